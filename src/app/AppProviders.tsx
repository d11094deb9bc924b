import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';

import { createRtlCache } from './rtlCache';
import { appTheme } from './theme';

const rtlCache = createRtlCache();

/** The theme and the right-to-left style cache that every screen, dialog and sheet is built in. */
export function AppProviders({ children }: { readonly children: ReactNode }) {
  return (
    <CacheProvider value={rtlCache}>
      <ThemeProvider theme={appTheme}>
        <CssBaseline />
        {children}
      </ThemeProvider>
    </CacheProvider>
  );
}

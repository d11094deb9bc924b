import { CacheProvider } from '@emotion/react';
import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';

import { createRtlCache } from './rtlCache';
import { appTheme } from './theme';

const rtlCache = createRtlCache();

/**
 * The toolkit's theme and right-to-left style cache. The first screen is drawn without the toolkit,
 * so this wraps each view that arrives later instead of the whole app: every lazily loaded view
 * (`lazyComponent`) and the on-demand tooltip. Nested scopes share one cache and one theme.
 */
export function ToolkitScope({ children }: { readonly children: ReactNode }) {
  return (
    <CacheProvider value={rtlCache}>
      <ThemeProvider theme={appTheme}>{children}</ThemeProvider>
    </CacheProvider>
  );
}

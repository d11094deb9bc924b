import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

import { ZarvoltBackdrop } from '@/kit/ZarvoltBackdrop';

export interface ListScreenLayoutProps {
  readonly header: ReactNode;
  readonly searchField: ReactNode;
  readonly filterBar: ReactNode;
  /** The content area; it fills the rest of the height. */
  readonly children: ReactNode;
}

/** The frame of a list tab over the backdrop: header, search field, filter bar and content. */
export function ListScreenLayout({
  header,
  searchField,
  filterBar,
  children,
}: ListScreenLayoutProps) {
  return (
    <ZarvoltBackdrop>
      <Box
        // Only the side insets: the shell already keeps the page clear of the bars.
        style={{
          paddingLeft: 'env(safe-area-inset-left)',
          paddingRight: 'env(safe-area-inset-right)',
        }}
        sx={{ height: '100%', display: 'flex', flexDirection: 'column', boxSizing: 'border-box' }}
      >
        {header}
        <Box sx={{ paddingInline: '15px', mt: '4px' }}>{searchField}</Box>
        {filterBar}
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          {children}
        </Box>
      </Box>
    </ZarvoltBackdrop>
  );
}

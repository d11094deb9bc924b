import './list.css';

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
      <div className="zv-list-screen">
        {header}
        <div className="zv-list-search">{searchField}</div>
        {filterBar}
        <div className="zv-list-content">{children}</div>
      </div>
    </ZarvoltBackdrop>
  );
}

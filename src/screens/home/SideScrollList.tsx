import './home.css';

import type { CSSProperties, ReactNode } from 'react';

export interface SideScrollListProps {
  readonly label: string;
  readonly height: number;
  /** Space before the first and after the last item. */
  readonly edge: number;
  /** Every item's width, as CSS (percentages are of the list's inner width). */
  readonly itemWidth: string;
  /** `SideScrollItem`s. */
  readonly children: ReactNode;
}

/** A row of equally wide items that scrolls sideways, 10 apart. */
export function SideScrollList({ label, height, edge, itemWidth, children }: SideScrollListProps) {
  return (
    <div
      role="list"
      aria-label={label}
      className="zv-home-side-list"
      style={{ '--zv-item-width': itemWidth, height, paddingInline: edge } as CSSProperties}
    >
      {children}
    </div>
  );
}

export function SideScrollItem({ children }: { readonly children: ReactNode }) {
  return (
    <div role="listitem" className="zv-home-side-item">
      {children}
    </div>
  );
}

import './form.css';

import type { ReactNode } from 'react';

interface FormScreenProps {
  /** The bar that stays at the top while the form scrolls. */
  readonly topBar: ReactNode;
  /** The panels, in a column. */
  readonly children: ReactNode;
}

/** A form's full screen: the top bar over the panels, which scroll in a column at most 720 wide. */
export function FormScreen({ topBar, children }: FormScreenProps) {
  return (
    <div className="zv-form-screen">
      {topBar}
      <div className="zv-form-scroller">
        <div className="zv-form-column">{children}</div>
      </div>
    </div>
  );
}

import './form.css';

import type { ReactNode } from 'react';

/** The label of a form control, above it; a required one is marked with a star. */
export function FormFieldLabel({
  htmlFor,
  required,
  children,
}: {
  readonly htmlFor: string;
  readonly required?: boolean;
  readonly children: ReactNode;
}) {
  return (
    <label htmlFor={htmlFor} className="zv-form-field-label">
      {children}
      {required ? <span aria-hidden> *</span> : null}
    </label>
  );
}

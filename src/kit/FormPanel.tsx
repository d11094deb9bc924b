import type { CSSProperties, ReactNode } from 'react';

import { NeumorphicPanel } from './NeumorphicPanel';
import { kitColors } from './palette';

interface FormPanelProps {
  readonly heading?: string;
  /** The heading's id, for a field that takes the heading as its name. */
  readonly headingId?: string;
  /** Room between the heading and the children, and between the children. */
  readonly gap?: number;
  readonly children: ReactNode;
}

const headingStyle: CSSProperties = {
  margin: 0,
  fontSize: 15,
  fontWeight: 900,
  color: kitColors.ink,
};

/** A raised panel of a form, with its heading when it has one. */
export function FormPanel({ heading, headingId, gap = 14, children }: FormPanelProps) {
  return (
    <NeumorphicPanel
      padding={16}
      borderRadius={22}
      style={{ display: 'flex', flexDirection: 'column', gap }}
    >
      {heading ? (
        <h2 id={headingId} style={headingStyle}>
          {heading}
        </h2>
      ) : null}
      {children}
    </NeumorphicPanel>
  );
}

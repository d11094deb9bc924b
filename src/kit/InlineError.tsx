import './notices.css';

import { NeumorphicPanel } from './NeumorphicPanel';
import { kitColors } from './palette';

/** Says that one section of a page could not be filled; grows in height, never in width. */
export function InlineError({ message }: { readonly message: string }) {
  return (
    <NeumorphicPanel
      shallow
      borderRadius={16}
      padding={14}
      style={{ width: '100%', background: kitColors.surface }}
    >
      <div role="alert" className="zv-inline-error-text">
        {message}
      </div>
    </NeumorphicPanel>
  );
}

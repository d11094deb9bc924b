import type { CSSProperties } from 'react';

/** Cuts a text after `lines` lines with an ellipsis. */
export function lineClamp(lines: number): CSSProperties {
  return lines === 1
    ? { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }
    : {
        display: '-webkit-box',
        WebkitBoxOrient: 'vertical',
        WebkitLineClamp: lines,
        overflow: 'hidden',
        overflowWrap: 'anywhere',
      };
}

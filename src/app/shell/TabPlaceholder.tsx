/*
 * Draws a centred column of a large icon, the given title and one fixed line from the shell texts,
 * with no state and no callbacks.
 */
import type { SvgIconProps } from '@mui/material/SvgIcon';
import type { ComponentType } from 'react';

import { shellTexts } from './texts';

interface TabPlaceholderProps {
  readonly icon: ComponentType<SvgIconProps>;
  readonly title: string;
}

/** Stands in for a tab whose screen is not there yet. */
export function TabPlaceholder({ icon: Icon, title }: TabPlaceholderProps) {
  // `border-box` keeps the 24px padding inside the 100% minimum height; without it the column
  // would be 48px taller than its container.
  return (
    <div
      style={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        padding: 24,
        boxSizing: 'border-box',
        textAlign: 'center',
      }}
    >
      <Icon style={{ fontSize: 64, color: '#A9B8CA' }} />
      <div style={{ fontSize: 18, fontWeight: 900, color: '#082957' }}>{title}</div>
      <div style={{ fontSize: 14, color: '#607D8B' }}>{shellTexts.comingSoon}</div>
    </div>
  );
}

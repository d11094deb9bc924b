import Button from '@mui/material/Button';
import { useState } from 'react';

import logoUrl from '@/assets/images/zarvolt_logo.webp';

import type { KitIcon } from './kitIcon';
import { NeumorphicPanel } from './NeumorphicPanel';
import { kitColors, shadow, withOpacity } from './palette';
import { OneLineTitle } from './OneLineTitle';
import { ShopText } from './ShopText';

export const pageHeaderTexts = { logo: 'Zarvolt' } as const;

export interface PageHeaderProps {
  readonly title: string;
  readonly subtitle: string;
  /** Stands in the logo tile when the logo cannot be loaded. */
  readonly icon: KitIcon;
  readonly actionLabel?: string;
  readonly onAction?: () => void;
}

const tileShadow = [
  shadow(2, 4, 11, withOpacity(kitColors.accent, 0.16)),
  shadow(-2, -2, 7, kitColors.white),
].join(', ');

/** The header panel at the top of the Products, Articles, Cart and Account tabs. */
export function PageHeader({ title, subtitle, icon, actionLabel, onAction }: PageHeaderProps) {
  // Callers offer the action only in some states by leaving out one of the two.
  const hasAction = actionLabel !== undefined && onAction !== undefined;
  return (
    <div style={{ margin: '10px 15px 7px' }}>
      <NeumorphicPanel borderRadius={22} padding="13px 15px">
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <LogoTile icon={icon} />
          <div style={{ flex: 1, minWidth: 0, marginInlineStart: 12 }}>
            <OneLineTitle
              as="h1"
              text={title}
              style={{ margin: 0, fontSize: 18, fontWeight: 900, color: kitColors.ink }}
            />
            <div
              style={{
                marginTop: 3,
                fontSize: 11.5,
                lineHeight: 1.5,
                color: kitColors.mutedText,
              }}
            >
              <ShopText text={subtitle} />
            </div>
          </div>
          {hasAction ? (
            <Button
              variant="text"
              onClick={onAction}
              style={{
                flexShrink: 0,
                fontSize: 11,
                fontWeight: 800,
                color: kitColors.accent,
                background: kitColors.accentWash,
                borderRadius: 12,
                minWidth: 0,
                textTransform: 'none',
              }}
            >
              {actionLabel}
            </Button>
          ) : null}
        </div>
      </NeumorphicPanel>
    </div>
  );
}

function LogoTile({ icon: Icon }: { readonly icon: KitIcon }) {
  const [failed, setFailed] = useState(false);
  return (
    <div
      style={{
        width: 48,
        height: 48,
        flexShrink: 0,
        boxSizing: 'border-box',
        padding: 2,
        borderRadius: 15,
        background: kitColors.surface,
        border: `1px solid ${withOpacity(kitColors.white, 0.88)}`,
        boxShadow: tileShadow,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {failed ? (
        <Icon style={{ fontSize: 23, color: kitColors.accent }} />
      ) : (
        <img
          src={logoUrl}
          alt={pageHeaderTexts.logo}
          onError={() => setFailed(true)}
          style={{ width: '100%', height: '100%', objectFit: 'cover', borderRadius: 12 }}
        />
      )}
    </div>
  );
}

/*
 * Draws a tab's header panel: a logo tile, a one-line title over a subtitle, and an optional
 * action button. The panel itself holds no state; the tile alone remembers whether the logo
 * failed, so a load error redraws just the tile. The title is cut to whole words when too long,
 * while the subtitle is passed on as it is.
 */
import './pageHeader.css';

import { useState } from 'react';

import logoUrl from '@/assets/images/zarvolt_logo.webp';

import type { KitIcon } from './kitIcon';
import { NeumorphicPanel } from './NeumorphicPanel';
import { kitColors, shadow, withOpacity } from './palette';
import { OneLineTitle } from './OneLineTitle';
import { ShopText } from './ShopText';
import { Tappable } from './Tappable';

export const pageHeaderTexts = { logo: 'Zarvolt' } as const;

export interface PageHeaderProps {
  readonly title: string;
  readonly subtitle: string;
  /** Stands in the logo tile when the logo cannot be loaded. */
  readonly icon: KitIcon;
  /**
   * Tested against undefined, not for being empty: an empty label with an action would still draw
   * a button, without text.
   */
  readonly actionLabel?: string;
  readonly onAction?: () => void;
}

/**
 * Joined into one `box-shadow` value and set inline on the tile, a tinted shadow to the lower
 * right and a white one to the upper left.
 */
const tileShadow = [
  shadow(2, 4, 11, withOpacity(kitColors.accent, 0.16)),
  shadow(-2, -2, 7, kitColors.white),
].join(', ');

/** The header panel at the top of the Products, Articles, Cart and Account tabs. */
export function PageHeader({ title, subtitle, icon, actionLabel, onAction }: PageHeaderProps) {
  // Callers offer the action only in some states by leaving out one of the two.
  const hasAction = actionLabel !== undefined && onAction !== undefined;
  return (
    <div className="zv-page-header">
      <NeumorphicPanel borderRadius={22} padding="13px 15px">
        <div className="zv-page-header-row">
          <LogoTile icon={icon} />
          <div className="zv-page-header-texts">
            <OneLineTitle as="h1" text={title} className="zv-page-header-title" />
            <div className="zv-page-header-subtitle">
              <ShopText text={subtitle} />
            </div>
          </div>
          {hasAction ? (
            <Tappable onClick={onAction} className="zv-page-header-action">
              {actionLabel}
            </Tappable>
          ) : null}
        </div>
      </NeumorphicPanel>
    </div>
  );
}

function LogoTile({ icon: Icon }: { readonly icon: KitIcon }) {
  // Goes from false to true and never back, so the image is not requested again until the tile is
  // mounted anew.
  const [failed, setFailed] = useState(false);
  return (
    <div className="zv-page-header-logo" style={{ boxShadow: tileShadow }}>
      {failed ? (
        <Icon className="zv-page-header-logo-icon" />
      ) : (
        <img
          src={logoUrl}
          alt={pageHeaderTexts.logo}
          onError={() => setFailed(true)}
          className="zv-page-header-logo-image"
        />
      )}
    </div>
  );
}

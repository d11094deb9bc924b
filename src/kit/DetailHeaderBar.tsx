import './detailHeader.css';

import SearchRounded from '@mui/icons-material/SearchRounded';
import ShoppingCartRounded from '@mui/icons-material/ShoppingCartRounded';
import type { ReactNode } from 'react';

import { DetailHeaderAction } from './DetailHeaderAction';
import { NeumorphicBlurBackButton } from './NeumorphicBlurBackButton';
import { OneLineTitle } from './OneLineTitle';
import { kitColors, shadow, withOpacity } from './palette';
import { type ScrollTitle, useTitleVisible } from './scrollTitle';

export const detailHeaderBarTexts = { cart: 'سبد خرید', search: 'جستجو' } as const;

interface DetailHeaderBarProps {
  readonly title: string;
  /** Says when the title shows: once the page has scrolled it away. */
  readonly scrollTitle: ScrollTitle;
  /** Names the title's box for the page's tests and journeys. */
  readonly titleTestId: string;
  /** A page's own action, placed before cart and search (the share action). */
  readonly shareAction?: ReactNode;
  readonly onOpenCart: () => void;
  readonly onOpenSearch: () => void;
}

// Inline: the style pass would mirror a shadow's offsets.
const barShadow = shadow(0, 4, 14, withOpacity(kitColors.shadowTint, 0.45));

/**
 * The pinned top bar of the product and article pages: back at the start, the page's title in
 * the middle once it has scrolled away (cross-fading over 220 ms), cart and search at the end.
 */
export function DetailHeaderBar({
  title,
  scrollTitle,
  titleTestId,
  shareAction,
  onOpenCart,
  onOpenSearch,
}: DetailHeaderBarProps) {
  const titleVisible = useTitleVisible(scrollTitle);
  return (
    <header className="zv-detail-bar" style={{ boxShadow: barShadow }}>
      <NeumorphicBlurBackButton />
      <div
        data-testid={titleTestId}
        data-visible={titleVisible}
        aria-hidden={!titleVisible}
        className="zv-detail-bar-title"
        style={{
          opacity: titleVisible ? 1 : 0,
          visibility: titleVisible ? 'visible' : 'hidden',
          transition: titleVisible
            ? 'opacity 220ms ease-in-out'
            : 'opacity 220ms ease-in-out, visibility 0s linear 220ms',
        }}
      >
        <OneLineTitle text={title} />
      </div>
      {shareAction}
      <DetailHeaderAction
        icon={ShoppingCartRounded}
        tooltip={detailHeaderBarTexts.cart}
        onTap={onOpenCart}
      />
      <DetailHeaderAction
        icon={SearchRounded}
        tooltip={detailHeaderBarTexts.search}
        onTap={onOpenSearch}
      />
    </header>
  );
}

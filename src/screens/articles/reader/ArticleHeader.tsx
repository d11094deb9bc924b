/*
 * Draws a bar that sticks to the top of its scrolling container, with a back button, a title and
 * two actions. The parent decides when the title shows; the bar only turns `titleVisible` into a
 * fade. A hidden title keeps its space in the row, so the buttons do not move when it comes or
 * goes.
 */
import SearchRounded from '@mui/icons-material/SearchRounded';
import ShoppingCartRounded from '@mui/icons-material/ShoppingCartRounded';

import { DetailHeaderAction } from '@/kit/DetailHeaderAction';
import { NeumorphicBlurBackButton } from '@/kit/NeumorphicBlurBackButton';
import { kitColors, withOpacity } from '@/kit/palette';

import { articleDetailTexts as texts } from './texts';
import { OneLineTitle } from '@/kit/OneLineTitle';

/**
 * The height without the system's top inset: with `content-box`, the inset and the 1px border come
 * on top. An inset of 47px makes the bar 66 + 47 + 1 = 114px high.
 */
export const articleHeaderHeight = 66;

const headerBackground = kitColors.readerHeader;

interface ArticleHeaderProps {
  readonly title: string;
  /**
   * Drives opacity, visibility and `aria-hidden` together, so a title that can't be seen is not
   * read out either.
   */
  readonly titleVisible: boolean;
  readonly onOpenCart: () => void;
  readonly onOpenSearch: () => void;
}

/** The reader's pinned top bar: back, the title once the cover has gone, cart and search. */
export function ArticleHeader({
  title,
  titleVisible,
  onOpenCart,
  onOpenSearch,
}: ArticleHeaderProps) {
  // On hiding, `visibility` waits 220ms, the length of the fade; without that delay the title
  // would vanish at once. On showing, it switches immediately so that the fade-in can be seen.
  // `minWidth: 0` lets a long title shrink instead of pushing the actions out of the row.
  return (
    <header
      style={{
        position: 'sticky',
        top: 0,
        zIndex: 3,
        boxSizing: 'content-box',
        height: articleHeaderHeight,
        paddingTop: 'env(safe-area-inset-top)',
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        paddingInlineEnd: 10,
        background: headerBackground,
        borderEndStartRadius: 20,
        borderEndEndRadius: 20,
        borderBottom: `1px solid ${withOpacity(kitColors.ink, 0.08)}`,
      }}
    >
      <NeumorphicBlurBackButton />
      <div
        data-testid="article-header-title"
        data-visible={titleVisible}
        aria-hidden={!titleVisible}
        style={{
          flex: 1,
          minWidth: 0,
          textAlign: 'center',
          fontSize: 15.5,
          fontWeight: 900,
          color: kitColors.ink,
          opacity: titleVisible ? 1 : 0,
          visibility: titleVisible ? 'visible' : 'hidden',
          transition: titleVisible
            ? 'opacity 220ms ease-in-out'
            : 'opacity 220ms ease-in-out, visibility 0s linear 220ms',
        }}
      >
        <OneLineTitle text={title} />
      </div>
      <DetailHeaderAction icon={ShoppingCartRounded} tooltip={texts.cart} onTap={onOpenCart} />
      <DetailHeaderAction icon={SearchRounded} tooltip={texts.search} onTap={onOpenSearch} />
    </header>
  );
}

import SearchRounded from '@mui/icons-material/SearchRounded';
import ShoppingCartRounded from '@mui/icons-material/ShoppingCartRounded';
import Box from '@mui/material/Box';

import { DetailHeaderAction } from '@/kit/DetailHeaderAction';
import { NeumorphicBlurBackButton } from '@/kit/NeumorphicBlurBackButton';
import { kitColors, productColors, shadow, withOpacity } from '@/kit/palette';
import { ShareHeaderAction } from '@/screens/common/share/ShareHeaderAction';

import { productDetailTexts as texts } from './texts';

/** The scroll offset past which the bar shows the name: 0.78 of the 330-pixel gallery block. */
export const titleThreshold = 257.4;

interface ProductDetailHeaderProps {
  readonly name: string;
  readonly titleVisible: boolean;
  /** The shop's own address of the page, for the share action. */
  readonly shareUrl: string;
  readonly onOpenCart: () => void;
  readonly onOpenSearch: () => void;
}

// Inline: the style pass would mirror a shadow's offsets.
const barShadow = shadow(0, 4, 14, withOpacity(kitColors.shadowTint, 0.45));

/** The page's pinned top bar: back, the product name once the gallery has gone, cart and search. */
export function ProductDetailHeader({
  name,
  titleVisible,
  shareUrl,
  onOpenCart,
  onOpenSearch,
}: ProductDetailHeaderProps) {
  return (
    <Box
      component="header"
      style={{ boxShadow: barShadow }}
      sx={{
        position: 'sticky',
        top: 0,
        zIndex: 3,
        boxSizing: 'content-box',
        height: 66,
        paddingTop: 'env(safe-area-inset-top)',
        paddingInline: '8px 16px',
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        background: productColors.headerBar,
        borderEndStartRadius: 20,
        borderEndEndRadius: 20,
        borderBottom: `1px solid ${productColors.headerDivider}`,
      }}
    >
      <NeumorphicBlurBackButton />
      <Box
        data-testid="product-header-title"
        aria-hidden={!titleVisible}
        sx={{
          flex: 1,
          minWidth: 0,
          textAlign: 'center',
          fontSize: 15.5,
          fontWeight: 900,
          color: kitColors.ink,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          opacity: titleVisible ? 1 : 0,
          visibility: titleVisible ? 'visible' : 'hidden',
          transition: titleVisible
            ? 'opacity 220ms ease-in-out'
            : 'opacity 220ms ease-in-out, visibility 0s linear 220ms',
        }}
      >
        <bdi>{name}</bdi>
      </Box>
      <ShareHeaderAction title={name} url={shareUrl} />
      <DetailHeaderAction
        icon={ShoppingCartRounded}
        tooltip={texts.cartTooltip}
        onTap={onOpenCart}
      />
      <DetailHeaderAction icon={SearchRounded} tooltip={texts.searchTooltip} onTap={onOpenSearch} />
    </Box>
  );
}

import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import DnsRounded from '@mui/icons-material/DnsRounded';
import ButtonBase from '@mui/material/ButtonBase';

import { HeaderTexturePainter } from '@/kit/HeaderTexturePainter';
import { neumorphicShadow } from '@/kit/NeumorphicPanel';
import { homeColors, kitColors, withOpacity } from '@/kit/palette';

import { homeTexts } from './texts';

const texts = homeTexts.banner;

/** The shop's banner; the whole of it opens the Products tab. */
export function HeroBanner({ onTap }: { readonly onTap: () => void }) {
  return (
    <ButtonBase
      onClick={() => onTap()}
      focusRipple
      style={{
        position: 'relative',
        width: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: '20px 18px',
        borderRadius: 24,
        overflow: 'hidden',
        background: `linear-gradient(to bottom right, ${kitColors.surface}, ${kitColors.surfaceShade})`,
        border: `1px solid ${withOpacity(kitColors.white, 0.72)}`,
        boxShadow: neumorphicShadow(false),
        textAlign: 'start',
        fontFamily: 'inherit',
      }}
    >
      <HeaderTexturePainter />
      <span
        aria-hidden
        style={{
          position: 'absolute',
          width: 190,
          height: 190,
          top: -70,
          left: -60,
          borderRadius: '50%',
          background: withOpacity(homeColors.bannerCircle, 0.12),
          pointerEvents: 'none',
        }}
      />
      <span style={{ position: 'relative', flex: 1, minWidth: 0, display: 'grid', gap: 4 }}>
        <span style={{ fontSize: 17, fontWeight: 800, color: kitColors.accent }}>
          {texts.kicker}
        </span>
        <span style={{ fontSize: 25, fontWeight: 900, color: kitColors.ink, lineHeight: 1.3 }}>
          {texts.title}
        </span>
        <span style={{ fontSize: 12.5, color: kitColors.backdropMutedText }}>{texts.subtitle}</span>
        <span
          style={{
            marginTop: 6,
            display: 'flex',
            alignItems: 'center',
            gap: 4,
            fontSize: 13,
            fontWeight: 800,
            color: kitColors.accent,
          }}
        >
          {texts.link}
          <ArrowBackRounded aria-hidden style={{ fontSize: 17 }} />
        </span>
      </span>
      {/* A fixed box, so the banner has its final size before anything inside it has drawn. */}
      <span
        aria-hidden
        style={{
          position: 'relative',
          width: 94,
          height: 104,
          flexShrink: 0,
          borderRadius: 22,
          display: 'grid',
          placeItems: 'center',
          background: withOpacity(kitColors.white, 0.55),
          border: `1px solid ${withOpacity(kitColors.white, 0.8)}`,
        }}
      >
        <DnsRounded style={{ fontSize: 58, color: kitColors.accent }} />
      </span>
    </ButtonBase>
  );
}

import './home.css';

import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import DnsRounded from '@mui/icons-material/DnsRounded';
import ButtonBase from '@mui/material/ButtonBase';

import { HeaderTexturePainter } from '@/kit/HeaderTexturePainter';
import { neumorphicShadow } from '@/kit/NeumorphicPanel';
import { kitColors, withOpacity } from '@/kit/palette';

import { homeTexts } from './texts';

const texts = homeTexts.banner;

/** The shop's banner; the whole of it opens the Products tab. */
export function HeroBanner({ onTap }: { readonly onTap: () => void }) {
  return (
    <ButtonBase
      onClick={() => onTap()}
      focusRipple
      className="zv-home-banner"
      sx={{
        position: 'relative',
        width: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        padding: '20px 18px',
        borderRadius: '24px',
        overflow: 'hidden',
        border: `1px solid ${withOpacity(kitColors.white, 0.72)}`,
        textAlign: 'start',
        fontFamily: 'inherit',
      }}
      style={{ boxShadow: neumorphicShadow(false) }}
    >
      <HeaderTexturePainter />
      <span aria-hidden className="zv-home-banner-circle" />
      <span className="zv-home-banner-texts">
        <span className="zv-home-banner-kicker">{texts.kicker}</span>
        <span className="zv-home-banner-title">{texts.title}</span>
        <span className="zv-home-banner-subtitle">{texts.subtitle}</span>
        <span className="zv-home-banner-link">
          {texts.link}
          <ArrowBackRounded aria-hidden className="zv-home-banner-arrow" />
        </span>
      </span>
      <span aria-hidden className="zv-home-banner-picture">
        <DnsRounded className="zv-home-banner-glyph" />
      </span>
    </ButtonBase>
  );
}

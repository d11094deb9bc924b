/*
 * Draws the banner as one large tappable area with a decorative texture, circle and picture around
 * its texts. The link line inside is plain text with an arrow, not a control of its own, so a tap
 * on it counts as a tap on the banner.
 */
import './home.css';

import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import DnsRounded from '@mui/icons-material/DnsRounded';

import { HeaderTexturePainter } from '@/kit/HeaderTexturePainter';
import { neumorphicShadow } from '@/kit/NeumorphicPanel';
import { Tappable } from '@/kit/Tappable';

import { homeTexts } from './texts';

const texts = homeTexts.banner;

/** The shop's banner; the whole of it opens the Products tab. */
export function HeroBanner({ onTap }: { readonly onTap: () => void }) {
  // The handler is wrapped so that onTap is called without the click event, as its type promises.
  return (
    <Tappable
      onClick={() => onTap()}
      className="zv-home-banner"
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
    </Tappable>
  );
}

/*
 * Shows an icon, a title with subtitle and a button in a raised panel, and passes a tap on the
 * button to the parent through onTap. It keeps no state and makes no request.
 */
import './home.css';

import RequestQuoteRounded from '@mui/icons-material/RequestQuoteRounded';

import { NeumorphicPanel, neumorphicShadow } from '@/kit/NeumorphicPanel';
import { Tappable } from '@/kit/Tappable';

import { homeTexts } from './texts';

/**
 * Resolved once when the module loads, not on each render.
 */
const texts = homeTexts.proforma;

/** The proforma request card; only its button reacts. */
export function ProformaHomeCard({ onTap }: { readonly onTap: () => void }) {
  // The panel has no click handler, so taps on the icon or the title do nothing.
  return (
    <NeumorphicPanel borderRadius={22} padding="14px 14px">
      <div className="zv-home-card-head">
        <div
          aria-hidden
          className="zv-home-proforma-badge"
          style={{ boxShadow: neumorphicShadow(true) }}
        >
          <RequestQuoteRounded className="zv-home-proforma-icon" />
        </div>
        <div className="zv-home-grow">
          <h2 className="zv-home-card-title">{texts.title}</h2>
          <div className="zv-home-proforma-subtitle">{texts.subtitle}</div>
        </div>
        <Tappable onClick={() => onTap()} className="zv-home-proforma-button">
          {texts.button}
        </Tappable>
      </div>
    </NeumorphicPanel>
  );
}

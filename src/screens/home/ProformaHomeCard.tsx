import './home.css';

import RequestQuoteRounded from '@mui/icons-material/RequestQuoteRounded';
import Button from '@mui/material/Button';

import { NeumorphicPanel, neumorphicShadow } from '@/kit/NeumorphicPanel';
import { kitColors } from '@/kit/palette';

import { homeTexts } from './texts';

const texts = homeTexts.proforma;

/** The proforma request card; only its button reacts. */
export function ProformaHomeCard({ onTap }: { readonly onTap: () => void }) {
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
        <Button
          variant="contained"
          disableElevation
          onClick={() => onTap()}
          sx={{
            flexShrink: 0,
            minWidth: '98px',
            minHeight: '48px',
            borderRadius: '15px',
            fontWeight: 900,
            fontSize: '14px',
            '&, &:hover': { background: kitColors.accent },
          }}
        >
          {texts.button}
        </Button>
      </div>
    </NeumorphicPanel>
  );
}

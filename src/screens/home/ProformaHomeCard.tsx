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
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <div
          aria-hidden
          style={{
            width: 50,
            height: 50,
            flexShrink: 0,
            borderRadius: 16,
            display: 'grid',
            placeItems: 'center',
            background: kitColors.surface,
            boxShadow: neumorphicShadow(true),
          }}
        >
          <RequestQuoteRounded style={{ fontSize: 27, color: kitColors.accent }} />
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <h2 style={{ margin: 0, fontSize: 15.5, fontWeight: 900, color: kitColors.ink }}>
            {texts.title}
          </h2>
          <div
            style={{
              marginTop: 3,
              fontSize: 11.5,
              lineHeight: 1.5,
              color: kitColors.backdropMutedText,
            }}
          >
            {texts.subtitle}
          </div>
        </div>
        <Button
          variant="contained"
          disableElevation
          onClick={() => onTap()}
          style={{
            flexShrink: 0,
            minWidth: 98,
            minHeight: 48,
            borderRadius: 15,
            fontWeight: 900,
            fontSize: 14,
            background: kitColors.accent,
          }}
        >
          {texts.button}
        </Button>
      </div>
    </NeumorphicPanel>
  );
}

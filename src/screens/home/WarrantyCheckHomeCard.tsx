import EventAvailableRounded from '@mui/icons-material/EventAvailableRounded';
import QrCodeScannerRounded from '@mui/icons-material/QrCodeScannerRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import ShoppingBagRounded from '@mui/icons-material/ShoppingBagRounded';
import VerifiedUserRounded from '@mui/icons-material/VerifiedUserRounded';
import Button from '@mui/material/Button';
import InputAdornment from '@mui/material/InputAdornment';
import Snackbar from '@mui/material/Snackbar';
import TextField from '@mui/material/TextField';
import { type FormEvent, useState } from 'react';

import type { KitIcon } from '@/kit/kitIcon';
import { latinDigitsFontFamily } from '@/kit/latinDigits';
import { NeumorphicPanel } from '@/kit/NeumorphicPanel';
import { kitColors, warrantyColors, withOpacity } from '@/kit/palette';

import { warrantyTexts } from './warranty/texts';

const messageMs = 4000;

/**
 * The home page's warranty check. No warranty service is connected yet: a check only reveals a
 * preview of where the dates will appear, and the serial number goes nowhere.
 */
export function WarrantyCheckHomeCard() {
  const [serial, setSerial] = useState('');
  const [showResult, setShowResult] = useState(false);
  const [message, setMessage] = useState<{ readonly key: number } | null>(null);

  const checkWarranty = (event: FormEvent) => {
    event.preventDefault();
    if (serial.trim() === '') {
      setMessage((current) => ({ key: (current?.key ?? 0) + 1 }));
      return;
    }
    setShowResult(true);
  };

  return (
    <NeumorphicPanel borderRadius={22} padding={14}>
      <form onSubmit={checkWarranty} noValidate>
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <div style={iconBox}>
            <VerifiedUserRounded style={{ fontSize: 27, color: warrantyColors.teal }} />
          </div>
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={{ fontSize: 15.5, fontWeight: 900, color: kitColors.ink }}>
              {warrantyTexts.title}
            </div>
            <div style={{ marginTop: 3, fontSize: 11.5, color: warrantyColors.grey }}>
              {warrantyTexts.subtitle}
            </div>
          </div>
          <Button
            type="submit"
            variant="contained"
            disableElevation
            startIcon={<SearchRounded />}
            style={{
              minHeight: 44,
              minWidth: 88,
              borderRadius: 16,
              background: warrantyColors.tealDeep,
              color: kitColors.white,
              fontWeight: 800,
            }}
          >
            {warrantyTexts.check}
          </Button>
        </div>
        <TextField
          hiddenLabel
          fullWidth
          value={serial}
          onChange={(event) => setSerial(event.target.value)}
          placeholder={warrantyTexts.serialHint}
          sx={{
            marginTop: '12px',
            '& .MuiFilledInput-root, & .MuiFilledInput-root:hover, & .MuiFilledInput-root.Mui-focused':
              { backgroundColor: warrantyColors.paleTeal },
            '& .MuiFilledInput-root.Mui-focused': {
              boxShadow: `inset 0 0 0 1.5px ${warrantyColors.teal}`,
            },
            // The hint reads right to left while the typed serial runs left to right.
            '& input::placeholder': { direction: 'rtl', textAlign: 'right', opacity: 1 },
            '& input::placeholder, & input': { fontSize: 14 },
          }}
          slotProps={{
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <QrCodeScannerRounded style={{ color: warrantyColors.teal }} />
                </InputAdornment>
              ),
            },
            htmlInput: {
              'aria-label': warrantyTexts.serialHint,
              dir: 'ltr',
              autoCapitalize: 'characters',
              autoComplete: 'off',
              spellCheck: false,
              enterKeyHint: 'search',
              style: {
                textAlign: 'left',
                fontFamily: latinDigitsFontFamily,
                color: kitColors.ink,
              },
            },
          }}
        />
      </form>
      {showResult ? <WarrantyPreview /> : <p style={note}>{warrantyTexts.note}</p>}
      <Snackbar
        key={message?.key}
        open={message !== null}
        message={warrantyTexts.serialMissing}
        autoHideDuration={messageMs}
        onClose={(_event, reason) => {
          if (reason !== 'clickaway') setMessage(null);
        }}
        // Clear of the dock, where the shell's own short messages sit.
        style={{ bottom: 'calc(90px + var(--zv-safe-bottom, 0px))' }}
      />
    </NeumorphicPanel>
  );
}

function WarrantyPreview() {
  return (
    <section aria-label={warrantyTexts.resultTitle} style={previewBox}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <span style={{ flex: 1, fontSize: 13.5, fontWeight: 900, color: kitColors.ink }}>
          {warrantyTexts.resultTitle}
        </span>
        <span style={pill}>{warrantyTexts.preview}</span>
      </div>
      <div style={{ display: 'flex', gap: 10, marginTop: 10 }}>
        <WarrantyDateTile label={warrantyTexts.purchaseDate} icon={ShoppingBagRounded} />
        <WarrantyDateTile label={warrantyTexts.warrantyEnd} icon={EventAvailableRounded} />
      </div>
      <p style={{ ...note, color: warrantyColors.greyTeal, marginBottom: 0 }}>
        {warrantyTexts.previewNote}
      </p>
    </section>
  );
}

function WarrantyDateTile({
  label,
  icon: Icon,
}: {
  readonly label: string;
  readonly icon: KitIcon;
}) {
  return (
    <div data-testid="warranty-date-tile" style={tile}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 5 }}>
        <Icon style={{ fontSize: 17, color: warrantyColors.teal }} />
        <span style={{ fontSize: 11.5, color: warrantyColors.grey }}>{label}</span>
      </div>
      <div style={{ marginTop: 5, fontSize: 12.5, fontWeight: 800, color: kitColors.ink }}>
        {warrantyTexts.pendingValue}
      </div>
    </div>
  );
}

const iconBox = {
  width: 48,
  height: 48,
  flexShrink: 0,
  borderRadius: 16,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: withOpacity(warrantyColors.teal, 0.13),
} as const;

const note = {
  margin: '10px 0 0',
  fontSize: 11.5,
  lineHeight: 1.7,
  color: warrantyColors.grey,
} as const;

const previewBox = {
  marginTop: 12,
  padding: 12,
  borderRadius: 16,
  background: warrantyColors.paleTeal,
} as const;

const pill = {
  padding: '2px 10px',
  borderRadius: 999,
  fontSize: 11,
  fontWeight: 800,
  color: warrantyColors.tealDeep,
  background: kitColors.white,
} as const;

const tile = {
  flex: '1 1 0',
  minWidth: 0,
  padding: 10,
  borderRadius: 13,
  background: withOpacity(kitColors.white, 0.72),
} as const;

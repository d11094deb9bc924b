import './home.css';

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
import { NeumorphicPanel } from '@/kit/NeumorphicPanel';
import { kitColors, warrantyColors } from '@/kit/palette';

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
        <div className="zv-home-card-head">
          <div className="zv-home-warranty-icon">
            <VerifiedUserRounded className="zv-home-warranty-glyph" />
          </div>
          <div className="zv-home-grow">
            <div className="zv-home-card-title">{warrantyTexts.title}</div>
            <div className="zv-home-warranty-subtitle">{warrantyTexts.subtitle}</div>
          </div>
          <Button
            type="submit"
            variant="contained"
            disableElevation
            startIcon={<SearchRounded />}
            sx={{
              minHeight: '44px',
              minWidth: '88px',
              borderRadius: '16px',
              '&, &:hover': { background: warrantyColors.tealDeep },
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
                  <QrCodeScannerRounded className="zv-home-warranty-scan-icon" />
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
              className: 'zv-home-warranty-serial',
            },
          }}
        />
      </form>
      {showResult ? (
        <WarrantyPreview />
      ) : (
        <p className="zv-home-warranty-note">{warrantyTexts.note}</p>
      )}
      <Snackbar
        key={message?.key}
        open={message !== null}
        message={warrantyTexts.serialMissing}
        autoHideDuration={messageMs}
        onClose={(_event, reason) => {
          if (reason !== 'clickaway') setMessage(null);
        }}
        // Clear of the dock, where the shell's own short messages sit.
        sx={{ '&&': { bottom: 'calc(90px + var(--zv-safe-bottom, 0px))' } }}
      />
    </NeumorphicPanel>
  );
}

function WarrantyPreview() {
  return (
    <section aria-label={warrantyTexts.resultTitle} className="zv-home-warranty-preview">
      <div className="zv-home-warranty-preview-head">
        <span className="zv-home-warranty-preview-title">{warrantyTexts.resultTitle}</span>
        <span className="zv-home-warranty-pill">{warrantyTexts.preview}</span>
      </div>
      <div className="zv-home-warranty-tiles">
        <WarrantyDateTile label={warrantyTexts.purchaseDate} icon={ShoppingBagRounded} />
        <WarrantyDateTile label={warrantyTexts.warrantyEnd} icon={EventAvailableRounded} />
      </div>
      <p className="zv-home-warranty-note zv-home-warranty-preview-note">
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
    <div data-testid="warranty-date-tile" className="zv-home-warranty-tile">
      <div className="zv-home-warranty-tile-head">
        <Icon className="zv-home-warranty-tile-icon" />
        <span className="zv-home-warranty-tile-label">{label}</span>
      </div>
      <div className="zv-home-warranty-tile-value">{warrantyTexts.pendingValue}</div>
    </div>
  );
}

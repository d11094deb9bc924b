/*
 * Takes a serial number in a small form and answers a check with a preview panel or a request to
 * fill the field. The typed text, the flag for the preview and the bottom message are separate
 * states, so a failed check changes only the message. Submitting runs checkWarranty, which either
 * shows the message or sets the flag; the flag then swaps the note for WarrantyPreview, built from
 * two WarrantyDateTiles.
 */
import './home.css';

import EventAvailableRounded from '@mui/icons-material/EventAvailableRounded';
import QrCodeScannerRounded from '@mui/icons-material/QrCodeScannerRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import ShoppingBagRounded from '@mui/icons-material/ShoppingBagRounded';
import VerifiedUserRounded from '@mui/icons-material/VerifiedUserRounded';
import { type FormEvent, useState } from 'react';

import { bareInputClass } from '@/kit/bareInput';
import { latinDigitsClass } from '@/kit/fontFamilies';
import type { KitIcon } from '@/kit/kitIcon';
import { NeumorphicPanel } from '@/kit/NeumorphicPanel';
import { Tappable } from '@/kit/Tappable';
import { useBottomMessage } from '@/kit/useBottomMessage';
import { clearOfDock, OnDemandBottomMessage } from '@/screens/common/OnDemandBottomMessage';

import { warrantyTexts } from './warranty/texts';

/**
 * The home page's warranty check. No warranty service is connected yet: a check only reveals a
 * preview of where the dates will appear, and the serial number goes nowhere.
 */
export function WarrantyCheckHomeCard() {
  // Holds the text exactly as typed, spaces included; trimming happens only in the check and does
  // not alter the field.
  const [serial, setSerial] = useState('');
  // Only ever set to true, so once opened the preview stays until the card unmounts, even if the
  // serial is edited or cleared.
  const [showResult, setShowResult] = useState(false);
  const message = useBottomMessage();

  // Attached to the form and not to the button, so a click and the Enter key take the same path.
  const checkWarranty = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page, losing the app's
    // state.
    event.preventDefault();
    // Three spaces trim to an empty string and are refused, while "zx-90  41" passes: no format or
    // length is checked.
    if (serial.trim() === '') {
      message.show(warrantyTexts.serialMissing);
      // Leaves before the flag is touched, so a preview from an earlier check remains.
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
          <Tappable type="submit" className="zv-home-warranty-check">
            <span className="zv-home-warranty-check-icon">
              <SearchRounded className="zv-home-warranty-check-glyph" />
            </span>
            {warrantyTexts.check}
          </Tappable>
        </div>
        <label className="zv-home-warranty-field">
          <span className="zv-home-warranty-field-start">
            <QrCodeScannerRounded className="zv-home-warranty-scan-icon" />
          </span>
          <input
            type="text"
            value={serial}
            onChange={(event) => setSerial(event.target.value)}
            placeholder={warrantyTexts.serialHint}
            aria-label={warrantyTexts.serialHint}
            dir="ltr"
            autoCapitalize="characters"
            autoComplete="off"
            spellCheck={false}
            enterKeyHint="search"
            className={`${bareInputClass} zv-home-warranty-serial ${latinDigitsClass}`}
          />
        </label>
      </form>
      {showResult ? (
        <WarrantyPreview />
      ) : (
        <p className="zv-home-warranty-note">{warrantyTexts.note}</p>
      )}
      {/* Clear of the dock, where the shell's own messages sit. */}
      <OnDemandBottomMessage
        message={message.message}
        onClose={message.dismiss}
        bottom={clearOfDock}
      />
    </NeumorphicPanel>
  );
}

/**
 * Takes no props: the content is the same for every serial. The section's label gives it the
 * region role by which the tests find it.
 */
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
  /**
   * Renamed to a capitalised Icon on destructuring, because JSX treats a lower-case tag as an HTML
   * element.
   */
  readonly icon: KitIcon;
}) {
  // The value is the same fixed text in both tiles; only label and icon differ.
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

/*
 * Shows the brand panel from fixed texts and a bundled logo picture. The only state is in the
 * logo, which swaps to an icon when the picture cannot be loaded.
 */
import './home.css';

import AutoAwesomeRounded from '@mui/icons-material/AutoAwesomeRounded';
import DnsRounded from '@mui/icons-material/DnsRounded';
import { useState } from 'react';

import logoUrl from '@/assets/images/zarvolt_logo.webp';
import { NeumorphicPanel, neumorphicShadow } from '@/kit/NeumorphicPanel';

import { homeTexts as texts } from './texts';

/** The brand panel at the top of Home: logo, name and tagline. It takes no touches. */
export function HomeHeader() {
  return (
    <NeumorphicPanel borderRadius={24} padding="14px 16px">
      <header className="zv-home-header">
        <Logo />
        <div className="zv-home-grow">
          <h1 className="zv-home-brand">{texts.brand}</h1>
          <div className="zv-home-tagline">{texts.tagline}</div>
        </div>
        <div
          aria-hidden
          className="zv-home-header-badge"
          style={{ boxShadow: neumorphicShadow(true) }}
        >
          <AutoAwesomeRounded className="zv-home-header-badge-icon" />
        </div>
      </header>
    </NeumorphicPanel>
  );
}

/**
 * The picture has an empty alt text because the brand name stands beside it as the heading, and a
 * screen reader would otherwise meet it twice.
 */
function Logo() {
  // Set by the picture's error event and not set back, so the fallback icon stays until the
  // component is mounted anew.
  const [failed, setFailed] = useState(false);
  return (
    <div className="zv-home-logo" style={{ boxShadow: neumorphicShadow(true) }}>
      {failed ? (
        <DnsRounded className="zv-home-logo-fallback" />
      ) : (
        <img
          src={logoUrl}
          alt=""
          width={60}
          height={60}
          onError={() => setFailed(true)}
          className="zv-home-logo-picture"
        />
      )}
    </div>
  );
}

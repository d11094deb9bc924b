import AutoAwesomeRounded from '@mui/icons-material/AutoAwesomeRounded';
import DnsRounded from '@mui/icons-material/DnsRounded';
import { useState } from 'react';

import logoUrl from '@/assets/images/zarvolt_logo.webp';
import { NeumorphicPanel, neumorphicShadow } from '@/kit/NeumorphicPanel';
import { kitColors, withOpacity } from '@/kit/palette';

import { homeTexts as texts } from './texts';

/** The brand panel at the top of Home: logo, name and tagline. It takes no touches. */
export function HomeHeader() {
  return (
    <NeumorphicPanel borderRadius={24} padding="14px 16px">
      <header style={{ display: 'flex', alignItems: 'center', gap: 13 }}>
        <Logo />
        <div style={{ flex: 1, minWidth: 0 }}>
          <h1 style={{ margin: 0, fontSize: 22, fontWeight: 900, color: kitColors.ink }}>
            {texts.brand}
          </h1>
          <div style={{ marginTop: 2, fontSize: 12.5, color: kitColors.backdropMutedText }}>
            {texts.tagline}
          </div>
        </div>
        <div
          aria-hidden
          style={{
            width: 42,
            height: 42,
            flexShrink: 0,
            borderRadius: '50%',
            display: 'grid',
            placeItems: 'center',
            background: kitColors.surface,
            border: `1px solid ${withOpacity(kitColors.white, 0.72)}`,
            boxShadow: neumorphicShadow(true),
          }}
        >
          <AutoAwesomeRounded style={{ fontSize: 21, color: kitColors.cyan }} />
        </div>
      </header>
    </NeumorphicPanel>
  );
}

function Logo() {
  const [failed, setFailed] = useState(false);
  return (
    <div
      style={{
        width: 64,
        height: 64,
        flexShrink: 0,
        borderRadius: 18,
        overflow: 'hidden',
        display: 'grid',
        placeItems: 'center',
        background: kitColors.surface,
        boxShadow: neumorphicShadow(true),
      }}
    >
      {failed ? (
        <DnsRounded style={{ fontSize: 42, color: kitColors.accent }} />
      ) : (
        <img
          src={logoUrl}
          alt=""
          width={60}
          height={60}
          onError={() => setFailed(true)}
          style={{ borderRadius: 16, objectFit: 'cover' }}
        />
      )}
    </div>
  );
}

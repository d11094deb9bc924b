import SearchRounded from '@mui/icons-material/SearchRounded';
import TuneRounded from '@mui/icons-material/TuneRounded';
import ButtonBase from '@mui/material/ButtonBase';

import { neumorphicShadow } from '@/kit/NeumorphicPanel';
import { kitColors, withOpacity } from '@/kit/palette';

import { homeTexts as texts } from './texts';

/** Looks like a search field, but is a button that opens the Products tab; it takes no typing. */
export function HomeSearchBar({ onTap }: { readonly onTap: () => void }) {
  return (
    <ButtonBase
      onClick={() => onTap()}
      focusRipple
      style={{
        width: '100%',
        minHeight: 52,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        padding: '0 16px',
        borderRadius: 18,
        background: kitColors.surface,
        border: `1px solid ${withOpacity(kitColors.white, 0.72)}`,
        boxShadow: neumorphicShadow(true),
        fontFamily: 'inherit',
      }}
    >
      <SearchRounded aria-hidden style={{ fontSize: 23, color: kitColors.accent }} />
      <span
        style={{
          flex: 1,
          minWidth: 0,
          textAlign: 'start',
          fontSize: 13.5,
          color: kitColors.backdropMutedText,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {texts.searchPlaceholder}
      </span>
      <TuneRounded aria-hidden style={{ fontSize: 22, color: kitColors.cyan }} />
    </ButtonBase>
  );
}

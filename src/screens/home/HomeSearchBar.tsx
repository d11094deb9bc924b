import './home.css';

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
      sx={{
        width: '100%',
        minHeight: '52px',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        gap: '10px',
        padding: '0 16px',
        borderRadius: '18px',
        background: kitColors.surface,
        border: `1px solid ${withOpacity(kitColors.white, 0.72)}`,
        fontFamily: 'inherit',
      }}
      style={{ boxShadow: neumorphicShadow(true) }}
    >
      <SearchRounded aria-hidden className="zv-home-search-icon" />
      <span className="zv-home-search-text">{texts.searchPlaceholder}</span>
      <TuneRounded aria-hidden className="zv-home-search-tune" />
    </ButtonBase>
  );
}

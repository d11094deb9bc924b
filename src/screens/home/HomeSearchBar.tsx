import './home.css';

import SearchRounded from '@mui/icons-material/SearchRounded';
import TuneRounded from '@mui/icons-material/TuneRounded';

import { neumorphicShadow } from '@/kit/NeumorphicPanel';
import { kitColors } from '@/kit/palette';
import { Tappable } from '@/kit/Tappable';

import { homeTexts as texts } from './texts';

/** Looks like a search field, but is a button that opens the Products tab; it takes no typing. */
export function HomeSearchBar({ onTap }: { readonly onTap: () => void }) {
  return (
    <Tappable
      onClick={() => onTap()}
      className="zv-home-search"
      style={{ boxShadow: neumorphicShadow(true) }}
    >
      <SearchRounded aria-hidden sx={{ fontSize: '23px', color: kitColors.accent }} />
      <span className="zv-home-search-text">{texts.searchPlaceholder}</span>
      <TuneRounded aria-hidden sx={{ fontSize: '22px', color: kitColors.cyan }} />
    </Tappable>
  );
}

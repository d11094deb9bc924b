import './home.css';

import SearchRounded from '@mui/icons-material/SearchRounded';
import TuneRounded from '@mui/icons-material/TuneRounded';

import { neumorphicShadow } from '@/kit/NeumorphicPanel';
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
      <SearchRounded aria-hidden className="zv-home-search-icon" />
      <span className="zv-home-search-text">{texts.searchPlaceholder}</span>
      <TuneRounded aria-hidden className="zv-home-search-tune" />
    </Tappable>
  );
}

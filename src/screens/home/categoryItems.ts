import AlbumRounded from '@mui/icons-material/AlbumRounded';
import DesktopWindowsRounded from '@mui/icons-material/DesktopWindowsRounded';
import DeveloperBoardRounded from '@mui/icons-material/DeveloperBoardRounded';
import EqualizerRounded from '@mui/icons-material/EqualizerRounded';
import MemoryRounded from '@mui/icons-material/MemoryRounded';
import SdCardRounded from '@mui/icons-material/SdCardRounded';
import SettingsEthernetRounded from '@mui/icons-material/SettingsEthernetRounded';
import ViewStreamRounded from '@mui/icons-material/ViewStreamRounded';

import type { KitIcon } from '@/kit/kitIcon';
import { homeColors } from '@/kit/palette';

import { homeTexts } from './texts';

/** A fixed category tile of Home; its label is also the category name that a tap opens. */
export interface CategoryVisualItem {
  readonly label: string;
  readonly icon: KitIcon;
  /** The two colours of the tile's diagonal gradient. */
  readonly colors: readonly [string, string];
}

export type CategoryRowItems = readonly [CategoryVisualItem, CategoryVisualItem];

const { tiles } = homeTexts;
const { tiles: gradients } = homeColors;

/** The eight tiles in four rows of two, the first of each row at the start side. */
export const categoryRows: readonly CategoryRowItems[] = [
  [
    { label: tiles.tower, icon: DesktopWindowsRounded, colors: gradients.tower },
    { label: tiles.rackmount, icon: ViewStreamRounded, colors: gradients.rackmount },
  ],
  [
    { label: tiles.cpu, icon: MemoryRounded, colors: gradients.cpu },
    { label: tiles.ram, icon: DeveloperBoardRounded, colors: gradients.ram },
  ],
  [
    { label: tiles.ssd, icon: SdCardRounded, colors: gradients.ssd },
    { label: tiles.hdd, icon: AlbumRounded, colors: gradients.hdd },
  ],
  [
    { label: tiles.gpu, icon: EqualizerRounded, colors: gradients.gpu },
    { label: tiles.nic, icon: SettingsEthernetRounded, colors: gradients.nic },
  ],
];

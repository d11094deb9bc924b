import { colorScheme } from './toolkit/colorScheme';

/**
 * Every colour of the app, by role; nothing outside this file writes a colour value (the
 * generated Material scheme aside). Text colours meet WCAG AA on the grounds they are used on,
 * which `palette.test.ts` checks.
 */
export const kitColors = {
  /** The screens' background. */
  pageGrey: '#E2E8F0',
  /** Panels, top bars and filled text fields. */
  surface: '#E8EEF6',
  surfaceShade: '#D8E2ED',
  shadowTint: '#B8C5D5',
  ink: '#082957',
  accent: '#075398',
  /** The accent darkened, for the open branch of the category picker. */
  darkAccent: '#043A6B',
  accentWash: '#DCEAF5',
  accentWashPressed: '#CFE0EF',
  /** A selected chip or picker row. */
  selectedWash: '#D6E8F7',
  /** An open branch of the category picker. */
  expandedWash: '#C5DCEF',
  /** Subtitles, chip labels, dock labels and placeholders. */
  mutedText: '#576374',
  iconGrey: '#687789',
  /** Placeholder icons and the empty state's icon. */
  lightGreyBlue: '#9AAFC2',
  /** The toolkit's blue-grey, darkened to read as text: secondary texts of the state views. */
  blueGrey: '#4E6671',
  /** Decoration only: rings, borders, progress. Text in this hue uses `cyanText`. */
  cyan: '#17C4D8',
  /** Choices not taken, such as the proforma form's other request type (large text only). */
  slate: '#6F7E90',
  /** Dates and other small texts in the brand cyan's hue. */
  cyanText: '#0D6C77',
  /** "استعلام قیمت" on a light card. */
  teal: '#056D78',
  /** "استعلام قیمت" on the deep blue card. */
  tealOnDeepBlue: '#08B9CB',
  deepBlue: '#0B3C73',
  paleCyan: '#B9F4F5',
  /** Article excerpts. */
  excerptGrey: '#56667A',
  /** Running text of shop HTML and tables. */
  bodyText: '#334155',
  quoteWash: '#EAF5FA',
  tableHeaderWash: '#EAF3FB',
  tableGrid: '#E3EAF1',
  tableRing: '#DCE6F0',
  tableRowLine: '#E0E7EF',
  /** The reader's bottom bar and contents sheet. */
  readerBar: '#F4F7FB',
  /** The pinned top bar of the product and article pages, and its bottom line. */
  detailHeaderBar: '#F1F6FC',
  detailHeaderDivider: '#D2DEEB',
  sheetHandle: '#C3CDD9',
  /** The page buttons' idle fill while a page loads, and their border. */
  idleFill: '#F0F4F8',
  /** The track under a thin loading bar: the accent lightened by 62 %. */
  progressTrack: '#A0BDD7',
  pageButtonLine: '#C9D6E3',
  backdropTop: '#C9D9ED',
  /** Subtitles straight on the backdrop (Home), where even its darkest corner lies behind them. */
  backdropMutedText: '#46596B',
  backdropUpper: '#E8EEF8',
  backdropLower: '#D2E1F2',
  backdropBottom: '#E2EAF5',
  dockTop: '#F3F7FC',
  dockMiddle: '#E8EFF7',
  dockHalo: '#8295AA',
  dockFaceLight: '#F0F4FA',
  dockFaceDark: '#E3EAF3',
  dockActiveLight: '#F4F8FD',
  dockActiveDark: '#DDEAF7',
  /** The image viewer's ground. */
  night: '#050B14',
  /** The placeholder of a part of a screen that failed to build. */
  amberWash: '#FFF7ED',
  amberLine: '#F5C38B',
  amberText: '#9A5512',
  errorRed: '#BC2828',
  successGreen: '#2E7D32',
  white: '#FFFFFF',
  black: '#000000',
} as const;

/** The messengers' own colours on the price-inquiry sheet. */
export const inquiryChannelColors = {
  whatsappGreen: '#25D366',
  telegramBlue: '#229ED9',
  baleCyan: '#17C4D8',
  smsSlate: '#64748B',
} as const;

/** Colours of the product page, its reviews and its price-inquiry sheet. */
export const productColors = {
  specDivider: '#D4DCE6',
  starGold: '#FFB52E',
  starGrey: '#C9D0D8',
  /** Darker than the shop's 0xFF159B82 so that the small label reads at AA contrast. */
  verifiedGreen: '#0E7A66',
  /** "ناموجود" beside a price, on cards and the product page. */
  outOfStock: '#B42318',
  outOfStockOnDark: '#FFB4A8',
  grabHandle: '#C3CDD9',
  skeleton: '#D5DFEA',
} as const;

/** Colours of the cart, checkout and account screens. */
export const cartColors = {
  /** Behind a failure text that stays beside the content; red text on it reads at AA. */
  errorWash: '#FDECEC',
} as const;

/** Colours of the checkout's outcome boxes. */
export const checkoutColors = {
  infoWash: '#E3F2E5',
  infoInk: '#1B5E20',
} as const;

/** Colours of the Home tab and its sections. */
export const homeColors = {
  bannerCircle: '#17C4D8',
  amazingGradient: ['#07376A', '#075398', '#0A659E'],
  amazingSubtitle: 'rgba(255, 255, 255, 0.78)',
  seeAllGradient: ['#0A659E', '#0B3C73'],
  seeAllArrow: '#B9F4F5',
  seeAllSubtitle: '#C8E6FF',
  /** The category tiles' diagonal gradients, in the tiles' order. */
  tiles: {
    tower: ['#EAF6FF', '#D8ECFF'],
    rackmount: ['#E8F1FF', '#DCE7FF'],
    cpu: ['#F2F8FF', '#E1EFFF'],
    ram: ['#F7FAFF', '#E7F1FF'],
    ssd: ['#EAFBF7', '#D8F6EF'],
    hdd: ['#E9F9F6', '#D9F3EF'],
    gpu: ['#FFF5E9', '#FFE9C9'],
    nic: ['#FFF8F0', '#FFEFD9'],
  },
} as const;

export type KitColor = keyof typeof kitColors;

/** The palette as CSS custom properties (`--zv-page-grey` and so on), for the plain style sheets. */
export function paletteCssVariables(): Readonly<Record<string, string>> {
  return Object.fromEntries(
    Object.entries({
      pageText: colorScheme.onSurface,
      ...kitColors,
      ...productColors,
      ...cartColors,
      ...checkoutColors,
      warrantyTeal: warrantyColors.teal,
      warrantyTealDeep: warrantyColors.tealDeep,
      warrantyPaleTeal: warrantyColors.paleTeal,
      warrantyGreyTeal: warrantyColors.greyTeal,
      warrantyGrey: warrantyColors.grey,
      homeBannerCircle: homeColors.bannerCircle,
      homeAmazingDeep: homeColors.amazingGradient[0],
      homeAmazingMiddle: homeColors.amazingGradient[1],
      homeAmazingLight: homeColors.amazingGradient[2],
      homeAmazingSubtitle: homeColors.amazingSubtitle,
      homeSeeAllFrom: homeColors.seeAllGradient[0],
      homeSeeAllTo: homeColors.seeAllGradient[1],
      homeSeeAllSubtitle: homeColors.seeAllSubtitle,
      homeSeeAllArrow: homeColors.seeAllArrow,
    }).map(([role, value]) => [
      `--zv-${role.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}`,
      value,
    ]),
  );
}

function channels(hex: string): [number, number, number] {
  const value = Number.parseInt(hex.slice(1), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

/** `hex` at the given opacity, as a CSS colour. */
export function withOpacity(hex: string, opacity: number): string {
  const [r, g, b] = channels(hex);
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}

/** The colour `t` of the way from `from` to `to` (0 gives `from`), channel by channel. */
export function mix(from: string, to: string, t: number): string {
  const a = channels(from);
  const b = channels(to);
  const [r, g, bl] = a.map((channel, i) => Math.round(channel + ((b[i] ?? 0) - channel) * t));
  return `rgb(${r}, ${g}, ${bl})`;
}

/**
 * One CSS box shadow from the kit's figures, whose blur is a radius in the soft-shadow sense: the
 * Gaussian it stands for has sigma 0.57735 · radius + 0.5, and CSS blurs by twice the sigma.
 */
export function shadow(dx: number, dy: number, blurRadius: number, color: string): string {
  const cssBlur = 2 * (0.57735 * blurRadius + 0.5);
  return `${dx}px ${dy}px ${cssBlur.toFixed(2)}px ${color}`;
}

/** A 32-bit 0xAARRGGBB colour as CSS, optionally with its opacity replaced. */
export function argb(value: number, opacity?: number): string {
  const alpha = opacity ?? ((value >>> 24) & 0xff) / 255;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number(alpha.toFixed(4))})`;
}

/** The home warranty card's teal accents; the deep teal carries white text at AA. */
export const warrantyColors = {
  teal: '#079EAE',
  tealDeep: '#067A86',
  paleTeal: '#E6F6F7',
  /** Small notes on the pale teal box. */
  greyTeal: '#3F6E73',
  /** Small grey texts on the panel and the pale teal box, at AA. */
  grey: '#5D6D7E',
} as const;

function luminance(hex: string): number {
  const linear = channels(hex).map((channel) => {
    const value = channel / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * (linear[0] ?? 0) + 0.7152 * (linear[1] ?? 0) + 0.0722 * (linear[2] ?? 0);
}

/** The WCAG contrast ratio of two opaque colours, from 1 to 21. */
export function contrastRatio(first: string, second: string): number {
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
}

/** The kit's colour roles; screens use the same values under these names. */
export const kitColors = {
  /** The screens' background. */
  pageGrey: '#E2E8F0',
  /** Panels, top bars and filled text fields. */
  surface: '#E8EEF6',
  surfaceShade: '#D8E2ED',
  shadowTint: '#B8C5D5',
  ink: '#082957',
  accent: '#075398',
  accentWash: '#DCEAF5',
  mutedText: '#718095',
  iconGrey: '#687789',
  /** Placeholder icons and the empty state's icon. */
  lightGreyBlue: '#9AAFC2',
  /** The toolkit's standard blue-grey, for secondary texts of the state views. */
  blueGrey: '#607D8B',
  cyan: '#17C4D8',
  /** Choices not taken, such as the proforma form's other request type (large text only). */
  slate: '#6F7E90',
  /** Failure texts of a form; AA on the panels and the page grey. */
  errorRed: '#BA1A1A',
  successGreen: '#2E7D32',
  white: '#FFFFFF',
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
  headerBar: '#F1F6FC',
  headerDivider: '#D2DEEB',
  specDivider: '#D4DCE6',
  starGold: '#FFB52E',
  starGrey: '#C9D0D8',
  /** Darker than the shop's 0xFF159B82 so that the small label reads at AA contrast. */
  verifiedGreen: '#0E7A66',
  errorRed: '#C62828',
  /** "ناموجود" beside a price, on cards and the product page. */
  outOfStock: '#B42318',
  outOfStockOnDark: '#FFB4A8',
  grabHandle: '#C3CDD9',
  skeleton: '#D5DFEA',
} as const;

/** Colours of the Home tab and its sections. */
export const homeColors = {
  /** Subtitles and the footer line: a blue-grey that keeps AA contrast on the backdrop. */
  blueGreyText: '#46596B',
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

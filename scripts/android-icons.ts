// Writes the Android app's launcher icons and splash pictures from our logo, in every density,
// and its colour resources from the palette. Run `npm run android:icons` after changing the logo
// or the brand colours; the output under android/app/src/main/res is committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp, { type Sharp } from 'sharp';

import { kitColors } from '../src/kit/palette';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const logo = join(root, 'src/assets/images/zarvolt_logo.webp');
const res = join(root, 'android/app/src/main/res');

/** The adaptive icon's ground: the brand blue. */
const iconBackground = kitColors.accent;
/** The splash's ground: the page grey the first screen is drawn on. */
const splashBackground = kitColors.pageGrey;

const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 } as const;

// In dp: a legacy icon is 48 square; an adaptive layer is 108 square, of which the launcher's mask
// may show as little as the middle 66.
const legacyIcon = 48;
const adaptiveLayer = 108;
const adaptiveSafeZone = 66;
// The splash's portrait size in pixels per density (the sizes Capacitor's template uses), and how
// much of its short side the logo takes.
const splashSizes = {
  mdpi: [320, 480],
  hdpi: [480, 800],
  xhdpi: [720, 1280],
  xxhdpi: [960, 1600],
  xxxhdpi: [1280, 1920],
} as const satisfies Record<keyof typeof densities, readonly [number, number]>;
const splashLogoShare = 0.4;

function transparent(width: number, height: number) {
  return sharp({
    create: { width, height, channels: 4, background: { r: 0, g: 0, b: 0, alpha: 0 } },
  });
}

function filled(width: number, height: number, colour: string) {
  return sharp({ create: { width, height, channels: 4, background: colour } });
}

/** The logo `size` pixels square, centred on `ground`. */
async function logoOn(ground: Sharp, size: number): Promise<Buffer> {
  const picture = await sharp(logo).resize(size, size).png().toBuffer();
  return ground
    .composite([{ input: picture, gravity: 'centre' }])
    .png()
    .toBuffer();
}

function roundMask(size: number): Buffer {
  const r = size / 2;
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}"><circle cx="${r}" cy="${r}" r="${r}"/></svg>`,
  );
}

function write(path: string, data: Buffer): void {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, data);
}

function writeColours(file: string, colours: Readonly<Record<string, string>>): void {
  const lines = Object.entries(colours).map(
    ([name, value]) => `    <color name="${name}">${value}</color>`,
  );
  const xml = ['<?xml version="1.0" encoding="utf-8"?>', '<resources>', ...lines, '</resources>'];
  write(join(res, 'values', file), Buffer.from(`${xml.join('\n')}\n`));
}

async function main(): Promise<void> {
  for (const density of Object.keys(densities) as (keyof typeof densities)[]) {
    const scale = densities[density];
    const dir = join(res, `mipmap-${density}`);
    const layer = Math.round(adaptiveLayer * scale);
    write(
      join(dir, 'ic_launcher_foreground.png'),
      await logoOn(transparent(layer, layer), Math.round(adaptiveSafeZone * scale)),
    );

    const icon = Math.round(legacyIcon * scale);
    write(join(dir, 'ic_launcher.png'), await sharp(logo).resize(icon, icon).png().toBuffer());
    // A round launcher without adaptive icons: the logo inside a brand-blue disc.
    const disc = await logoOn(filled(icon, icon, iconBackground), Math.round(icon * 0.72));
    write(
      join(dir, 'ic_launcher_round.png'),
      await sharp(disc)
        .composite([{ input: roundMask(icon), blend: 'dest-in' }])
        .png()
        .toBuffer(),
    );

    for (const orientation of ['port', 'land'] as const) {
      const [across, along] = splashSizes[density];
      const [width, height] = orientation === 'port' ? [across, along] : [along, across];
      write(
        join(res, `drawable-${orientation}-${density}`, 'splash.png'),
        await logoOn(filled(width, height, splashBackground), Math.round(across * splashLogoShare)),
      );
    }
  }
  // Without a density qualifier: the landscape mdpi picture, as Android's default.
  write(
    join(res, 'drawable', 'splash.png'),
    await logoOn(
      filled(splashSizes.mdpi[1], splashSizes.mdpi[0], splashBackground),
      Math.round(splashSizes.mdpi[0] * splashLogoShare),
    ),
  );
  writeColours('ic_launcher_background.xml', { ic_launcher_background: iconBackground });
  // The window theme's colours (styles.xml) from the same palette.
  writeColours('colors.xml', {
    zarvolt_brand_blue: kitColors.accent,
    zarvolt_page_grey: kitColors.pageGrey,
  });
}

await main();

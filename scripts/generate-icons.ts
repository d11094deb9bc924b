// Writes the web app's icons into public/icons from the logo. Run with
// `npx tsx scripts/generate-icons.ts`; the PNGs are committed, so a build needs no image library.
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

import { kitColors } from '../src/kit/palette';

const logo = fileURLToPath(new URL('../src/assets/images/zarvolt_logo.webp', import.meta.url));
const outDir = fileURLToPath(new URL('../public/icons/', import.meta.url));

// A maskable icon may be cut to a circle of 80 % of its width; the logo stays inside it.
const maskableLogoShare = 0.7;

async function plainIcon(size: number): Promise<void> {
  await sharp(logo)
    .resize(size, size, { kernel: 'lanczos3' })
    .png({ compressionLevel: 9 })
    .toFile(`${outDir}icon-${size}.png`);
}

async function maskableIcon(size: number): Promise<void> {
  const inner = Math.round(size * maskableLogoShare);
  const mark = await sharp(logo).resize(inner, inner, { kernel: 'lanczos3' }).png().toBuffer();
  const offset = Math.round((size - inner) / 2);
  await sharp({
    create: { width: size, height: size, channels: 4, background: kitColors.deepBlue },
  })
    .composite([{ input: mark, left: offset, top: offset }])
    .png({ compressionLevel: 9 })
    .toFile(`${outDir}icon-maskable-${size}.png`);
}

mkdirSync(outDir, { recursive: true });
// 32 px is the page's own icon (index.html), for a browser's tab and bookmarks.
await Promise.all([plainIcon(32), plainIcon(192), plainIcon(512), maskableIcon(512)]);

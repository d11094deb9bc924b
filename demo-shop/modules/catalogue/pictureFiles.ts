import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import sharp from 'sharp';

import { type PictureArt, renderPicture } from './pictureArt';

// One encoding thread: the shop shares its machine with the app's build, tests and browsers.
sharp.concurrency(1);

// A fixed-seed grain over the drawing gives the pictures the weight of photographs: a flat
// drawing compresses to almost nothing and would flatter every download figure.
const grainVersion = 1;

function addGrain(pixels: Buffer): void {
  let state = 0x9e3779b9;
  for (let i = 0; i < pixels.length; i += 3) {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    const shift = (state & 7) - 4;
    for (let channel = i; channel < i + 3; channel += 1) {
      pixels[channel] = Math.min(255, Math.max(0, (pixels[channel] ?? 0) + shift));
    }
  }
}

/** The JPEG of a picture at `size` pixels square; the same art and size give the same bytes. */
export async function encodePicture(art: PictureArt, size: number): Promise<Buffer> {
  const { data, info } = await sharp(Buffer.from(renderPicture(art, size)))
    .flatten({ background: '#ffffff' })
    .raw()
    .toBuffer({ resolveWithObject: true });
  addGrain(data);
  return sharp(data, { raw: { width: info.width, height: info.height, channels: 3 } })
    .jpeg({ quality: 82, progressive: true })
    .toBuffer();
}

/**
 * Encoded pictures, kept in a folder of the data directory across runs (or in memory without
 * one); each is encoded once, and a request during its encoding waits for that one.
 */
export class PictureFiles {
  private readonly pending = new Map<string, Promise<Buffer>>();
  private readonly memory = new Map<string, Buffer>();

  constructor(private readonly folder: string | undefined) {
    if (folder) mkdirSync(folder, { recursive: true });
  }

  get(art: PictureArt, size: number): Promise<Buffer> {
    const key = createHash('sha256')
      .update(JSON.stringify([art, size, grainVersion]))
      .digest('hex');
    const kept = this.memory.get(key) ?? this.read(key);
    if (kept) return Promise.resolve(kept);
    const running = this.pending.get(key);
    if (running) return running;
    const job = encodePicture(art, size).then((bytes) => {
      this.pending.delete(key);
      this.keep(key, bytes);
      return bytes;
    });
    this.pending.set(key, job);
    return job;
  }

  /** Encodes all of these one after the other, skipping those already kept. */
  async prepare(pictures: readonly { art: PictureArt; size: number }[]): Promise<void> {
    for (const { art, size } of pictures) {
      // A shop whose data directory went away (a test's, after it closed) stops here.
      if (this.folder && !existsSync(this.folder)) return;
      await this.get(art, size);
    }
  }

  private read(key: string): Buffer | undefined {
    if (!this.folder) return undefined;
    const path = join(this.folder, `${key}.jpg`);
    return existsSync(path) ? readFileSync(path) : undefined;
  }

  private keep(key: string, bytes: Buffer): void {
    if (!this.folder) {
      this.memory.set(key, bytes);
      return;
    }
    const path = join(this.folder, `${key}.jpg`);
    try {
      writeFileSync(`${path}.part`, bytes);
      renameSync(`${path}.part`, path);
    } catch {
      this.memory.set(key, bytes);
    }
  }
}

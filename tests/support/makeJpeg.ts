import sharp from 'sharp';

/** The width in pixels of each stripe of a test picture, light and dark in turn. */
const STRIPE = 2;

/**
 * Upright stripes of two greens, which only a sharp copy keeps, with none of the stamp's white or
 * blue. `orientation` is the EXIF one: a phone held upright writes 6 on a picture lying on its side.
 */
export function makeJpeg(width: number, height: number, orientation = 1): Promise<Buffer> {
  const row = Buffer.alloc(width * 3);
  for (let x = 0; x < width; x += 1) {
    row.set(Math.floor(x / STRIPE) % 2 ? [60, 110, 40] : [120, 170, 100], x * 3);
  }
  const pixels = Buffer.alloc(row.length * height, row);
  return sharp(pixels, { raw: { width, height, channels: 3 } })
    .withMetadata({ orientation })
    .jpeg({ quality: 90 })
    .toBuffer();
}

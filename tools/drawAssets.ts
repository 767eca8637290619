// Draws the images of assets/. Letters are strokes, so the result depends on no installed font.
import sharp from 'sharp';

import { colors } from '../src/kit/colors';

const BLUE = colors.primary;

const svg = (size: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${size} ${size}" fill="none"
     stroke-linecap="round" stroke-linejoin="round">${body}</svg>`;

/** K, O, R, V, A, N, each 22 wide and 28 high. */
const LETTERS = [
  'M1 0V28M20 0L2 16M8 11L21 28',
  'M11 0C-3 0 -3 28 11 28C25 28 25 0 11 0Z',
  'M2 28V0H11C23 0 23 15 11 15H2M11 15L21 28',
  'M0 0L11 28L22 0',
  'M-2 28L9 0L20 28M2 19H16',
  'M1 28V0L20 28V0',
];

const wordmark = LETTERS.map((path, i) => `<path transform="translate(${i * 33})" d="${path}"/>`);

// The white outline keeps the stamp legible on a dark photo.
const emblem = (stroke: string, extra: number) => `
  <g transform="translate(34.5 214)" stroke="${stroke}" stroke-width="${6 + extra}">${wordmark.join('')}</g>
  <g fill="${stroke}" stroke="${stroke}" stroke-width="${2 + extra}">
    <path d="M70 42L62 12L88 26L106 10L128 26L150 10L168 26L194 12L186 42Z"/>
    <path d="M62 52H194V122C194 160 162 184 128 198C94 184 62 160 62 122Z"/>
  </g>`;

// The middle of the shield stays plain: on a photo, the position is written across it in white.
const skyline = `
  <g transform="translate(32 9) scale(0.75)">
    <path fill="#fff" d="M82 140V104L96 92L110 104V140ZM115 140V78L128 66L141 78V140ZM146 140V96H174V140Z"/>
    <path stroke="${BLUE}" stroke-width="5" stroke-linecap="butt"
      d="M96 122V140M128 84V94M128 101V111M128 118V128M155 105V113M165 105V113M155 121V129M165 121V129"/>
  </g>
  <path stroke="#fff" stroke-width="5" d="M88 152Q98 146 108 152T128 152T148 152T168 152M108 167Q118 173 128 167T148 167"/>`;

/** A magnifying glass that reads as a Q, over a house. */
const mark = (scale: number) => `
  <g transform="translate(50 50) scale(${scale}) translate(-50 -50)">
    <circle cx="47" cy="47" r="25" stroke="#fff" stroke-width="8"/>
    <path d="M66 66L79 79" stroke="#fff" stroke-width="10"/>
    <path d="M33 47L47 33L61 47H57V59H50V50H44V59H37V47Z" fill="#fff"/>
  </g>`;

const tile = (radius: number) => `<rect width="100" height="100" rx="${radius}" fill="${BLUE}"/>`;

const IMAGES = [
  ['KORVAN_vertical_azul.png', 768, svg(256, emblem('#fff', 6) + emblem(BLUE, 0) + skyline)],
  ['quorix-logo.png', 256, svg(100, tile(22) + mark(1))],
  ['icon.png', 1024, svg(100, tile(0) + mark(0.9))],
  ['icon-foreground.png', 1024, svg(100, mark(0.6))],
] as const;

for (const [name, pixels, drawing] of IMAGES) {
  void sharp(Buffer.from(drawing), { density: 900 })
    .resize(pixels, pixels)
    .png({ palette: true })
    .toFile(`assets/${name}`);
}

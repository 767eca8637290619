/*
 * Draws the two sample files of a case in memory and returns their bytes: a PDF composed with
 * pdf-lib, and a PNG that sharp renders from an SVG string.
 */
import { PDFDocument, rgb, StandardFonts } from 'pdf-lib';
import sharp from 'sharp';

/**
 * In PDF points, 72 to the inch; y grows upwards from the bottom edge.
 */
const A4: [number, number] = [595, 842];
const BLUE = rgb(0.13, 0.25, 0.6);

const SECTIONS = ['1. Requerimento', '2. Memorial descritivo', '3. Planta de situação'];

/** A three-page dossier of a case. */
export async function drawDossier(facts: string[]): Promise<Buffer> {
  const pdf = await PDFDocument.create();
  // A standard font covers the accents of Portuguese, but `drawText` throws on characters outside
  // its Windows-1252 set, such as emoji.
  const font = await pdf.embedFont(StandardFonts.Helvetica);

  for (const [index, section] of SECTIONS.entries()) {
    const page = pdf.addPage(A4);
    // `y` is the baseline of the first line, and further lines run downwards. The width of 495
    // leaves a margin of 50 on both sides of 595.
    const write = (text: string, y: number, size: number, color = rgb(0.1, 0.1, 0.1)) =>
      page.drawText(text, { x: 50, y, size, font, color, maxWidth: 495, lineHeight: size * 1.6 });

    page.drawRectangle({ x: 0, y: 752, width: A4[0], height: 90, color: BLUE });
    write('Cadastro Imobiliário Municipal', 787, 26, rgb(1, 1, 1));
    write(section, 695, 24, BLUE);
    write(facts.join('\n'), 645, 16);
    // Page `index` gets `index + 1` rooms; the last has three, 300, 230 and 160 high, which
    // together fill the 495 of the text width.
    for (let room = 0; room <= index; room += 1) {
      const outline = { x: 50 + room * 165, y: 150, width: 165, height: 300 - room * 70 };
      page.drawRectangle({ ...outline, borderColor: BLUE, borderWidth: 3 });
    }
  }
  return Buffer.from(await pdf.save());
}

/** A sketch of a city block, with one lot marked. */
export function drawSketch(markedLot: number): Promise<Buffer> {
  const lots = Array.from({ length: 8 }, (_, lot) => {
    // Two rows of four: lot 5 is in column 1 of row 1, so x = 160 + 220 = 380 and y = 170 + 280 =
    // 450.
    const [x, y] = [160 + (lot % 4) * 220, 170 + Math.floor(lot / 4) * 280];
    const fill = lot === markedLot % 8 ? '#fbbf24' : '#dcfce7';
    return `<rect x="${x}" y="${y}" width="220" height="280" fill="${fill}"/>
      <rect x="${x + 45}" y="${y + 70}" width="130" height="140" fill="#fff"/>`;
  });
  const drawing = `<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="900">
    <rect width="1200" height="900" fill="#9ca3af"/>
    <path d="M0 80H1200M0 820H1200M70 0V900M1130 0V900" stroke="#fff" stroke-width="6" stroke-dasharray="36 28"/>
    <g stroke="#223f99" stroke-width="5">${lots.join('')}</g></svg>`;
  return sharp(Buffer.from(drawing)).png().toBuffer();
}

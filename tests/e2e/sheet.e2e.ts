/*
 * Fills a sheet offline and checks what is kept: the values, the photo rows in the database and
 * the pixels of the stored pictures. `openNewSheetOffline` prepares the screen, `storedFotos`
 * gives the rows in order of capture, and `stampOf` measures the stamp in a picture's corner. The
 * last tests look at the PNG in the cache folder, at two screen densities.
 */
import type { Page } from '@playwright/test';
import sharp from 'sharp';

import { FOLHA_VALUES } from '@tests/support/folhaValues';

import { expect, test } from './fixtures';
import { listFiles, queryDatabase, readFile } from './steps/device';
import { button } from './steps/dialogs';
import {
  expectSheetToShow,
  fillSheet,
  makeJpeg,
  pickPhoto,
  saveSheet,
  standAt,
  takePhoto,
  thumbnails,
} from './steps/sheet';
import { signIn } from './steps/signIn';

const POSITION = { latitude: -23.55052, longitude: -46.633308 };

interface FotoRow {
  uri: string;
  latitude: number | null;
  longitude: number | null;
}

async function openNewSheetOffline(page: Page) {
  await signIn(page);
  // Waits for the network to go quiet, because whatever the screen has not loaded by then is out
  // of reach once offline.
  await page.goto('/processos/p1/folha/new?numeroProcesso=1042&anoProcesso=2026', {
    waitUntil: 'networkidle',
  });
  await page.context().setOffline(true);
}

const storedFotos = (page: Page) =>
  queryDatabase<FotoRow>(page, 'SELECT * FROM fotos_folha_vistoria ORDER BY capturadaEm');

/** Counts the pixels in the emblem's blue and in the text's white, where the stamp belongs. */
async function stampOf(jpeg: Buffer) {
  const { width, height, format } = await sharp(jpeg).metadata();
  // The bottom left corner; at a height of 1440 it starts at row 1040. A picture smaller than 600
  // by 400 would make `extract` fail.
  const corner = { left: 0, top: height - 400, width: 600, height: 400 };
  const pixels = await sharp(jpeg).extract(corner).raw().toBuffer();
  const count = { blue: 0, white: 0 };
  // Raw data holds three bytes per pixel here. A pixel of (40, 80, 120) counts as blue, since 120
  // is more than 110, and one of (250, 240, 236) as white.
  for (let at = 0; at < pixels.length; at += 3) {
    const [red = 0, green = 0, blue = 0] = pixels.subarray(at, at + 3);
    if (blue > green + 30) count.blue += 1;
    if (Math.min(red, green, blue) > 235) count.white += 1;
  }
  return { format, width, height, hasEmblem: count.blue > 2000, hasText: count.white > 50 };
}

test('a sheet filled offline keeps its values and its stamped photos', async ({ page }) => {
  await openNewSheetOffline(page);
  await standAt(page, POSITION);
  await fillSheet(page, FOLHA_VALUES);
  await takePhoto(page, await makeJpeg(4000, 3000));
  // A phone held upright, with more pixels than are kept.
  await pickPhoto(page, await makeJpeg(4624, 3468, 6));
  await saveSheet(page, 'Folha salva');

  await page.context().setOffline(false);
  const [folha] = await queryDatabase<{ id: string; dataColeta: string }>(
    page,
    'SELECT * FROM folhas_vistoria',
  );
  await page.goto(`/processos/p1/folha/${folha?.id}`);
  await expectSheetToShow(page, FOLHA_VALUES);
  await expect(page.getByLabel('Protocolo (Número/Ano) *')).toHaveValue('1042/2026');
  // Within ten minutes. A missing date parses to `NaN`, which fails the comparison too.
  expect(Date.now() - Date.parse(folha?.dataColeta ?? '')).toBeLessThan(600_000);
  await expect(thumbnails(page)).toHaveText([/GPS$/, /N\/A$/]);

  const fotos = await storedFotos(page);
  const kept = { uri: expect.stringMatching(/^file:\/\/\/documents\//) };
  expect(fotos).toMatchObject([
    { ...kept, ...POSITION },
    { ...kept, latitude: null },
  ]);
  const stamped = { format: 'jpeg', hasEmblem: true, hasText: true };
  const stamps = fotos.map(async ({ uri }) => stampOf(await readFile(page, uri)));
  // The longer side is brought down to 1920: 4000 × 3000 shrinks by 0.48 to 1920 × 1440, and the
  // second photo, turned upright to 3468 × 4624, becomes 1440 × 1920.
  expect(await Promise.all(stamps)).toEqual([
    { ...stamped, width: 1920, height: 1440 },
    { ...stamped, width: 1440, height: 1920 },
  ]);

  await thumbnails(page).last().click();
  await expect(page.getByText('2 / 2')).toBeVisible();
  await button(page, 'Fechar').click();
  await button(page, 'Voltar').click();
  await page.waitForURL('/dashboard');
});

for (const density of [2, 2.625]) {
  test.describe(`at density ${density}`, () => {
    // Reaches the browser through the `context` fixture, which otherwise uses 2.
    test.use({ deviceScaleFactor: density });

    test("the stamped capture has the picture's own size and sharpness", async ({ page }) => {
      await openNewSheetOffline(page);
      await pickPhoto(page, await makeJpeg(1600, 1200));

      const [path = ''] = (await listFiles(page, 'cache')).filter((it) => it.endsWith('.png'));
      const png = await readFile(page, path);
      const { width, height } = await sharp(png).metadata();
      // Less than one layout pixel may be off, which is `density` picture pixels. At 2.625 the
      // width of 1600 comes to about 609.5 layout pixels, not a whole number.
      expect(Math.max(Math.abs(width - 1600), Math.abs(height - 1200))).toBeLessThan(density);

      const stripes = sharp(png).extract({ left: 800, top: 100, width: 200, height: 200 });
      // `stats()` describes the input and ignores a pending `extract`, so the cut is written to a
      // buffer first.
      const { channels } = await sharp(await stripes.toBuffer()).stats();
      // The picture's own is 30, and half of that is left of a copy blurred by the density.
      expect(channels[1]?.stdev).toBeGreaterThan(26);
    });
  });
}

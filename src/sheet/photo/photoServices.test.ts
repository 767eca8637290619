/*
 * Tests the photo services against a simulated phone with its own camera, GPS and cache. Pictures
 * are real JPEGs made for each case, so dimensions, side files and leftovers can be checked on the
 * files themselves. Each test starts with a working position, and its spies are removed
 * afterwards.
 */
import { files } from '@/platform/files';
import { images } from '@/platform/images';
import { exists } from '@tests/support/builders';
import { gps } from '@tests/support/device/location';
import { camera } from '@tests/support/device/picker';
import { makeJpeg } from '@tests/support/makeJpeg';
import { phone } from '@tests/support/phone';

import { CameraService, WatermarkService } from '.';
import { compressPhotoBeforeUpload } from './compressPhotoBeforeUpload';

const POSITION = { latitude: -23.5, longitude: -46.6, accuracy: 5, timestamp: 1 };

const cachedFiles = () => files.list(phone.uri('cache'));

beforeEach(() => {
  gps.fix = async () => ({ coords: POSITION, timestamp: 1 });
  gps.lastKnown = { coords: POSITION, timestamp: 1 };
});
afterEach(() => jest.restoreAllMocks());

// The longest side is limited to 4096: for 4213 by 100 the short side becomes 100 * 4096 / 4213,
// or 97. Orientation 6 is a quarter turn, so width and height trade places.
test.each([
  [4096, 30, 1, { width: 4096, height: 30 }],
  [4213, 100, 1, { width: 4096, height: 97 }],
  [4213, 100, 6, { width: 97, height: 4096 }],
])('a shot of %i by %i in orientation %i comes out as %j', async (width, height, turn, size) => {
  camera.picture = await makeJpeg(width, height, turn);
  const { photoUri = '', metadata } = await new CameraService().capturePhotoWithWatermark();

  expect(metadata).toMatchObject({ imageResolution: size, locationAccuracy: 5 });
  expect(await new WatermarkService().readMetadata(photoUri)).toMatchObject({
    coordinates: POSITION,
    formattedCoordinates: 'Lat: -23.500000, Lng: -46.600000',
  });
});

// Taking a photo survives one failed re-encoding because it tries again; picking one fails at the
// first.
test.each([
  ['capturePhotoWithWatermark', 1, undefined],
  ['capturePhotoWithWatermark', 2, 'Failed to apply watermark after retry'],
  ['pickPhotoWithWatermark', 1, 'Failed to apply watermark'],
] as const)('%s after %i failed re-encodings: %s', async (operation, failures, message) => {
  camera.picture = await makeJpeg(40, 30);
  const toJpeg = jest.spyOn(images, 'toJpeg');
  // Each rejection is used up by one call, after which the spy calls the real toJpeg again.
  for (let left = failures; left > 0; left -= 1) toJpeg.mockRejectedValueOnce(new Error('memory'));

  const { success, error } = await new CameraService()[operation]();
  expect([success, error?.message]).toEqual([!message, message]);
  // The picker's copy is gone either way; a success leaves the picture and its side file.
  expect(await cachedFiles()).toHaveLength(message ? 0 : 2);
});

test('a side file never replaces an image whose ending is unknown', async () => {
  const uri = phone.uri('cache', 'foto.heic');
  await files.writeText(uri, 'pixels');
  await new WatermarkService().saveMetadata(uri, null);

  expect(await files.readText(uri)).toBe('pixels');
  expect(await exists(`${uri}.metadata.json`)).toBe(true);
});

// The limit itself, 10 * 1024 * 1024 bytes, still passes with one attempt; one byte more causes
// the second, which takes 1920 by 97 down to 1600 by 81.
test.each([
  [10_485_760, { attempts: 1, width: 1920, height: 97 }],
  [10_485_761, { attempts: 2, width: 1600, height: 81 }],
])('a first pass of %i bytes gives %j', async (size, outcome) => {
  camera.picture = await makeJpeg(2000, 101);
  const { photoUri = '' } = await new CameraService().pickPhotoWithWatermark();
  // Mocked only after the picking, so that the faked size affects the compression alone.
  jest.spyOn(files, 'info').mockResolvedValue({ exists: true, isDirectory: false, size });

  expect(await compressPhotoBeforeUpload(photoUri, 0, 2000, 101)).toMatchObject(outcome);
});

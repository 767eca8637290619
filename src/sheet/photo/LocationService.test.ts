/*
 * Drives the position search with a fake clock and a scripted receiver. Each row sets up the
 * device, lets some framing time pass, then checks which position came back, the final status and
 * how long the shot had to wait.
 */
import { sleep } from '@/kit/timing';
import type { Position } from '@/platform/location';
import { fakeClock, fastForward, untilIdle } from '@tests/support/clock';
import { gps } from '@tests/support/device/location';

import { formatCoordinates, LocationService } from '.';

const at = (latitude: number, timestamp = Date.now()): Position => ({
  coords: { latitude, longitude: -46, accuracy: null },
  timestamp,
});

/** How long each level takes to answer. The latitude tells which did: 1 for high, 2 for balanced. */
const answersAfter = (high: number, balanced: number): Partial<typeof gps> => ({
  fix: (level) =>
    (level === 'high' ? sleep(high) : sleep(balanced)).then(() => at(level === 'high' ? 1 : 2)),
});

/**
 * Stamped at time zero, so it is never fresh by age.
 */
const lastKnown = at(3, 0);

// Waits come in steps of 500 ms. A precise fix at 2200 ms, with the shot at 1000, is seen on the
// third poll, after 1500 ms. One due at 8100 misses its 8000 ms limit; the balanced attempt then
// starts at 8000, answers at 8900 and is seen at 9000. A shot at 10,200 has 4800 ms left and gives
// up after ten polls, at 5000.
test.each([
  ['a refused permission', { permission: 'denied' }, 0, [undefined, 'permission-denied', 0]],
  ['services that are off', { enabled: false }, 0, [undefined, 'unavailable', 0]],
  ['a fix after the shot', answersAfter(2200, 1), 1000, [1, 'available', 1500]],
  ['a precise fix that is too late', answersAfter(8100, 900), 0, [2, 'available', 9000]],
  ['only an old position', { lastKnown }, 100, [3, 'available', 0]],
  ['an old position and a fix', { lastKnown, ...answersAfter(50, 1) }, 100, [1, 'available', 0]],
  ['no fix in the whole budget', {}, 20_000, [undefined, 'timeout', 0]],
  ['no fix in what is left of it', {}, 10_200, [undefined, 'timeout', 5000]],
  [
    'a failing receiver',
    { fix: () => Promise.reject(new Error()) },
    100,
    [undefined, 'timeout', 0],
  ],
])('%s', async (_, device, framingMs, [latitude, status, waitedMs]) => {
  fakeClock();
  Object.assign(gps, device);
  const service = new LocationService();
  await service.startTracking();
  await jest.advanceTimersByTimeAsync(framingMs);

  // Read after the framing time, so that only the wait for the position is measured.
  const shotAt = Date.now();
  const position = await fastForward(service.getCurrentLocation());
  expect([position?.latitude, service.getStatus(), Date.now() - shotAt]).toEqual([
    latitude,
    status,
    waitedMs,
  ]);
});

test.each([
  ['no fix', {}, 'timeout'],
  ['an old position', { lastKnown }, 'available'],
  ['a refused permission', { permission: 'denied' }, 'permission-denied'],
])('%s, after a long shot during which timers stood still', async (_, device, status) => {
  fakeClock();
  Object.assign(gps, device);
  const service = new LocationService();
  await service.startTracking();
  await untilIdle();
  // Moves the date without firing timers, so the search's own time limits have not run out when
  // the position is asked for.
  jest.setSystemTime(Date.now() + 15_000);

  await service.getCurrentLocation();
  expect(service.getStatus()).toBe(status);
});

// The zero latitude guards against testing the numbers, instead of the object, for presence.
test('a position is written with six decimals, and zero is a position', () => {
  const position = { latitude: 0, longitude: -46.6333085001, accuracy: 0, timestamp: 0 };
  expect(formatCoordinates(position)).toBe('Lat: 0.000000, Lng: -46.633309');
});

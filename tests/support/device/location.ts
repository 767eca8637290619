import type { LocationAccuracy, Locator, Position } from '@/platform/location';

import { phone } from '../phone';

const initial = () => ({
  permission: 'granted',
  /** What the user answers when asked for the permission. */
  answer: 'granted',
  enabled: true,
  lastKnown: null as Position | null,
  /** By default no fix ever comes. */
  fix: (_accuracy: LocationAccuracy) => new Promise<Position>(() => {}),
});

export const gps = initial();
phone.onWipe(() => Object.assign(gps, initial()));

export const location: Locator = {
  getPermission: async () => gps.permission,
  requestPermission: async () => (gps.permission = gps.answer),
  servicesEnabled: async () => gps.enabled,
  lastKnown: async () => gps.lastKnown,
  current: (accuracy) => gps.fix(accuracy),
};

import * as Location from 'expo-location';

export type LocationAccuracy = 'high' | 'balanced';

export interface Position {
  coords: { latitude: number; longitude: number; accuracy: number | null };
  timestamp: number;
}

/** A permission is "granted", "denied" or some state in between. */
export interface Locator {
  getPermission(): Promise<string>;
  requestPermission(): Promise<string>;
  servicesEnabled(): Promise<boolean>;
  lastKnown(limits: { maxAge: number; requiredAccuracy: number }): Promise<Position | null>;
  /** May never answer: the caller sets the time limit. */
  current(accuracy: LocationAccuracy): Promise<Position>;
}

const LEVELS = { high: Location.Accuracy.High, balanced: Location.Accuracy.Balanced };

export const location: Locator = {
  getPermission: async () => (await Location.getForegroundPermissionsAsync()).status,
  requestPermission: async () => (await Location.requestForegroundPermissionsAsync()).status,
  servicesEnabled: () => Location.hasServicesEnabledAsync(),
  lastKnown: (limits) => Location.getLastKnownPositionAsync(limits),
  current(accuracy) {
    // Only a browser reads `maximumAge`; without it, it would answer with a fix of any age.
    const options = { accuracy: LEVELS[accuracy], maximumAge: 0 };
    return Location.getCurrentPositionAsync(options);
  },
};

/*
 * Looks for a position in the background and hands it over when asked. `startTracking` launches
 * `fetchLocation` without awaiting it; that holds the last known position, then tries for a
 * precise fix and, failing that, a coarser one. `getCurrentLocation` polls the `status` and
 * `coordinates` that the search writes, until a position is held, the search ends or the budget is
 * spent. The budget counts from `startTracking`, which must therefore come first: without it there
 * is no wait at all.
 */
import { sleep, withTimeout } from '@/kit/timing';
import { location, type LocationAccuracy, type Position } from '@/platform/location';
import { log } from '@/platform/log';

import type { Coordinates } from './Coordinates';

export type LocationStatus =
  'idle' | 'requesting' | 'available' | 'permission-denied' | 'unavailable' | 'timeout';

type PermissionStatus = 'granted' | 'denied' | 'undetermined';

/**
 * The precise attempt may take 8000 ms, which leaves 7000 for the balanced one.
 */
const SEARCH = {
  /** The whole budget, counted from `startTracking`. */
  timeout: 15_000,
  /** The part of it that the first attempt may take. */
  fastTimeout: 8000,
  accuracy: 'high',
  fallbackAccuracy: 'balanced',
  maximumAge: 30_000,
  requiredAccuracy: 1000,
  pollInterval: 500,
} as const;

const TAG = '[LocationService]';

const toCoordinates = ({ coords, timestamp }: Position): Coordinates => ({
  latitude: coords.latitude,
  longitude: coords.longitude,
  accuracy: coords.accuracy ?? 0,
  timestamp,
});

const requestFix = async (accuracy: LocationAccuracy, limitMs: number) =>
  toCoordinates(await withTimeout(location.current(accuracy), limitMs, 'Location timeout'));

/** Seeks the position of one shot while the inspector frames it. No operation fails. */
export class LocationService {
  /**
   * A waiter keeps polling only while this is 'requesting', so any other value releases it.
   */
  private status: LocationStatus = 'idle';
  private coordinates: Coordinates | null = null;
  private trackingStartTime = 0;

  /** Returns once the search has started. */
  async startTracking(): Promise<void> {
    this.trackingStartTime = Date.now();
    this.status = 'requesting';
    try {
      if (!(await this.hasPermission())) {
        log.warn(`${TAG} Permissão de localização não concedida`);
        this.status = 'permission-denied';
      } else if (await location.servicesEnabled()) {
        // Left unawaited on purpose of the flow: `fetchLocation` catches its own errors, so no
        // rejection goes unhandled.
        void this.fetchLocation();
      } else {
        log.warn(`${TAG} Serviços de localização desabilitados`);
        this.status = 'unavailable';
      }
    } catch (error) {
      log.error(`${TAG} Erro ao iniciar rastreamento:`, error);
      this.status = 'unavailable';
    }
  }

  /** Waits for a running search, for no longer than what is left of the budget. */
  async getCurrentLocation(): Promise<Coordinates | null> {
    // An older position falls through, but the wait below ends at once because one is held, so it
    // is returned all the same.
    if (this.coordinates && this.isLocationFresh(this.coordinates)) return this.coordinates;
    // A shot 10,200 ms after the start leaves 4800. Zero or less means no sleep at all.
    const leftMs = SEARCH.timeout - (Date.now() - this.trackingStartTime);
    // Timers stand still while the camera is in front, so the search has not seen its time run out.
    if (leftMs <= 0 && !this.coordinates && this.status === 'requesting') this.status = 'timeout';
    await this.waitForLocation(leftMs);
    return this.coordinates;
  }

  /** A running search goes on, and the held position stays. */
  stopTracking() {
    this.status = 'idle';
    // With the start at zero the budget counts as long spent, so a later `getCurrentLocation` does
    // not wait.
    this.trackingStartTime = 0;
  }

  getStatus(): LocationStatus {
    return this.status;
  }

  getCoordinates(): Coordinates | null {
    return this.coordinates;
  }

  async hasPermission(): Promise<boolean> {
    return (await this.getPermissionStatus()) === 'granted';
  }

  requestPermission(): Promise<PermissionStatus> {
    // The function is passed detached from `location`, so it must not depend on `this`.
    return this.permissionBy(location.requestPermission, 'Erro ao solicitar permissão:');
  }

  getPermissionStatus(): Promise<PermissionStatus> {
    return this.permissionBy(location.getPermission, 'Erro ao verificar permissão:');
  }

  mapPermissionStatus(state: string): PermissionStatus {
    // An unfamiliar state becomes 'undetermined', which `hasPermission` treats as not granted.
    return state === 'granted' || state === 'denied' ? state : 'undetermined';
  }

  /** The last known position serves at once, until a fresh one replaces it. */
  async fetchLocation(): Promise<void> {
    try {
      // Holding a position already sets 'available', so a waiter can leave with it before the
      // fresh fix arrives.
      this.hold(await this.getLastKnownLocation());
      const fresh = await this.getFreshLocationWithFallback();
      if (!fresh && this.coordinates) log.warn(`${TAG} Usando a última localização conhecida`);
      // A null leaves the last known position in place.
      this.hold(fresh);
      this.status = this.coordinates ? 'available' : 'timeout';
    } catch (error) {
      log.error(`${TAG} Erro ao buscar localização:`, error);
      // A position held before the error still counts.
      this.status = this.coordinates ? 'available' : 'unavailable';
    }
  }

  async getLastKnownLocation(): Promise<Coordinates | null> {
    try {
      const { maximumAge: maxAge, requiredAccuracy } = SEARCH;
      const position = await location.lastKnown({ maxAge, requiredAccuracy });
      return position && toCoordinates(position);
    } catch (error) {
      log.warn(`${TAG} Erro ao obter a última localização conhecida:`, error);
      return null;
    }
  }

  async getFreshLocationWithFallback(): Promise<Coordinates | null> {
    const { accuracy, fallbackAccuracy, timeout, fastTimeout } = SEARCH;
    // The second attempt starts only when the first gives null, and the two limits add up to the
    // whole budget.
    return (
      (await this.getFreshLocationWithAccuracy(accuracy, fastTimeout)) ??
      this.getFreshLocationWithAccuracy(fallbackAccuracy, timeout - fastTimeout)
    );
  }

  getFreshLocationWithAccuracy(accuracy: LocationAccuracy, limitMs: number) {
    // A timeout and a receiver error both become null, which is what lets the caller fall back.
    return requestFix(accuracy, limitMs).catch(() => null);
  }

  getFreshLocation(): Promise<Coordinates | null> {
    // One precise attempt with the whole 15 seconds, and no fallback.
    return requestFix(SEARCH.accuracy, SEARCH.timeout).catch((error) => {
      log.error(`${TAG} Erro ao obter localização:`, error);
      return null;
    });
  }

  async waitForLocation(maxWaitMs: number): Promise<void> {
    const deadline = Date.now() + maxWaitMs;
    // Checked before each sleep, so the wait can overrun by part of an interval: with 700 ms left
    // it sleeps twice and ends after 1000.
    while (!this.coordinates && this.status === 'requesting' && Date.now() < deadline) {
      await sleep(SEARCH.pollInterval);
    }
  }

  isLocationFresh({ timestamp }: Coordinates): boolean {
    // A position exactly 30 seconds old is no longer fresh.
    return Date.now() - timestamp < SEARCH.maximumAge;
  }

  private hold(position: Coordinates | null) {
    if (!position) return;
    this.coordinates = position;
    this.status = 'available';
  }

  private async permissionBy(ask: () => Promise<string>, line: string): Promise<PermissionStatus> {
    try {
      return this.mapPermissionStatus(await ask());
    } catch (error) {
      log.error(`${TAG} ${line}`, error);
      // A failed query counts as a refusal, so callers need no error handling of their own.
      return 'denied';
    }
  }
}

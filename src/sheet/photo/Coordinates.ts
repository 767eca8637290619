export interface Coordinates {
  latitude: number;
  longitude: number;
  /** In metres; 0 when unknown. */
  accuracy: number;
  timestamp: number;
}

/** The line that is stamped on a photo. */
export const formatCoordinates = (position?: Coordinates | null) =>
  position
    ? `Lat: ${position.latitude.toFixed(6)}, Lng: ${position.longitude.toFixed(6)}`
    : 'Lat: N/A, Lng: N/A';

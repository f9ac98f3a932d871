export interface GeoPosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** The device's location service is switched off, or cannot find the device at all. */
export class LocationServiceOffError extends Error {
  constructor() {
    super("The location service is off");
    this.name = "LocationServiceOffError";
  }
}

/** No position came in time, or the platform refused one. */
export class PositionUnavailableError extends Error {
  constructor(reason: string) {
    super(`No position: ${reason}`);
    this.name = "PositionUnavailableError";
  }
}

/**
 * Where the device is. Callers ask only while the location permission is granted, so no
 * method raises a permission prompt of its own accord.
 */
export interface LocationService {
  /** False when the platform says its location service is switched off. */
  isServiceEnabled(): Promise<boolean>;
  /** A position the device knows already, without waiting for a new fix; null when none. */
  lastKnownPosition(): Promise<GeoPosition | null>;
  /** A new fix of medium accuracy; rejects when none comes within `timeoutMs`. */
  currentPosition(timeoutMs: number): Promise<GeoPosition>;
}

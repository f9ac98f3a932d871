import {
  type GeoPosition,
  type LocationService,
  LocationServiceOffError,
  PositionUnavailableError,
} from "./location-service";

// The error codes of GeolocationPositionError.
const PERMISSION_DENIED = 1;
const POSITION_UNAVAILABLE = 2;

function ask(options: PositionOptions): Promise<GeoPosition> {
  return new Promise((resolve, reject) => {
    navigator.geolocation.getCurrentPosition(
      (position) =>
        resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
      (error) =>
        reject(
          // A browser has no "service off" signal; not finding the device at all comes closest.
          error.code === POSITION_UNAVAILABLE
            ? new LocationServiceOffError()
            : new PositionUnavailableError(
                error.code === PERMISSION_DENIED ? "permission denied" : error.message,
              ),
        ),
      options,
    );
  });
}

/** `navigator.geolocation`: a cached fix stands in for the last known position. */
export class BrowserLocationService implements LocationService {
  isServiceEnabled(): Promise<boolean> {
    return Promise.resolve("geolocation" in navigator);
  }

  async lastKnownPosition(): Promise<GeoPosition | null> {
    try {
      return await ask({ maximumAge: Number.POSITIVE_INFINITY, timeout: 0 });
    } catch (error) {
      if (error instanceof LocationServiceOffError) {
        throw error;
      }
      // A timeout of 0 fails at once when the browser holds no cached fix.
      return null;
    }
  }

  currentPosition(timeoutMs: number): Promise<GeoPosition> {
    return ask({ enableHighAccuracy: false, maximumAge: 0, timeout: timeoutMs });
  }
}

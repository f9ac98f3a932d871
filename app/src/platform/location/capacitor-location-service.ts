import { Geolocation } from "@capacitor/geolocation";
import {
  type GeoPosition,
  type LocationService,
  LocationServiceOffError,
  PositionUnavailableError,
} from "./location-service";

// The plugin's codes for location services that are off, that the user would not switch on,
// and for network and location both off.
const SERVICE_OFF_CODES = new Set(["OS-PLUG-GLOC-0007", "OS-PLUG-GLOC-0009", "OS-PLUG-GLOC-0017"]);

/** The plugin's failure when the system's location services are off. */
export function isLocationServiceOff(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === "string" && SERVICE_OFF_CODES.has(code);
}

function fromPlugin(error: unknown): Error {
  return isLocationServiceOff(error)
    ? new LocationServiceOffError()
    : new PositionUnavailableError(error instanceof Error ? error.message : String(error));
}

async function ask(options: {
  readonly maximumAge: number;
  readonly timeout: number;
}): Promise<GeoPosition> {
  try {
    const { coords } = await Geolocation.getCurrentPosition({
      enableHighAccuracy: false,
      ...options,
    });
    return { latitude: coords.latitude, longitude: coords.longitude };
  } catch (error) {
    throw fromPlugin(error);
  }
}

// The plugin has no read of the cached fix alone; a very old allowed age with a short wait
// makes the system hand back what it holds.
const LAST_KNOWN_WAIT_MS = 1_000;

/** The Android shell's geolocation plugin. */
export class CapacitorLocationService implements LocationService {
  async isServiceEnabled(): Promise<boolean> {
    try {
      // The plugin throws here when the system's location services are off.
      await Geolocation.checkPermissions();
      return true;
    } catch (error) {
      if (isLocationServiceOff(error)) {
        return false;
      }
      throw error;
    }
  }

  async lastKnownPosition(): Promise<GeoPosition | null> {
    try {
      return await ask({ maximumAge: Number.MAX_SAFE_INTEGER, timeout: LAST_KNOWN_WAIT_MS });
    } catch (error) {
      if (error instanceof LocationServiceOffError) {
        throw error;
      }
      return null;
    }
  }

  currentPosition(timeoutMs: number): Promise<GeoPosition> {
    return ask({ maximumAge: 0, timeout: timeoutMs });
  }
}

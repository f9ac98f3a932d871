import { provider } from "@brimora/registry";
import type { GeoPosition, LocationService } from "../../../platform/location/location-service";
import { createPlatformLocationService } from "../../../platform/location/platform-location-service";
import type { PermissionPlatform } from "../../../platform/permissions/permission-platform";
import { permissionPlatformProvider } from "../permission-service";

/** A new fix may take this long before the caller goes on without it. */
export const CURRENT_POSITION_TIMEOUT_MS = 10_000;

/** The device's position, asked only while the user allows it. */
export class DeviceLocation {
  readonly #permissions: PermissionPlatform;
  readonly #location: LocationService;

  constructor(permissions: PermissionPlatform, location: LocationService) {
    this.#permissions = permissions;
    this.#location = location;
  }

  /** Granted and switched on; reading never raises a prompt. */
  async isUsable(): Promise<boolean> {
    const status = await this.#permissions.status("locationWhenInUse");
    if (status === "denied" || status === "permanentlyDenied" || status === "restricted") {
      return false;
    }
    return this.#location.isServiceEnabled();
  }

  lastKnownPosition(): Promise<GeoPosition | null> {
    return this.#location.lastKnownPosition();
  }

  currentPosition(): Promise<GeoPosition> {
    return this.#location.currentPosition(CURRENT_POSITION_TIMEOUT_MS);
  }
}

export const deviceLocationProvider = provider(
  (ref) =>
    new DeviceLocation(ref.watch(permissionPlatformProvider), createPlatformLocationService()),
);

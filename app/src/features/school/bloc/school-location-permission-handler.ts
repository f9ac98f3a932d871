import type {
  PermissionPlatform,
  PermissionStatus,
} from "../../../platform/permissions/permission-platform";

export interface SchoolLocationPermissionCallbacks {
  readonly onPermissionResult: (status: PermissionStatus) => void;
  readonly onPermissionDenied: () => void;
  /** Records the status the user left the permission in. */
  readonly onStatusChange: (status: PermissionStatus) => void;
  /** A refusal that only the site settings can undo, where the app cannot open them. */
  readonly onSettingsUnavailable: () => void;
}

/** Asks for the location while in use, or sends a permanent refusal to the system settings. */
export class SchoolSelectionOnboardingLocationPermissionHandler {
  readonly #platform: PermissionPlatform;
  readonly #callbacks: SchoolLocationPermissionCallbacks;

  constructor(platform: PermissionPlatform, callbacks: SchoolLocationPermissionCallbacks) {
    this.#platform = platform;
    this.#callbacks = callbacks;
  }

  async requestPermission(): Promise<void> {
    const callbacks = this.#callbacks;
    const status = await this.#platform
      .status("locationWhenInUse")
      .catch((): PermissionStatus => "denied");
    if (status === "permanentlyDenied") {
      callbacks.onStatusChange(status);
      if (this.#platform.opensAppSettings === true) {
        await this.#platform.openAppSettings().catch(() => undefined);
      } else {
        callbacks.onSettingsUnavailable();
      }
      callbacks.onPermissionDenied();
      return;
    }
    // A request that ends without a status counts as refused.
    const answer = await this.#platform
      .request("locationWhenInUse")
      .catch((): PermissionStatus => "denied");
    callbacks.onStatusChange(answer);
    callbacks.onPermissionResult(answer);
  }
}

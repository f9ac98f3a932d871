import { provider } from "@brimora/registry";
import type { DevicePlatform } from "../../../platform/device/device-platform";
import { formatAsUuid } from "../../util/format-as-uuid";
import { CrashReportingService } from "../crash-reporting-service";
import type { LocalStorageService } from "../local-storage/local-storage-service";

export type FormFactor = "phone" | "tablet";

/** Below this shortest side, in logical pixels, the device is a phone. */
export const TABLET_SHORTEST_SIDE = 550;

/** The device's id, form factor and Play services. */
export class DeviceService {
  readonly #platform: DevicePlatform;
  readonly #localStorage: LocalStorageService;
  readonly #crashReporting: CrashReportingService;
  #deviceId: string | null = null;
  #playServicesAvailable = false;

  constructor(
    platform: DevicePlatform,
    localStorage: LocalStorageService,
    crashReporting: CrashReportingService = CrashReportingService.instance,
  ) {
    this.#platform = platform;
    this.#localStorage = localStorage;
    this.#crashReporting = crashReporting;
  }

  /** Fills the caches; start-up does not wait for it. */
  async init(): Promise<void> {
    await Promise.all([this.getDeviceId(), this.isGooglePlayServicesAvailable()]);
  }

  /**
   * The platform identifier as a UUID, else the install's stored random one; null after a
   * failure, which is asked again at the next call.
   */
  async getDeviceId(): Promise<string | null> {
    if (this.#deviceId !== null) {
      return this.#deviceId;
    }
    try {
      const identifier = await this.#platform.getIdentifier();
      this.#deviceId =
        identifier === null
          ? this.#localStorage.getDeviceIdentifier()
          : formatAsUuid(identifier.replaceAll("-", ""));
      return this.#deviceId;
    } catch (error) {
      this.#crashReporting.recordError(error);
      return null;
    }
  }

  getFormFactor(): FormFactor | null {
    const size = this.#platform.viewportSize();
    if (size === null) {
      return null;
    }
    return Math.min(size.width, size.height) < TABLET_SHORTEST_SIDE ? "phone" : "tablet";
  }

  /** Only a true answer is kept; false is asked again next time. */
  async isGooglePlayServicesAvailable(): Promise<boolean> {
    if (this.#playServicesAvailable) {
      return true;
    }
    try {
      this.#playServicesAvailable = await this.#platform.isGooglePlayServicesAvailable();
    } catch {
      this.#playServicesAvailable = false;
    }
    return this.#playServicesAvailable;
  }
}

/** Start-up builds the service and supplies it. */
export const deviceServiceProvider = provider<DeviceService>(() => {
  throw new Error("Should be initialised in bootstrap");
});

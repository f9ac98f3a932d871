import { futureProvider, provider } from "@brimora/registry";
import { capacitorDevicePlatform } from "../../../platform/device/capacitor-device-platform";
import type { DevicePlatform } from "../../../platform/device/device-platform";
import { CrashReportingService } from "../crash-reporting-service";

/** The device's memory size as the platform reports it (gigabytes on the web). */
export class RamSizeService {
  readonly #platform: DevicePlatform;
  readonly #crashReporting: CrashReportingService;
  #ramSize: number | null = null;

  constructor(
    platform: DevicePlatform,
    crashReporting: CrashReportingService = CrashReportingService.instance,
  ) {
    this.#platform = platform;
    this.#crashReporting = crashReporting;
  }

  async getRamSize(): Promise<number | null> {
    if (this.#ramSize !== null) {
      return this.#ramSize;
    }
    try {
      this.#ramSize = await this.#platform.getRamSize();
      return this.#ramSize;
    } catch (error) {
      this.#crashReporting.recordError(error);
      return null;
    }
  }
}

export const ramSizeServiceProvider = provider<RamSizeService>(
  () => new RamSizeService(capacitorDevicePlatform),
);

/** No device counts as low on memory. */
export const isLowRamDeviceProvider = futureProvider<boolean>(() => Promise.resolve(false));

import { provider } from "@brimora/registry";
import { type DeviceService, deviceServiceProvider } from "../device/device-service";
import { type PackageInfoService, packageInfoServiceProvider } from "../device/package-info";
import type { LocalStorageService } from "../local-storage/local-storage-service";
import { httpTransportProvider } from "./http-transport-provider";

/** The device headers of every request, the token refresh's included. */
export class HttpHelper {
  readonly #deviceService: DeviceService;
  readonly #packageInfo: PackageInfoService;
  readonly #userAgentHeader: string;

  constructor(
    deviceService: DeviceService,
    packageInfo: PackageInfoService,
    userAgentHeader: string,
  ) {
    this.#deviceService = deviceService;
    this.#packageInfo = packageInfo;
    this.#userAgentHeader = userAgentHeader;
  }

  /** With local storage while the testing tools are visible, their overrides are added too. */
  async getHeaders(
    localStorage?: LocalStorageService,
    qaTestingVisible = false,
  ): Promise<Record<string, string>> {
    const headers: Record<string, string> = {
      [this.#userAgentHeader]:
        `${this.#packageInfo.packageName} ${this.#packageInfo.buildNumber} android`,
      "X-Platform": "app",
    };
    const deviceId = await this.#deviceService.getDeviceId();
    if (deviceId !== null) {
      headers["X-Device-UUID"] = deviceId;
    }
    if (localStorage === undefined || !qaTestingVisible) {
      return headers;
    }
    if (localStorage.isBackendOverridden()) {
      headers["X-Backend-Toggles-Override"] = localStorage.getBackendOverriddenExperiments();
    }
    const variants = localStorage.getExperimentVariantOverrides();
    if (variants !== null) {
      headers["X-Experiment-Variant-Override"] = variants;
    }
    return headers;
  }
}

export const httpHelperProvider = provider<HttpHelper>(
  (ref) =>
    new HttpHelper(
      ref.read(deviceServiceProvider),
      ref.read(packageInfoServiceProvider),
      ref.read(httpTransportProvider).userAgentHeader,
    ),
);

import type { DevicePlatform } from "../../../platform/device/device-platform";

/** A user agent that looks like the device's own browser; "" when the device cannot say. */
async function userAgent(platform: DevicePlatform): Promise<string> {
  try {
    const info = await platform.getDeviceInfo();
    switch (info.platform) {
      case "android":
        return `Mozilla/5.0 (Linux; Android ${info.osVersion}; ${info.model}) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36`;
      case "ios":
        return `Mozilla/5.0 (iPhone; CPU iPhone OS ${info.osVersion.replaceAll(".", "_")} like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1`;
      case "web":
        return info.browserUserAgent ?? "";
      default:
        return info.platform satisfies never;
    }
  } catch {
    return "";
  }
}

export const BrowserUserAgent = { userAgent } as const;

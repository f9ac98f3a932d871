import { beforeEach, describe, expect, it, vi } from "vitest";
import type { DevicePlatform } from "../../../platform/device/device-platform";
import type { InstalledAppsProbe } from "../../../platform/device/installed-apps";
import { webLauncherIcon } from "../../../platform/device/launcher-icon";
import { useTestCrashReporter } from "../../../testing/test-crash-reporting";
import { createTestLocalStorage } from "../../../testing/test-local-storage";
import { AppIconService } from "./app-icon-service";
import { AppInstalledService, MAIL_APPS } from "./app-installed-service";
import { BrowserUserAgent } from "./browser-user-agent";
import { DeviceService } from "./device-service";

function platform(overrides: Partial<DevicePlatform> = {}): DevicePlatform {
  return {
    getIdentifier: () => Promise.resolve("0123456789abcdef"),
    isGooglePlayServicesAvailable: () => Promise.resolve(false),
    viewportSize: () => ({ width: 390, height: 844 }),
    getRamSize: () => Promise.resolve(null),
    getDeviceInfo: () =>
      Promise.resolve({
        platform: "android",
        osVersion: "14",
        model: "Pixel 8",
        browserUserAgent: null,
      }),
    ...overrides,
  };
}

async function deviceService(overrides: Partial<DevicePlatform> = {}) {
  const { service } = await createTestLocalStorage();
  return { storage: service, device: new DeviceService(platform(overrides), service) };
}

beforeEach(() => {
  useTestCrashReporter();
});

describe("DeviceService.getDeviceId", () => {
  it("formats the platform identifier as a UUID and caches it", async () => {
    const getIdentifier = vi.fn(() => Promise.resolve("0123456789abcdef"));
    const { device } = await deviceService({ getIdentifier });
    expect(await device.getDeviceId()).toBe("00000000-0000-0000-0123-456789abcdef");
    await device.getDeviceId();
    expect(getIdentifier).toHaveBeenCalledOnce();
  });

  it("keeps a UUID the platform already gives", async () => {
    const uuid = "5f0c2a8e-1b7d-4c3a-9e2f-0a1b2c3d4e5f";
    const { device } = await deviceService({ getIdentifier: () => Promise.resolve(uuid) });
    expect(await device.getDeviceId()).toBe(uuid);
  });

  it("falls back to the install's stored UUID when the platform has none", async () => {
    const { device, storage } = await deviceService({ getIdentifier: () => Promise.resolve(null) });
    expect(await device.getDeviceId()).toBe(storage.getDeviceIdentifier());
  });

  it("reports a failure, gives null and asks again next time", async () => {
    const reporter = useTestCrashReporter();
    const getIdentifier = vi
      .fn<() => Promise<string | null>>()
      .mockRejectedValueOnce(new Error("no device plugin"))
      .mockResolvedValue("ab");
    const { device } = await deviceService({ getIdentifier });
    expect(await device.getDeviceId()).toBeNull();
    expect(reporter.reports[0]?.message).toContain("no device plugin");
    expect(await device.getDeviceId()).toBe("00000000-0000-0000-0000-0000000000ab");
  });
});

describe("DeviceService.getFormFactor", () => {
  it.each([
    [{ width: 549, height: 900 }, "phone"],
    [{ width: 900, height: 550 }, "tablet"],
    [null, null],
  ])("%o is %s", async (size, formFactor) => {
    const { device } = await deviceService({ viewportSize: () => size });
    expect(device.getFormFactor()).toBe(formFactor);
  });
});

describe("DeviceService.isGooglePlayServicesAvailable", () => {
  it("asks again after false and never after true", async () => {
    const check = vi
      .fn<() => Promise<boolean>>()
      .mockResolvedValueOnce(false)
      .mockRejectedValueOnce(new Error("flaky"))
      .mockResolvedValue(true);
    const { device } = await deviceService({ isGooglePlayServicesAvailable: check });
    expect(await device.isGooglePlayServicesAvailable()).toBe(false);
    expect(await device.isGooglePlayServicesAvailable()).toBe(false);
    expect(await device.isGooglePlayServicesAvailable()).toBe(true);
    expect(await device.isGooglePlayServicesAvailable()).toBe(true);
    expect(check).toHaveBeenCalledTimes(3);
  });
});

describe("AppInstalledService.checkAppsInstalled", () => {
  it("answers in the list's order and counts failures as not installed", async () => {
    const probe: InstalledAppsProbe = {
      isAppInstalled: (bundleId) => {
        if (bundleId === "com.microsoft.Office.Outlook") {
          return Promise.reject(new Error("channel missing"));
        }
        return Promise.resolve(bundleId === "com.google.Gmail" ? true : null);
      },
    };
    const responses = await new AppInstalledService(probe).checkAppsInstalled(MAIL_APPS);
    expect(responses).toEqual([
      { app: "gmail", isAppInstalled: true },
      { app: "outlook", isAppInstalled: false },
      { app: "yahooMail", isAppInstalled: false },
      { app: "protonMail", isAppInstalled: false },
      { app: "blueMail", isAppInstalled: false },
    ]);
  });
});

describe("AppIconService", () => {
  it("starts from the stored name, standard when it names no icon", () => {
    expect(new AppIconService("retro", webLauncherIcon).state).toBe("standard");
    expect(new AppIconService(null, webLauncherIcon).state).toBe("standard");
  });
});

describe("BrowserUserAgent.userAgent", () => {
  it.each([
    [
      { platform: "android", osVersion: "14", model: "Pixel 8" },
      "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36",
    ],
    [
      { platform: "ios", osVersion: "17.4.1", model: "iPhone" },
      "Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1",
    ],
  ] as const)("looks like the browser of %o", async (info, userAgent) => {
    const device = platform({
      getDeviceInfo: () => Promise.resolve({ ...info, browserUserAgent: null }),
    });
    expect(await BrowserUserAgent.userAgent(device)).toBe(userAgent);
  });

  it("is empty when the device cannot say", async () => {
    const device = platform({ getDeviceInfo: () => Promise.reject(new Error("no plugin")) });
    expect(await BrowserUserAgent.userAgent(device)).toBe("");
  });
});

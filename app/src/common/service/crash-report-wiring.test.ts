/*
 * Covers how crash reporting is tied to its surroundings at start-up: the device id becomes the
 * user identifier of reports, and the report address is built from the edge base URL. It also
 * checks that two registry entries throw until start-up overrides them.
 */
import type { Provider } from "@brimora/registry";
import { describe, expect, it } from "vitest";
import { WebCrashReporter } from "../../platform/crash-reporter/web-crash-reporter";
import { capacitorDevicePlatform } from "../../platform/device/capacitor-device-platform";
import { createCoreTestContainer } from "../../testing/test-container";
import { cachingServiceProvider } from "./caching/caching-service";
import { crashReportsEndpoint, identifyCrashReportUser } from "./crash-report-wiring";
import { CrashReportingService } from "./crash-reporting-service";
import { DeviceService, deviceServiceProvider } from "./device/device-service";

describe("identifyCrashReportUser", () => {
  it("names reports by the device id from the web device plugin", async () => {
    const { localStorage } = await createCoreTestContainer();
    const reporter = new WebCrashReporter();
    const device = new DeviceService(capacitorDevicePlatform, localStorage);
    await identifyCrashReportUser(device, new CrashReportingService(reporter));
    expect(reporter.userIdentifier).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
    );
    // Asking again must give the same id, or reports from one device would carry different names.
    expect(reporter.userIdentifier).toBe(await device.getDeviceId());
  });

  it("leaves the user unset when there is no device id", async () => {
    const { localStorage } = await createCoreTestContainer();
    const reporter = new WebCrashReporter();
    const crash = new CrashReportingService(reporter);
    // Only the identifier lookup is replaced; the rest of the platform stays as it is.
    const failing = {
      ...capacitorDevicePlatform,
      getIdentifier: () => Promise.reject(new Error("x")),
    };
    // The device service turns the rejection into a null id, so this call resolves and never sets
    // an identifier.
    await identifyCrashReportUser(new DeviceService(failing, localStorage, crash), crash);
    expect(reporter.userIdentifier).toBeNull();
  });
});

describe("web crash reports", () => {
  it("are posted to the edge host's collecting route", () => {
    // The base ends in a slash, so the relative path is appended to it.
    expect(crashReportsEndpoint("http://localhost:5000/")).toBe(
      "http://localhost:5000/crash-reports",
    );
  });
});

describe("start-up entries", () => {
  // The messages are matched as well, so an unrelated failure while reading an entry cannot pass
  // for the expected one.
  it.each<[string, Provider<unknown>, string]>([
    ["the device service", deviceServiceProvider, "Should be initialised in bootstrap"],
    ["the file cache", cachingServiceProvider, "not implemented"],
  ])("fail loudly without the start-up override: %s", async (_, entry, message) => {
    const { container } = await createCoreTestContainer();
    expect(() => container.read(entry)).toThrow(message);
  });
});

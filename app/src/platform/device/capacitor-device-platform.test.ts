/*
 * Checks two answers the device platform gives outside Android, where the platform check decides
 * before any native plugin is called.
 */
import { describe, expect, it } from "vitest";
import { capacitorDevicePlatform } from "./capacitor-device-platform";

describe("the device platform in a browser", () => {
  it("gives no view size, so no form factor is reported", () => {
    expect(capacitorDevicePlatform.viewportSize()).toBeNull();
  });

  it("has no Play services, without asking the Android plugin", async () => {
    await expect(capacitorDevicePlatform.isGooglePlayServicesAvailable()).resolves.toBe(false);
  });
});

/*
 * Checks which permission and service states make the position usable, and which time limit a new
 * fix is given.
 */
import { describe, expect, it } from "vitest";
import type { PermissionStatus } from "../../../platform/permissions/permission-platform";
import { FakeLocation } from "../../../testing/fake-location";

describe("DeviceLocation", () => {
  it.each([
    ["granted", true, true],
    ["limited", true, true],
    ["denied", true, false],
    ["permanentlyDenied", true, false],
    ["restricted", true, false],
    ["granted", false, false],
  ] as [PermissionStatus, boolean, boolean][])(
    "with the permission %s and the service on: %s, is usable: %s",
    async (permission, serviceOn, usable) => {
      const location = new FakeLocation({ permission });
      // Overridden on the instance so the switch varies apart from the permission: the last row is
      // granted but switched off, and must not be usable.
      location.isServiceEnabled = () => Promise.resolve(serviceOn);
      expect(await location.device.isUsable()).toBe(usable);
    },
  );

  it("gives a new fix ten seconds", async () => {
    const location = new FakeLocation({ current: { latitude: 1, longitude: 2 } });
    await location.device.currentPosition();
    // The limit is read from the fake's log, so no real waiting is involved.
    expect(location.asked).toEqual(["current within 10000 ms"]);
  });
});

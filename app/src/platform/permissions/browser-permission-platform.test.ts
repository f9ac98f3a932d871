/*
 * Checks the location permission of BrowserPermissionPlatform against a stubbed navigator: how the
 * browser's three states are named, and that a request raises the prompt before it reads the
 * state.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BrowserPermissionPlatform } from "./browser-permission-platform";

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("the location permission in the browser", () => {
  it.each([
    ["granted", "granted"],
    ["prompt", "denied"],
    ["denied", "permanentlyDenied"],
  ] as const)("reads the geolocation state %s as %s", async (state, expected) => {
    // Kept to show that the permission is queried under the browser's own name for it,
    // geolocation.
    const queried: unknown[] = [];
    vi.stubGlobal("navigator", {
      ...navigator,
      permissions: {
        query: (descriptor: unknown) => {
          queried.push(descriptor);
          return Promise.resolve({ state });
        },
      },
    });
    expect(await new BrowserPermissionPlatform().status("locationWhenInUse")).toBe(expected);
    expect(queried).toEqual([{ name: "geolocation" }]);
  });

  it("asks by requesting a position, and reads the status after a refusal", async () => {
    const asked: string[] = [];
    vi.stubGlobal("navigator", {
      ...navigator,
      geolocation: {
        // Fails as a refused prompt does. The request swallows that error, so its result comes
        // from the permissions stub alone, where "denied" reads as "permanentlyDenied".
        getCurrentPosition: (_ok: unknown, failure: (error: unknown) => void) => {
          asked.push("position");
          failure({ code: 1 });
        },
      },
      permissions: { query: () => Promise.resolve({ state: "denied" }) },
    });
    expect(await new BrowserPermissionPlatform().request("locationWhenInUse")).toBe(
      "permanentlyDenied",
    );
    expect(asked).toEqual(["position"]);
  });
});

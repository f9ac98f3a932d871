/*
 * Checks how BrowserLocationService turns the browser's geolocation answers into positions, null
 * or typed errors. Each test stubs navigator with a fake whose answer is fixed beforehand, then
 * looks at the service's result or at the options the fake kept.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BrowserLocationService } from "./browser-location-service";
import { LocationServiceOffError, PositionUnavailableError } from "./location-service";

type Answer = { latitude: number; longitude: number } | { code: number; message: string };

/** A browser geolocation that answers every request the same way, and keeps the options. */
function fakeGeolocation(answer: Answer) {
  const options: PositionOptions[] = [];
  const geolocation = {
    getCurrentPosition: (
      success: PositionCallback,
      failure: PositionErrorCallback,
      given: PositionOptions,
    ) => {
      options.push(given);
      // Only errors carry a code, so its presence picks the callback. Either one runs before
      // getCurrentPosition returns, so no test has to wait.
      if ("code" in answer) {
        failure(answer as GeolocationPositionError);
      } else {
        success({ coords: answer, timestamp: 0 } as unknown as GeolocationPosition);
      }
    },
  };
  vi.stubGlobal("navigator", { ...navigator, geolocation });
  // The same array the fake pushes to, so it fills as the service makes its calls.
  return options;
}

afterEach(() => {
  vi.unstubAllGlobals();
});

const here = { latitude: 52.4862, longitude: -1.8904 };

describe("BrowserLocationService", () => {
  it("reads the cached fix without waiting and a new one within the time given", async () => {
    const options = fakeGeolocation(here);
    const service = new BrowserLocationService();
    expect(await service.lastKnownPosition()).toEqual(here);
    expect(await service.currentPosition(10_000)).toEqual(here);
    // In call order: any age with no waiting accepts only a cached fix, while age 0 rules the
    // cache out and leaves 10 seconds for a new one.
    expect(options).toEqual([
      { maximumAge: Number.POSITIVE_INFINITY, timeout: 0 },
      { enableHighAccuracy: false, maximumAge: 0, timeout: 10_000 },
    ]);
  });

  it.each([
    ["no cached fix", { code: 3, message: "Timeout expired" }, null],
    ["a refusal", { code: 1, message: "User denied Geolocation" }, null],
  ])("gives no last known position for %s", async (_case, error, expected) => {
    fakeGeolocation(error);
    expect(await new BrowserLocationService().lastKnownPosition()).toBe(expected);
  });

  it.each([
    ["a device that cannot be found as the service being off", 2, LocationServiceOffError],
    ["a timeout as no position", 3, PositionUnavailableError],
    ["a refusal as no position", 1, PositionUnavailableError],
  ])("reports %s", async (_case, code, kind) => {
    // The 10 ms below is merely passed on; the fake fails at once, so the code alone decides the
    // error class.
    fakeGeolocation({ code, message: "" });
    await expect(new BrowserLocationService().currentPosition(10)).rejects.toBeInstanceOf(kind);
  });

  // Code 2 must not turn into null as codes 1 and 3 do above.
  it("passes a switched-off service on from the cached read too", async () => {
    fakeGeolocation({ code: 2, message: "" });
    await expect(new BrowserLocationService().lastKnownPosition()).rejects.toBeInstanceOf(
      LocationServiceOffError,
    );
  });
});

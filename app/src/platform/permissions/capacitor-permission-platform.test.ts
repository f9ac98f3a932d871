/*
 * Checks how plugin answers become the app's permission statuses, and which plugin call each
 * permission leads to. A test builds recording stubs with `plugins` and a recording fallback with
 * `browser`, hands both to the platform, then compares the returned status with the notes the two
 * kept. Passing the stubs as the second argument replaces the default plugins, so no real plugin
 * is asked.
 */
import type { CameraPermissionState } from "@capacitor/camera";
import type { PermissionState } from "@capacitor/core";
import { describe, expect, it } from "vitest";
import {
  CapacitorPermissionPlatform,
  type PermissionPlugins,
} from "./capacitor-permission-platform";
import type { DevicePermission, PermissionPlatform, PermissionStatus } from "./permission-platform";

/**
 * A state left out becomes "prompt" and a missing `microphone` becomes false, so a row names just
 * the states it is about. With `{ coarseLocation: "granted" }` the precise state is "prompt",
 * which ranks behind the approximate grant, and the result is "granted".
 */
interface Answers {
  camera?: CameraPermissionState;
  photos?: CameraPermissionState;
  location?: PermissionState;
  coarseLocation?: PermissionState;
  receive?: PermissionState;
  microphone?: boolean;
}

/** Plugins that answer `answers` to every call and note what they were asked. */
function plugins(answers: Answers, locationFailure?: unknown) {
  const calls: string[] = [];
  // Both aliases come back whichever was requested, as from the plugin, so reading the wrong one
  // shows: photos "limited" beside camera "denied" would turn into "permanentlyDenied".
  const camera = () => ({ camera: answers.camera ?? "prompt", photos: answers.photos ?? "prompt" });
  // The rejection is made inside the call, not up front; a rejected promise that no test consumed
  // would count as unhandled.
  const location = () => {
    if (locationFailure !== undefined) {
      return Promise.reject(locationFailure);
    }
    return Promise.resolve({
      location: answers.location ?? "prompt",
      coarseLocation: answers.coarseLocation ?? "prompt",
    });
  };
  const stubs: PermissionPlugins = {
    camera: {
      checkPermissions: () => {
        calls.push("camera.check");
        return Promise.resolve(camera());
      },
      requestPermissions: ({ permissions }) => {
        // The aliases go into the note, so a test can tell that "storage" is requested as
        // `photos`.
        calls.push(`camera.request ${permissions.join(",")}`);
        return Promise.resolve(camera());
      },
    },
    geolocation: {
      checkPermissions: () => {
        // Noted before the answer is made, so a call that rejects is recorded too.
        calls.push("geolocation.check");
        return location();
      },
      requestPermissions: () => {
        calls.push("geolocation.request");
        return location();
      },
    },
    pushNotifications: {
      checkPermissions: () => {
        calls.push("push.check");
        return Promise.resolve({ receive: answers.receive ?? "prompt" });
      },
      requestPermissions: () => {
        calls.push("push.request");
        return Promise.resolve({ receive: answers.receive ?? "prompt" });
      },
    },
    microphone: {
      isGranted: () => {
        calls.push("recorder.check");
        return Promise.resolve(answers.microphone ?? false);
      },
      request: () => {
        calls.push("recorder.request");
        return Promise.resolve(answers.microphone ?? false);
      },
    },
  };
  return { stubs, calls };
}

/** The browser's way, answering "granted" and noting what it was asked. */
function browser() {
  // Stays empty as long as the plugins answer; an entry here means the permission went to the
  // fallback.
  const asked: string[] = [];
  const platform: PermissionPlatform = {
    status: (permission) => {
      asked.push(`status ${permission}`);
      return Promise.resolve("granted");
    },
    request: (permission) => {
      asked.push(`request ${permission}`);
      return Promise.resolve("granted");
    },
    openAppSettings: () => Promise.resolve(),
  };
  return { platform, asked };
}

describe("permissions in the Android shell", () => {
  // Columns: permission, plugin answers, expected status, the one call expected; the title uses
  // the first three. For location the better of the two states wins: "denied" with a coarse
  // "granted" gives "granted", and "prompt" with a coarse "denied" gives "denied", since the
  // system may still ask.
  it.each<[DevicePermission, Answers, PermissionStatus, string]>([
    ["camera", { camera: "granted" }, "granted", "camera.check"],
    ["camera", { camera: "prompt" }, "denied", "camera.check"],
    ["camera", { camera: "prompt-with-rationale" }, "denied", "camera.check"],
    ["camera", { camera: "denied" }, "permanentlyDenied", "camera.check"],
    ["photos", { photos: "limited", camera: "denied" }, "limited", "camera.check"],
    ["storage", { photos: "granted" }, "granted", "camera.check"],
    ["notifications", { receive: "granted" }, "granted", "push.check"],
    ["notifications", { receive: "denied" }, "permanentlyDenied", "push.check"],
    ["microphone", { microphone: true }, "granted", "recorder.check"],
    ["microphone", { microphone: false }, "denied", "recorder.check"],
    [
      "locationWhenInUse",
      { location: "granted", coarseLocation: "granted" },
      "granted",
      "geolocation.check",
    ],
    [
      "locationWhenInUse",
      { location: "denied", coarseLocation: "granted" },
      "granted",
      "geolocation.check",
    ],
    [
      "locationWhenInUse",
      { location: "prompt", coarseLocation: "denied" },
      "denied",
      "geolocation.check",
    ],
    [
      "locationWhenInUse",
      { location: "denied", coarseLocation: "denied" },
      "permanentlyDenied",
      "geolocation.check",
    ],
  ])("reads %s from %j as %s", async (permission, answers, expected, call) => {
    const { stubs, calls } = plugins(answers);
    const fallback = browser();
    const platform = new CapacitorPermissionPlatform(fallback.platform, stubs);
    expect(await platform.status(permission)).toBe(expected);
    // Comparing the whole list also proves that reading a status sends no request, which could put
    // a question in front of the user.
    expect(calls).toEqual([call]);
    expect(fallback.asked).toEqual([]);
  });

  // Same columns as above, but the call is now the request, and its own answer gives the status
  // without a check before or after it.
  it.each<[DevicePermission, Answers, PermissionStatus, string]>([
    ["camera", { camera: "granted" }, "granted", "camera.request camera"],
    ["photos", { photos: "prompt-with-rationale" }, "denied", "camera.request photos"],
    ["storage", { photos: "denied" }, "permanentlyDenied", "camera.request photos"],
    ["notifications", { receive: "granted" }, "granted", "push.request"],
    ["locationWhenInUse", { coarseLocation: "granted" }, "granted", "geolocation.request"],
    ["microphone", { microphone: true }, "granted", "recorder.request"],
    ["microphone", { microphone: false }, "denied", "recorder.request"],
  ])("asks for %s through its plugin", async (permission, answers, expected, call) => {
    const { stubs, calls } = plugins(answers);
    const platform = new CapacitorPermissionPlatform(browser().platform, stubs);
    expect(await platform.request(permission)).toBe(expected);
    expect(calls).toEqual([call]);
  });

  // No plugin covers "contacts", so both methods must reach the fallback, unchanged and in order,
  // and leave the plugins alone.
  it("leaves the address book to the browser's way", async () => {
    const { stubs, calls } = plugins({});
    const fallback = browser();
    const platform = new CapacitorPermissionPlatform(fallback.platform, stubs);
    await platform.status("contacts");
    await platform.request("contacts");
    expect(calls).toEqual([]);
    expect(fallback.asked).toEqual(["status contacts", "request contacts"]);
  });

  it("reads the location as not allowed while the system's location is off", async () => {
    // A plain object, not an `Error`: the code has to recognise the failure by its content.
    const { stubs } = plugins({}, { code: "OS-PLUG-GLOC-0007", message: "Location disabled" });
    const platform = new CapacitorPermissionPlatform(browser().platform, stubs);
    // "denied" and not "permanentlyDenied", because asking can work again once the location is
    // switched on.
    expect(await platform.status("locationWhenInUse")).toBe("denied");
    expect(await platform.request("locationWhenInUse")).toBe("denied");
  });

  it("passes on any other failure of the location plugin", async () => {
    const failure = new Error("bridge gone");
    const { stubs } = plugins({}, failure);
    const platform = new CapacitorPermissionPlatform(browser().platform, stubs);
    // `toBe` demands the very same error object, so the platform must rethrow it without wrapping
    // it or turning it into a status.
    await expect(platform.status("locationWhenInUse")).rejects.toBe(failure);
  });
});

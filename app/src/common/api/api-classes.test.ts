// @vitest-environment node
import { channelAuth, planFault, planOpenAppFailures } from "@brimora/local-backend";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { signInDemoAccount } from "../../testing/demo-sign-in";
import { type HttpTestStack, startHttpTestStack } from "../../testing/test-backend";
import { useTestCrashReporter } from "../../testing/test-crash-reporting";
import { PushNotificationApi } from "./ads/push-notification-api";
import { DeviceApi } from "./app-open/device-api";
import { FileUploadApi } from "./file-upload/file-upload-api";
import { InAppNotificationApi } from "./in-app-notification/in-app-notification-api";
import { FCMTokenApi } from "./push/fcm-token-api";
import { PusherApi } from "./pusher/pusher-api";
import { TimetablesApi } from "./timetable/timetables-api";

/**
 * One request as it was handed to `fetch`. `body` is the decoded text of a byte body and "" for a
 * body of another kind.
 */
interface Echo {
  readonly method: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
}

let stack: HttpTestStack;
let signedInUser: string;

beforeEach(async () => {
  useTestCrashReporter();
  stack = await startHttpTestStack();
  // Kept because the token calls must name the same user as the session that sends them.
  signedInUser = (await stack.signIn()).userUuid ?? "";
});

afterEach(async () => {
  await stack.close();
});

/** The requests as they left the app, minus the media-header fetches. */
async function echoed(send: (api: ReturnType<typeof echoApis>) => Promise<unknown>) {
  // Filled in the order in which responses arrive, which is the order of the calls when `send`
  // awaits them one by one.
  const seen: Echo[] = [];
  const original = globalThis.fetch;
  // Wraps the global `fetch` and does not replace its work: the requests still reach the test
  // backend.
  globalThis.fetch = async (input, init) => {
    // The real call comes first, so a request that throws is not recorded.
    const response = await original(input, init);
    seen.push({
      method: init?.method ?? "GET",
      headers: (init?.headers ?? {}) as Record<string, string>,
      body: init?.body instanceof Uint8Array ? new TextDecoder().decode(init.body) : "",
    });
    // The response is passed on unread; reading its body here would leave nothing for the app
    // code.
    return response;
  };
  try {
    await send(echoApis());
  } finally {
    // In `finally`, so that a failing `send` cannot leave the wrapper in place for later tests.
    globalThis.fetch = original;
  }
  // Dropping GETs leaves the calls under test, so callers can pick them by position.
  return seen.filter((request) => request.method !== "GET");
}

/**
 * Built on each call, because `stack` is a new one in every test.
 */
function echoApis() {
  return {
    fcm: new FCMTokenApi(stack.apiService),
    push: new PushNotificationApi(stack.apiService),
  };
}

describe("push token calls", () => {
  it("registers with all four keys and deletes with the raw token, both as the user", async () => {
    // `register` is awaited before `delete`, so the destructured names match the order of sending.
    const [register, remove] = await echoed(async ({ fcm }) => {
      // The backend takes a token only for the user whose session sends it.
      await fcm.register(signedInUser, {
        token: "fcm-token-1",
        platform: "ANDROID",
        appleApnsToken: null,
        deviceId: "d-1",
      });
      await fcm.delete(signedInUser, "fcm-token-1");
    });
    // The null APNs token must be sent as null and not left out; `toEqual` on the parsed JSON
    // would fail if the key were missing.
    expect(JSON.parse(register?.body ?? "")).toEqual({
      token: "fcm-token-1",
      platform: "ANDROID",
      appleApnsToken: null,
      deviceId: "d-1",
    });
    // Matches just the start, so a charset after the type is allowed.
    expect(register?.headers["Content-Type"]).toMatch(/^application\/json/);
    // The bare token, without the quotes that JSON would put around it.
    expect(remove?.body).toBe("fcm-token-1");
    expect(remove?.headers.Authorization).toMatch(/^Bearer /);
  });

  it("leaves empty ids out of a reminder", async () => {
    const [schedule] = await echoed(({ push }) => push.scheduleAdsReminder("", "asset-1"));
    // The empty event id is missing from the body, and "eventReminder" goes out under its wire
    // name.
    expect(JSON.parse(schedule?.body ?? "")).toEqual({
      type: "ADS_ASSET_EVENT_REMINDER",
      adsAssetUuid: "asset-1",
    });
  });
});

describe("app-open reports", () => {
  // Stands in for the pause between attempts, so the retries run at once.
  const noWait = () => Promise.resolve();

  it("succeeds on the third attempt without the caller seeing the failures", async () => {
    // Two planned failures use up attempts one and two; the third gets the 204.
    planOpenAppFailures(stack.backend.store, 2);
    await expect(new DeviceApi(stack.apiService, noWait).openApp("d-1")).resolves.toBe(204);
  });

  it("gives up after six attempts with the last error", async () => {
    const waits: number[] = [];
    planOpenAppFailures(stack.backend.store, 6);
    // Records each requested pause instead of waiting it out.
    const api = new DeviceApi(stack.apiService, (ms) => {
      waits.push(ms);
      return Promise.resolve();
    });
    await expect(api.openApp("d-1")).rejects.toMatchObject({ status: 503 });
    // Six attempts have five gaps between them, and no wait follows the last failure.
    expect(waits).toHaveLength(5);
    // The first pause is checked as a range of 300 to 500 ms, so its exact length may vary.
    expect(waits[0]).toBeGreaterThanOrEqual(300);
    expect(waits[0]).toBeLessThanOrEqual(500);
  });
});

describe("notifications, timetables and channels", () => {
  it("reads the seeded notifications, an unlisted type as unknown", async () => {
    const userUuid = await signInDemoAccount(stack, "lena.kraus");
    const { items } = await new InAppNotificationApi(stack.apiService).list(userUuid);
    // Checks order as well as mapping; the second entry is the one whose link is read next.
    expect(items.map((item) => item.type)).toEqual(["schoolGradeUpgrade", "crmInApp", "unknown"]);
    expect(items[1]?.data?.ctaLink).toBe("/exam-generation");
  });

  /** The start of a PNG file: enough for its kind and its size to be read. */
  const png = (width: number, height: number) => {
    const bytes = new Uint8Array(33);
    bytes.set([
      0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52,
    ]);
    const view = new DataView(bytes.buffer);
    // `DataView` writes big-endian unless told otherwise, as PNG needs: a width of 1200 becomes 0,
    // 0, 4, 176 at offsets 16 to 19, and the height follows at 20.
    view.setUint32(16, width);
    view.setUint32(20, height);
    bytes.set([8, 6, 0, 0, 0], 24);
    return new File([bytes], "scan.png", { type: "image/png" });
  };

  // The table is built while tests are collected, so `png` must be declared above it. The two
  // files differ just in which side is longer.
  it.each([
    ["a landscape photo", png(1200, 800), true],
    ["a portrait photo", png(800, 1200), false],
  ])("checks %s as a timetable", async (_case, file, valid) => {
    await signInDemoAccount(stack, "lena.kraus");
    // The check takes a file name, so the upload has to come first and its returned name is used.
    const upload = await new FileUploadApi(stack.apiService).upload(file, "TIMETABLE-SCAN");
    expect(
      await new TimetablesApi(stack.apiService).validateTimetableMaterial(upload.filename),
    ).toBe(valid);
  });

  // An unknown name rejects with an error type of its own, where an uploaded but unsuitable file
  // resolves to false.
  it("refuses to check a file never uploaded", async () => {
    await signInDemoAccount(stack, "lena.kraus");
    await expect(
      new TimetablesApi(stack.apiService).validateTimetableMaterial("nothing.png"),
    ).rejects.toMatchObject({
      type: "timetableMaterialValidationError",
    });
  });

  it("authorises a private channel", async () => {
    // The channel name is built from the id of the signed-in user.
    const channel = `private-${await signInDemoAccount(stack, "lena.kraus")}`;
    const data = await new PusherApi(stack.apiService).authorize("123.456", channel);
    // The expected value comes from the backend's own helper, given the same socket id and
    // channel.
    expect(data.auth).toBe(channelAuth("123.456", channel));
  });

  it("passes a failure on unchanged", async () => {
    // The fault is planned for one path, and the 503 must reach the caller with its status.
    planFault(stack.backend.store, "/timetable-materials", "503");
    await expect(
      new TimetablesApi(stack.apiService).validateTimetableMaterial("a.png"),
    ).rejects.toMatchObject({
      status: 503,
    });
  });
});

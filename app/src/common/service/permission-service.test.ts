/*
 * Drives PermissionService over a scripted platform whose current status and request answer are
 * set separately, so a test can tell a re-read from a prompt. Each test lets the read started by
 * the constructor finish before it looks at the state.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type {
  PermissionPlatform,
  PermissionStatus,
} from "../../platform/permissions/permission-platform";
import { useTestCrashReporter } from "../../testing/test-crash-reporting";
import { MissingPermissionException } from "../exception/content-exceptions";
import { PermissionService } from "./permission-service";

class FakePermissions implements PermissionPlatform {
  requests = 0;
  constructor(
    public current: PermissionStatus,
    readonly answer: PermissionStatus | Error,
  ) {}
  status(): Promise<PermissionStatus> {
    return Promise.resolve(this.current);
  }
  request(): Promise<PermissionStatus> {
    this.requests += 1;
    return this.answer instanceof Error
      ? Promise.reject(this.answer)
      : Promise.resolve(this.answer);
  }
  openAppSettings(): Promise<void> {
    return Promise.resolve();
  }
}

/**
 * A zero timeout runs after the promise callbacks already queued, so a pending status read has
 * reached the state by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("PermissionService", () => {
  beforeEach(() => {
    useTestCrashReporter();
  });

  it("reads the status at once and again when the app is back in front", async () => {
    const platform = new FakePermissions("denied", "granted");
    const service = new PermissionService("camera", platform);
    await settle();
    expect(service.state).toBe("denied");
    platform.current = "granted";
    // The event alone is not enough: the service re-reads only while document.visibilityState is
    // "visible".
    document.dispatchEvent(new Event("visibilitychange"));
    await settle();
    expect(service.state).toBe("granted");
  });

  it("names the refused permission each time, so the settings link is offered", async () => {
    const platform = new FakePermissions("denied", "permanentlyDenied");
    const service = new PermissionService("camera", platform);
    await settle();
    for (let attempt = 0; attempt < 2; attempt += 1) {
      await expect(service.ensureGranted()).rejects.toEqual(
        new MissingPermissionException("camera"),
      );
    }
    // A permanent refusal is not remembered as a reason to skip asking: two attempts make two
    // requests.
    expect(platform.requests).toBe(2);
  });

  it("keeps the status when a request fails", async () => {
    const service = new PermissionService(
      "microphone",
      new FakePermissions("limited", new Error("x")),
    );
    await settle();
    // The "limited" comes from the first read; the rejected request is reported and the state
    // returned unchanged.
    expect(await service.request()).toBe("limited");
  });
});

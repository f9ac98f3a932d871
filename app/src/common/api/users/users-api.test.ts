// @vitest-environment node
import { deviceReports } from "@brimora/local-backend";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type HttpTestStack, startHttpTestStack } from "../../../testing/test-backend";
import { useTestCrashReporter } from "../../../testing/test-crash-reporting";
import { ApiException } from "../../exception/api-exception";
import { UserDeviceCreate } from "../../model/user/user-device-create";
import { usersApiProvider } from "./users-api";

/**
 * The account the tests sign in as; the other id is a user this session has no rights over.
 */
const LENA = "5d2f6a8e-1b7c-4c3e-9a41-2f8e6d3b7c10";
const TOMAS = "8a3c1e5f-7d29-4b6a-8e12-6c4f9b2d1a37";

describe("the device reports of UsersApi against the local backend", () => {
  let stack: HttpTestStack;
  // Read anew on each call, because the stack and its container are replaced before each test.
  const api = () => stack.container.read(usersApiProvider);

  beforeEach(async () => {
    useTestCrashReporter();
    stack = await startHttpTestStack();
    await stack.signInAs(LENA);
  });
  afterEach(() => stack.close());

  it("sends the device record, the lookup and the offset in hours", async () => {
    const device = new UserDeviceCreate("d-1", "Pixel 8", "ANDROID", "GRANTED");
    expect(await api().createDevice(LENA, device)).toBe(204);
    expect(await api().lookupUserIp(LENA)).toBe(204);
    // A negative half-hour offset shows that neither the sign nor the fraction is lost on the way:
    // -3.5 is UTC-03:30.
    expect(await api().updateTimezone(LENA, -3.5)).toBe(204);
    // The reports are compared in sending order, cut down to kind and body. The lookup posts no
    // body and is stored as {}.
    expect(deviceReports(stack.backend.store).map(({ kind, body }) => [kind, body])).toEqual([
      [
        "device",
        {
          deviceId: "d-1",
          deviceModel: "Pixel 8",
          platform: "ANDROID",
          pushNotificationPermissionStatus: "GRANTED",
        },
      ],
      ["lookup", {}],
      ["timezone", { offset: -3.5 }],
    ]);
  });

  it("is refused for another user", async () => {
    await expect(api().lookupUserIp(TOMAS)).rejects.toBeInstanceOf(ApiException);
    // The empty list shows that the backend stored nothing, which the raised error alone would not
    // prove.
    expect(deviceReports(stack.backend.store)).toEqual([]);
  });
});

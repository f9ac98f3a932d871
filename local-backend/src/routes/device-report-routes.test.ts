/*
 * Sends device, lookup and timezone reports for one seeded user through the in-process app, then
 * looks straight into the store to see what was kept. Each backend() call has its own store, so
 * the lists compared here hold only what that test sent.
 */
import { describe, expect, it } from "vitest";
import { accountByUuid, accounts } from "../auth/accounts";
import { createBackendApp } from "../backend-app";
import { issueTokenPair } from "../oauth/oauth-tokens";
import { SeedStore } from "../seed-store";
import { deviceReports } from "./device-report-routes";

function backend() {
  const store = new SeedStore();
  const app = createBackendApp(store);
  // The uuid comes from the seeded accounts, because the timezone report has to change an account
  // that exists.
  const uuid = accounts(store).find((account) => account.username === "lena.kraus")?.uuid ?? "";
  const headers = { Authorization: `Bearer ${issueTokenPair(store, uuid).accessToken}` };
  // Without a body argument the request carries no body at all, which is how the lookup is sent.
  const send = (method: string, path: string, body?: unknown) =>
    app.request(`/users/${uuid}/${path}`, {
      method,
      headers,
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
  return { store, uuid, send };
}

/**
 * A record the route accepts; the refused device rows below each change one field of it, so that
 * field is the reason for the 400.
 */
const DEVICE = {
  deviceId: "01234567-89ab-cdef-0123-456789abcdef",
  deviceModel: "",
  platform: "WEB",
  pushNotificationPermissionStatus: "DENIED",
};

describe("device reports", () => {
  it("keeps the device record, the lookup and the new offset of the signed-in user", async () => {
    const { store, uuid, send } = backend();
    expect((await send("POST", "device", DEVICE)).status).toBe(204);
    expect((await send("POST", "lookup")).status).toBe(204);
    expect((await send("PATCH", "timezone", { offset: 5.5 })).status).toBe(204);
    // The comparison includes the order, so reports must be kept as they arrived. The lookup sent
    // no body and is recorded with an empty object.
    expect(deviceReports(store)).toEqual([
      { userUuid: uuid, kind: "device", body: DEVICE },
      { userUuid: uuid, kind: "lookup", body: {} },
      { userUuid: uuid, kind: "timezone", body: { offset: 5.5 } },
    ]);
    // The timezone report does more than get recorded: it also updates the account. The value 5.5
    // shows that offsets need not be whole numbers.
    expect(accountByUuid(store, uuid)?.utcTimeOffset).toBe(5.5);
  });

  it.each([
    ["a device without an id", "POST", "device", { ...DEVICE, deviceId: "" }],
    ["an unknown platform", "POST", "device", { ...DEVICE, platform: "PALM" }],
    [
      "an unknown permission",
      "POST",
      "device",
      { ...DEVICE, pushNotificationPermissionStatus: "MAYBE" },
    ],
    ["an offset as text", "PATCH", "timezone", { offset: "+01:00" }],
    ["an offset no zone has", "PATCH", "timezone", { offset: 20 }],
  ])("refuses %s and keeps nothing", async (_case, method, path, body) => {
    const { store, send } = backend();
    expect((await send(method, path, body)).status).toBe(400);
    // The status alone would not show whether a report was stored before it was refused, so the
    // store is checked too.
    expect(deviceReports(store)).toEqual([]);
  });
});

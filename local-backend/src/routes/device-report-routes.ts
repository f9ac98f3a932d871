/*
 * Takes in what an app reports about a user's device, address lookup and time zone, and appends
 * each accepted report to one in-memory list. The three routes share the same ending: once the
 * guard and the body checks pass, the report is pushed and the answer is an empty 204. A refused
 * body leaves no report behind. The time zone route also writes the offset onto the account, so it
 * changes state beyond the list.
 */
import { type Context, Hono } from "hono";
import { accountByUuid } from "../auth/accounts";
import type { BackendEnv } from "../backend-env";
import { sendError } from "../error-body";
import { jsonObjectBody, textField } from "../json-body";
import { ownUserGuard } from "../own-user-guard";
import type { SeedStore } from "../seed-store";

const REPORTS = "device-reports";

/** What the app told about a user's device, kept in memory for tests to read. */
export interface DeviceReport {
  readonly userUuid: string;
  readonly kind: "device" | "lookup" | "timezone";
  readonly body: Readonly<Record<string, unknown>>;
}

/**
 * The first call for a store finds no list: the get throws, and an empty array is stored and
 * returned. Callers push straight into the result, so the array stored must be the very one handed
 * back.
 */
export function deviceReports(store: SeedStore): DeviceReport[] {
  try {
    return store.get<DeviceReport[]>(REPORTS);
  } catch {
    const reports: DeviceReport[] = [];
    store.set(REPORTS, reports);
    return reports;
  }
}

const PLATFORMS = new Set(["ANDROID", "IOS", "WEB"]);
const PERMISSIONS = new Set(["GRANTED", "DENIED"]);
// The zones of the world lie between these offsets.
const MIN_OFFSET_HOURS = -12;
const MAX_OFFSET_HOURS = 14;

function record(c: Context<BackendEnv>, kind: DeviceReport["kind"], body: DeviceReport["body"]) {
  // The context type here names no path, so the parameter may be undefined to the compiler; the
  // fallback satisfies the string field.
  deviceReports(c.var.store).push({ userUuid: c.req.param("userUuid") ?? "", kind, body });
  return c.body(null, 204);
}

/** A user's device record, the lookup of the address a request came from, and the time zone. */
export const deviceReportRoutes = new Hono<BackendEnv>()
  .post("/users/:userUuid/device", ownUserGuard, async (c) => {
    const body = await jsonObjectBody(c.req.text());
    const platform = textField(body, "platform");
    const permission = textField(body, "pushNotificationPermissionStatus");
    if (
      textField(body, "deviceId") === null ||
      typeof body.deviceModel !== "string" ||
      platform === null ||
      !PLATFORMS.has(platform) ||
      permission === null ||
      !PERMISSIONS.has(permission)
    ) {
      return sendError(c, 400, "BadRequestError", "Not a device record");
    }
    // The body is kept whole, fields beyond the checked ones included.
    return record(c, "device", body);
  })
  .post("/users/:userUuid/lookup", ownUserGuard, (c) => record(c, "lookup", {}))
  .patch("/users/:userUuid/timezone", ownUserGuard, async (c) => {
    const body = await jsonObjectBody(c.req.text());
    const offset = body.offset;
    if (
      typeof offset !== "number" ||
      !Number.isFinite(offset) ||
      offset < MIN_OFFSET_HOURS ||
      offset > MAX_OFFSET_HOURS
    ) {
      // Both ends are allowed and fractions pass: -12, 5.5 and 14 are accepted, 14.5 is refused.
      return sendError(c, 400, "BadRequestError", "offset must be hours from UTC");
    }
    const account = accountByUuid(c.var.store, c.req.param("userUuid"));
    if (account !== undefined) {
      account.utcTimeOffset = offset;
    }
    // An unknown account is no error: the report is recorded all the same, reduced to the offset
    // alone.
    return record(c, "timezone", { offset });
  });

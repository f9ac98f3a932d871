/*
 * Serves the extras of a job ad from the seeded store: its attachments, its career regions and the
 * job categories of one region. Each route runs behind signedInGuard, then asks isKnownAsset, and
 * answers 404 for an ad it doesn't know. Attachments pass through presented on the way out, which
 * makes links absolute and turns relative event times into timestamps. The other two lists go out
 * as stored.
 */
import { type Context, Hono } from "hono";
import type { BackendEnv } from "../backend-env";
import { sendError } from "../error-body";
import { hasOwnKey, ownValue } from "../own-value";
import { signedInGuard } from "../signed-in-guard";

const COLLECTION = "quick-apply";
const ADS = "ads-assets";
const DAY_MS = 24 * 60 * 60 * 1000;

type Json = Record<string, unknown>;

interface QuickApply {
  /** Each ad's attachments; event times are written relative to today, "+3d10:00". */
  readonly attachments: Readonly<Record<string, readonly Json[]>>;
  readonly careerRegions: Readonly<Record<string, readonly Json[]>>;
  /** The job categories of a region, by the region's area. */
  readonly jobCategories: Readonly<Record<string, readonly Json[]>>;
}

/** "+3d10:00": that many days from today at that UTC time, so the events stay upcoming. */
function eventTime(text: unknown, now: Date): unknown {
  const match = typeof text === "string" ? /^\+(\d+)d(\d\d):(\d\d)$/.exec(text) : null;
  if (match === null) {
    // Anything not written as a relative time, a missing value included, passes through unchanged.
    return text;
  }
  const [, days, hours, minutes] = match;
  // The days are added first and the clock time set after. On a Monday at 22:15 UTC, "+3d10:00"
  // gives Thursday 22:15, then Thursday 10:00:00.000.
  const day = new Date(now.getTime() + Number(days) * DAY_MS);
  day.setUTCHours(Number(hours), Number(minutes), 0, 0);
  return day.toISOString();
}

/**
 * Builds new objects and leaves the stored attachment alone, so its relative times can be counted
 * afresh on the next request. An attachment without link or events gets no such key.
 */
function presented(attachment: Json, requestUrl: string, now: Date): Json {
  const origin = new URL("/", requestUrl);
  const link = attachment.link as Json | undefined;
  const events = attachment.events as Json[] | undefined;
  return {
    ...attachment,
    ...(link === undefined
      ? {}
      : { link: { ...link, url: new URL(String(link.url), origin).toString() } }),
    ...(events === undefined
      ? {}
      : {
          events: events.map((event) => ({
            ...event,
            startsOn: eventTime(event.startsOn, now),
            endsOn: eventTime(event.endsOn, now),
          })),
        }),
  };
}

/**
 * An ad listed only under careerRegions counts as known too; an entry under attachments alone
 * isn't enough.
 */
function isKnownAsset(c: Context<BackendEnv>, uuid: string): boolean {
  const seed = c.var.store.get<QuickApply>(COLLECTION);
  return (
    c.var.store.get<{ readonly uuid: string }[]>(ADS).some((asset) => asset.uuid === uuid) ||
    hasOwnKey(seed.careerRegions, uuid)
  );
}

/** An ad's attachments and the lists of its job picker. */
export const quickApplyRoutes = new Hono<BackendEnv>()
  .get("/ads/assets/:uuid/attachments", signedInGuard, (c) => {
    const uuid = c.req.param("uuid");
    if (!isKnownAsset(c, uuid)) {
      return sendError(c, 404, "NotFoundError", "No such ad");
    }
    // One clock reading for the whole answer, so the start and end of an event count from the same
    // day.
    const now = new Date();
    const attachments = ownValue(c.var.store.get<QuickApply>(COLLECTION).attachments, uuid) ?? [];
    return c.json({ content: attachments.map((a) => presented(a, c.req.url, now)) });
  })
  .get("/ads/assets/:uuid/quick-apply/career-regions", signedInGuard, (c) => {
    const uuid = c.req.param("uuid");
    if (!isKnownAsset(c, uuid)) {
      return sendError(c, 404, "NotFoundError", "No such ad");
    }
    return c.json({
      content: ownValue(c.var.store.get<QuickApply>(COLLECTION).careerRegions, uuid) ?? [],
    });
  })
  .get("/ads/assets/:uuid/quick-apply/career-regions/:area/jobs", signedInGuard, (c) => {
    if (!isKnownAsset(c, c.req.param("uuid"))) {
      return sendError(c, 404, "NotFoundError", "No such ad");
    }
    // The uuid only decides on the 404. Categories are looked up by area alone, and an area
    // without any gives an empty list.
    const categories = c.var.store.get<QuickApply>(COLLECTION).jobCategories;
    return c.json({ content: ownValue(categories, c.req.param("area")) ?? [] });
  });

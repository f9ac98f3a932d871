import { Hono } from "hono";
import type { BackendEnv } from "../backend-env";
import { sendError } from "../error-body";
import { jsonBody, knownFields } from "../json-body";
import { userOfBearer } from "../oauth/oauth-tokens";
import { ownUserGuard } from "../own-user-guard";
import { ownValue } from "../own-value";
import { signedInGuard } from "../signed-in-guard";

const COLLECTION = "ads-assets";

type SeededAsset = Record<string, unknown> & { readonly uuid: string };

const HITS = "ads-partner-hits";
const SCHEDULED = "scheduled-pushes";
const SCHEDULE_KEYS = ["type", "adsAssetAttachmentEventUuid", "adsAssetUuid"];
const ADDRESS_FIELDS = [
  "url",
  "imageUrl",
  "customerLogoFilePath",
  "clickTrackingUrl",
  "trackingPixelSrc",
];
// A 1 × 1 transparent GIF, the usual answer of a tracking pixel.
const PIXEL = Uint8Array.from(
  atob("R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7"),
  (char) => char.charCodeAt(0),
);

const PARTNER_PAGES: Readonly<Record<string, string>> = {
  nordlicht: "Nordlicht internships",
  fernweh: "Fernweh gap years",
};

interface PartnerHit {
  readonly kind: "click" | "pixel";
  readonly uuid: string;
  readonly headers: Record<string, string>;
}

/**
 * The seeds name the local files and partner addresses by relative path; they are served on this
 * origin. A path from the root is a page of the app and stays as it is.
 */
export function withLocalAddresses(asset: SeededAsset, requestUrl: string): SeededAsset {
  const origin = new URL("/", requestUrl);
  const filled: Record<string, unknown> = { ...asset };
  for (const field of ADDRESS_FIELDS) {
    const value = asset[field];
    if (typeof value === "string" && !/^[a-z]+:/i.test(value) && !value.startsWith("/")) {
      filled[field] = new URL(value, origin).toString();
    }
  }
  return filled as SeededAsset;
}

function recordHit(store: BackendEnv["Variables"]["store"], hit: PartnerHit): void {
  store.set(HITS, [...store.get<PartnerHit[]>(HITS), hit]);
}

/**
 * The partner ads: the ones chosen for a user, in one last page, single public ones, their
 * views and the reminders of their events.
 */
export const adsRoutes = new Hono<BackendEnv>()
  .get("/ads/users/:userUuid/assets", ownUserGuard, (c) => {
    const format = c.req.query("format");
    const contentTypes = c.req.queries("contentType") ?? [];
    const limit = Number.parseInt(c.req.query("limit") ?? "", 10);
    const chosen = c.var.store
      .get<SeededAsset[]>(COLLECTION)
      .filter(
        (asset) => asset.format === format && contentTypes.includes(String(asset.contentType)),
      );
    const content = (Number.isNaN(limit) ? chosen : chosen.slice(0, limit)).map((asset) =>
      withLocalAddresses(asset, c.req.url),
    );
    return c.json({
      content,
      last: true,
      totalElements: content.length,
      paginationType: "offset",
      page: 0,
    });
  })
  .get("/ads/assets/:uuid/public", (c) => {
    const asset = c.var.store
      .get<SeededAsset[]>(COLLECTION)
      .find((a) => a.uuid === c.req.param("uuid"));
    return asset === undefined
      ? sendError(c, 404, "NotFoundError", "No such ad")
      : c.json(withLocalAddresses(asset, c.req.url));
  })
  // A partner's landing page, so a local ad's link stays on this origin.
  .get("/partners/:partner/:page", (c) =>
    c.html(
      `<!doctype html><title>Partner</title><h1>${ownValue(PARTNER_PAGES, c.req.param("partner")) ?? "Partner page"}</h1>`,
    ),
  )
  // The partners' own trackers: each hit is kept with its headers.
  .get("/ads/click/:uuid", (c) => {
    recordHit(c.var.store, { kind: "click", uuid: c.req.param("uuid"), headers: c.req.header() });
    return c.body(null, 204);
  })
  .get("/ads/pixel/:uuid", (c) => {
    recordHit(c.var.store, { kind: "pixel", uuid: c.req.param("uuid"), headers: c.req.header() });
    return c.body(PIXEL.slice().buffer, 200, {
      "Content-Type": "image/gif",
      "Cache-Control": "no-store",
    });
  })
  .post("/ads/assets/:uuid/mark-viewed", signedInGuard, (c) => c.body(null, 204))
  .post("/push-notifications/schedule", signedInGuard, async (c) => {
    const body: unknown = await jsonBody(c.req.text());
    if (typeof body !== "object" || body === null || Array.isArray(body)) {
      return sendError(c, 400, "BadRequestError", "A JSON object is required");
    }
    const user = userOfBearer(c.var.store, c.req.header("Authorization"));
    const kept = c.var.store.get<unknown[]>(SCHEDULED);
    c.var.store.set(SCHEDULED, [
      ...kept,
      { ...knownFields(body as Record<string, unknown>, SCHEDULE_KEYS), userUuid: user },
    ]);
    return c.body(null, 201);
  });

/** The partner hits and the scheduled reminders read back: only for tests. */
export const adsTestRoutes = new Hono<BackendEnv>()
  .get("/test/ads/partner-hits", (c) => c.json({ hits: c.var.store.get<PartnerHit[]>(HITS) }))
  .get("/test/push-notifications/scheduled", (c) =>
    c.json({ scheduled: c.var.store.get<unknown[]>(SCHEDULED) }),
  );

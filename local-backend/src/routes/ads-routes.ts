import { Hono } from "hono";
import type { BackendEnv } from "../backend-env";
import { sendError } from "../error-body";
import { ownUserGuard } from "../own-user-guard";
import { signedInGuard } from "../signed-in-guard";

const COLLECTION = "ads-assets";

type SeededAsset = Record<string, unknown> & { readonly uuid: string };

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
    const content = Number.isNaN(limit) ? chosen : chosen.slice(0, limit);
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
    return asset === undefined ? sendError(c, 404, "NotFoundError", "No such ad") : c.json(asset);
  })
  .post("/ads/assets/:uuid/mark-viewed", signedInGuard, (c) => c.body(null, 204))
  .post("/push-notifications/schedule", signedInGuard, (c) => c.body(null, 201));

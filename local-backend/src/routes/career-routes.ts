import { Hono } from "hono";
import type { BackendEnv } from "../backend-env";
import { sendError } from "../error-body";
import { ownUserGuard } from "../own-user-guard";
import { onRequestHost } from "../seeded-file-url";
import { signedInGuard } from "../signed-in-guard";
import { withLocalAddresses } from "./ads-routes";

const COLLECTION = "careers";
const ADS = "ads-assets";
const AREA_TYPES = ["DIPLOMA", "APPRENTICESHIP"];

type SeededPartner = Record<string, unknown> & {
  readonly uuid: string;
  readonly suggested: boolean;
  readonly clickUrl: string;
  readonly iconUrl: string;
};

interface SeededArea {
  readonly uuid: string;
  readonly type: string;
  readonly name: string;
  readonly iconUrl: string;
  readonly texts: readonly unknown[];
}

interface Careers {
  readonly partners: readonly SeededPartner[];
  /** Each user's partners by uuid; a user not listed has none. */
  readonly userPartners: Readonly<Record<string, readonly string[]>>;
  readonly interestAreas: readonly SeededArea[];
  /** The ads booked for an interest area, by the area's uuid. */
  readonly interestAreaAds: Readonly<Record<string, readonly string[]>>;
}

function partnerJson(partner: SeededPartner, requestUrl: string) {
  const { suggested: _suggested, ...sent } = partner;
  return {
    ...sent,
    iconUrl: onRequestHost(partner.iconUrl),
    clickUrl: new URL(partner.clickUrl, new URL("/", requestUrl)).toString(),
  };
}

const areaMinimal = (area: SeededArea) => ({
  uuid: area.uuid,
  name: area.name,
  iconUrl: onRequestHost(area.iconUrl),
});

/** The career area: a user's partners, single partners, the interest areas and their ads. */
export const careerRoutes = new Hono<BackendEnv>()
  .get("/users/:userUuid/careers/partners", ownUserGuard, (c) => {
    const isSuggested = c.req.query("isSuggested");
    if (isSuggested !== undefined && isSuggested !== "true" && isSuggested !== "false") {
      return sendError(c, 400, "ValidationError", '"isSuggested" is true or false');
    }
    const careers = c.var.store.get<Careers>(COLLECTION);
    const own = new Set(careers.userPartners[c.req.param("userUuid")] ?? []);
    // "false" asks for the partner list itself; only "true" narrows it to the suggestions.
    const content = careers.partners
      .filter((partner) => own.has(partner.uuid))
      .filter((partner) => isSuggested !== "true" || partner.suggested)
      .map((partner) => partnerJson(partner, c.req.url));
    return c.json({ content });
  })
  .get("/careers/partners/:uuid", signedInGuard, (c) => {
    const partner = c.var.store
      .get<Careers>(COLLECTION)
      .partners.find((p) => p.uuid === c.req.param("uuid"));
    return partner === undefined
      ? sendError(c, 404, "NotFoundError", "No such partner")
      : c.json(partnerJson(partner, c.req.url));
  })
  .get("/careers", signedInGuard, (c) => {
    const type = c.req.query("type") ?? "";
    if (!AREA_TYPES.includes(type)) {
      return sendError(c, 400, "ValidationError", '"type" is DIPLOMA or APPRENTICESHIP');
    }
    const areas = c.var.store.get<Careers>(COLLECTION).interestAreas;
    return c.json({ content: areas.filter((area) => area.type === type).map(areaMinimal) });
  })
  .get("/careers/:uuid/ads", signedInGuard, (c) => {
    const careers = c.var.store.get<Careers>(COLLECTION);
    const uuid = c.req.param("uuid");
    if (!careers.interestAreas.some((area) => area.uuid === uuid)) {
      return sendError(c, 404, "NotFoundError", "No such interest area");
    }
    const booked = new Set(careers.interestAreaAds[uuid] ?? []);
    const content = c.var.store
      .get<(Record<string, unknown> & { readonly uuid: string })[]>(ADS)
      .filter((asset) => booked.has(asset.uuid))
      .map((asset) => withLocalAddresses(asset, c.req.url));
    return c.json({ content });
  })
  .get("/careers/:uuid", signedInGuard, (c) => {
    const area = c.var.store
      .get<Careers>(COLLECTION)
      .interestAreas.find((a) => a.uuid === c.req.param("uuid"));
    return area === undefined
      ? sendError(c, 404, "NotFoundError", "No such interest area")
      : c.json({ ...areaMinimal(area), texts: area.texts });
  });

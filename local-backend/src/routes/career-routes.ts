/*
 * Serves the career area from one seeded collection: partners, their posts and follows, interest
 * areas and the ads booked for them. A request passes a guard, the handler picks records by uuid,
 * and small mappers drop internal fields and turn seeded addresses into ones on this backend.
 * Follows are the only thing written here; they go back into the same collection, so later partner
 * answers carry them. Unknown partners and areas get a 404, while a known one with nothing listed
 * gets an empty list.
 */
import { type Context, Hono } from "hono";
import type { BackendEnv } from "../backend-env";
import { sendError } from "../error-body";
import { userOfBearer } from "../oauth/oauth-tokens";
import { ownUserGuard } from "../own-user-guard";
import { ownValue } from "../own-value";
import { onRequestHost } from "../seeded-file-url";
import { signedInCaller, signedInGuard } from "../signed-in-guard";
import { withLocalAddresses } from "./ads-routes";

const COLLECTION = "careers";
const ADS = "ads-assets";
/**
 * Compared exactly and in upper case; a missing or other type is a 400, not an empty list.
 */
const AREA_TYPES = ["DIPLOMA", "APPRENTICESHIP"];

/**
 * The named fields are those the code relies on; the open record carries further seeded fields
 * along to the app.
 */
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

interface SeededPost {
  readonly uuid: string;
  readonly title: string;
  readonly previewImageFilePath: string;
  readonly clickPath: string;
}

interface Careers {
  readonly partners: readonly SeededPartner[];
  /** The partners each user follows, by the user's uuid. */
  readonly partnerFollows: Readonly<Record<string, readonly string[]>>;
  /** Each partner's posts, by the partner's uuid; a partner not listed has none. */
  readonly partnerPosts: Readonly<Record<string, readonly SeededPost[]>>;
  /** Each user's partners by uuid; a user not listed has none. */
  readonly userPartners: Readonly<Record<string, readonly string[]>>;
  readonly interestAreas: readonly SeededArea[];
  /** The ads booked for an interest area, by the area's uuid. */
  readonly interestAreaAds: Readonly<Record<string, readonly string[]>>;
}

/** A seeded partner page named by its path is served on this origin. */
const onOrigin = (address: string, requestUrl: string) =>
  new URL(address, new URL("/", requestUrl)).toString();

type AdditionalInformation = {
  readonly content: { readonly text: string; readonly link: string }[];
};

/**
 * Spreads the seeded record first, so the rewritten addresses after it win over the seeded ones.
 * The suggested flag is left out, and userFollows is worked out per caller.
 */
function partnerJson(partner: SeededPartner, requestUrl: string, follows: boolean) {
  const { suggested: _suggested, ...sent } = partner;
  const information = (partner.additionalInformation ?? []) as AdditionalInformation[];
  return {
    ...sent,
    iconUrl: onRequestHost(partner.iconUrl),
    backgroundImageFilePath: onRequestHost((partner.backgroundImageFilePath as string) ?? null),
    clickUrl: onOrigin(partner.clickUrl, requestUrl),
    additionalInformation: information.map((group) => ({
      content: group.content.map((link) => ({ ...link, link: onOrigin(link.link, requestUrl) })),
    })),
    userFollows: follows,
  };
}

/**
 * No user, or a user without an entry, gives an empty set, so has() simply answers false.
 */
function followedBy(careers: Careers, userUuid: string | null): ReadonlySet<string> {
  return new Set(userUuid === null ? [] : (ownValue(careers.partnerFollows, userUuid) ?? []));
}

const areaMinimal = (area: SeededArea) => ({
  uuid: area.uuid,
  name: area.name,
  iconUrl: onRequestHost(area.iconUrl),
});

/**
 * Serves both POST and DELETE. The partner is looked up first, so no follow is stored for an
 * unknown uuid; a DELETE for a partner the user does not follow still answers 204.
 */
function follow(c: Context<BackendEnv>, follows: boolean) {
  const careers = c.var.store.get<Careers>(COLLECTION);
  const uuid = c.req.param("uuid") ?? "";
  if (!careers.partners.some((p) => p.uuid === uuid)) {
    return sendError(c, 404, "NotFoundError", "No such partner");
  }
  const user = signedInCaller(c);
  // Taking the uuid out before adding it keeps it from being listed twice: with [a, b] stored,
  // following a gives [b, a], following b gives [a, b], and unfollowing a gives [b].
  const others = (careers.partnerFollows[user] ?? []).filter((p) => p !== uuid);
  // The spreads carry over the other users' follows and the rest of the collection, which this
  // write would otherwise drop.
  c.var.store.set(COLLECTION, {
    ...careers,
    partnerFollows: { ...careers.partnerFollows, [user]: follows ? [...others, uuid] : others },
  });
  return c.body(null, follows ? 201 : 204);
}

/** A partner as its own page shows it; none for a partner the career area does not know. */
export function careerPartnerJson(c: Context<BackendEnv>, uuid: string): unknown {
  const careers = c.var.store.get<Careers>(COLLECTION);
  const partner = careers.partners.find((p) => p.uuid === uuid);
  if (partner === undefined) {
    return undefined;
  }
  // No guard runs inside this function, so the user may be null here; userFollows is then false.
  const follows = followedBy(careers, userOfBearer(c.var.store, c.req.header("Authorization")));
  return partnerJson(partner, c.req.url, follows.has(partner.uuid));
}

/** The career area: a user's partners, single partners, the interest areas and their ads. */
export const careerRoutes = new Hono<BackendEnv>()
  .get("/users/:userUuid/careers/partners", ownUserGuard, (c) => {
    const isSuggested = c.req.query("isSuggested");
    if (isSuggested !== undefined && isSuggested !== "true" && isSuggested !== "false") {
      return sendError(c, 400, "ValidationError", '"isSuggested" is true or false');
    }
    const careers = c.var.store.get<Careers>(COLLECTION);
    // Only membership comes from the user's list; the answer keeps the order of careers.partners,
    // and a uuid with no partner behind it falls out.
    const own = new Set(ownValue(careers.userPartners, c.req.param("userUuid")) ?? []);
    // "false" asks for the partner list itself; only "true" narrows it to the suggestions.
    const follows = followedBy(careers, c.req.param("userUuid"));
    const content = careers.partners
      .filter((partner) => own.has(partner.uuid))
      .filter((partner) => isSuggested !== "true" || partner.suggested)
      .map((partner) => partnerJson(partner, c.req.url, follows.has(partner.uuid)));
    return c.json({ content });
  })
  .get("/careers/partners/:uuid", signedInGuard, (c) => {
    const partner = careerPartnerJson(c, c.req.param("uuid"));
    return partner === undefined
      ? sendError(c, 404, "NotFoundError", "No such partner")
      : c.json(partner as Record<string, unknown>);
  })
  // One page: the posts are few, so the first answer is the last.
  .get("/careers/partners/:uuid/posts", signedInGuard, (c) => {
    const careers = c.var.store.get<Careers>(COLLECTION);
    const uuid = c.req.param("uuid");
    if (!careers.partners.some((p) => p.uuid === uuid)) {
      return sendError(c, 404, "NotFoundError", "No such partner");
    }
    // Unknown partners are already refused, so a missing entry here means no posts and gives
    // totalElements 0.
    const content = (ownValue(careers.partnerPosts, uuid) ?? []).map((post) => ({
      ...post,
      previewImageFilePath: onRequestHost(post.previewImageFilePath),
      clickPath: onOrigin(post.clickPath, c.req.url),
    }));
    return c.json({
      content,
      last: true,
      totalElements: content.length,
      paginationType: "offset",
      page: 0,
    });
  })
  .post("/careers/partners/:uuid/follows", signedInGuard, (c) => follow(c, true))
  .delete("/careers/partners/:uuid/follows", signedInGuard, (c) => follow(c, false))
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
    // The area holds only ad uuids. The ads live in another collection and come out in that
    // collection's order; a booked uuid not found there is left out.
    const booked = new Set(ownValue(careers.interestAreaAds, uuid) ?? []);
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

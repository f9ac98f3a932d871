import { type Context, Hono } from "hono";
import { accountByUuid } from "../auth/accounts";
import type { BackendEnv } from "../backend-env";
import { ownValue } from "../own-value";
import { canSee, findQuib, type Json, presentQuib } from "../quibs/quib-store";
import { callerLanguageOf, inLanguage, type Translated } from "../seeded-languages";
import { signedInCaller, signedInGuard } from "../signed-in-guard";
import { subjectJson } from "../users/user-records";
import { careerPartnerJson } from "./career-routes";
import { competitionJson, competitions } from "./competition-routes";
import { activitiesOf, presentActivity } from "./user-activity-routes";

type Ctx = Context<BackendEnv>;

interface FeedSeed {
  readonly greeting: string;
  readonly searchTermCount?: number;
  /** Seeds a feed whose answer has no "modules" key at all. */
  readonly withoutModules?: boolean;
  readonly modules?: readonly Json[];
}

/** The greeting of a student's first day, with and without the first name filled in. */
interface FirstVisitGreeting extends Translated {
  readonly named: string;
  readonly unnamed: string;
}

interface HomepageSeed {
  readonly feeds: Record<string, FeedSeed>;
  readonly firstVisitGreeting: FirstVisitGreeting;
  readonly defaultFeed: FeedSeed;
  readonly suggestedMockExams: readonly string[];
  readonly suggestedPracticeSets: readonly string[];
  readonly prompts: readonly Json[];
}

/** How many recent activities a jump-back-in module carries. */
const RECENT_ACTIVITIES = 5;
const FIRST_DAY_MS = 24 * 60 * 60 * 1000;

const seedOf = (c: Ctx) => c.var.store.get<HomepageSeed>("homepage");

function feedOf(c: Ctx, caller: string): FeedSeed {
  const seed = seedOf(c);
  return ownValue(seed.feeds, caller) ?? seed.defaultFeed;
}

/**
 * The feed's greeting; a student without one of their own is welcomed on their first day, as
 * "welcome back" would greet someone who has never been here.
 */
function greetingOf(c: Ctx, caller: string, feed: FeedSeed): string {
  const account = accountByUuid(c.var.store, caller);
  const createdOn = Date.parse(account?.createdOn ?? "");
  if (feed.greeting !== "" || !(Date.now() - createdOn < FIRST_DAY_MS)) {
    return feed.greeting;
  }
  const texts = inLanguage(seedOf(c).firstVisitGreeting, callerLanguageOf(c));
  const [firstName = ""] = (account?.name ?? "").trim().split(/\s+/);
  return firstName === "" ? texts.unnamed : texts.named.replace("{name}", firstName);
}

function quibs(c: Ctx, uuids: readonly string[], caller: string): Json[] {
  return uuids.flatMap((uuid) => {
    const quib = findQuib(c.var.store, uuid);
    return quib === undefined || !canSee(quib, caller) ? [] : [presentQuib(c, quib, caller)];
  });
}

/**
 * Seeded modules name their content by reference ("$quib:<uuid>", "$activities", …), filled in
 * from the other seeds; every other value goes out as seeded, so broken entries stay broken.
 */
function resolve(c: Ctx, value: unknown, caller: string): unknown {
  if (Array.isArray(value)) {
    return value.flatMap((item) => {
      const resolved = resolve(c, item, caller);
      return resolved === undefined ? [] : [resolved];
    });
  }
  if (typeof value === "object" && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, resolve(c, item, caller)]),
    );
  }
  if (typeof value !== "string" || !value.startsWith("$")) {
    return value;
  }
  const [kind, id = ""] = value.slice(1).split(":");
  const store = c.var.store;
  switch (kind) {
    case "quib":
      return quibs(c, [id], caller)[0];
    // The career area's own partner, so that every tile opens its page.
    case "partner":
      return careerPartnerJson(c, id);
    case "competition": {
      const found = competitions(store).find((seed) => seed.competition.uuid === id);
      return found === undefined ? undefined : competitionJson(c, found);
    }
    case "activities":
      return (activitiesOf(store)[caller] ?? [])
        .flatMap((activity) => presentActivity(c, activity, caller) ?? [])
        .slice(0, RECENT_ACTIVITIES);
    case "subjects":
      return (accountByUuid(store, caller)?.issueSubjectIds ?? []).flatMap(
        (subjectId) => subjectJson(store, subjectId) ?? [],
      );
    default:
      return value;
  }
}

function popularTerms(c: Ctx): string[] {
  return c.var.store
    .get<{ terms: { searchTerm: string }[] }>("popular-search-terms")
    .terms.map((term) => term.searchTerm);
}

/** The home tab: the feed the backend composes for the caller and its suggestion lists. */
export const homepageRoutes = new Hono<BackendEnv>()
  .use("/homepage", signedInGuard)
  .use("/homepage/*", signedInGuard)
  .get("/homepage", (c) => {
    const caller = signedInCaller(c);
    const feed = feedOf(c, caller);
    const metadata = { userContext: { greeting: greetingOf(c, caller, feed) } };
    if (feed.withoutModules === true) {
      return c.json({ metadata });
    }
    return c.json({ metadata, modules: resolve(c, feed.modules ?? [], caller) });
  })
  .get("/homepage/suggestions/mock-exams", (c) =>
    c.json({ content: quibs(c, seedOf(c).suggestedMockExams, signedInCaller(c)) }),
  )
  .get("/homepage/suggestions/practice-sets", (c) =>
    c.json({ content: quibs(c, seedOf(c).suggestedPracticeSets, signedInCaller(c)) }),
  )
  .get("/homepage/suggestions/prompts", (c) => c.json({ content: seedOf(c).prompts }))
  .get("/homepage/suggestions/search-terms", (c) => {
    const count = feedOf(c, signedInCaller(c)).searchTermCount ?? 5;
    return c.json({ content: popularTerms(c).slice(0, count) });
  });

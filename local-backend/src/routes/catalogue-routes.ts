/*
 * Answers the app's catalogue questions: which countries, regions, languages, school types,
 * grades, subjects, courses and exam types there are, and how a country is configured in a
 * language. The handlers read one seeded collection and filter it by path and query, with small
 * mappers that leave out internal fields. Subjects also draw on the exam types and, in the paged
 * lists, on the caller's exam board. Only the address lookup can be changed here: the test route
 * sets it in the catalogue or for one test session, and byIpOf picks the value that holds for a
 * request.
 */
import { type Context, Hono } from "hono";
import type { BackendEnv } from "../backend-env";
import { sendError } from "../error-body";
import { jsonObjectBody } from "../json-body";
import { userOfBearer } from "../oauth/oauth-tokens";
import type { SeedStore } from "../seed-store";
import { onRequestHost } from "../seeded-file-url";
import { signedInGuardWith } from "../signed-in-guard";
import { testSessionOf } from "../test-session";
import { userSubjectExamBoard } from "./exam-board-routes";

interface CountrySeed {
  id: number;
  name: string;
  code: string;
  iconUrl: string | null;
  launched: boolean;
}
interface RegionSeed {
  id: number;
  countryId: number;
  name: string;
  regionName: string;
  code: string;
  isDefault: boolean;
}
interface LanguageSeed {
  id: number;
  name: string;
  code: string;
  localizedName: string;
  launched: boolean;
}
/**
 * Joins a country to a language by id; an entry whose language is missing from the languages table
 * is skipped.
 */
interface ContentLanguageSeed {
  countryId: number;
  languageId: number;
  canBePrimary: boolean;
  /** Offered only in these regions; everywhere in the country when absent. */
  regionIds?: number[];
}
interface SchoolTypeSeed {
  id: number;
  countryId: number;
  name: string;
  isDefault: boolean;
  academicTier: string | null;
  iconUrl: string | null;
}
interface GradeSeed {
  id: number;
  level: number;
  shortName: string;
  longName: string;
  finalExamName: string | null;
  countryId: number;
  schoolTypeIds: number[];
}
/**
 * The id lists and the popular flag serve filtering and do not reach the app. Fields not named
 * here pass through subjectOut as seeded, apart from the icon addresses.
 */
interface SubjectSeed {
  id: number;
  countryId: number;
  gradeIds: number[];
  schoolTypeIds: number[];
  languageIds: number[];
  popular: boolean;
  examTypeUuid: string | null;
  [field: string]: unknown;
}
/**
 * A null gradeIds means the exam type holds for every grade, while an empty list would match no
 * single grade.
 */
interface ExamTypeSeed {
  uuid: string;
  countryId: number;
  gradeIds: number[] | null;
  [field: string]: unknown;
}
/**
 * Found by country and language code together; both are cut from the answer, which carries the
 * country and language records instead.
 */
interface ConfigSeed {
  countryId: number;
  languageCode: string;
  baseUrls: { backendEdge: string; analyticsService: string };
  [field: string]: unknown;
}
export interface CourseSeed {
  uuid: string;
  name: string;
  code: string | null;
  schoolUuid: string;
  majorUuids: string[];
}
export interface ExamBoardSeed {
  countryId: number;
  uuid: string;
  longName: string;
  shortName: string;
}

export interface CatalogueSeed {
  courses: CourseSeed[];
  examBoards: ExamBoardSeed[];
  countries: CountrySeed[];
  regions: RegionSeed[];
  languages: LanguageSeed[];
  contentLanguages: ContentLanguageSeed[];
  schoolTypes: SchoolTypeSeed[];
  grades: GradeSeed[];
  subjects: SubjectSeed[];
  examTypes: ExamTypeSeed[];
  configs: ConfigSeed[];
  byIp: { countryId: number | null; regionId: number | null; isEea: boolean };
}

type Ctx = Context<BackendEnv>;

export const COURSE_PAGE_SIZE = 5;

const catalogue = (c: Ctx) => c.var.store.get<CatalogueSeed>("catalogue");

export type ByIp = CatalogueSeed["byIp"];
const BY_IP_OF_SESSIONS = "test-by-ip-of-sessions";

/**
 * The map lives in the store under its own key and is made on first use, so the settings of test
 * sessions belong to that store.
 */
function byIpOfSessions(store: SeedStore): Map<string, ByIp> {
  return store.getOrCreate<Map<string, ByIp>>(BY_IP_OF_SESSIONS, () => new Map<string, ByIp>());
}

/** Where the address lookup places the request: as its test session set, else as seeded. */
export function byIpOf(c: Ctx): ByIp {
  const session = testSessionOf(c);
  const store = c.var.store;
  // Falls back without a test session and with one that has set nothing. A session that chose
  // nowhere has an entry with null ids, so it does not fall back.
  return (session === null ? undefined : byIpOfSessions(store).get(session)) ?? catalogue(c).byIp;
}
/** A whole list as one page of the offset kind. */
export const wholePage = <T>(content: T[]) => ({
  content,
  last: true,
  totalElements: content.length,
  paginationType: "offset",
  page: 0,
});
/**
 * Only the exact text true switches a flag on; a missing parameter, 1 or TRUE leaves it off.
 */
const flag = (c: Ctx, name: string) => c.req.query(name) === "true";
/**
 * A part that is no number becomes NaN, which equals no seeded id, so abc leads to an empty list
 * or a 404 rather than an exception.
 */
const idParam = (c: Ctx, name: string) => Number(c.req.param(name));

function country({ launched: _, ...rest }: CountrySeed) {
  return rest;
}
function region({ countryId: _, ...rest }: RegionSeed) {
  return rest;
}
function language({ launched: _, ...rest }: LanguageSeed) {
  return rest;
}
function languageMinimal({ id, name, code }: LanguageSeed) {
  return { id, name, code };
}
/** A subject as the app reads it, with its exam type when it has one. */
export function subjectOut(seed: SubjectSeed, examTypes: readonly ExamTypeSeed[]) {
  const {
    countryId: _c,
    gradeIds: _g,
    schoolTypeIds: _s,
    languageIds: _l,
    popular: _p,
    examTypeUuid,
    ...rest
  } = seed;
  // With a null uuid, or one not in the table, nothing is found and the answer has no examType
  // field at all.
  const examType = examTypes.find((type) => type.uuid === examTypeUuid);
  const category = rest.category as { iconUrl?: string | null } | undefined;
  return {
    ...rest,
    // The subject's and its category's icons are seeded files, served by this backend.
    iconUrl: onRequestHost((rest.iconUrl as string | null | undefined) ?? null),
    ...(category === undefined
      ? {}
      : { category: { ...category, iconUrl: onRequestHost(category.iconUrl ?? null) } }),
    ...(examType === undefined ? {} : { examType: examTypeOut(examType) }),
  };
}
function examTypeOut({ gradeIds: _, ...rest }: ExamTypeSeed) {
  return rest;
}

/** The filters the subject lists take, each only when given. */
function subjectMatches(c: Ctx, seed: SubjectSeed): boolean {
  // The filters that are given must all hold. A query brings text, so ids are turned into numbers
  // first: languageId=3 passes a subject with languageIds [1, 3].
  const examType = c.req.query("examTypeUUID");
  const languageId = c.req.query("languageId");
  const schoolTypeId = c.req.query("schoolTypeId");
  return (
    (examType === undefined || seed.examTypeUuid === examType) &&
    (languageId === undefined || seed.languageIds.includes(Number(languageId))) &&
    (schoolTypeId === undefined || seed.schoolTypeIds.includes(Number(schoolTypeId)))
  );
}

/**
 * Shared by the country and grade lists: test picks by path, subjectMatches narrows by query. No
 * guard stands before these routes; the bearer is read only to add the caller's own exam board, so
 * two callers can get different answers.
 */
function subjectsPage(c: Ctx, test: (seed: SubjectSeed) => boolean) {
  const data = catalogue(c);
  const found = data.subjects.filter((seed) => test(seed) && subjectMatches(c, seed));
  const user = userOfBearer(c.var.store, c.req.header("Authorization"));
  return c.json(
    wholePage(
      found.map((seed) => {
        const examBoard = userSubjectExamBoard(c.var.store, user, seed.id);
        return {
          ...subjectOut(seed, data.examTypes),
          ...(examBoard === null ? {} : { examBoard }),
        };
      }),
    ),
  );
}

/** Region-relative hosts in the seed point at this backend, wherever it listens. */
function resolvedBaseUrls(c: Ctx, baseUrls: ConfigSeed["baseUrls"]) {
  // A relative address is set on the request's origin, an absolute one keeps its own host: asked
  // on localhost port 4000, /edge becomes /edge on that host and port. An empty address is kept
  // apart, as new URL would turn it into the origin itself.
  const origin = new URL(c.req.url).origin;
  const resolve = (url: string) => (url === "" ? "" : new URL(url, origin).toString());
  return {
    backendEdge: resolve(baseUrls.backendEdge),
    analyticsService: resolve(baseUrls.analyticsService),
  };
}

/** Countries, regions, languages, subjects, grades, school types, exam types and configs. */
export const catalogueRoutes = new Hono<BackendEnv>()
  .get("/countries", (c) => {
    const all = catalogue(c).countries;
    const shown = flag(c, "showUnlaunched") ? all : all.filter((seed) => seed.launched);
    return c.json(wholePage(shown.map(country)));
  })
  .get("/countries/by-ip", (c) => {
    const data = catalogue(c);
    const byIp = byIpOf(c);
    const found = data.countries.find((seed) => seed.id === byIp.countryId);
    // Reached when the lookup places the request nowhere, with countryId null, or in a country the
    // table lacks. An unknown region is no error: it is sent as null.
    if (found === undefined) {
      return sendError(c, 404, "NotFoundError", "No country for this address");
    }
    const foundRegion = data.regions.find((seed) => seed.id === byIp.regionId);
    return c.json({
      country: country(found),
      region: foundRegion === undefined ? null : region(foundRegion),
      ...(c.req.query("includeEEAInfo") === "true" ? { isEea: byIp.isEea } : {}),
    });
  })
  .get("/courses/search", (c) => {
    const term = (c.req.query("searchTerm") ?? "").toLowerCase();
    const school = c.req.query("schoolUuid");
    const major = c.req.query("majorUuid");
    const pageNumber = Number(c.req.query("page") ?? "0");
    // Without schoolUuid nothing matches and the list is empty, whereas the major narrows only
    // when given and a missing searchTerm lets every name through.
    const found = catalogue(c).courses.filter(
      (seed) =>
        seed.schoolUuid === school &&
        (major === undefined || seed.majorUuids.includes(major)) &&
        seed.name.toLowerCase().includes(term),
    );
    // Pages count from 0. With 12 courses found, page 1 covers positions 5 to 9 and is not last,
    // as 10 >= 12 is false; page 2 starts at 10, holds 2 courses and is last, as 15 >= 12. The
    // total stays 12 on both.
    const start = pageNumber * COURSE_PAGE_SIZE;
    return c.json({
      content: found
        .slice(start, start + COURSE_PAGE_SIZE)
        .map(({ majorUuids: _, ...rest }) => rest),
      last: start + COURSE_PAGE_SIZE >= found.length,
      totalElements: found.length,
      paginationType: "offset",
      page: pageNumber,
    });
  })
  .get("/countries/:countryId/regions", (c) => {
    const countryId = idParam(c, "countryId");
    return c.json(
      wholePage(
        catalogue(c)
          .regions.filter((seed) => seed.countryId === countryId)
          .map(region),
      ),
    );
  })
  .get("/languages", signedInGuardWith("languages"), (c) => {
    const all = catalogue(c).languages;
    const shown = flag(c, "showNotLaunched") ? all : all.filter((seed) => seed.launched);
    return c.json(wholePage(shown.map(language)));
  })
  .get("/countries/:countryId/regions/:regionId/content-languages", (c) => {
    const data = catalogue(c);
    const countryId = idParam(c, "countryId");
    const regionId = idParam(c, "regionId");
    const showAll = flag(c, "showNotLaunched");
    const content = data.contentLanguages.flatMap((entry) => {
      const found = data.languages.find((seed) => seed.id === entry.languageId);
      const inRegion = entry.regionIds === undefined || entry.regionIds.includes(regionId);
      if (entry.countryId !== countryId || !inRegion || found === undefined) {
        return [];
      }
      // An unlaunched language appears only with showNotLaunched=true, even when the country has
      // an entry for it.
      return found.launched || showAll
        ? [{ language: languageMinimal(found), canBePrimary: entry.canBePrimary }]
        : [];
    });
    return c.json({ content });
  })
  .get("/countries/:countryId/subjects", (c) => {
    const countryId = idParam(c, "countryId");
    return subjectsPage(c, (seed) => seed.countryId === countryId);
  })
  .get("/grades/:gradeId/subjects", (c) => {
    const gradeId = idParam(c, "gradeId");
    return subjectsPage(c, (seed) => seed.gradeIds.includes(gradeId));
  })
  .get("/grades/:gradeId/popular/subjects", (c) => {
    const data = catalogue(c);
    const gradeId = idParam(c, "gradeId");
    // Unlike the paged subject lists, this one takes no query filters and adds no exam board.
    const found = data.subjects.filter((seed) => seed.popular && seed.gradeIds.includes(gradeId));
    return c.json({ content: found.map((seed) => subjectOut(seed, data.examTypes)) });
  })
  .get("/subjects/:subjectId", (c) => {
    const data = catalogue(c);
    const found = data.subjects.find((seed) => seed.id === idParam(c, "subjectId"));
    return found === undefined
      ? sendError(c, 404, "NotFoundError", "No such subject")
      : c.json(subjectOut(found, data.examTypes));
  })
  .get("/schooltypes/:schoolTypeId/grades", (c) => {
    const schoolTypeId = idParam(c, "schoolTypeId");
    const found = catalogue(c).grades.filter((seed) => seed.schoolTypeIds.includes(schoolTypeId));
    return c.json(wholePage(found.map(({ schoolTypeIds: _, ...rest }) => rest)));
  })
  .get("/regions/:regionId/school-types", (c) => {
    const data = catalogue(c);
    const found = data.regions.find((seed) => seed.id === idParam(c, "regionId"));
    // School types belong to the country, not the region. For an unknown region the compared id is
    // undefined, which matches none, so the answer is an empty page and not a 404.
    const types = data.schoolTypes.filter((seed) => seed.countryId === found?.countryId);
    return c.json(wholePage(types));
  })
  .get("/countries/:countryId/grades/:gradeId/exam-types", (c) => {
    const countryId = idParam(c, "countryId");
    // The word null in the path asks for the country's exam types whatever their grades. With a
    // number, those naming that grade come together with those that hold for every grade.
    const grade = c.req.param("gradeId");
    const found = catalogue(c).examTypes.filter(
      (seed) =>
        seed.countryId === countryId &&
        (grade === "null" || seed.gradeIds === null || seed.gradeIds.includes(Number(grade))),
    );
    return c.json({ content: found.map(examTypeOut) });
  })
  .get("/countries/:country/languages/:languageCode/config", (c) => {
    const data = catalogue(c);
    const key = c.req.param("country");
    // Takes an id or a code in the same place; the id is compared as text, so a code need not be a
    // number.
    const found = data.countries.find((seed) => String(seed.id) === key || seed.code === key);
    const languageCode = c.req.param("languageCode");
    // For an unknown country the compared id is undefined and no config matches. The check below
    // covers country, config and language together, so the code after it has all three.
    const config = data.configs.find(
      (seed) => seed.countryId === found?.id && seed.languageCode === languageCode,
    );
    const foundLanguage = data.languages.find((seed) => seed.code === languageCode);
    if (found === undefined || config === undefined || foundLanguage === undefined) {
      return sendError(c, 404, "NotFoundError", "No configuration for this country and language");
    }
    const { countryId: _, languageCode: _code, baseUrls, ...rest } = config;
    return c.json({
      ...rest,
      country: country(found),
      language: language(foundLanguage),
      baseUrls: resolvedBaseUrls(c, baseUrls),
    });
  });

/**
 * Sets what the address lookup answers: a country by code, optionally one of its regions by
 * code, or nowhere ("countryCode" null). Tests use it to start in another country; with a test
 * session it holds for that session's requests only.
 */
export const catalogueTestRoutes = new Hono<BackendEnv>().put("/country-by-ip", async (c) => {
  const body = await jsonObjectBody(c.req.text());
  const data = catalogue(c);
  // A missing code and an explicit null are treated alike. Without a country code no country is
  // found, which means nowhere, and a region code sent along is ignored.
  const countryCode = body.countryCode ?? null;
  const regionCode = body.regionCode ?? null;
  const found = data.countries.find((seed) => seed.code === countryCode);
  // Bound to the chosen country, so a region code that also exists elsewhere cannot pick another
  // country's region.
  const foundRegion = data.regions.find(
    (seed) => seed.code === regionCode && seed.countryId === found?.id,
  );
  if (
    countryCode !== null &&
    (found === undefined || (regionCode !== null && foundRegion === undefined))
  ) {
    return sendError(c, 400, "BadRequestError", "No such country, or no such region in it");
  }
  // Built only after the check, so a refused request leaves the earlier setting in place. The
  // isEea value must be a real true; the text true counts as false.
  const byIp: ByIp =
    found === undefined
      ? { countryId: null, regionId: null, isEea: false }
      : { countryId: found.id, regionId: foundRegion?.id ?? null, isEea: body.isEea === true };
  const session = testSessionOf(c);
  // Without a session the catalogue's own byIp, the fallback of byIpOf, is replaced; with one,
  // only that session's entry in the map changes.
  if (session === null) {
    data.byIp = byIp;
  } else {
    byIpOfSessions(c.var.store).set(session, byIp);
  }
  return c.body(null, 204);
});

/*
 * Answers questions about what can be studied at a university: its popular majors, a paged search
 * through its majors, and recent study starts by language. It also takes suggestions for majors,
 * which live in a store collection created on first use. A suggestion sent with a valid token
 * belongs to that user at once; one sent without stays open until a signed-in user claims it by
 * uuid. The study starts are computed from the current date and a fixed table of terms, not read
 * from the store.
 */
import { type Context, Hono } from "hono";
import type { BackendEnv } from "../backend-env";
import { sendError } from "../error-body";
import { jsonObjectBody, textField } from "../json-body";
import { userOfBearer } from "../oauth/oauth-tokens";
import type { SeedStore } from "../seed-store";
import { signedInGuard } from "../signed-in-guard";
import { type MajorSeed, schools } from "../users/user-records";
import { foldText } from "./school-routes";

type Ctx = Context<BackendEnv>;

export const MAJOR_PAGE_SIZE = 15;
export const POPULAR_MAJORS_LIMIT = 5;
const MIN_MAJOR_NAME = 3;
const STUDY_STARTS = 8;
const SUGGESTIONS = "major-suggestions";

/**
 * The popular list reads the seed majors through this type; one without a popularity ranks as 0.
 */
interface RankedMajor extends MajorSeed {
  readonly popularity?: number;
}

interface StoredMajorSuggestion {
  readonly uuid: string;
  readonly name: string;
  readonly schoolUuid: string;
  readonly countryId: number | null;
  readonly degree: string | null;
  /**
   * Null while nobody owns the suggestion. It is the one field that changes after creation.
   */
  claimedBy: string | null;
}

/**
 * A failing get is taken to mean that the collection does not exist yet. The new array is stored
 * before it is returned, because callers push to it without another set.
 */
function suggestions(store: SeedStore): StoredMajorSuggestion[] {
  try {
    return store.get<StoredMajorSuggestion[]>(SUGGESTIONS);
  } catch {
    const created: StoredMajorSuggestion[] = [];
    store.set(SUGGESTIONS, created);
    return created;
  }
}

/**
 * Picks the fields that go out, so a ranking value such as popularity stays inside the backend.
 */
const majorOut = ({ uuid, name, degree, schoolUuid }: MajorSeed) => ({
  uuid,
  name,
  degree,
  schoolUuid,
});

const knownSchool = (c: Ctx, uuid: string | null | undefined) =>
  uuid !== null && uuid !== undefined && schools(c.var.store).schools.some((s) => s.uuid === uuid);

/** How the universities of a language name the terms a study may start in. */
interface TermNames {
  /** Month (1–12) and day of the two starts of a year, the earlier first. */
  readonly spring: readonly [number, number];
  readonly autumn: readonly [number, number];
  /**
   * Both name functions take the year the term starts in; a winter term from October 2025 gets
   * 2025 and adds the "/26" itself.
   */
  springName(year: number): string;
  autumnName(year: number): string;
}

/**
 * The last two digits of the following year: 2025 gives "26", and 2099 gives "00", where the
 * padding keeps the second digit.
 */
const shortYear = (year: number) => String((year + 1) % 100).padStart(2, "0");

const ENGLISH_TERMS: TermNames = {
  spring: [2, 1],
  autumn: [9, 1],
  springName: (year) => `Spring ${year}`,
  autumnName: (year) => `Autumn ${year}`,
};

/** By language id of the catalogue seed. */
const TERMS: ReadonlyMap<number, TermNames> = new Map([
  [1, ENGLISH_TERMS],
  [
    2,
    {
      spring: [4, 1],
      autumn: [10, 1],
      springName: (year) => `Sommersemester ${year}`,
      autumnName: (year) => `Wintersemester ${year}/${shortYear(year)}`,
    },
  ],
  [
    3,
    {
      spring: [2, 1],
      autumn: [9, 1],
      springName: (year) => `Semestre de printemps ${year}`,
      autumnName: (year) => `Semestre d'automne ${year}`,
    },
  ],
  [
    4,
    {
      spring: [3, 1],
      autumn: [10, 1],
      springName: (year) => `Semestr letni ${year}`,
      autumnName: (year) => `Semestr zimowy ${year}/${shortYear(year)}`,
    },
  ],
  [5, ENGLISH_TERMS],
  [
    6,
    {
      spring: [2, 15],
      autumn: [9, 15],
      springName: (year) => `Bahar dönemi ${year}`,
      autumnName: (year) => `Güz dönemi ${year}`,
    },
  ],
]);

/**
 * Zero padding makes text order equal date order, which studyStarts relies on when it compares
 * days with <=.
 */
const isoDay = (year: number, [month, day]: readonly [number, number]) =>
  `${year}-${String(month).padStart(2, "0")}-${String(day).padStart(2, "0")}`;

/** The last starts up to today, newest first, each as its calendar day. */
export function studyStarts(names: TermNames, today: Date, count: number) {
  const starts: { date: string; name: string }[] = [];
  // The day is taken in UTC, like the year below, so the server's time zone cannot shift the
  // result.
  const todayText = today.toISOString().slice(0, 10);
  // Walks back year by year. Each past year adds two starts, so the loop ends for any finite
  // count.
  for (let year = today.getUTCFullYear(); starts.length < count; year--) {
    const autumn = isoDay(year, names.autumn);
    const spring = isoDay(year, names.spring);
    // Autumn comes before spring to keep the list newest first within a year. On 2025-03-10 the
    // English terms skip 2025-09-01, as it is still ahead, and begin with 2025-02-01.
    for (const [date, name] of [
      [autumn, names.autumnName(year)],
      [spring, names.springName(year)],
    ] as const) {
      // The count is checked here as well, since an odd count is reached between the two starts of
      // a year.
      if (date <= todayText && starts.length < count) {
        starts.push({ date, name });
      }
    }
  }
  return starts;
}

/** Majors of the universities with their search and suggestions, and the study starts. */
export const universityRoutes = new Hono<BackendEnv>()
  .get("/schools/:uuid/majors/popular", (c) => {
    const schoolUuid = c.req.param("uuid");
    if (!knownSchool(c, schoolUuid)) {
      return sendError(c, 404, "NotFoundError", "No such university");
    }
    // The filter makes a new array, so sorting does not reorder the stored majors. Equal
    // popularity falls back to uuid, which keeps the five the same between requests.
    const found = (schools(c.var.store).majors as RankedMajor[])
      .filter((major) => major.schoolUuid === schoolUuid)
      .sort((a, b) => (b.popularity ?? 0) - (a.popularity ?? 0) || a.uuid.localeCompare(b.uuid))
      .slice(0, POPULAR_MAJORS_LIMIT);
    return c.json({ content: found.map(majorOut) });
  })
  .get("/majors/search", (c) => {
    const schoolUuid = c.req.query("schoolUuid");
    if (!knownSchool(c, schoolUuid)) {
      return sendError(c, 400, "BadRequestError", '"schoolUuid" must name a known university');
    }
    const pageText = c.req.query("page") ?? "0";
    // Number reads the whole text, so "2x" becomes NaN and is refused, as are 1.5 and -1.
    const page = Number(pageText);
    if (!Number.isInteger(page) || page < 0) {
      return sendError(c, 400, "BadRequestError", '"page" must be a whole number from 0');
    }
    // Term and name go through the same folding, so "PHYS" finds "Physics".
    const term = foldText((c.req.query("searchTerm") ?? "").trim());
    const found = schools(c.var.store)
      .majors.filter(
        (major) => major.schoolUuid === schoolUuid && foldText(major.name).includes(term),
      )
      .sort((a, b) => a.name.localeCompare(b.name) || a.uuid.localeCompare(b.uuid));
    // With 32 matches, page 2 starts at 30, returns two majors and is the last, since 45 >= 32.
    const start = page * MAJOR_PAGE_SIZE;
    return c.json({
      content: found.slice(start, start + MAJOR_PAGE_SIZE).map(majorOut),
      last: start + MAJOR_PAGE_SIZE >= found.length,
      totalElements: found.length,
      paginationType: "offset",
      page,
    });
  })
  .post("/majors/suggest", async (c) => {
    const body = await jsonObjectBody(c.req.text());
    // Trimmed before it is measured, so spaces cannot fill up a name that is too short.
    const name = textField(body, "name")?.trim() ?? "";
    if (name.length < MIN_MAJOR_NAME) {
      return sendError(c, 400, "FormValidationError", '"name" must have at least 3 characters');
    }
    const schoolUuid = textField(body, "schoolUuid");
    if (schoolUuid === null || !knownSchool(c, schoolUuid)) {
      return sendError(c, 400, "FormValidationError", '"schoolUuid" must name a known university');
    }
    // A missing or non-integer countryId is stored as null; unlike name and schoolUuid it never
    // fails the request.
    const countryId = Number.isInteger(body.countryId) ? (body.countryId as number) : null;
    const uuid = crypto.randomUUID();
    suggestions(c.var.store).push({
      uuid,
      name,
      schoolUuid,
      countryId,
      degree: textField(body, "degree")?.trim() ?? null,
      claimedBy: userOfBearer(c.var.store, c.req.header("Authorization")),
    });
    return c.json({ uuid }, 201);
  })
  .post("/majors/suggest/:uuid", signedInGuard, (c) => {
    const user = userOfBearer(c.var.store, c.req.header("Authorization"));
    const found = suggestions(c.var.store).find((entry) => entry.uuid === c.req.param("uuid"));
    if (found === undefined) {
      return sendError(c, 404, "NotFoundError", "No such suggestion");
    }
    // Ownership is set once: any later claim gets 409, including one by the owner.
    if (found.claimedBy !== null) {
      return sendError(c, 409, "ConflictError", "This suggestion belongs to an account already");
    }
    // Changes the entry inside the stored array, so no set is needed.
    found.claimedBy = user;
    return c.body(null, 204);
  })
  .get("/majors/study-start-date", (c) => {
    // A missing languageId becomes NaN, which is no key of the table, so it gets the same empty
    // list as an unknown language.
    const names = TERMS.get(Number(c.req.query("languageId")));
    return c.json({
      content: names === undefined ? [] : studyStarts(names, new Date(), STUDY_STARTS),
    });
  });

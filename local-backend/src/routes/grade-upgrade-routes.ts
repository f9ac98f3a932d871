/*
 * Answers which grades a signed-in pupil could move to. The handler finds the caller from the
 * bearer token and then chooses between the suggestions seeded for that user and ones derived from
 * the account and the catalogue. Both sources carry bare ids, which become full grade and school
 * type objects only when the answer is built. The query flag "forceGradeSuggestions" counts only
 * when it is exactly "true".
 */
import { Hono } from "hono";
import { accountByUuid } from "../auth/accounts";
import type { BackendEnv } from "../backend-env";
import { userOfBearer } from "../oauth/oauth-tokens";
import type { SeedStore } from "../seed-store";
import { signedInGuard } from "../signed-in-guard";
import { catalogueOf, gradeJson, schoolTypeJson } from "../users/user-records";
import { wholePage } from "./catalogue-routes";

interface SuggestionSeed {
  readonly gradeId: number | null;
  readonly schoolTypeId: number | null;
  readonly isOutOfSchool: boolean;
  readonly isPreselected: boolean;
}

interface UserSuggestionsSeed {
  readonly userUuid: string;
  /** Out of season the backend offers them only when forced. */
  readonly inSeason: boolean;
  readonly suggestions: readonly SuggestionSeed[];
}

/**
 * What a forced request offers a pupil without seeded suggestions, from their school type and
 * grade: the next grade (preselected), the same grade and leaving school; after the final grade,
 * a university instead of a next grade.
 */
function derivedSuggestions(store: SeedStore, userUuid: string | null): SuggestionSeed[] {
  const account = userUuid === null ? undefined : accountByUuid(store, userUuid);
  const catalogue = catalogueOf(store);
  // With no account or an unknown grade id this stays undefined and the result is an empty list,
  // because the steps below need the grade's country and level.
  const grade = catalogue.grades.find((seed) => seed.id === account?.gradeId);
  if (account === undefined || grade === undefined) {
    return [];
  }
  // Levels are compared within one country: from level 9 the next grade is level 10 with the same
  // countryId.
  const next = catalogue.grades.find(
    (seed) => seed.countryId === grade.countryId && seed.level === grade.level + 1,
  );
  const university = catalogue.schoolTypes.find(
    (seed) => seed.countryId === grade.countryId && seed.academicTier === "UNIVERSITY",
  );
  const leaving = { gradeId: null, schoolTypeId: null, isOutOfSchool: true, isPreselected: false };
  const same = {
    gradeId: grade.id,
    schoolTypeId: account.schoolTypeId,
    isOutOfSchool: false,
    isPreselected: false,
  };
  // Holds at most one entry, and a next grade wins over a university. With neither, the pupil gets
  // two suggestions and none is preselected.
  const onwards =
    next !== undefined
      ? [
          {
            gradeId: next.id,
            schoolTypeId: next.schoolTypeIds[0] ?? null,
            isOutOfSchool: false,
            isPreselected: true,
          },
        ]
      : university === undefined
        ? []
        : [
            {
              gradeId: null,
              schoolTypeId: university.id,
              isOutOfSchool: false,
              isPreselected: true,
            },
          ];
  return [...onwards, same, leaving];
}

/** The grades a pupil may have moved to at the start of a school year. */
export const gradeUpgradeRoutes = new Hono<BackendEnv>().get(
  "/grades/upgrade-suggestions",
  signedInGuard,
  (c) => {
    const store = c.var.store;
    const userUuid = userOfBearer(store, c.req.header("Authorization"));
    const force = c.req.query("forceGradeSuggestions") === "true";
    const seed = store
      .get<UserSuggestionsSeed[]>("grade-upgrade-suggestions")
      .find((entry) => entry.userUuid === userUuid);
    // A seeded entry wins over derivation even when forced. Unforced, a pupil without an entry
    // gets an empty list, as does one whose entry is out of season.
    const offered =
      seed === undefined
        ? force
          ? derivedSuggestions(store, userUuid)
          : []
        : seed.inSeason || force
          ? seed.suggestions
          : [];
    return c.json(
      wholePage(
        offered.map((suggestion) => ({
          grade: gradeJson(store, suggestion.gradeId),
          schoolType: schoolTypeJson(store, suggestion.schoolTypeId),
          isOutOfSchool: suggestion.isOutOfSchool,
          isPreselected: suggestion.isPreselected,
        })),
      ),
    );
  },
);

import { Hono } from "hono";
import type { BackendEnv } from "../backend-env";
import { userOfBearer } from "../oauth/oauth-tokens";
import { signedInGuard } from "../signed-in-guard";
import { gradeJson, schoolTypeJson } from "../users/user-records";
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
    const offered = seed !== undefined && (seed.inSeason || force) ? seed.suggestions : [];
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

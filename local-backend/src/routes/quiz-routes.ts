import { Hono } from "hono";
import type { BackendEnv } from "../backend-env";
import { sendError } from "../error-body";
import { jsonObjectBody } from "../json-body";
import { ownUserGuard } from "../own-user-guard";
import type { SeedStore } from "../seed-store";

const QUICK_STATS = "quiz-quick-stats";

interface QuickStats {
  readonly userUuid: string;
  readonly totalTime: number;
  readonly totalQuestions: number;
  readonly totalCorrectAnswers: number;
}

/** The quick statistics this run received, oldest first. */
export function quizQuickStats(store: SeedStore): QuickStats[] {
  try {
    return store.get<QuickStats[]>(QUICK_STATS);
  } catch {
    const empty: QuickStats[] = [];
    store.set(QUICK_STATS, empty);
    return empty;
  }
}

function count(value: unknown): number | null {
  return typeof value === "number" && Number.isInteger(value) && value >= 0 ? value : null;
}

/** What a finished quiz reports. */
export const quizRoutes = new Hono<BackendEnv>().post(
  "/users/:userUuid/quiz-quick-stats",
  ownUserGuard,
  async (c) => {
    const body = await jsonObjectBody(c.req.text());
    const totalTime = count(body.totalTime);
    const totalQuestions = count(body.totalQuestions);
    const totalCorrectAnswers = count(body.totalCorrectAnswers);
    if (
      totalTime === null ||
      totalQuestions === null ||
      totalCorrectAnswers === null ||
      totalCorrectAnswers > totalQuestions
    ) {
      return sendError(c, 400, "BadRequestError", "Expected whole, consistent counts");
    }
    quizQuickStats(c.var.store).push({
      userUuid: c.req.param("userUuid"),
      totalTime,
      totalQuestions,
      totalCorrectAnswers,
    });
    return c.body(null, 201);
  },
);

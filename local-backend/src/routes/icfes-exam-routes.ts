import { Hono } from "hono";
import type { BackendEnv } from "../backend-env";
import { sendError } from "../error-body";
import { ownUserGuard } from "../own-user-guard";

interface IcfesExamSeed {
  readonly account: string;
  /** The part by its member name, as the backend answers it. */
  readonly examType: string;
  /** Relative to the request, so a seeded exam never drifts into the past. */
  readonly daysFromNow: number;
}

const DAY_MS = 24 * 60 * 60 * 1000;
const WIRE_TO_MEMBER: Readonly<Record<string, string>> = {
  MATH: "math",
  ENGLISH: "english",
  CRITICAL_READING: "criticalReading",
  NATURAL_SCIENCES: "naturalSciences",
  SOCIAL_CITIZEN: "socialCitizen",
};

/** The user's ICFES exam dates, one per part. */
export const icfesExamRoutes = new Hono<BackendEnv>().get(
  "/users/:userUuid/icfes-exam",
  ownUserGuard,
  (c) => {
    const examType = WIRE_TO_MEMBER[c.req.query("examType") ?? ""];
    if (examType === undefined) {
      return sendError(c, 400, "FormValidationError", "examType must be an ICFES part");
    }
    const user = c.req.param("userUuid");
    const exam = c.var.store
      .get<{ icfesExams: IcfesExamSeed[] }>("icfes-exams")
      .icfesExams.find((seed) => seed.account === user && seed.examType === examType);
    if (exam === undefined) {
      return sendError(c, 404, "NotFoundError", "No ICFES exam for this user");
    }
    // A local date-time without zone, as the backend sends it.
    const date = new Date(Date.now() + exam.daysFromNow * DAY_MS).toISOString().slice(0, 19);
    return c.json({ examType, examDate: date, mockExams: [] });
  },
);

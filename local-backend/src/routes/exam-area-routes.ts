import { randomUUID } from "node:crypto";
import { type Context, Hono } from "hono";
import type { BackendEnv } from "../backend-env";
import { sendError } from "../error-body";
import { ownUserGuard } from "../own-user-guard";
import { type CatalogueSeed, subjectOut, wholePage } from "./catalogue-routes";

const FINAL_EXAMS = "final-exams";
const DAY_MS = 24 * 60 * 60 * 1000;
// The day the app means comes first; the time and zone after it are the app's wall clock.
const DUE_DATE = /^(\d{4})-(\d{2})-(\d{2})T\d{2}:\d{2}:\d{2}(?:\.\d+)?(?:Z|[+-]\d{2}:\d{2})?$/;

/** One exam date of a user: a calendar day as saved, or, for seeds, days after today. */
interface FinalExamRecord {
  readonly account: string;
  readonly uuid: string;
  readonly subjectId: number | null;
  readonly examName: string | null;
  /** "yyyy-MM-dd" */
  readonly dueDay?: string;
  /** Relative to the request, so a seeded exam never drifts into the past. */
  readonly daysFromToday?: number;
}

type Ctx = Context<BackendEnv>;
const records = (c: Ctx) => c.var.store.get<{ finalExams: FinalExamRecord[] }>(FINAL_EXAMS);

/** Calendar days from the backend's today to the day, whatever the clocks did between. */
function calendarDaysUntil(day: string, now: Date): number {
  const [year, month, date] = day.split("-").map(Number);
  const due = Date.UTC(year ?? 0, (month ?? 1) - 1, date ?? 1);
  const today = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
  return Math.round((due - today) / DAY_MS);
}

function isRealDay(year: number, month: number, date: number): boolean {
  const day = new Date(Date.UTC(year, month - 1, date));
  return day.getUTCMonth() === month - 1 && day.getUTCDate() === date;
}

/** The saved days of a body, or null when it is not a list of {subjectId, dueDate}. */
function dueDaysOf(
  body: unknown,
  subjectIds: ReadonlySet<number>,
): { subjectId: number | null; dueDay: string }[] | null {
  if (!Array.isArray(body)) {
    return null;
  }
  const entries: { subjectId: number | null; dueDay: string }[] = [];
  for (const entry of body) {
    if (typeof entry !== "object" || entry === null || Array.isArray(entry)) {
      return null;
    }
    const { subjectId, dueDate } = entry as { subjectId?: unknown; dueDate?: unknown };
    const validSubject =
      subjectId === null || (Number.isInteger(subjectId) && subjectIds.has(subjectId as number));
    const match = typeof dueDate === "string" ? DUE_DATE.exec(dueDate) : null;
    if (!validSubject || match === null) {
      return null;
    }
    const [, year, month, date] = match;
    if (!isRealDay(Number(year), Number(month), Number(date))) {
      return null;
    }
    entries.push({ subjectId: subjectId as number | null, dueDay: `${year}-${month}-${date}` });
  }
  return entries;
}

/** The user's final-exam dates, counted in days from today. */
export const examAreaRoutes = new Hono<BackendEnv>()
  .get("/users/:userUuid/final-exam", ownUserGuard, (c) => {
    const user = c.req.param("userUuid");
    const catalogue = c.var.store.get<CatalogueSeed>("catalogue");
    const now = new Date();
    const content = records(c)
      .finalExams.filter((record) => record.account === user)
      .map((record) => {
        const subject = catalogue.subjects.find((seed) => seed.id === record.subjectId);
        return {
          uuid: record.uuid,
          daysUntilDue:
            record.dueDay === undefined
              ? (record.daysFromToday ?? 0)
              : calendarDaysUntil(record.dueDay, now),
          subjectMinimal: subject === undefined ? null : subjectOut(subject, catalogue.examTypes),
          examName: record.examName,
        };
      });
    return c.json(wholePage(content));
  })
  // The list replaces all of the user's dates; an exam keeps its uuid and name by its subject.
  .post("/users/:userUuid/final-exam", ownUserGuard, async (c) => {
    const body: unknown = await c.req.json().catch(() => undefined);
    const catalogue = c.var.store.get<CatalogueSeed>("catalogue");
    const entries = dueDaysOf(body, new Set(catalogue.subjects.map((seed) => seed.id)));
    if (entries === null) {
      return sendError(
        c,
        400,
        "FormValidationError",
        'Expected a list of {"subjectId": a subject id or null, "dueDate": ISO-8601 text}',
      );
    }
    const user = c.req.param("userUuid");
    const all = records(c).finalExams;
    const before = all.filter((record) => record.account === user);
    const saved = entries.map((entry): FinalExamRecord => {
      const earlier =
        entry.subjectId === null
          ? undefined
          : before.find((record) => record.subjectId === entry.subjectId);
      return {
        account: user,
        uuid: earlier?.uuid ?? randomUUID(),
        subjectId: entry.subjectId,
        examName: earlier?.examName ?? null,
        dueDay: entry.dueDay,
      };
    });
    c.var.store.set(FINAL_EXAMS, {
      finalExams: [...all.filter((record) => record.account !== user), ...saved],
    });
    return c.body(null, 204);
  });

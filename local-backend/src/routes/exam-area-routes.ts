import { randomUUID } from "node:crypto";
import { type Context, Hono } from "hono";
import type { BackendEnv } from "../backend-env";
import { isCalendarDate } from "../calendar-day";
import { sendError } from "../error-body";
import { jsonBody } from "../json-body";
import { ownUserGuard } from "../own-user-guard";
import { callerOf, canSee, findQuib, presentQuib } from "../quibs/quib-store";
import { subjectJson } from "../users/user-records";
import { type CatalogueSeed, wholePage } from "./catalogue-routes";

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

/** The national exam of one part for one user, and the documents that prepare for it. */
interface IcfesExamRecord {
  readonly account: string;
  /** The part's wire value, as the app asks for it. */
  readonly examType: string;
  /** Counted from the backend's start, so a run keeps one exam day. */
  readonly daysAfterStart: number;
  readonly mockExamUuids: readonly string[];
  /** The local date-time without zone, set the first time the exam is asked for. */
  examDate?: string;
}

const ICFES_EXAM_TYPES = new Set([
  "MATH",
  "ENGLISH",
  "CRITICAL_READING",
  "NATURAL_SCIENCES",
  "SOCIAL_CITIZEN",
]);
const EXAM_HOUR = 8;

/** "yyyy-MM-ddTHH:mm:ss" of the backend's wall clock, as the backend sends dates without zone. */
function localDateTime(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, "0");
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

function icfesExamDate(daysAfterStart: number, now: Date): string {
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + daysAfterStart);
  day.setHours(EXAM_HOUR);
  return localDateTime(day);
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
    if (!isCalendarDate(Number(year), Number(month), Number(date))) {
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
    const now = new Date();
    const content = records(c)
      .finalExams.filter((record) => record.account === user)
      .map((record) => ({
        uuid: record.uuid,
        daysUntilDue:
          record.dueDay === undefined
            ? (record.daysFromToday ?? 0)
            : calendarDaysUntil(record.dueDay, now),
        subjectMinimal:
          record.subjectId === null ? null : subjectJson(c.var.store, record.subjectId),
        examName: record.examName,
      }));
    return c.json(wholePage(content));
  })
  // The list replaces all of the user's dates; an exam keeps its uuid and name by its subject.
  .post("/users/:userUuid/final-exam", ownUserGuard, async (c) => {
    const body: unknown = await jsonBody(c.req.text());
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
  })
  .get("/users/:userUuid/icfes-exam", ownUserGuard, (c) => {
    const examType = c.req.query("examType") ?? "";
    if (!ICFES_EXAM_TYPES.has(examType)) {
      return sendError(c, 400, "FormValidationError", "examType must be a part of the ICFES exam");
    }
    const user = c.req.param("userUuid");
    const exam = c.var.store
      .get<{ icfesExams: IcfesExamRecord[] }>("icfes-exams")
      .icfesExams.find((record) => record.account === user && record.examType === examType);
    if (exam === undefined) {
      return sendError(c, 404, "NotFoundError", "No ICFES exam for this user");
    }
    exam.examDate ??= icfesExamDate(exam.daysAfterStart, new Date());
    const caller = callerOf(c);
    const mockExams = exam.mockExamUuids.flatMap((uuid) => {
      const quib = findQuib(c.var.store, uuid);
      return quib === undefined || !canSee(quib, caller) ? [] : [presentQuib(c, quib, caller)];
    });
    return c.json({ examType, examDate: exam.examDate, mockExams });
  });

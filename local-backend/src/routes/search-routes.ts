import { Hono } from "hono";
import type { BackendEnv } from "../backend-env";
import { sendError } from "../error-body";
import type { Json } from "../quibs/quib-store";
import type { SeedStore } from "../seed-store";
import { signedInGuard } from "../signed-in-guard";

interface StoredTerm {
  readonly searchTerm: string;
  readonly subjectId: number;
  readonly gradeId: number;
  readonly gradeLevel: number;
  readonly createdOn: string;
}

const termsOf = (store: SeedStore) =>
  store.get<{ terms: StoredTerm[] }>("popular-search-terms").terms;
const subjectsOf = (store: SeedStore) =>
  store.get<{ subjects: (Json & { id: number })[] }>("catalogue").subjects;

/** Search: the popular terms of the given subjects (all of them without subjects). */
export const searchRoutes = new Hono<BackendEnv>()
  .use("/popular-search-terms", signedInGuard)
  .get("/popular-search-terms", (c) => {
    const wanted = c.req.queries("subject") ?? [];
    const ids = wanted.map(Number);
    if (ids.some((id) => !Number.isInteger(id))) {
      return sendError(c, 400, "BadRequestError", "subject must be a whole number");
    }
    const subjects = subjectsOf(c.var.store);
    const content = termsOf(c.var.store)
      .filter((term) => ids.length === 0 || ids.includes(term.subjectId))
      .map(({ subjectId, ...term }) => ({
        ...term,
        subject: subjects.find((subject) => subject.id === subjectId) ?? null,
      }));
    return c.json({ content });
  });

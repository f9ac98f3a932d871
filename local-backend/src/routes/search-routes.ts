import { Hono } from "hono";
import { accountByUuid } from "../auth/accounts";
import type { BackendEnv } from "../backend-env";
import { sendError } from "../error-body";
import { folderJson, foldersOf } from "../library/folder-store";
import {
  callerOf,
  canSee,
  type Json,
  pageOf,
  presentQuib,
  quibSeed,
  type StoredQuib,
} from "../quibs/quib-store";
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

const DEFAULT_LIMIT = 18;
const FOLDER_PAGE_SIZE = 10;

const matches = (text: string, term: string) =>
  term === "" || text.toLocaleLowerCase().includes(term.toLocaleLowerCase());

/** A whole number from 0, or null when the text is none. */
function pageNumber(text: string | undefined): number | null {
  const page = Number(text ?? "0");
  return Number.isInteger(page) && page >= 0 ? page : null;
}

/** An author uuid names the documents of the account that writes as that author. */
function isBy(store: SeedStore, quib: StoredQuib, quiberUuid: string): boolean {
  const author = (quib.quiber as { uuid?: string } | undefined)?.uuid;
  const owner = accountByUuid(store, quib.ownerUserUuid) as { quiberUuid?: string } | undefined;
  return author === quiberUuid || owner?.quiberUuid === quiberUuid;
}

/** Search: popular terms by subject, and the document and folder searches. */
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
  })
  .use("/search/*", signedInGuard)
  .get("/search/quibs", (c) => {
    const caller = callerOf(c);
    const term = (c.req.query("query") ?? "").trim();
    const page = pageNumber(c.req.query("page"));
    const limit = Number(c.req.query("limit") ?? DEFAULT_LIMIT);
    if (page === null || !Number.isInteger(limit) || limit < 1) {
      return sendError(c, 400, "BadRequestError", "page and limit must be whole numbers");
    }
    const formats = c.req.queries("quibFormat") ?? [];
    const quibers = c.req.queries("quiber") ?? [];
    const subjects = (c.req.queries("subject") ?? []).map(Number);
    const found = quibSeed(c.var.store).quibs.filter(
      (quib) =>
        quib.deleted !== true &&
        canSee(quib, caller) &&
        (matches(quib.title, term) || matches(quib.description, term)) &&
        (formats.length === 0 || formats.includes(String(quib.quibFormat))) &&
        (quibers.length === 0 || quibers.some((uuid) => isBy(c.var.store, quib, uuid))) &&
        (subjects.length === 0 ||
          ((quib.subjects as { id: number }[] | undefined) ?? []).some((subject) =>
            subjects.includes(subject.id),
          )),
    );
    const start = page * limit;
    const content = found
      .slice(start, start + limit)
      .map((quib) => ({ score: 1, quib: presentQuib(c, quib, caller) }));
    return c.json(pageOf(content, page, start + limit >= found.length, found.length));
  })
  .get("/search/folders", (c) => {
    const caller = callerOf(c);
    const term = (c.req.query("searchTerm") ?? "").trim();
    const page = pageNumber(c.req.query("page"));
    if (page === null) {
      return sendError(c, 400, "BadRequestError", "page must be a whole number from 0");
    }
    const owner = c.req.query("user");
    const subjects = (c.req.queries("subject") ?? []).map(Number);
    const found = foldersOf(c.var.store).filter(
      (folder) =>
        (folder.isPublic || folder.ownerUserUuid === caller) &&
        matches(folder.name, term) &&
        (owner === undefined || folder.ownerUserUuid === owner) &&
        (subjects.length === 0 || subjects.includes(folder.subject?.id ?? -1)),
    );
    const start = page * FOLDER_PAGE_SIZE;
    const content = found
      .slice(start, start + FOLDER_PAGE_SIZE)
      .map((folder) => folderJson(c.var.store, folder, caller));
    return c.json(pageOf(content, page, start + FOLDER_PAGE_SIZE >= found.length, found.length));
  });

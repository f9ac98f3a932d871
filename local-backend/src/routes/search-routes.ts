/*
 * Reads search requests, hands them to the search modules and shapes what they find into pages. A
 * signed-in guard is registered ahead of the handlers for each group of paths, and Hono runs
 * handlers in the order they were added, so a new search route belongs after the guard that covers
 * it. The handlers share little state beyond the seed store: the document search also records what
 * was searched, and the others only read. Documents, folders and users each have their own way of
 * paging.
 */
import { Hono } from "hono";
import { accountByUuid } from "../auth/accounts";
import type { BackendEnv } from "../backend-env";
import { sendError } from "../error-body";
import { folderJson, foldersOf, type StoredFolder } from "../library/folder-store";
import { callerOf, pageOf, presentQuib, quibSeed, type StoredQuib } from "../quibs/quib-store";
import { searchDocuments } from "../search/catalogue-search";
import { documentIndexOf } from "../search/document-index";
import { isPaid, quibSearchPage } from "../search/quib-search-answer";
import { quibQueryOf } from "../search/quib-search-query";
import { recordSearch, relatedTerms, searchRecords } from "../search/search-records";
import {
  contentTypes,
  popularTerms,
  quibTypes,
  suggestions,
  topicGateway,
  visibleUsers,
} from "../search/search-side-answers";
import { matchingFolders } from "../search/side-indexes";
import type { SeedStore } from "../seed-store";
import { signedInGuard } from "../signed-in-guard";
import { userMinimalJson } from "../users/user-records";

const FOLDER_PAGE_SIZE = 10;
const USER_PAGE_SIZE = 20;

/** A whole number from 0, or null when the text is none. */
function pageNumber(text: string | undefined): number | null {
  // A missing or empty text counts as page 0, while "-1", "1.5" and "x" give null, which the
  // caller turns into a 400.
  const page = Number(text ?? "0");
  return Number.isInteger(page) && page >= 0 ? page : null;
}

/** An author uuid names the documents of the account that writes as that author. */
function isBy(store: SeedStore, quib: StoredQuib, quiberUuid: string): boolean {
  // The author can be found in two ways: on the document itself or on the account that owns it.
  // The second catches documents whose own author record is missing or differs from the one the
  // account names.
  const author = (quib.quiber as { uuid?: string } | undefined)?.uuid;
  const owner = accountByUuid(store, quib.ownerUserUuid) as { quiberUuid?: string } | undefined;
  return author === quiberUuid || owner?.quiberUuid === quiberUuid;
}

/** An author uuid the caller writes as, or the caller's own uuid. */
function isOwnAuthor(store: SeedStore, caller: string, uuid: string): boolean {
  const account = accountByUuid(store, caller) as { quiberUuid?: string } | undefined;
  return uuid === caller || account?.quiberUuid === uuid;
}

/**
 * Null when nobody is signed in, the account is unknown or it names no content language.
 */
function languageOf(store: SeedStore, caller: string | null): number | null {
  const account =
    caller === null
      ? undefined
      : (accountByUuid(store, caller) as { primaryContentLanguageId?: number } | undefined);
  return account?.primaryContentLanguageId ?? null;
}

/** Search: popular terms by subject, and the document and folder searches. */
export const searchRoutes = new Hono<BackendEnv>()
  .use("/popular-search-terms", signedInGuard)
  .get("/popular-search-terms", (c) => {
    // The parameter may be repeated, as in subject=101&subject=103. Without it the list is empty,
    // which passes the check and asks for the terms of all subjects.
    const wanted = c.req.queries("subject") ?? [];
    const ids = wanted.map(Number);
    if (ids.some((id) => !Number.isInteger(id))) {
      return sendError(c, 400, "BadRequestError", "subject must be a whole number");
    }
    return c.json({ content: popularTerms(c.var.store, ids) });
  })
  .use("/topic-gateway", signedInGuard)
  .get("/topic-gateway", (c) => {
    const term = (c.req.query("searchTerm") ?? "").trim();
    // The gateway is given a callback for thumbnails because presenting a document needs the
    // request and the caller, which only the route has.
    const content = topicGateway(c.var.store, term, (quib) => {
      const presented = presentQuib(c, quib, callerOf(c));
      return (presented.thumbnailSmallUrl as string | undefined) ?? null;
    });
    return c.json({ content });
  })
  .use("/search/*", signedInGuard)
  .get("/search/quibs", (c) => {
    const query = quibQueryOf(c.req.queries() ?? {});
    // The parser returns either a parsed query or a text that says what is wrong with it, so a
    // string here is the error message.
    if (typeof query === "string") {
      return sendError(c, 400, "BadRequestError", query);
    }
    const caller = callerOf(c);
    const store = c.var.store;
    // True as soon as one of the authors asked for is the caller. It opens the caller's documents
    // that are not public; other people's stay hidden, because the filter below also compares the
    // owner. A search that names no author finds public documents only, the caller's own drafts
    // excluded.
    const ownOnly =
      caller !== null && query.quibers.some((uuid) => isOwnAuthor(store, caller, uuid));
    const answer = searchDocuments(documentIndexOf(store), quibSeed(store).quibs, {
      term: query.term,
      filters: query.filters,
      visible: (quib) =>
        (quib.status === "PUBLIC" || (ownOnly && quib.ownerUserUuid === caller)) &&
        (query.quibers.length === 0 || query.quibers.some((uuid) => isBy(store, quib, uuid))),
      languageId: languageOf(store, caller),
      boostedSubjectId: query.searchTermSubjectId,
      applyDidYouMean: query.applyDidYouMean,
      useFallback: query.useFallback,
    });
    // Only the first page is recorded, so scrolling through the results of one search does not
    // count it again. A request without a search uuid leaves no record.
    if (caller !== null && query.searchUuid !== null && query.page === 0) {
      recordSearch(store, {
        userUuid: caller,
        searchTerm: query.term,
        searchUuid: query.searchUuid,
        subjectId: query.filters.subjectIds[0] ?? null,
        searchedOn: new Date().toISOString(),
      });
    }
    return c.json(
      quibSearchPage(answer, {
        term: query.term,
        page: query.page,
        limit: query.limit,
        variantName: query.variantName,
        present: (hit) => ({
          score: hit.score,
          quib: presentQuib(c, hit.quib, caller),
          isPaidQuib: isPaid(hit.quib),
        }),
      }),
    );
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
    const store = c.var.store;
    // The app names an owner by their author record; a user uuid is taken as well.
    const isOwnedBy = (folder: StoredFolder, uuid: string) =>
      folder.ownerUserUuid === uuid ||
      accountByUuid(store, folder.ownerUserUuid)?.quiberUuid === uuid;
    // Visibility, owner and subject are settled before the term is matched, so a private folder of
    // someone else never reaches the matching. A folder without a subject counts as -1 and drops
    // out when real subject ids are asked for.
    const candidates = foldersOf(store).filter(
      (folder) =>
        (folder.isPublic || folder.ownerUserUuid === caller) &&
        (owner === undefined || isOwnedBy(folder, owner)) &&
        (subjects.length === 0 || subjects.includes(folder.subject?.id ?? -1)),
    );
    const found = matchingFolders(store, candidates, term);
    // Page 2 starts at 20 and covers folders 20 to 29, counted from 0. It is the last page if at
    // most 30 were found, and a page past the end is empty and also marked last.
    const start = page * FOLDER_PAGE_SIZE;
    const content = found
      .slice(start, start + FOLDER_PAGE_SIZE)
      .map((folder) => folderJson(c.var.store, folder, caller));
    return c.json(pageOf(content, page, start + FOLDER_PAGE_SIZE >= found.length, found.length));
  })
  .get("/search/content-types", (c) => {
    // This route gets its term as searchTerm, but the shared parser reads it from query, so it is
    // put there, overriding any query parameter that was sent.
    const query = quibQueryOf({ ...c.req.queries(), query: [c.req.query("searchTerm") ?? ""] });
    if (typeof query === "string") {
      return sendError(c, 400, "BadRequestError", query);
    }
    const caller = callerOf(c) as string;
    const includeUsers = c.req.query("includeUsers") === "true";
    return c.json(contentTypes(c.var.store, caller, query.term, query.filters, includeUsers));
  })
  .get("/search/quib-types", (c) => {
    const query = quibQueryOf({ ...c.req.queries(), query: [c.req.query("searchTerm") ?? ""] });
    if (typeof query === "string") {
      return sendError(c, 400, "BadRequestError", query);
    }
    return c.json(quibTypes(c.var.store, query.term, query.filters));
  })
  .get("/search/suggestions", (c) => {
    const query = quibQueryOf(c.req.queries());
    if (typeof query === "string") {
      return sendError(c, 400, "BadRequestError", query);
    }
    const caller = callerOf(c);
    const content = suggestions(c.var.store, query.term, query.filters.subjectIds, (quib) =>
      presentQuib(c, quib, caller),
    );
    // Suggestions are not paged: everything found goes out as page 0, marked as the last.
    return c.json(pageOf(content, 0, true, content.length));
  })
  .get("/search/related", (c) => {
    const term = (c.req.query("searchTerm") ?? "").trim();
    return c.json({ content: relatedTerms(c.var.store, term) });
  })
  .get("/search/users", (c) => {
    const caller = callerOf(c) as string;
    const store = c.var.store;
    const term = (c.req.query("searchTerm") ?? "").trim();
    // Sorting by name and then by uuid gives users of the same name a fixed order. The cursor
    // below is a place in this order, so it has to be the same for each request.
    const found = visibleUsers(store, caller, term).sort(
      (a, b) => a.name.localeCompare(b.name) || a.uuid.localeCompare(b.uuid),
    );
    const cursor = c.req.query("cursor");
    // The cursor is the uuid of the last user already sent. One found at index 19 starts the next
    // page at 20, while one not found gives -1 + 1 = 0. A known cursor cannot give 0, so that
    // value is free to mean an unknown one.
    const start = cursor === undefined ? 0 : found.findIndex((user) => user.uuid === cursor) + 1;
    if (cursor !== undefined && start === 0) {
      return sendError(c, 400, "BadRequestError", "cursor names no user of this search");
    }
    const page = found.slice(start, start + USER_PAGE_SIZE);
    const last = start + USER_PAGE_SIZE >= found.length;
    // Counted over all matches and not just this page, with upper and lower case treated alike.
    const exact = found.filter(
      (user) => (user.username ?? "").toLocaleLowerCase() === term.toLocaleLowerCase(),
    ).length;
    return c.json({
      content: page.map((user) => userMinimalJson(store, user, caller)),
      last,
      totalElements: found.length,
      nextCursor: last ? null : (page.at(-1)?.uuid ?? null),
      paginationType: "keyset",
      numberOfExactResults: exact,
    });
  });

/** Only tests read what one user searched. */
export const searchTestRoutes = new Hono<BackendEnv>().get("/test/search/records/:userUuid", (c) =>
  c.json({
    records: searchRecords(c.var.store).filter(
      (record) => record.userUuid === c.req.param("userUuid"),
    ),
  }),
);

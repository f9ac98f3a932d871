import type { Context } from "hono";
import type { BackendEnv } from "../backend-env";
import { signedFileUrl } from "../file-links";
import { userOfBearer } from "../oauth/oauth-tokens";
import type { SeedStore } from "../seed-store";

export type Json = Record<string, unknown>;

/** A document as seeded: its wire JSON and what only the backend knows of it. */
export interface StoredQuib extends Json {
  uuid: string;
  title: string;
  description: string;
  status: string;
  ownerUserUuid: string;
  likes?: number;
  views?: number;
  likedBy: string[];
  reviewHistory: { createdOn: string; status: string; message?: string }[];
  documents?: Json[];
  flashcards?: Json[];
  quibDocumentPages?: Json[];
  markdown?: string;
  deleted?: boolean;
  /** A paid placement: search answers mark it. */
  sponsored?: boolean;
  /** Why the backend refuses to delete it, as the error type it answers with. */
  undeletableBecause?: "QuibIsUndeletableError" | "ContactCustomerSupportError";
}

export interface QuibSeed {
  quibTypes: (Json & { languageId: number; id: number })[];
  quibs: StoredQuib[];
}

export interface ViewRecord {
  quibUuid: string;
  userUuid: string;
  folderUuid: string | null;
  searchTerm: string | null;
}

const BACKEND_ONLY = new Set([
  "ownerUserUuid",
  "likedBy",
  "reviewHistory",
  "deleted",
  "undeletableBecause",
  "sponsored",
]);

export const quibSeed = (store: SeedStore) => store.get<QuibSeed>("quibs");

export function listOf<T>(store: SeedStore, name: string): T[] {
  try {
    return store.get<T[]>(name);
  } catch {
    const created: T[] = [];
    store.set(name, created);
    return created;
  }
}

export const callerOf = (c: Context<BackendEnv>) =>
  userOfBearer(c.var.store, c.req.header("Authorization"));

export function findQuib(store: SeedStore, uuid: string): StoredQuib | undefined {
  return quibSeed(store).quibs.find((quib) => quib.uuid === uuid && quib.deleted !== true);
}

/** Others see a document once it is public; its author always does. */
export const canSee = (quib: StoredQuib, caller: string | null) =>
  quib.status === "PUBLIC" || quib.ownerUserUuid === caller;

/** Something a reader can open: a file, a page, a card or a text. */
export function hasContent(quib: StoredQuib): boolean {
  return (
    (quib.documents?.length ?? 0) > 0 ||
    (quib.quibDocumentPages?.length ?? 0) > 0 ||
    (quib.flashcards?.length ?? 0) > 0 ||
    (quib.markdown ?? "") !== ""
  );
}

/** The documents whose files include the one at `path` ("/files/<category>/<name>"), deleted ones too. */
export function documentsNaming(store: SeedStore, path: string): StoredQuib[] {
  const named = JSON.stringify(path);
  return quibSeed(store).quibs.filter((quib) => JSON.stringify(quib).includes(named));
}

type FileUrl = (path: string) => string;

// Seeded files are named from the server's root; the port is known only per request.
function withOrigin(value: unknown, url: FileUrl): unknown {
  if (typeof value === "string") {
    return value.startsWith("/files/") ? url(value) : value;
  }
  if (Array.isArray(value)) {
    return value.map((item) => withOrigin(item, url));
  }
  if (typeof value === "object" && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, withOrigin(item, url)]),
    );
  }
  return value;
}

/**
 * The files' addresses on the request's host; a private document's are signed for its reader,
 * a page image having no token to show.
 */
function fileUrls(c: Context<BackendEnv>, quib: StoredQuib | null, reader: string | null): FileUrl {
  const origin = originOf(c);
  if (quib === null || quib.status === "PUBLIC" || reader === null) {
    return (path) => origin + path;
  }
  return (path) => signedFileUrl(c, path, reader);
}

export function originOf(c: Context<BackendEnv>): string {
  return new URL(c.req.url).origin;
}

/** The document as the app receives it, with the caller's like. */
export function presentQuib(c: Context<BackendEnv>, quib: StoredQuib, caller: string | null): Json {
  const wire = Object.fromEntries(Object.entries(quib).filter(([key]) => !BACKEND_ONLY.has(key)));
  return withOrigin(
    {
      ...wire,
      userSpecificAttributes: { isLiked: caller !== null && quib.likedBy.includes(caller) },
    },
    fileUrls(c, quib, caller),
  ) as Json;
}

/** The document as the reader may see it: none when it is not theirs to see. */
export function quibSeenBy(c: Context<BackendEnv>, quib: StoredQuib, reader: string | null) {
  return canSee(quib, reader) ? presentQuib(c, quib, reader) : null;
}

/** A record with its files' addresses; those of `quib` when it belongs to one. */
export function presentRecord(
  c: Context<BackendEnv>,
  record: Json,
  quib: StoredQuib | null = null,
): Json {
  return withOrigin(record, fileUrls(c, quib, quib === null ? null : callerOf(c))) as Json;
}

export const pageOf = <T>(content: T[], page: number, last: boolean, totalElements: number) => ({
  content,
  last,
  totalElements,
  paginationType: "offset",
  page,
});

import { createHmac, randomBytes, timingSafeEqual } from "node:crypto";
import type { Context } from "hono";
import type { BackendEnv } from "../backend-env";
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

const FILE_ACCESS_SECRET = "file-access-secret";
/** The query parameter that lets a file of a private document be read. */
export const FILE_ACCESS_PARAMETER = "access";

function fileAccessSignature(store: SeedStore, path: string): Buffer {
  let secret: Buffer;
  try {
    secret = store.get<Buffer>(FILE_ACCESS_SECRET);
  } catch {
    secret = randomBytes(32);
    store.set(FILE_ACCESS_SECRET, secret);
  }
  return createHmac("sha256", secret).update(path).digest();
}

/** Whether documents name the file but only ones the public cannot see. */
function isPrivateFile(store: SeedStore, path: string): boolean {
  let named = false;
  for (const quib of quibSeed(store).quibs) {
    if (JSON.stringify(quib).includes(JSON.stringify(path))) {
      if (quib.status === "PUBLIC" && quib.deleted !== true) {
        return false;
      }
      named = true;
    }
  }
  return named;
}

/**
 * Whether the request may read the file at `path`: any file of a public document or none, and
 * one of a private document only with the signature that only its readers were given (a page
 * image has no token to show).
 */
export function mayReadFile(c: Context<BackendEnv>, path: string): boolean {
  if (!isPrivateFile(c.var.store, path)) {
    return true;
  }
  const given = Buffer.from(c.req.query(FILE_ACCESS_PARAMETER) ?? "", "base64url");
  const expected = fileAccessSignature(c.var.store, path);
  return given.length === expected.length && timingSafeEqual(given, expected);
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

/** The files' addresses on the request's host; a private document's carry their signature. */
function fileUrls(c: Context<BackendEnv>, quib: StoredQuib | null): FileUrl {
  const origin = originOf(c);
  if (quib === null || quib.status === "PUBLIC") {
    return (path) => origin + path;
  }
  return (path) => {
    const signature = fileAccessSignature(c.var.store, path).toString("base64url");
    return `${origin}${path}?${FILE_ACCESS_PARAMETER}=${signature}`;
  };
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
    fileUrls(c, quib),
  ) as Json;
}

/** A record with its files' addresses; those of `quib` when it belongs to one. */
export function presentRecord(
  c: Context<BackendEnv>,
  record: Json,
  quib: StoredQuib | null = null,
): Json {
  return withOrigin(record, fileUrls(c, quib)) as Json;
}

export const pageOf = <T>(content: T[], page: number, last: boolean, totalElements: number) => ({
  content,
  last,
  totalElements,
  paginationType: "offset",
  page,
});

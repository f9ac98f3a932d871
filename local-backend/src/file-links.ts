import { createHmac, randomBytes, timingSafeEqual } from "node:crypto";
import type { Context } from "hono";
import type { BackendEnv } from "./backend-env";
import type { SeedStore } from "./seed-store";

const SECRET = "file-link-secret";
/** How long a signed file link works at least. */
export const FILE_LINK_LIFETIME_SECONDS = 60 * 60;
// A reader is handed the same link for a file this long, so a page that reads the file's record
// again keeps its picture: a new link would make the app's image cache load it anew.
const LINK_REUSE_SECONDS = 30 * 60;
const ISSUED_EXPIRIES = "file-link-expiries";
/** Signed links sit under this folder: "/files/signed/<grant>/<category>/<name>". */
export const SIGNED_FILES = "/files/signed/";

interface Grant {
  readonly reader: string;
  readonly expiresAt: number;
  readonly signature: string;
}

function secretOf(store: SeedStore): Buffer {
  return store.getOrCreate<Buffer>(SECRET, () => randomBytes(32));
}

/** The expiry of the last link each reader was handed for each file, by reader and path. */
function issuedExpiriesOf(store: SeedStore): Map<string, number> {
  return store.getOrCreate<Map<string, number>>(ISSUED_EXPIRIES, () => new Map<string, number>());
}

function signatureOf(store: SeedStore, path: string, reader: string, expiresAt: number): Buffer {
  return createHmac("sha256", secretOf(store)).update(`${path}\n${reader}\n${expiresAt}`).digest();
}

/**
 * The address of a file ("/files/<category>/<name>") that only `reader` may open, and only for
 * a while. The grant goes into the path, so the address still ends with the file's name.
 */
export function signedFileUrl(c: Context<BackendEnv>, path: string, reader: string): string {
  const now = Math.floor(Date.now() / 1000);
  const issued = issuedExpiriesOf(c.var.store);
  const key = `${reader}\n${path}`;
  const last = issued.get(key);
  const expiresAt =
    last !== undefined && last - now >= FILE_LINK_LIFETIME_SECONDS
      ? last
      : now + FILE_LINK_LIFETIME_SECONDS + LINK_REUSE_SECONDS;
  issued.set(key, expiresAt);
  const signature = signatureOf(c.var.store, path, reader, expiresAt).toString("base64url");
  const grant = `${expiresAt}.${reader}.${signature}`;
  return `${new URL(c.req.url).origin}${SIGNED_FILES}${grant}/${path.slice("/files/".length)}`;
}

function grantOf(text: string): Grant | null {
  const [expires, reader, signature, ...rest] = text.split(".");
  const expiresAt = Number(expires);
  if (rest.length > 0 || !Number.isInteger(expiresAt) || !reader || !signature) {
    return null;
  }
  return { reader, expiresAt, signature };
}

/** The reader a link's grant was signed for, while it has not expired; null for any other. */
export function readerOfGrant(store: SeedStore, path: string, grantText: string): string | null {
  const grant = grantOf(grantText);
  if (grant === null || grant.expiresAt * 1000 <= Date.now()) {
    return null;
  }
  const given = Buffer.from(grant.signature, "base64url");
  const expected = signatureOf(store, path, grant.reader, grant.expiresAt);
  return given.length === expected.length && timingSafeEqual(given, expected) ? grant.reader : null;
}

/*
 * Accepts a user's hashed contacts and appends them to one collection in the store, which a second
 * router reads back for tests. A body passes through jsonBody, then uploadedContact for each
 * entry, and is stored only if all entries pass.
 */
import { Hono } from "hono";
import type { BackendEnv } from "../backend-env";
import { sendError } from "../error-body";
import { jsonBody } from "../json-body";
import { ownUserGuard } from "../own-user-guard";

const COLLECTION = "contact-uploads";
/**
 * SHA-256 gives 256 bits, which is 64 hex digits. Upper-case digits do not match, and neither does
 * a plain phone number.
 */
const SHA256_HEX = /^[0-9a-f]{64}$/;

interface UploadedContact {
  contactId: string;
  countryCallingCode?: string;
  phoneNumberHashed: string;
}

interface ContactUpload {
  userUuid: string;
  contacts: UploadedContact[];
}

/**
 * Null marks an entry to refuse. An accepted one is rebuilt from the three known fields, so
 * anything else the client sent is dropped.
 */
function uploadedContact(value: unknown): UploadedContact | null {
  if (typeof value !== "object" || value === null) {
    return null;
  }
  const { contactId, countryCallingCode, phoneNumberHashed } = value as Record<string, unknown>;
  if (
    typeof contactId !== "string" ||
    typeof phoneNumberHashed !== "string" ||
    !SHA256_HEX.test(phoneNumberHashed) ||
    (countryCallingCode !== undefined && typeof countryCallingCode !== "string")
  ) {
    return null;
  }
  return {
    contactId,
    ...(countryCallingCode === undefined ? {} : { countryCallingCode }),
    phoneNumberHashed,
  };
}

/** The user's address book, as hashed numbers only; each upload is kept as it came. */
export const contactsRoutes = new Hono<BackendEnv>().post(
  "/users/:userUuid/contacts",
  ownUserGuard,
  async (c) => {
    const body: unknown = await jsonBody(c.req.text());
    const list =
      typeof body === "object" && body !== null ? (body as { contacts?: unknown }).contacts : null;
    const contacts = Array.isArray(list) ? list.map(uploadedContact) : null;
    // One bad entry refuses the whole upload, so nothing is stored in part. An empty list passes
    // and is recorded as an upload without contacts.
    if (contacts === null || contacts.some((contact) => contact === null)) {
      return sendError(
        c,
        422,
        "FormValidationError",
        'Expected "contacts": a list of contactId, phoneNumberHashed (SHA-256 hex) and an optional countryCallingCode',
      );
    }
    const upload: ContactUpload = {
      userUuid: c.req.param("userUuid"),
      contacts: contacts as UploadedContact[],
    };
    // Adds to the end without looking for an earlier upload of the same user, so repeated uploads
    // stay as separate records in the order they came.
    c.var.store.set(COLLECTION, [...c.var.store.get<ContactUpload[]>(COLLECTION), upload]);
    return c.body(null, 201);
  },
);

/** The uploads read back: only for tests. */
export const contactsTestRoutes = new Hono<BackendEnv>().get("/contact-uploads", (c) =>
  c.json({ uploads: c.var.store.get<ContactUpload[]>(COLLECTION) }),
);

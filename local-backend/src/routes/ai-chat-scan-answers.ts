/*
 * Decides whether a chat message is a scan of a picture its sender uploaded, and picks the seeded
 * answer for it. The message body is checked against the stored uploads first; the lens found
 * there then selects the script.
 */
import { ownValue } from "../own-value";
import type { SeedStore } from "../seed-store";
import type { AnswerScript } from "./ai-chat-tutor";
import { uploads } from "./file-upload-routes";

type Json = Record<string, unknown>;

export const GENERAL_SCAN_PREFIX = "AI-CHAT-GENERAL-SCAN";

interface ScanAnswers {
  readonly default: AnswerScript;
  /**
   * Keys must be lowercase, since the lens is lowercased before it is looked up here.
   */
  readonly byLens: Readonly<Record<string, AnswerScript>>;
}

export interface ScanPicture {
  readonly prefix: string;
  readonly filename: string;
  readonly lens: string | null;
}

/** Not a scan: null; a scan naming a file this user really uploaded: the file; else why not. */
export function scanPictureOf(
  store: SeedStore,
  userUuid: string,
  body: Json,
): ScanPicture | { readonly invalid: string } | null {
  if (body.userIntentType !== "GENERAL_SCAN") {
    return null;
  }
  const path = body.imageFilePath;
  // A path that is not a string gives no parts and so fails the length check below.
  const parts = typeof path === "string" ? path.split("/") : [];
  const [prefix, filename] = parts;
  const stored =
    parts.length === 2 && prefix === GENERAL_SCAN_PREFIX && filename !== undefined
      ? uploads(store).get(`${prefix}/${filename}`)
      : undefined;
  // A file nobody uploaded and a file of another user get the same reason. The prefix and filename
  // checks only narrow the types, as a stored upload implies both.
  if (
    stored === undefined ||
    stored.owner !== userUuid ||
    prefix === undefined ||
    filename === undefined
  ) {
    return { invalid: "names no scan you uploaded" };
  }
  const context = body.context;
  // A missing context or a lens that is not a string counts as no lens; it does not refuse the
  // scan.
  const lens =
    typeof context === "object" && context !== null && typeof (context as Json).lens === "string"
      ? ((context as Json).lens as string).toLowerCase()
      : null;
  return { prefix, filename, lens };
}

/** The seeded worksheet answer for the lens, whatever the picture shows. */
export function scanScriptFor(store: SeedStore, lens: string | null): AnswerScript {
  const seed = store.get<{ scanAnswers: ScanAnswers }>("ai-chat-answers").scanAnswers;
  // A lens without an entry of its own falls back to the default, as no lens does.
  return (lens === null ? undefined : ownValue(seed.byLens, lens)) ?? seed.default;
}

/*
 * Lets testers save interface texts or propose them for an experiment, and keeps what they sent in
 * the store. Both paths run the same guards and the same body check; a save then goes to the
 * records and to the map of edited texts, while a proposal goes to the records alone. Both
 * collections are created on first use and changed in place afterwards.
 */
import { Hono, type MiddlewareHandler } from "hono";
import { every } from "hono/combine";
import type { BackendEnv } from "../backend-env";
import { sendError } from "../error-body";
import { jsonBody } from "../json-body";
import type { SeedStore } from "../seed-store";
import { signedInCaller, signedInGuard } from "../signed-in-guard";
import { isTester } from "./experiment-routes";

export interface Phrase {
  readonly key: string;
  readonly text: string;
  readonly languageCode: string;
}

/** What the copy editors sent, in order: saved texts and experiment proposals. */
export interface CopyEditRecords {
  /**
   * One inner list per accepted request; `readonly` protects the property, while the list itself
   * grows by push.
   */
  readonly updates: Phrase[][];
  readonly experiments: Phrase[][];
}

const RECORDS = "copy-edit-records";
const EDITED_TEXTS = "edited-translations";

/**
 * A store that has no records yet throws on get, so the first call creates and stores the empty
 * ones. Callers push into the object they get back.
 */
export function copyEditRecords(store: SeedStore): CopyEditRecords {
  try {
    return store.get<CopyEditRecords>(RECORDS);
  } catch {
    const records: CopyEditRecords = { updates: [], experiments: [] };
    store.set(RECORDS, records);
    return records;
  }
}

/** Saved texts by locale name and key, laid over the served translation files. */
export function editedTranslations(store: SeedStore): Map<string, Map<string, string>> {
  return store.getOrCreate<Map<string, Map<string, string>>>(
    EDITED_TEXTS,
    () => new Map<string, Map<string, string>>(),
  );
}

const isPhrase = (value: unknown): value is Phrase => {
  if (typeof value !== "object" || value === null) {
    return false;
  }
  const { key, text, languageCode } = value as Record<string, unknown>;
  return typeof key === "string" && typeof text === "string" && typeof languageCode === "string";
};

function phrasesOf(decoded: unknown): Phrase[] | null {
  // The optional chaining covers a body of JSON null; a bare list has no `phrases` and ends up as
  // null as well.
  const phrases = (decoded as { phrases?: unknown } | null)?.phrases;
  // One malformed phrase refuses the whole list, so a request is never saved in part. An empty
  // list passes.
  return Array.isArray(phrases) && phrases.every(isPhrase) ? phrases : null;
}

/**
 * Asks for the signed-in caller, so it must run after signedInGuard.
 */
const testerCaller: MiddlewareHandler<BackendEnv> = async (c, next) => {
  if (!isTester(c.var.store, signedInCaller(c))) {
    return sendError(c, 403, "ForbiddenError", "Only for accounts of the company");
  }
  await next();
  return undefined;
};

/**
 * `every` runs its handlers in order and stops at the first that answers, so a caller who is not
 * signed in never reaches the tester check.
 */
const testersOnly = every(signedInGuard, testerCaller);

/** Interface texts edited by the company's own testers; nobody else may change them. */
export const copyEditRoutes = new Hono<BackendEnv>()
  .use("/phrase-keys", testersOnly)
  .use("/phrase-copy-experiment", testersOnly)
  .patch("/phrase-keys", async (c) => {
    const phrases = phrasesOf(await jsonBody(c.req.text()));
    if (phrases === null) {
      return sendError(
        c,
        400,
        "FormValidationError",
        "A list of phrases {key, text, languageCode}",
      );
    }
    copyEditRecords(c.var.store).updates.push(phrases);
    const edits = editedTranslations(c.var.store);
    for (const { key, text, languageCode } of phrases) {
      const locale = edits.get(languageCode) ?? new Map<string, string>();
      // Map.set returns the map, so a locale's first text creates and stores its map in one step.
      // If a request names the same key and language twice, the later text wins.
      edits.set(languageCode, locale.set(key, text));
    }
    return c.body(null, 204);
  })
  .post("/phrase-copy-experiment", async (c) => {
    const phrases = phrasesOf(await jsonBody(c.req.text()));
    if (phrases === null) {
      return sendError(
        c,
        400,
        "FormValidationError",
        "A list of phrases {key, text, languageCode}",
      );
    }
    // The edited texts are left untouched here, so the served file stays as it was.
    copyEditRecords(c.var.store).experiments.push(phrases);
    return c.body(null, 201);
  });

/** What the copy editors sent: only for tests. */
export const copyEditTestRoutes = new Hono<BackendEnv>().get("/copy-edits", (c) =>
  c.json(copyEditRecords(c.var.store)),
);

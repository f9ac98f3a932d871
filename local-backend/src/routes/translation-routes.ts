import { createHash } from "node:crypto";
import { readdirSync, readFileSync } from "node:fs";
import { basename, extname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { Hono } from "hono";
import type { BackendEnv } from "../backend-env";
import { sendError } from "../error-body";
import { setOwnValue } from "../own-value";
import { editedTranslations } from "./copy-edit-routes";

const TRANSLATIONS_DIR = fileURLToPath(new URL("../../seed/translations/", import.meta.url));
const ETAG_HEX_LENGTH = 16;

interface TranslationFile {
  readonly text: string;
  readonly etag: string;
}

/** The seeded translation files by locale name, each with an ETag of its content. */
function translationFile(text: string): TranslationFile {
  const digest = createHash("sha256").update(text).digest("hex");
  return { text, etag: `"${digest.slice(0, ETAG_HEX_LENGTH)}"` };
}

function readTranslationFiles(dir: string): ReadonlyMap<string, TranslationFile> {
  const files = new Map<string, TranslationFile>();
  for (const file of readdirSync(dir)) {
    if (extname(file) === ".arb") {
      files.set(basename(file, ".arb"), translationFile(readFileSync(join(dir, file), "utf8")));
    }
  }
  return files;
}

/** The seeded file with the texts testers saved laid over it, under an ETag of the result. */
function servedFile(file: TranslationFile, edits: ReadonlyMap<string, string> | undefined) {
  if (edits === undefined || edits.size === 0) {
    return file;
  }
  const resources = JSON.parse(file.text) as Record<string, unknown>;
  for (const [key, text] of edits) {
    setOwnValue(resources, key, text);
  }
  return translationFile(JSON.stringify(resources, null, 2));
}

function matchesVersion(ifNoneMatch: string | undefined, etag: string): boolean {
  return (ifNoneMatch ?? "")
    .split(",")
    .map((candidate) => candidate.trim())
    .some((candidate) => candidate === etag || candidate === "*");
}

const files = readTranslationFiles(TRANSLATIONS_DIR);

/**
 * The file that holds a locale's texts: its own, else its language's. The app asks for a
 * regional locale it has a catalogue of ("en_GB"), whose texts here are its language's.
 */
function servedLocale(locale: string): string {
  const language = /^([a-z]{2,3})_[A-Z0-9]{2,3}$/.exec(locale)?.[1];
  return files.has(locale) || language === undefined ? locale : language;
}

/** The translation host: the app fetches "/<locale>.arb" with "If-None-Match". */
export const translationRoutes = new Hono<BackendEnv>().get("/:file", (c) => {
  const name = c.req.param("file");
  // Looked up in the files read at start, so a requested name never becomes a path.
  const asked = name.endsWith(".arb") ? name.slice(0, -".arb".length) : undefined;
  const locale = asked === undefined ? undefined : servedLocale(asked);
  const seeded = locale === undefined ? undefined : files.get(locale);
  if (locale === undefined || seeded === undefined) {
    return sendError(c, 404, "NotFoundError", `No translation file ${name}`);
  }
  const file = servedFile(seeded, editedTranslations(c.var.store).get(locale));
  c.header("ETag", file.etag);
  c.header("Cache-Control", "no-cache");
  if (matchesVersion(c.req.header("If-None-Match"), file.etag)) {
    return c.body(null, 304);
  }
  c.header("Content-Type", "application/json; charset=utf-8");
  return c.body(file.text, 200);
});

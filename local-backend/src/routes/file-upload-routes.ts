import { existsSync } from "node:fs";
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import { type Context, Hono } from "hono";
import type { BackendEnv } from "../backend-env";
import { sendError } from "../error-body";
import { readerOfGrant, signedFileUrl } from "../file-links";
import { ownValue } from "../own-value";
import { canSee, documentsNaming } from "../quibs/quib-store";
import { DEFAULT_SEED_DIR, type SeedStore } from "../seed-store";
import { signedInCaller, signedInGuard } from "../signed-in-guard";
import { isShownInline, uploadedFileType } from "../uploaded-file-types";
import { canReadMessages, chatSeed, findChat } from "./chat-store";
import { mockExamSeed } from "./mock-exam-store";

const UPLOADS = "uploaded-files";
/** Files that come with the seed, served under the same paths as uploads. */
const SEEDED_FILES_DIR = join(DEFAULT_SEED_DIR, "files");
const SEEDED_TYPES: Readonly<Record<string, string>> = {
  ".pdf": "application/pdf",
  ".png": "image/png",
  ".webp": "image/webp",
  ".svg": "image/svg+xml",
  ".gif": "image/gif",
  ".webm": "video/webm",
  ".wav": "audio/wav",
  // A page image a broken image service answered with an error page.
  ".html": "text/html",
};
const SAFE_NAME = /^[A-Za-z0-9._-]+$/;
// A served file never runs script, loads anything or sits in a frame, even if a browser were to
// read it as a page.
const SERVED_FILE_POLICY = "default-src 'none'; img-src 'self' data:; style-src 'unsafe-inline'";
const SANDBOXED_FILE_POLICY = `${SERVED_FILE_POLICY}; sandbox`;

interface UploadConfig {
  maxBytes: number;
  contentPrefixes: string[];
}

export interface StoredFile {
  /** Told by the bytes, never the type the uploader declared. */
  type: string;
  bytes: Uint8Array;
  /** The user who uploaded it; only they may replace it. */
  owner?: string;
  /** The "extraData" text part sent with the file (a bug report's diagnostics). */
  extraData?: string;
  /** The name the file had on the uploader's device. */
  originalName?: string;
}

/** The largest file an upload may carry. */
export function uploadLimitBytes(store: SeedStore): number {
  return store.get<UploadConfig>("file-upload-config").maxBytes;
}

export function uploads(store: SeedStore): Map<string, StoredFile> {
  return store.getOrCreate<Map<string, StoredFile>>(UPLOADS, () => new Map<string, StoredFile>());
}

export function extensionOf(name: string): string {
  const dot = name.lastIndexOf(".");
  const extension = dot < 0 ? "" : name.slice(dot + 1).toLowerCase();
  return /^[a-z0-9]{1,8}$/.test(extension) ? `.${extension}` : "";
}

/** Where a stored file is served, on the host the request came to. */
export function fileUrl(requestUrl: string, contentPrefix: string, filename: string): string {
  return new URL(`files/${contentPrefix}/${filename}`, new URL("/", requestUrl)).toString();
}

const isPlainName = (part: string) => SAFE_NAME.test(part) && !part.startsWith(".");

/** Only plain names of known kinds are looked up, so no request reaches outside the folder. */
async function seededFile(prefix: string, name: string): Promise<StoredFile | undefined> {
  const type = ownValue(SEEDED_TYPES, extensionOf(name));
  if (!isPlainName(prefix) || !isPlainName(name) || type === undefined) {
    return undefined;
  }
  try {
    return { type, bytes: new Uint8Array(await readFile(join(SEEDED_FILES_DIR, prefix, name))) };
  } catch {
    return undefined;
  }
}

/** A name the caller's upload may take: none of the seed's, nor of another user's uploads. */
function isOwnName(store: SeedStore, prefix: string, name: string, owner: string): boolean {
  const taken = uploads(store).get(`${prefix}/${name}`);
  return (
    !existsSync(join(SEEDED_FILES_DIR, prefix, name)) &&
    (taken === undefined || taken.owner === owner)
  );
}

/** Files sent into chats: only those who may read the message open them. */
const CHAT_FILE_CATEGORIES = new Set(["CHAT-ATTACHMENT", "CHAT-VOICE-MESSAGE"]);

/** Whether one of the reader's mock exams, finished or still coming, shows the file. */
function ownExamShows(store: SeedStore, path: string, reader: string): boolean {
  return mockExamSeed(store).exams.some(
    (exam) =>
      exam.userUuid === reader &&
      (exam.pdfFileUrl === path || exam.examImageFileUrls.includes(path)),
  );
}

/**
 * Whether `reader` (null for an address without a grant) may open the file at "/files/<prefix>/
 * <name>": a public document's file or one nothing private names, by anyone; a private
 * document's, a chat message's, a chat upload or a mock exam's only by who may see what names
 * it.
 */
function mayReadFile(store: SeedStore, prefix: string, name: string, reader: string | null) {
  const path = `/files/${prefix}/${name}`;
  const documents = documentsNaming(store, path);
  const open = documents.filter((quib) => quib.deleted !== true);
  if (open.some((quib) => quib.status === "PUBLIC")) {
    return true;
  }
  const messages = chatSeed(store).messages.filter(
    (message) => message.attachmentUrl === path || message.voiceMessagePath === path,
  );
  const isChatFile = CHAT_FILE_CATEGORIES.has(prefix);
  if (documents.length === 0 && messages.length === 0 && !isChatFile) {
    return true;
  }
  if (reader === null) {
    return false;
  }
  const readsMessage = (message: (typeof messages)[number]) => {
    const chat = findChat(store, message.chatUuid);
    return message.isDeleted !== true && chat !== undefined && canReadMessages(chat, reader);
  };
  return (
    open.some((quib) => canSee(quib, reader)) ||
    messages.some(readsMessage) ||
    ownExamShows(store, path, reader) ||
    (isChatFile && uploads(store).get(`${prefix}/${name}`)?.owner === reader)
  );
}

/** The file at the address, seeded or uploaded, when the reader may open it; else none. */
async function servedFile(store: SeedStore, prefix: string, name: string, reader: string | null) {
  if (!mayReadFile(store, prefix, name, reader)) {
    return undefined;
  }
  // The seed keeps its names: no upload takes one, so none can stand in for a seeded file.
  return (await seededFile(prefix, name)) ?? uploads(store).get(`${prefix}/${name}`);
}

function fileAnswer(c: Context<BackendEnv>, stored: StoredFile | undefined) {
  // A private file is as missing to others as one that does not exist.
  if (stored === undefined) {
    return sendError(c, 404, "NotFoundError", "No such file");
  }
  const inline = isShownInline(stored.type);
  return c.body(stored.bytes.slice().buffer, 200, {
    "Content-Type": stored.type,
    // A signed address is one reader's: no shared cache keeps it.
    "Cache-Control": "private, max-age=3600",
    "X-Content-Type-Options": "nosniff",
    // A sandbox would also stop the browser's own PDF viewer.
    "Content-Security-Policy":
      stored.type === "application/pdf" ? SERVED_FILE_POLICY : SANDBOXED_FILE_POLICY,
    ...(inline ? {} : { "Content-Disposition": "attachment" }),
  });
}

/**
 * The multipart upload of one "file" part under a category by a signed-in user, and the stored
 * files served back under "files/<category>/<name>" (the download host of the local
 * environment). Only the kinds the app uploads are taken, told by their bytes.
 */
export const fileUploadRoutes = new Hono<BackendEnv>()
  .post("/file-upload", signedInGuard, async (c) => {
    const config = c.var.store.get<UploadConfig>("file-upload-config");
    const contentPrefix = c.req.query("contentPrefix") ?? "";
    if (!config.contentPrefixes.includes(contentPrefix)) {
      return sendError(c, 400, "BadRequestError", `Unknown content prefix "${contentPrefix}"`);
    }
    const fileUuid = c.req.query("fileUuid");
    if (fileUuid !== undefined && !SAFE_NAME.test(fileUuid)) {
      return sendError(c, 400, "BadRequestError", "fileUuid may hold letters, digits, . _ - only");
    }
    const form = await c.req.formData().catch(() => null);
    const file = form?.get("file");
    if (!(file instanceof File)) {
      return sendError(c, 400, "BadRequestError", 'The request needs one "file" part');
    }
    if (file.size > config.maxBytes) {
      return sendError(c, 413, "FileTooLargeError", "The file is larger than the backend accepts");
    }
    const bytes = new Uint8Array(await file.arrayBuffer());
    const type = uploadedFileType(bytes);
    if (type === null) {
      return sendError(
        c,
        415,
        "InvalidMIMETypeError",
        "Only PDF documents, JPEG, PNG, WebP, HEIF and GIF images and WAV audio are accepted",
      );
    }
    const owner = signedInCaller(c);
    const extension = extensionOf(file.name);
    const wanted = fileUuid === undefined ? null : fileUuid + extension;
    // A name that is not the caller's to reuse gets a new one instead of replacing that file.
    const filename =
      wanted !== null && isOwnName(c.var.store, contentPrefix, wanted, owner)
        ? wanted
        : crypto.randomUUID() + extension;
    const extraData = form?.get("extraData");
    uploads(c.var.store).set(`${contentPrefix}/${filename}`, {
      type,
      bytes,
      owner,
      originalName: file.name,
      ...(typeof extraData === "string" ? { extraData } : {}),
    });
    const path = `/files/${contentPrefix}/${filename}`;
    return c.json({
      filename,
      contentPrefix,
      URL: CHAT_FILE_CATEGORIES.has(contentPrefix)
        ? signedFileUrl(c, path, owner)
        : fileUrl(c.req.url, contentPrefix, filename),
    });
  })
  .get("/files/:prefix/:name", async (c) =>
    fileAnswer(c, await servedFile(c.var.store, c.req.param("prefix"), c.req.param("name"), null)),
  )
  .get("/files/signed/:grant/:prefix/:name", async (c) => {
    const { grant, prefix, name } = c.req.param();
    const reader = readerOfGrant(c.var.store, `/files/${prefix}/${name}`, grant);
    return fileAnswer(c, await servedFile(c.var.store, prefix, name, reader));
  });

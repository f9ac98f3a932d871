import { Hono } from "hono";
import type { BackendEnv } from "../backend-env";
import { sendError } from "../error-body";
import type { SeedStore } from "../seed-store";

const UPLOADS = "uploaded-files";
const SAFE_NAME = /^[A-Za-z0-9._-]+$/;

interface UploadConfig {
  maxBytes: number;
  contentPrefixes: string[];
}

export interface StoredFile {
  type: string;
  bytes: Uint8Array;
}

export function uploads(store: SeedStore): Map<string, StoredFile> {
  try {
    return store.get<Map<string, StoredFile>>(UPLOADS);
  } catch {
    const created = new Map<string, StoredFile>();
    store.set(UPLOADS, created);
    return created;
  }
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

/**
 * The multipart upload of one "file" part under a category, and the stored files served back
 * under "files/<category>/<name>" (the download host of the local environment).
 */
export const fileUploadRoutes = new Hono<BackendEnv>()
  .post("/file-upload", async (c) => {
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
    const filename = (fileUuid ?? crypto.randomUUID()) + extensionOf(file.name);
    uploads(c.var.store).set(`${contentPrefix}/${filename}`, {
      type: file.type || "application/octet-stream",
      bytes: new Uint8Array(await file.arrayBuffer()),
    });
    return c.json({ filename, contentPrefix, URL: fileUrl(c.req.url, contentPrefix, filename) });
  })
  .get("/files/:prefix/:name", (c) => {
    const stored = uploads(c.var.store).get(`${c.req.param("prefix")}/${c.req.param("name")}`);
    if (stored === undefined) {
      return sendError(c, 404, "NotFoundError", "No such file");
    }
    return c.body(stored.bytes.slice().buffer, 200, {
      "Content-Type": stored.type,
      "Cache-Control": "max-age=3600",
    });
  });

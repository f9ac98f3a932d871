import { Capacitor } from "@capacitor/core";
import { Directory, Encoding, Filesystem } from "@capacitor/filesystem";
import { AsyncLock } from "../concurrency/async-lock";
import { base64Of, bytesOfBase64 } from "../encoding/base64";
import type { CachedFile, CachedFileStore } from "./cached-file-store";

interface Meta {
  readonly type: string;
  readonly validUntilMs: number;
}

/**
 * The file as the plugin takes it: the web plugin keeps a Blob in IndexedDB as it is, while the
 * shell's takes base64 text only, which costs the main thread a pass over every byte.
 */
async function storedData(file: Blob): Promise<Blob | string> {
  return Capacitor.isNativePlatform() ? base64Of(new Uint8Array(await file.arrayBuffer())) : file;
}

// Keys are URLs; a digest gives each a file name that cannot step out of the cache folder.
async function fileNameOf(key: string): Promise<string> {
  const digest = await crypto.subtle.digest("SHA-256", new TextEncoder().encode(key));
  return [...new Uint8Array(digest)].map((byte) => byte.toString(16).padStart(2, "0")).join("");
}

/**
 * The writes of every store, one at a time: a write makes a missing folder first, and the web
 * plugin fails a second write that makes the same folder while the first one does.
 */
const writes = new AsyncLock();

/**
 * Files in the documents directory under the cache's own folder, each beside a small JSON
 * file with its type and validity; on the web the plugin keeps them in IndexedDB.
 */
export class FilesystemCachedFileStore implements CachedFileStore {
  readonly #folder: string;

  constructor(folder: string) {
    this.#folder = folder;
  }

  async pathOf(key: string): Promise<string> {
    return `${this.#folder}/${await fileNameOf(key)}`;
  }

  async get(key: string): Promise<CachedFile | null> {
    const path = await this.pathOf(key);
    try {
      const meta = await Filesystem.readFile({
        path: `${path}.json`,
        directory: Directory.Documents,
        encoding: Encoding.UTF8,
      });
      const { type, validUntilMs } = JSON.parse(String(meta.data)) as Meta;
      const content = await Filesystem.readFile({ path, directory: Directory.Documents });
      const data = content.data;
      const file = typeof data === "string" ? new Blob([bytesOfBase64(data)], { type }) : data;
      return { path, file, validUntilMs };
    } catch {
      return null;
    }
  }

  put(key: string, file: Blob, validUntilMs: number): Promise<CachedFile> {
    return writes.run(() => this.#write(key, file, validUntilMs));
  }

  async #write(key: string, file: Blob, validUntilMs: number): Promise<CachedFile> {
    const path = await this.pathOf(key);
    await Filesystem.writeFile({
      path,
      data: await storedData(file),
      directory: Directory.Documents,
      recursive: true,
    });
    const meta: Meta = { type: file.type, validUntilMs };
    await Filesystem.writeFile({
      path: `${path}.json`,
      data: JSON.stringify(meta),
      directory: Directory.Documents,
      encoding: Encoding.UTF8,
      recursive: true,
    });
    return { path, file, validUntilMs };
  }
}

import { provider } from "@brimora/registry";
import type { CachedFile, CachedFileStore } from "../../../platform/file-cache/cached-file-store";
import { FilesystemCachedFileStore } from "../../../platform/file-cache/filesystem-cached-file-store";
import { type ApiService, apiServiceProvider } from "../../api/api-service";
import { Log } from "../../util/log";

export const CACHE_KEY = "BRIMORA_CACHE";
export const MAX_CONCURRENT_DOWNLOADS = 10;
const DAY_MS = 86_400_000;
/** How long a file stays fresh when its answer says nothing. */
export const DEFAULT_FRESH_MS = 30 * DAY_MS;
const MS_PER_SECOND = 1_000;
const NOT_MODIFIED = 304;

function freshForMs(cacheControl: string | undefined): number {
  const maxAge = /max-age=(\d+)/.exec(cacheControl ?? "")?.[1];
  return maxAge === undefined ? DEFAULT_FRESH_MS : Number(maxAge) * MS_PER_SECOND;
}

/** Lets at most `limit` tasks run at once; the others wait their turn in order. */
class TaskLimit {
  readonly #limit: number;
  readonly #waiting: (() => void)[] = [];
  #running = 0;

  constructor(limit: number) {
    this.#limit = limit;
  }

  async run<T>(task: () => Promise<T>): Promise<T> {
    if (this.#running >= this.#limit) {
      await new Promise<void>((resolve) => this.#waiting.push(resolve));
    }
    this.#running += 1;
    try {
      return await task();
    } finally {
      this.#running -= 1;
      this.#waiting.shift()?.();
    }
  }
}

/** The cache's downloads, through the gateway so they carry the app's headers. */
export class CacheFileService {
  readonly #apiService: ApiService;

  constructor(apiService: ApiService) {
    this.#apiService = apiService;
  }

  async get(url: string): Promise<{ status: number; file: Blob; freshForMs: number; at: number }> {
    const response = await this.#apiService.download(url);
    const type = response.headers["content-type"] ?? "";
    return {
      status: response.status,
      file: new Blob([response.body.slice().buffer], { type }),
      freshForMs: freshForMs(response.headers["cache-control"]),
      at: Date.now(),
    };
  }
}

/** The one image and file cache of the app. */
export class CacheManager {
  readonly #store: CachedFileStore;
  readonly #files: Pick<CacheFileService, "get">;
  readonly #limit = new TaskLimit(MAX_CONCURRENT_DOWNLOADS);
  readonly #now: () => number;

  constructor(
    store: CachedFileStore,
    files: Pick<CacheFileService, "get">,
    now: () => number = Date.now,
  ) {
    this.#store = store;
    this.#files = files;
    this.#now = now;
  }

  getFileFromCache(url: string): Promise<CachedFile | null> {
    return this.#store.get(url);
  }

  /** The cached file while it is fresh, else a new download. */
  async getSingleFile(url: string): Promise<CachedFile> {
    const cached = await this.#store.get(url);
    return cached !== null && cached.validUntilMs > this.#now() ? cached : this.downloadFile(url);
  }

  /** A new download, once it is in the cache. */
  async downloadFile(url: string): Promise<CachedFile> {
    const { file, validUntilMs } = await this.#download(url);
    return this.#store.put(url, file, validUntilMs);
  }

  /**
   * A new download as soon as it has arrived, for a screen that shows it at once; it is written
   * into the cache beside that. A write that fails is logged: the next look-up misses, and
   * downloads it again.
   */
  async downloadFileBeside(url: string): Promise<CachedFile> {
    const { file, validUntilMs } = await this.#download(url);
    this.#store.put(url, file, validUntilMs).catch((error: unknown) => {
      Log.info(`A download could not be kept in the file cache: ${String(error)}`);
    });
    return { path: await this.#store.pathOf(url), file, validUntilMs };
  }

  async #download(url: string): Promise<{ readonly file: Blob; readonly validUntilMs: number }> {
    const answer = await this.#limit.run(() => this.#files.get(url));
    const validUntilMs = answer.at + answer.freshForMs;
    if (answer.status === NOT_MODIFIED) {
      const cached = await this.#store.get(url);
      if (cached !== null) {
        return { file: cached.file, validUntilMs };
      }
    }
    return { file: answer.file, validUntilMs };
  }
}

export const cachedFileStoreProvider = provider<CachedFileStore>(
  () => new FilesystemCachedFileStore(CACHE_KEY),
);

/** Kept for the whole process. */
export const cacheManagerProvider = provider<CacheManager>(
  (ref) =>
    new CacheManager(
      ref.read(cachedFileStoreProvider),
      new CacheFileService(ref.watch(apiServiceProvider)),
    ),
);

import { provider } from "@brimora/registry";
import type { TextFileMirror } from "../../../platform/documents/text-file-mirror";
import { CrashReportingService } from "../crash-reporting-service";
import type { TokenHandler } from "../token-handler/token-handler";

const CACHE_FOLDER = "cache/";
/** The one folder of everything cached while nobody is signed in. */
const ANONYMOUS_FOLDER = "anonymous_UUID";

export type JsonObject = Readonly<Record<string, unknown>>;

export interface CachingServiceOptions {
  readonly documentsDirectory: string;
  readonly tokenHandler: Pick<TokenHandler, "cachedUserUuid">;
  readonly files: TextFileMirror;
  readonly crashReporting?: CrashReportingService;
}

function report(crashReporting: CrashReportingService, error: unknown): void {
  crashReporting.recordError(error);
}

/** Small JSON documents per signed-in user, so a second account never sees the first's data. */
export class CachingService {
  readonly #options: CachingServiceOptions;
  readonly #crashReporting: CrashReportingService;

  constructor(options: CachingServiceOptions) {
    this.#options = options;
    this.#crashReporting = options.crashReporting ?? CrashReportingService.instance;
  }

  /** Follows the stored token, so it is worked out anew at every call. */
  userFolder(): string {
    const userUuid = this.#options.tokenHandler.cachedUserUuid();
    return CACHE_FOLDER + (userUuid ?? ANONYMOUS_FOLDER);
  }

  read<T>(key: string, reader: (json: JsonObject) => T): T | null {
    const path = this.#pathOf(key);
    try {
      const text = this.#options.files.read(path);
      if (text === null) {
        return null;
      }
      const json: unknown = JSON.parse(text);
      if (typeof json !== "object" || json === null || Array.isArray(json)) {
        throw new TypeError(`The cached "${key}" is not a JSON object`);
      }
      return reader(json as JsonObject);
    } catch (error) {
      report(this.#crashReporting, error);
      return null;
    }
  }

  /** Whether a file is stored under the key, readable or not. */
  has(key: string): boolean {
    try {
      return this.#options.files.read(this.#pathOf(key)) !== null;
    } catch (error) {
      report(this.#crashReporting, error);
      return false;
    }
  }

  async write(key: string, value: unknown): Promise<boolean> {
    try {
      const text = JSON.stringify(value);
      if (text === undefined) {
        throw new TypeError(`The value for "${key}" has no JSON form`);
      }
      await this.#options.files.write(this.#pathOf(key), text);
      return true;
    } catch (error) {
      report(this.#crashReporting, error);
      return false;
    }
  }

  /** The folder is fixed when the call starts, before the logout clears the token. */
  async clearUserFolder(): Promise<void> {
    const folder = `${this.#options.documentsDirectory}/${this.userFolder()}`;
    try {
      if (this.#options.files.hasFolder(folder)) {
        await this.#options.files.removeFolder(folder);
      }
    } catch (error) {
      report(this.#crashReporting, error);
    }
  }

  #pathOf(key: string): string {
    return `${this.#options.documentsDirectory}/${this.userFolder()}/${key}.json`;
  }
}

/** Start-up builds the service once the stored files are loaded and supplies it. */
export const cachingServiceProvider = provider<CachingService>(() => {
  throw new Error("not implemented");
});

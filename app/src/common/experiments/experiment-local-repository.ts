import { provider } from "@brimora/registry";
import { CrashReportingService } from "../service/crash-reporting-service";
import { ExperimentResponse, type JsonObject } from "./experiment-response";

const BACKEND_CONFIG_ENTRY = "backendConfig";
const DAY_MS = 86_400_000;
/** A cached assignment is used while it is younger than this many whole days. */
export const BACKEND_CONFIG_MAX_AGE_DAYS = 8;

/** The per-user JSON file cache, as this repository uses it. */
export interface UserJsonCache {
  read<T>(key: string, reader: (json: JsonObject) => T): T | null;
  write(key: string, value: unknown): Promise<boolean>;
}

export interface ExperimentLocalRepositoryOptions {
  readonly now?: () => Date;
  readonly crashReporting?: CrashReportingService;
}

/** The last experiment assignment of the signed-in user, kept for a week. */
export class ExperimentLocalRepository {
  readonly #cache: UserJsonCache;
  readonly #now: () => Date;
  readonly #crashReporting: () => CrashReportingService;

  constructor(cache: UserJsonCache, options: ExperimentLocalRepositoryOptions = {}) {
    this.#cache = cache;
    this.#now = options.now ?? (() => new Date());
    this.#crashReporting = () => options.crashReporting ?? CrashReportingService.instance;
  }

  readBackendConfig(): ExperimentResponse | null {
    try {
      const response = this.#cache.read(BACKEND_CONFIG_ENTRY, ExperimentResponse.fromJson);
      if (response?.savedOn == null) {
        return null;
      }
      const ageDays = Math.floor((this.#now().getTime() - response.savedOn.getTime()) / DAY_MS);
      return ageDays < BACKEND_CONFIG_MAX_AGE_DAYS ? response : null;
    } catch (error) {
      this.#report(error);
      return null;
    }
  }

  async writeBackendConfig(response: ExperimentResponse): Promise<void> {
    try {
      const written = await this.#cache.write(
        BACKEND_CONFIG_ENTRY,
        response.toCacheJson(this.#now()),
      );
      if (!written) {
        this.#report(new Error("The experiment assignment was not cached"));
      }
    } catch (error) {
      this.#report(error);
    }
  }

  #report(error: unknown): void {
    this.#crashReporting().recordError(error, error instanceof Error ? error.stack : null);
  }
}

/** Start-up supplies the repository over the per-user cache. */
export const experimentLocalRepositoryProvider = provider<ExperimentLocalRepository>(() => {
  throw new Error("Should be initialised in bootstrap");
});

import { provider } from "@brimora/registry";
import { type CachingService, cachingServiceProvider } from "../service/caching/caching-service";
import { ExperimentResponse } from "./experiment-response";

const BACKEND_CONFIG_ENTRY = "backendConfig";
const DAY_MS = 86_400_000;
/** A cached assignment is used while it is younger than this many whole days. */
export const BACKEND_CONFIG_MAX_AGE_DAYS = 8;

/**
 * The last experiment assignment of the signed-in user, in their own cache folder. The cache
 * reports its failures, which read as no assignment.
 */
export class ExperimentLocalRepository {
  readonly #cache: CachingService;
  readonly #now: () => Date;

  constructor(cache: CachingService, options: { readonly now?: () => Date } = {}) {
    this.#cache = cache;
    this.#now = options.now ?? (() => new Date());
  }

  readBackendConfig(): ExperimentResponse | null {
    const response = this.#cache.read(BACKEND_CONFIG_ENTRY, ExperimentResponse.fromJson);
    if (response?.savedOn == null) {
      return null;
    }
    const ageDays = Math.floor((this.#now().getTime() - response.savedOn.getTime()) / DAY_MS);
    return ageDays < BACKEND_CONFIG_MAX_AGE_DAYS ? response : null;
  }

  async writeBackendConfig(response: ExperimentResponse): Promise<void> {
    await this.#cache.write(BACKEND_CONFIG_ENTRY, response.toCacheJson(this.#now()));
  }
}

export const experimentLocalRepositoryProvider = provider(
  (ref) => new ExperimentLocalRepository(ref.read(cachingServiceProvider)),
);

import { provider } from "@brimora/registry";
import { type CachingService, cachingServiceProvider } from "../../service/caching/caching-service";
import { crashReportingServiceProvider } from "../../service/crash-report-wiring";
import type { CrashReportingService } from "../../service/crash-reporting-service";
import {
  type LocalStorageService,
  localStorageServiceProvider,
} from "../../service/local-storage/local-storage-service";
import { HistoryItem, SearchHistoryData } from "./history-item";

const BASE_KEY = "search_history";

export interface SearchHistoryLocalRepositoryDeps {
  readonly caching: CachingService;
  readonly localStorage: LocalStorageService;
  readonly crashReporting: CrashReportingService;
}

/**
 * The search history on this device, one file per scope in the signed-in user's cache folder.
 * It never fails towards its caller: errors go to the crash reporter.
 */
export class SearchHistoryLocalRepository {
  constructor(private readonly deps: SearchHistoryLocalRepositoryDeps) {}

  static storageKey(scope: string | null): string {
    return scope === null || scope === "" ? BASE_KEY : `${BASE_KEY}_${scope}`;
  }

  read(scope: string | null): HistoryItem[] {
    try {
      const key = SearchHistoryLocalRepository.storageKey(scope);
      const stored = this.deps.caching.read(key, SearchHistoryData.fromJson);
      if (stored !== null && stored.items.length > 0) {
        return [...stored.items];
      }
      // A file that is there but unreadable was reported; the older list stays for later.
      if (stored === null && this.deps.caching.has(key)) {
        return [];
      }
      return this.#migrateOlderList(scope);
    } catch (error) {
      this.deps.crashReporting.recordError(error);
      return [];
    }
  }

  /** The write is not waited for; a read right after may still see the former file. */
  save(items: readonly HistoryItem[], scope: string | null): void {
    const data = new SearchHistoryData(items).toJson();
    void this.deps.caching
      .write(SearchHistoryLocalRepository.storageKey(scope), data)
      .catch((error: unknown) => this.deps.crashReporting.recordError(error));
  }

  /** The older list of a scope sits under its key followed directly by the scope. */
  #migrateOlderList(scope: string | null): HistoryItem[] {
    const older = this.deps.localStorage
      .readSearchHistory(scope)
      .map((item) => new HistoryItem(item.searchTerm, item.dateValue));
    if (older.length === 0) {
      return [];
    }
    this.save(older, scope);
    this.deps.localStorage
      .writeSearchHistory([], scope)
      .catch((error: unknown) => this.deps.crashReporting.recordError(error));
    return older;
  }
}

export const searchHistoryLocalRepositoryProvider = provider(
  (ref) =>
    new SearchHistoryLocalRepository({
      caching: ref.watch(cachingServiceProvider),
      localStorage: ref.watch(localStorageServiceProvider),
      crashReporting: ref.watch(crashReportingServiceProvider),
    }),
);

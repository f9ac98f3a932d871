import { CrashReportingService } from "../common/service/crash-reporting-service";
import { LocalStorageService } from "../common/service/local-storage/local-storage-service";
import { reportedPreferenceFaults } from "../common/service/local-storage/preference-faults";
import { MemoryPreferencesBackend } from "../platform/preferences/memory-preferences-backend";
import { PreferenceStore } from "../platform/preferences/preference-store";

export interface TestLocalStorage {
  readonly backend: MemoryPreferencesBackend;
  readonly service: LocalStorageService;
  /** A new service over the same backend, as after a reload of the page. */
  reload(): Promise<LocalStorageService>;
}

/** Local storage over an in-memory backend, with the clock and crash reporting given. */
export async function createTestLocalStorage(
  options: { readonly now?: () => Date; readonly crashReporting?: CrashReportingService } = {},
): Promise<TestLocalStorage> {
  const backend = new MemoryPreferencesBackend();
  const crashReporting = () => options.crashReporting ?? CrashReportingService.instance;
  const load = async () =>
    new LocalStorageService(
      await PreferenceStore.load(backend, reportedPreferenceFaults(crashReporting)),
      options,
    );
  return { backend, service: await load(), reload: load };
}

import { provider } from "@brimora/registry";
import { isApiEnvironment, settings } from "../../config/settings";
import { Log } from "../util/log";
import { CrashReportingService } from "./crash-reporting-service";
import { localStorageServiceProvider } from "./local-storage/local-storage-service";

/** Tells the backend's logging endpoint that a device could not reach the app's API. */
export class ReportRequestFailureService {
  readonly #endpoint: string;
  readonly #fetcher: typeof fetch;

  constructor(endpoint: string, fetcher: typeof fetch = (...args) => fetch(...args)) {
    this.#endpoint = endpoint;
    this.#fetcher = fetcher;
  }

  /** Never fails: a failed report only leaves a log line and a breadcrumb. */
  async logNoInternet(deviceUuid?: string | null, userUuid?: string | null): Promise<void> {
    Log.info("report request failue service: log no internet");
    try {
      const url = new URL(this.#endpoint);
      if (deviceUuid !== undefined && deviceUuid !== null) {
        url.searchParams.set("deviceUuid", deviceUuid);
      }
      if (userUuid !== undefined && userUuid !== null) {
        url.searchParams.set("userUuid", userUuid);
      }
      // A plain request: none of the app's headers or tokens go to the logging endpoint.
      const response = await this.#fetcher(url.toString(), { method: "GET" });
      await response.text();
    } catch (error) {
      Log.info("report request failue service: failed to log no internet");
      CrashReportingService.instance.log(`Failed to send request: ${String(error)}`);
    }
  }
}

export const reportRequestFailureServiceProvider = provider((ref) => {
  const environment = ref.read(localStorageServiceProvider).getApiEnvironment();
  return new ReportRequestFailureService(
    settings.hosts[isApiEnvironment(environment) ? environment : "production"].noInternetLog,
  );
});

/*
 * Gathers the app's condition for a bug report and shows the progress as an ActionState. The
 * provider hands the bloc a reader that takes its values from other providers, the local storage
 * and the device; collect runs it, lets buildDiagnostics shape the result, then publishes and
 * returns it.
 */
import { notifierProvider, StateNotifier } from "@brimora/registry";
import {
  analyticsDeviceFactsProvider,
  readOsVersionAndModel,
} from "../../analytics/analytics-client";
import { eventLogsEventsProvider } from "../../analytics/event-logs-bloc";
import { apiTrackingProvider } from "../../api/api-tracking-bloc";
import { packageInfoServiceProvider } from "../../service/device/package-info";
import { localStorageServiceProvider } from "../../service/local-storage/local-storage-service";
import { profileProvider } from "../../service/profile/profile-bloc";
import { showQaTestingProvider } from "../../service/qa-testing/show-qa-testing-provider";
import { platformNameProvider } from "../../service/rage-click/input-use-tracker";
import { ActionState } from "../action-state";
import { buildDiagnostics, type Diagnostics, type DiagnosticsSources } from "./app-diagnostics";

/** Reads every source once, at the moment of the report. */
export type DiagnosticsSourceReader = () => Promise<DiagnosticsSources>;

/** Collects the app's condition for a bug report. */
export class AppDiagnosticsBloc extends StateNotifier<ActionState<Diagnostics>> {
  readonly #readSources: DiagnosticsSourceReader;

  constructor(readSources: DiagnosticsSourceReader) {
    super(ActionState.idle());
    this.#readSources = readSources;
  }

  async collect(): Promise<Diagnostics> {
    this.state = ActionState.running();
    try {
      const diagnostics = buildDiagnostics(await this.#readSources());
      this.#publish(ActionState.done(diagnostics));
      return diagnostics;
    } catch (error) {
      // The state holds no trace of the failure: it goes back to idle, and the error reaches only
      // the caller of collect, who has to handle it.
      this.#publish(ActionState.idle());
      throw error;
    }
  }

  /**
   * The provider is auto-disposed, so the notifier may be gone once the sources are read. The
   * state is then left alone, while collect still settles for its caller.
   */
  #publish(state: ActionState<Diagnostics>): void {
    if (this.mounted) {
      this.state = state;
    }
  }
}

export const appDiagnosticsBlocProvider = notifierProvider.autoDispose(
  (ref) =>
    new AppDiagnosticsBloc(async () => {
      const localStorage = ref.read(localStorageServiceProvider);
      // Not caught here, so unreadable device details fail the whole collection instead of giving
      // a report with gaps.
      const { osVersion, model } = await readOsVersionAndModel();
      return {
        now: new Date(),
        packageInfo: ref.read(packageInfoServiceProvider),
        os: ref.read(platformNameProvider),
        osVersion,
        deviceModel: model,
        deviceUuid: await ref.read(analyticsDeviceFactsProvider).deviceId(),
        profile: ref.read(profileProvider).data,
        session: localStorage.getSession(),
        qaTestingActive: ref.read(showQaTestingProvider),
        events: ref.read(eventLogsEventsProvider).events,
        requests: ref.read(apiTrackingProvider).data,
      };
    }),
);

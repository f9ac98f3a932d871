import { notifierProvider } from "@brimora/registry";
import { AppConfig } from "../../../common/app-config/app-config";
import { appConfigProvider } from "../../../common/app-config/app-config-bloc";
import { RefreshStateBloc } from "../../../common/bloc/refresh-state-bloc";
import { delayBriefly } from "../../../common/bloc/stream-subscriptions";
import { NewUserActivityEvent } from "../../../common/event/user-activity-events";
import { UserUpdatedEvent } from "../../../common/event/user-events";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import { CrashReportingService } from "../../../common/service/crash-reporting-service";
import { streamOf, type ValueStream } from "../../../common/util/value-stream";
import { type HomepageApi, homepageApiProvider } from "../api/homepage-api";
import { fallbackHomepageResponse, HomepageResponse } from "../model/homepage-response";

/** The server's feed with the testing modules placed around it. */
export function withTestingModules(
  loaded: HomepageResponse,
  testingTypes: readonly string[],
  showVocara: boolean,
): HomepageResponse {
  if (testingTypes.length === 0) {
    return loaded;
  }
  const testing = HomepageResponse.fromModuleTypes(testingTypes, loaded.metadata).modules;
  if (!showVocara) {
    return loaded.copyWithModules([...loaded.modules, ...testing]);
  }
  const vocara = testing.filter((module) => module.type === "VOCARA");
  const others = testing.filter((module) => module.type !== "VOCARA");
  return loaded.copyWithModules([...vocara, ...loaded.modules, ...others]);
}

/**
 * The home feed. It never shows an error: a failure is reported and answered with the fallback
 * feed, and so is a server that takes longer than the configured time.
 */
export class HomepageBloc extends RefreshStateBloc<HomepageResponse> {
  readonly #api: HomepageApi;
  readonly #config: () => AppConfig;

  constructor(eventBus: EventBus, api: HomepageApi, config: () => AppConfig) {
    super(eventBus);
    this.#api = api;
    this.#config = config;
  }

  protected load(): ValueStream<HomepageResponse> {
    return streamOf(() => this.fetch());
  }

  protected override setUpListeners(): void {
    // Each event its own refresh; the latest one started wins.
    const reload = () => void delayBriefly(() => this.refresh());
    this.addSubscription(this.eventBus.listen(NewUserActivityEvent, reload));
    this.addSubscription(this.eventBus.listen(UserUpdatedEvent, reload));
  }

  async fetch(): Promise<HomepageResponse> {
    try {
      // Read once, so one fetch never mixes two configurations.
      const config = this.#config();
      const loaded = await this.#loadWithin(config.homepageLoadingTimeoutSeconds);
      return withTestingModules(loaded, config.testingHomePageModules, config.showVocara);
    } catch (error) {
      CrashReportingService.instance.recordError(error);
      return fallbackHomepageResponse;
    }
  }

  // The request is left to finish; only the wait ends.
  async #loadWithin(seconds: number): Promise<HomepageResponse> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<HomepageResponse>((resolve) => {
      timer = setTimeout(() => resolve(fallbackHomepageResponse), seconds * 1000);
    });
    try {
      return await Promise.race([this.#api.getHomepage(), timeout]);
    } finally {
      clearTimeout(timer);
    }
  }
}

export const homepageBlocProvider = notifierProvider.autoDispose((ref) => {
  // The holder outlives this build's ref when the build is redone; its configuration source
  // is the configuration holder itself.
  const config = ref.read(appConfigProvider.notifier);
  return new HomepageBloc(
    ref.watch(eventBusProvider),
    ref.watch(homepageApiProvider),
    () => config.state.data ?? new AppConfig(),
  );
});

/*
 * Fetches the variants available for forcing and stores or removes the one a tester forces.
 * Constructing the notifier starts the fetch, and its progress reaches listeners through the
 * notifier's state: loading, then data or an error. Forcing a variant leaves that state alone; it
 * resets the toggles, clears the configuration overrides and then changes one entry in persistent
 * storage.
 */
import { AsyncValue, notifierProvider, StateNotifier } from "@brimora/registry";
import { type AppConfigBloc, appConfigProvider } from "../../../common/app-config/app-config-bloc";
import {
  type ExperimentApi,
  experimentApiProvider,
} from "../../../common/experiments/experiment-api";
import type { ExperimentTestingResponse } from "../../../common/experiments/experiment-response";
import {
  type PersistentStorageService,
  persistentStorageServiceProvider,
} from "../../../common/service/persistent-storage/persistent-storage-service";
import {
  type BackendTogglesStateNotifier,
  backendTogglesStateProvider,
} from "./backend-toggles-state-notifier";

export const EXPERIMENT_VARIANT_OVERRIDES_KEY = "qaTestingKeyexperimentVariantOverrides";

/** The variants a tester may force, asked once per life, and forcing one. */
export class ExperimentTestingStateNotifier extends StateNotifier<
  AsyncValue<ExperimentTestingResponse>
> {
  readonly #api: ExperimentApi;
  readonly #storage: PersistentStorageService;
  readonly #toggles: BackendTogglesStateNotifier;
  readonly #appConfig: AppConfigBloc;

  constructor(deps: {
    readonly api: ExperimentApi;
    readonly storage: PersistentStorageService;
    readonly toggles: BackendTogglesStateNotifier;
    readonly appConfig: AppConfigBloc;
  }) {
    super(AsyncValue.loading());
    this.#api = deps.api;
    this.#storage = deps.storage;
    this.#toggles = deps.toggles;
    this.#appConfig = deps.appConfig;
    // The promise is dropped because load turns a failed request into an error state itself, so
    // there is no rejection to handle here.
    void this.load();
  }

  async load(): Promise<void> {
    this.state = AsyncValue.loading();
    try {
      const response = await this.#api.getTestingVariants();
      // The notifier may have been disposed while the request was running; its answer is then
      // discarded instead of being written to a dead state.
      if (this.mounted) {
        this.state = AsyncValue.data(response);
      }
    } catch (error) {
      if (this.mounted) {
        this.state = AsyncValue.error(error);
      }
    }
  }

  /** The forced variant is then the only override in force: toggles and configuration go. */
  applyVariantOverride(variant: string | null): void {
    this.#toggles.reset();
    this.#appConfig.clearOverrides();
    // Null removes the entry, so the key is absent when nothing is forced.
    if (variant === null) {
      this.#storage.remove(EXPERIMENT_VARIANT_OVERRIDES_KEY);
    } else {
      this.#storage.setValue(EXPERIMENT_VARIANT_OVERRIDES_KEY, variant);
    }
  }
}

/**
 * Only the toggles notifier is watched; the other three are read once, when the notifier is
 * created.
 */
export const experimentTestingStateNotifierProvider = notifierProvider.autoDispose(
  (ref) =>
    new ExperimentTestingStateNotifier({
      api: ref.read(experimentApiProvider),
      storage: ref.read(persistentStorageServiceProvider.notifier),
      toggles: ref.watch(backendTogglesStateProvider.notifier),
      appConfig: ref.read(appConfigProvider.notifier),
    }),
);

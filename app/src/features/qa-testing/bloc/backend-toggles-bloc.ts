/*
 * Fetches the backend's toggle list and exposes it as refreshable state. The base class takes the
 * event bus and obtains its data through load, which wraps one API call as a stream. The provider
 * disposes of itself automatically and reads both dependencies instead of watching them.
 */
import { notifierProvider } from "@brimora/registry";
import { RefreshStateBloc } from "../../../common/bloc/refresh-state-bloc";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import {
  type ExperimentApi,
  experimentApiProvider,
} from "../../../common/experiments/experiment-api";
import type { BackendExperimentResponse } from "../../../common/experiments/experiment-response";
import { streamOf, type ValueStream } from "../../../common/util/value-stream";

/** The toggles the backend offers for overriding, asked once per life. */
export class BackendTogglesBloc extends RefreshStateBloc<BackendExperimentResponse> {
  readonly #api: ExperimentApi;

  constructor(api: ExperimentApi, eventBus: EventBus) {
    super(eventBus);
    this.#api = api;
  }

  protected load(): ValueStream<BackendExperimentResponse> {
    return streamOf(() => this.#api.getBackendToggles());
  }
}

export const backendTogglesProvider = notifierProvider.autoDispose(
  (ref) => new BackendTogglesBloc(ref.read(experimentApiProvider), ref.read(eventBusProvider)),
);

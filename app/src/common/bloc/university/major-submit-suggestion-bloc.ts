/*
 * Sends the uuid of an earlier major suggestion to the API through the shared action runner and
 * keeps the answer in state.
 */
import { notifierProvider } from "@brimora/registry";
import { type MajorApi, majorApiProvider } from "../../api/catalogue/major-api";
import { type EventBus, eventBusProvider } from "../../event-bus/event-bus";
import { ActionStateBloc, backendRefusalsOnly } from "../action-state";

/** Claims a major suggested before sign-in; its state holds the answer's status code. */
export class MajorSubmitSuggestionBloc extends ActionStateBloc<number> {
  constructor(
    readonly api: MajorApi,
    eventBus: EventBus,
  ) {
    super(eventBus);
  }

  /**
   * A uuid claimed a second time is refused; the ApiException then sits in the state with null
   * data, and the call itself does not reject.
   */
  async submit(uuid: string): Promise<void> {
    await this.runAction(() => this.api.submitMajorSuggestion(uuid), "quiet", backendRefusalsOnly);
  }
}

export const majorSubmitSuggestionBlocProvider = notifierProvider.autoDispose(
  (ref) => new MajorSubmitSuggestionBloc(ref.read(majorApiProvider), ref.read(eventBusProvider)),
);

import { notifierProvider } from "@brimora/registry";
import { ActionStateBloc } from "../../../common/bloc/action-state";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import { type TapTapApi, tapTapApiProvider } from "../api/tap-tap-api";

/**
 * Posts a finished game's score. A post that failed (the backend refuses scores no real game
 * reaches) stays in the state, for the score sheet to tell it in place of its praise; a toast
 * would stand behind the sheet.
 */
export class TapTapSubmitScoreBloc extends ActionStateBloc<boolean> {
  readonly #api: TapTapApi;

  constructor(eventBus: EventBus, api: TapTapApi) {
    super(eventBus);
    this.#api = api;
  }

  async submitScore(score: number): Promise<void> {
    await this.runAction(async () => {
      await this.#api.submitScore(score);
      return true;
    }, "quiet");
  }
}

export const tapTapScoreProvider = notifierProvider.autoDispose(
  (ref) => new TapTapSubmitScoreBloc(ref.read(eventBusProvider), ref.watch(tapTapApiProvider)),
);

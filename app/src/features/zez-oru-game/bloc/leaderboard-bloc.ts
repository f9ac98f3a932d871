/*
 * Asks for the game's top ranking, waits for the answer, then asks for the places around the user
 * and joins both lists into one Leaderboard. A rejected call ends the load before that value is
 * built, so neither list appears without the other.
 */
import { notifierProvider } from "@brimora/registry";
import { RefreshStateBloc } from "../../../common/bloc/refresh-state-bloc";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import { streamOf, type ValueStream } from "../../../common/util/value-stream";
import { type TapTapApi, tapTapApiProvider } from "../api/tap-tap-api";
import { Leaderboard } from "../model/leaderboard";

/** The best players and the places around the user, loaded one after the other. */
export class LeaderboardBloc extends RefreshStateBloc<Leaderboard> {
  readonly #api: TapTapApi;

  constructor(eventBus: EventBus, api: TapTapApi) {
    super(eventBus);
    this.#api = api;
  }

  protected load(): ValueStream<Leaderboard> {
    return streamOf(async () => {
      const top = await this.#api.fetchTopRanking();
      const surrounding = await this.#api.fetchSurroundingRanking();
      // Takes only the items of each answer, in the order they came.
      return new Leaderboard(top.items, surrounding.items);
    });
  }
}

export const leaderboardProvider = notifierProvider.autoDispose(
  (ref) => new LeaderboardBloc(ref.read(eventBusProvider), ref.watch(tapTapApiProvider)),
);

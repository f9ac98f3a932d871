/*
 * Loads the signed-in user's rank in one competition, along with the entries around it, and holds
 * them as refreshable state. The provider makes one bloc per competition uuid.
 */
import { notifierProvider } from "@brimora/registry";
import {
  type CompetitionApi,
  competitionApiProvider,
} from "../../../common/api/competition/competition-api";
import { RefreshStateBloc } from "../../../common/bloc/refresh-state-bloc";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import type { CompetitionSurround } from "../../../common/model/competition/competition-surround";
import { streamOf, type ValueStream } from "../../../common/util/value-stream";

/** The signed-in user's place in one competition's ranking, with its neighbours. */
export class CompetitionSurroundBloc extends RefreshStateBloc<CompetitionSurround> {
  constructor(
    eventBus: EventBus,
    readonly api: CompetitionApi,
    readonly competitionUuid: string,
  ) {
    super(eventBus);
  }

  /**
   * Only the competition is named in the call; no user is passed. A user without a rank gets rank
   * 0 and an empty list, which is a normal result and not an error.
   */
  protected load(): ValueStream<CompetitionSurround> {
    return streamOf(() => this.api.fetchSurrounding(this.competitionUuid));
  }
}

export const competitionSurroundProvider = notifierProvider.autoDispose.family(
  (ref, competitionUuid: string) =>
    new CompetitionSurroundBloc(
      ref.read(eventBusProvider),
      ref.watch(competitionApiProvider),
      competitionUuid,
    ),
);

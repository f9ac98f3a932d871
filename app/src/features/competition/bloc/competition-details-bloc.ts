/*
 * Loads a single competition by its uuid and holds it as refreshable state. The provider makes one
 * bloc per uuid, and the inherited refresh logic obtains its data through load.
 */
import { notifierProvider } from "@brimora/registry";
import {
  type CompetitionApi,
  competitionApiProvider,
} from "../../../common/api/competition/competition-api";
import { RefreshStateBloc } from "../../../common/bloc/refresh-state-bloc";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import type { Competition } from "../../../common/model/competition/competition";
import { streamOf, type ValueStream } from "../../../common/util/value-stream";

/** One competition, for its page. */
export class CompetitionDetailsBloc extends RefreshStateBloc<Competition> {
  constructor(
    eventBus: EventBus,
    readonly api: CompetitionApi,
    readonly competitionUuid: string,
  ) {
    super(eventBus);
  }

  protected load(): ValueStream<Competition> {
    // The fetch is passed as a function, so streamOf decides when the request starts.
    return streamOf(() => this.api.fetchCompetition(this.competitionUuid));
  }
}

/**
 * The uuid is the family key: two pages on different competitions do not share state.
 */
export const competitionDetailsProvider = notifierProvider.autoDispose.family(
  (ref, competitionUuid: string) =>
    new CompetitionDetailsBloc(
      ref.read(eventBusProvider),
      ref.watch(competitionApiProvider),
      competitionUuid,
    ),
);

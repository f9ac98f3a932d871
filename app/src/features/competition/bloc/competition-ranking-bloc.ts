import { notifierProvider } from "@brimora/registry";
import {
  type CompetitionApi,
  competitionApiProvider,
} from "../../../common/api/competition/competition-api";
import { PaginationStateBloc } from "../../../common/bloc/pagination-state-bloc";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import type { CompetitionQuiber } from "../../../common/model/competition/competition-quiber";
import type { PageSection } from "../../../common/model/page-section";
import { streamOf, type ValueStream } from "../../../common/util/value-stream";

export interface CompetitionRankingKey {
  readonly competitionUuid: string;
  /** Only the entries of the user's region; both when absent. */
  readonly onlyNearBy: boolean | null;
}

/** A competition's ranking, for its leaderboard. */
export class CompetitionRankingBloc extends PaginationStateBloc<CompetitionQuiber> {
  constructor(
    eventBus: EventBus,
    readonly api: CompetitionApi,
    readonly key: CompetitionRankingKey,
  ) {
    super(eventBus);
  }

  // The request has no page key: a second page would repeat the first, so the one answer is
  // taken as the whole ranking even when it says otherwise.
  protected fetchPage(): ValueStream<PageSection<CompetitionQuiber>> {
    return streamOf(async () => {
      const page = await this.api.fetchRanking(this.key.competitionUuid, this.key.onlyNearBy);
      return page.asLastPage();
    });
  }
}

export const competitionRankingProvider = notifierProvider.autoDispose.family(
  (ref, key: CompetitionRankingKey) =>
    new CompetitionRankingBloc(ref.read(eventBusProvider), ref.watch(competitionApiProvider), key),
);

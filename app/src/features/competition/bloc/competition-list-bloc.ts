/*
 * Loads the competition that is currently running for one user and holds it as refreshable state.
 * A notFound answer becomes ordinary null data, while other failures stay errors.
 */
import { notifierProvider } from "@brimora/registry";
import {
  type CompetitionApi,
  competitionApiProvider,
} from "../../../common/api/competition/competition-api";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import { RefreshStateBloc } from "../../../common/bloc/refresh-state-bloc";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import { ApiException } from "../../../common/exception/api-exception";
import type { Competition } from "../../../common/model/competition/competition";
import { streamOf, type ValueStream } from "../../../common/util/value-stream";

/** The signed-in user's running competition; null when the backend runs none for them. */
export class CompetitionListBloc extends RefreshStateBloc<Competition | null> {
  constructor(
    eventBus: EventBus,
    readonly api: CompetitionApi,
    readonly userUuid: string,
  ) {
    super(eventBus);
  }

  protected load(): ValueStream<Competition | null> {
    return streamOf(async () => {
      try {
        // The await matters: returning the bare promise would let a rejection slip past the catch
        // below.
        return await this.api.fetchActiveCompetition(this.userUuid);
      } catch (error) {
        // The backend's way of saying that no competition runs for this user.
        if (error instanceof ApiException && error.type === "notFound") {
          // Null counts as a successful result, so the state ends without an exception.
          return null;
        }
        // Other failures, such as a server error, go on to the error state.
        throw error;
      }
    });
  }
}

/**
 * The user's uuid is watched, so a change of account leads to a new bloc for the new user.
 */
export const competitionActiveProvider = notifierProvider.autoDispose(
  (ref) =>
    new CompetitionListBloc(
      ref.read(eventBusProvider),
      ref.watch(competitionApiProvider),
      ref.watch(userUuidProvider) ?? "",
    ),
);

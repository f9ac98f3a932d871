/*
 * Loads one school's group chat from the school API and holds it as refreshable state. The
 * provider family makes a holder per school uuid, and load supplies the request to the refresh
 * handling of the base class.
 */
import { notifierProvider } from "@brimora/registry";
import { type SchoolApi, schoolApiProvider } from "../../../common/api/school/school-api";
import { RefreshStateBloc } from "../../../common/bloc/refresh-state-bloc";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import type { Chat } from "../../../common/model/chat/chat";
import { streamOf, type ValueStream } from "../../../common/util/value-stream";

/** The group chat of one school, for the school's leaderboard. */
export class SchoolChatSearchBloc extends RefreshStateBloc<Chat> {
  readonly #api: SchoolApi;
  readonly schoolUuid: string;

  constructor(api: SchoolApi, schoolUuid: string, eventBus: EventBus) {
    super(eventBus);
    this.#api = api;
    this.schoolUuid = schoolUuid;
  }

  protected load(): ValueStream<Chat> {
    return streamOf(() => this.#api.getSchoolChat(this.schoolUuid));
  }
}

/**
 * The API is watched, so a new one builds a new holder, while the event bus is only read.
 */
export const schoolChatSearchProvider = notifierProvider.autoDispose.family(
  (ref, schoolUuid: string) =>
    new SchoolChatSearchBloc(ref.watch(schoolApiProvider), schoolUuid, ref.read(eventBusProvider)),
);

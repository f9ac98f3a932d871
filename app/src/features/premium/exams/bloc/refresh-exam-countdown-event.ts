import { BaseEvent } from "../../../../common/event/base-event";

/** The user's exam dates were saved; the holder of the dates loads them again. */
export class RefreshExamCountdownEvent extends BaseEvent {}

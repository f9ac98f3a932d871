import { BaseEvent } from "./base-event";

/** Asks every chat list to load again, for instance after the user changed school. */
export class ChatRefreshEvent extends BaseEvent {}

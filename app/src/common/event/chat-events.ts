import { BaseEvent } from "./base-event";

/** Asks every chat list to load again, for instance after the user changed school. */
export class ChatRefreshEvent extends BaseEvent {}

/** The AI tutor has answered the user in a chat. */
export class BotMessageCreatedEvent extends BaseEvent {}

/** The first answer of a thread made on the device: the backend has stored the thread now. */
export class MessageWithNewThreadCreated extends BaseEvent {}

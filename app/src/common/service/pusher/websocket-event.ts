import { ChatMessage } from "../../model/chat/chat-message";
import type { JsonObject } from "../../model/json";

/** The events of the user's channel, by their name on the channel. */
export const WEBSOCKET_EVENT_NAMES = {
  message: "message",
  messageUpdate: "chat_message_update",
  podcastGenerated: "podcast_generated",
  chatUpdate: "chat_update",
} as const;
export type WebsocketEventType = keyof typeof WEBSOCKET_EVENT_NAMES;

/** A live event of the realtime channel. */
export abstract class WebsocketEvent {
  abstract readonly type: WebsocketEventType;
}

/** A new message in one of the user's chats. */
export class MessageEvent extends WebsocketEvent {
  readonly type = "message";

  constructor(readonly message: ChatMessage) {
    super();
  }
}

/** A changed message, such as new reaction counts. */
export class MessageUpdateEvent extends WebsocketEvent {
  readonly type = "messageUpdate";

  constructor(readonly message: ChatMessage) {
    super();
  }
}

/** An audio summary the user asked for is ready. */
export class PodcastGeneratedEvent extends WebsocketEvent {
  readonly type = "podcastGenerated";

  constructor(readonly podcastUuid: string) {
    super();
  }
}

/**
 * One of the user's chats changed on the backend for them (its members, the answer to a message
 * request) or is gone; the event names the chat only, each device loads it anew.
 */
export class ChatUpdatedEvent extends WebsocketEvent {
  readonly type = "chatUpdate";

  constructor(readonly chatUuid: string) {
    super();
  }
}

function requireObject(data: unknown, kind: WebsocketEventType): JsonObject {
  if (typeof data !== "object" || data === null || Array.isArray(data)) {
    throw new TypeError(`The ${kind} event's data is not a JSON object`);
  }
  return data as JsonObject;
}

/** Reads a channel event's "data" text; a text that is not a fitting object fails. */
export function websocketEventFromData(type: WebsocketEventType, data: string): WebsocketEvent {
  const json = requireObject(JSON.parse(data) as unknown, type);
  switch (type) {
    case "message":
      return new MessageEvent(ChatMessage.fromJson(json));
    case "messageUpdate":
      return new MessageUpdateEvent(ChatMessage.fromJson(json));
    case "podcastGenerated": {
      const uuid = json.podcastUuid;
      if (typeof uuid !== "string") {
        throw new TypeError('The podcast event has no "podcastUuid" text');
      }
      return new PodcastGeneratedEvent(uuid);
    }
    case "chatUpdate": {
      const uuid = json.chatUuid;
      if (typeof uuid !== "string") {
        throw new TypeError('The chat update event has no "chatUuid" text');
      }
      return new ChatUpdatedEvent(uuid);
    }
    default:
      return type satisfies never;
  }
}

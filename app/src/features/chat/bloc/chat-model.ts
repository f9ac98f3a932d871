import { provider } from "@brimora/registry";
import { BaseModel } from "../../../common/model/base-model";
import type { Chat } from "../../../common/model/chat/chat";

/**
 * The cache of chats: lists and pages that show a chat follow every change made through it. It
 * keeps no chats itself, so a change reaches only what is open at that moment.
 */
export class ChatModel extends BaseModel<string, Chat> {}

export const chatModelProvider = provider(() => new ChatModel());

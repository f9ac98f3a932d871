import { provider } from "@brimora/registry";
import { BaseModel } from "../../../common/model/base-model";
import type { Chat } from "../../../common/model/chat/chat";
import type { ChatMessage } from "../../../common/model/chat/chat-message";
import type { PageSection } from "../../../common/model/page-section";
import type { ValueStream } from "../../../common/util/value-stream";
import { type ChatsApi, chatApiProvider } from "../api/chats-api";
import { chatClosedExceptionOf, isChatClosed, isChatGone } from "../exceptions";
import type { ChatType } from "../model/chat-type";
import type { GroupChatCreateUpdate } from "../model/group-chat-create-update";

/**
 * Where a chat added at a specific position goes in a loaded page: only into the first page (or
 * a cursor page, which has no number); a pinned chat first, any other after the pinned ones.
 */
export function listOrderer(
  current: ReadonlyMap<string, Chat>,
  [key, chat]: readonly [string, Chat],
  page: number | null,
): Map<string, Chat> {
  if (page !== null && page !== 0) {
    return new Map(current);
  }
  const others = [...current].filter(([id]) => id !== key);
  if (chat.isPinned) {
    return new Map([[key, chat], ...others]);
  }
  return new Map([
    ...others.filter(([, held]) => held.isPinned),
    [key, chat],
    ...others.filter(([, held]) => !held.isPinned),
  ]);
}

const CREATED = 201;
const acceptsNothing = { shouldAddValue: () => false, shouldRemoveValue: () => false } as const;
const isPendingRequest = (chat: Chat) => !chat.isGroupChat && chat.isInvitePending;

/**
 * The cache of chats: lists and pages that show a chat follow every change made through it. It
 * keeps no chats itself, so a change reaches only what is open at that moment.
 */
export class ChatModel extends BaseModel<string, Chat> {
  constructor(readonly api: ChatsApi) {
    super();
  }

  /** The chat, then every later change of it; a removal leaves the last value. */
  watchChat(chatUuid: string): ValueStream<Chat> {
    return this.watchItem(chatUuid, (signal) => this.fetchChat(chatUuid, signal));
  }

  /** The chat as the backend has it now; one that is gone leaves the open lists. */
  async fetchChat(chatUuid: string, signal?: AbortSignal): Promise<Chat> {
    try {
      return await this.api.getChat(chatUuid, signal);
    } catch (error) {
      if (isChatGone(error)) {
        this.removeById(chatUuid);
      }
      throw error;
    }
  }

  /** One page of the user's chats of one kind; only chats of that kind enter or leave it. */
  watchUserChats(
    userUuid: string,
    pageQuery: string,
    type: ChatType,
  ): ValueStream<PageSection<Chat>> {
    const ofType = (chat: Chat) => chat.isGroupChat === (type === "group");
    return this.watchContent(() => this.api.getUserChats(userUuid, pageQuery, type), {
      customAdd: listOrderer,
      shouldAddValue: ofType,
      shouldRemoveValue: ofType,
    });
  }

  /** Suggestions change only by a reload; listed chats still take updates. */
  watchChatFeed(pageQuery: string, variant: string): ValueStream<PageSection<Chat>> {
    return this.watchContent(() => this.api.getChatFeed(pageQuery, variant), acceptsNothing);
  }

  watchChatSearch(
    searchTerm: string,
    pageQuery: string,
    subjectIds: readonly (number | string)[],
  ): ValueStream<PageSection<Chat>> {
    return this.watchContent(
      () => this.api.searchChats(searchTerm, pageQuery, subjectIds),
      acceptsNothing,
    );
  }

  /** The open message requests: one-to-one chats the user was invited into. */
  watchPendingInvitations(userUuid: string, pageQuery: string): ValueStream<PageSection<Chat>> {
    return this.watchContent(() => this.api.getPendingInvitations(userUuid, pageQuery), {
      shouldAddValue: isPendingRequest,
      shouldRemoveValue: isPendingRequest,
    });
  }

  /** Moves the chat up in the open lists, behind the pinned chats. */
  bringToTop(chat: Chat): void {
    this.remove(chat);
    this.add(chat, { position: "specificPosition" });
  }

  /**
   * On 201 the user is a new member: the chat counts them and joins the open lists. A group that
   * refuses them says why in the user's words.
   */
  async join(chat: Chat): Promise<number> {
    const status = await this.api.joinChat(chat.uuid).catch((error: unknown) => {
      throw isChatClosed(error) ? chatClosedExceptionOf(chat) : error;
    });
    if (status === CREATED) {
      const joined = chat.copyWith({ memberCount: chat.memberCount + 1, isChatMember: true });
      this.publishUpdate(joined);
      this.add(joined, { position: "specificPosition" });
    }
    return status;
  }

  /** Lists the chat at once and takes it out again when the backend refuses. */
  async acceptInvitation(chat: Chat, userUuid: string): Promise<number> {
    this.add(chat, { position: "specificPosition" });
    try {
      return await this.api.acceptInvitation(userUuid, chat.uuid);
    } catch (error) {
      this.remove(chat);
      throw error;
    }
  }

  async deleteChat(chat: Chat): Promise<void> {
    await this.api.deleteChat(chat.uuid);
    this.remove(chat);
  }

  /**
   * Only once the backend took it does the chat leave the open lists; the pages that still show
   * it count one member less and no longer the user.
   */
  async leaveChat(chat: Chat, userUuid: string): Promise<void> {
    await this.api.removeUser(chat.uuid, userUuid);
    this.remove(chat);
    this.publishUpdate(
      chat.copyWith({ memberCount: Math.max(0, chat.memberCount - 1), isChatMember: false }),
    );
  }

  /** Once the backend took it, the open lists show the chat without unread messages. */
  async markAsRead(chat: Chat): Promise<void> {
    await this.api.markAsRead(chat.uuid);
    this.update(chat.uuid, (held) => held.copyWith({ unreadCount: 0, hasUnreadMessages: false }));
  }

  muteChat(userUuid: string, chat: Chat): Promise<void> {
    return this.#optimistic(chat.copyWith({ isChatMuted: true }), chat, () =>
      this.api.mute(userUuid, chat.uuid),
    );
  }

  unmuteChat(userUuid: string, chat: Chat): Promise<void> {
    return this.#optimistic(chat.copyWith({ isChatMuted: false }), chat, () =>
      this.api.unmute(userUuid, chat.uuid),
    );
  }

  /** Once the backend took it, the chat is listed again so open lists move it among the pinned. */
  async pinChat(userUuid: string, chat: Chat): Promise<void> {
    const pinned = chat.copyWith({ isPinned: true });
    await this.#optimistic(pinned, chat, () => this.api.pin(userUuid, chat.uuid));
    this.remove(pinned);
    this.add(pinned, { position: "specificPosition" });
  }

  unpinChat(userUuid: string, chat: Chat): Promise<void> {
    return this.#optimistic(chat.copyWith({ isPinned: false }), chat, () =>
      this.api.unpin(userUuid, chat.uuid),
    );
  }

  /** The new chat joins the open lists behind the pinned chats. */
  async createChat(update: GroupChatCreateUpdate): Promise<Chat> {
    const chat = await this.api.createGroupChat(update);
    this.add(chat, { position: "specificPosition" });
    return chat;
  }

  async updateChat(chatUuid: string, update: GroupChatCreateUpdate): Promise<Chat> {
    const chat = await this.api.updateChat(update, chatUuid);
    this.publishUpdate(chat);
    return chat;
  }

  /** Shows the changed chat at once and the one before again when the backend refuses. */
  async #optimistic(changed: Chat, before: Chat, send: () => Promise<unknown>): Promise<void> {
    this.publishUpdate(changed);
    try {
      await send();
    } catch (error) {
      this.publishUpdate(before);
      throw error;
    }
  }

  setLastMessage(chat: Chat, message: ChatMessage): void {
    this.update(chat.uuid, (held) => held.copyWith({ lastMessage: message }));
  }
}

export const chatModelProvider = provider((ref) => new ChatModel(ref.watch(chatApiProvider)));

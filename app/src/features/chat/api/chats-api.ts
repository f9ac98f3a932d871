/*
 * Turns chat operations into requests on the shared `apiService`. Addresses come in two families,
 * chat-wide ones from `this.path` and per-user ones from `#ofUser`, while the feed and the chat
 * search have fixed paths of their own. Calls that give model objects hand over a parser made with
 * `readableAnswer`; the others resolve to a plain number, so a caller holding a `Chat` must update
 * it by other means. List calls merge the caller's `pageQuery` with their own parameters. The
 * class keeps no answer between calls.
 */
import { provider } from "@brimora/registry";
import { apiServiceProvider } from "../../../common/api/api-service";
import { BaseApi, pagedQueryString, pathOf } from "../../../common/api/base-api";
import { readableAnswer } from "../../../common/api/readable-answer";
import { Chat } from "../../../common/model/chat/chat";
import { ChatCategory } from "../../../common/model/chat/chat-category";
import { PageSection } from "../../../common/model/page-section";
import { UserMinimal } from "../../../common/model/user/user-minimal";
import { CHAT_TYPE_WIRE, type ChatType } from "../model/chat-type";
import { ChatUnreadCount } from "../model/chat-unread-count";
import type { GroupChatCreateUpdate } from "../model/group-chat-create-update";

/**
 * Shared by the user's chats, the feed, the pending invitations and the search, so a change here
 * reaches all four lists.
 */
const pageOfChats = readableAnswer("chat page", (json) =>
  PageSection.fromJson(json, Chat.fromJson),
);
const pageOfUsers = readableAnswer("chat member page", (json) =>
  PageSection.fromJson(json, UserMinimal.fromJson),
);

/**
 * Chats, their members and the signed-in user's settings per chat. Every call is async, so a
 * refused path segment fails it like any failed request instead of throwing at the caller.
 */
export class ChatsApi extends BaseApi {
  readonly chatParser = readableAnswer("chat", Chat.fromJson);

  /**
   * The `signal` key is spread in only when there is one, since an explicit `undefined` is a type
   * error where `exactOptionalPropertyTypes` is on.
   */
  async getChat(chatUuid: string, signal?: AbortSignal): Promise<Chat> {
    return this.apiService.get(this.path(chatUuid), {
      parser: this.chatParser,
      ...(signal === undefined ? {} : { signal }),
    });
  }

  async getCategories(): Promise<PageSection<ChatCategory>> {
    return this.apiService.get(this.path("categories"), {
      parser: readableAnswer("chat categories", (json) =>
        PageSection.fromJson(json, ChatCategory.fromJson),
      ),
    });
  }

  async getUnreadCount(userUuid: string): Promise<ChatUnreadCount> {
    // A fixed word stands where the other per-user calls put a chat uuid:
    // `users/<u>/chats/unreadcount/v2`, against `users/<u>/chats/<c>/mute`.
    return this.apiService.get(this.#ofUser(userUuid, "unreadcount", "v2"), {
      parser: readableAnswer("unread summary", ChatUnreadCount.fromJson),
    });
  }

  /**
   * Takes the chat first, while `mute`, `pin` and their neighbours take the user first. Both are
   * strings, so the compiler accepts swapped arguments and the request goes to
   * `users/<chat>/chats/<user>/last-active`.
   */
  async updateLastActive(chatUuid: string, userUuid: string): Promise<number> {
    return this.apiService.patch(this.#ofUser(userUuid, chatUuid, "last-active"));
  }

  /**
   * Muting and pinning each have one address per direction instead of a flag in a body, so calling
   * one twice asks for the same state again and does not toggle it.
   */
  async mute(userUuid: string, chatUuid: string): Promise<number> {
    return this.apiService.patch(this.#ofUser(userUuid, chatUuid, "mute"));
  }

  async unmute(userUuid: string, chatUuid: string): Promise<number> {
    return this.apiService.patch(this.#ofUser(userUuid, chatUuid, "unmute"));
  }

  async pin(userUuid: string, chatUuid: string): Promise<number> {
    return this.apiService.patch(this.#ofUser(userUuid, chatUuid, "pin"));
  }

  async unpin(userUuid: string, chatUuid: string): Promise<number> {
    return this.apiService.patch(this.#ofUser(userUuid, chatUuid, "unpin"));
  }

  async acceptInvitation(userUuid: string, chatUuid: string): Promise<number> {
    return this.apiService.post(this.#ofUser(userUuid, chatUuid, "accept-invitation"));
  }

  /** Answers 201 when the user became a member. */
  async joinChat(chatUuid: string): Promise<number> {
    // Neither a body nor a member uuid goes along, so the request itself does not say who joins;
    // `removeUser` on the same collection does name the member.
    return this.apiService.post(this.path(chatUuid, "users"));
  }

  async markAsRead(chatUuid: string): Promise<number> {
    return this.apiService.post(this.path(chatUuid, "markasread"));
  }

  /**
   * `this.path()` without segments addresses the collection itself. The parsed answer is how the
   * caller learns the new chat's uuid.
   */
  async createGroupChat(update: GroupChatCreateUpdate): Promise<Chat> {
    return this.apiService.postAndParse(this.path(), this.chatParser, { body: update.toJson() });
  }

  async updateChat(update: GroupChatCreateUpdate, chatUuid: string): Promise<Chat> {
    return this.apiService.patchAndParse(this.path(chatUuid), update.toJson(), this.chatParser);
  }

  async deleteChat(chatUuid: string): Promise<number> {
    return this.apiService.delete(this.path(chatUuid));
  }

  /** Also how the user leaves a chat, with their own uuid as the member. */
  async removeUser(chatUuid: string, memberUuid: string): Promise<number> {
    return this.apiService.delete(this.path(chatUuid, "users", memberUuid));
  }

  async banUser(chatUuid: string, memberUuid: string): Promise<number> {
    return this.apiService.post(this.path(chatUuid, "users", memberUuid, "ban"));
  }

  /**
   * Ban and admin role are set by POST and lifted by DELETE at one address below the member. The
   * last segment matters: without it this DELETE would be the one `removeUser` sends.
   */
  async unbanUser(chatUuid: string, memberUuid: string): Promise<number> {
    return this.apiService.delete(this.path(chatUuid, "users", memberUuid, "ban"));
  }

  async makeAdmin(chatUuid: string, memberUuid: string): Promise<number> {
    return this.apiService.post(this.path(chatUuid, "users", memberUuid, "admin"));
  }

  async removeAdmin(chatUuid: string, memberUuid: string): Promise<number> {
    return this.apiService.delete(this.path(chatUuid, "users", memberUuid, "admin"));
  }

  /** The type's wire value goes as written: the backend expects exactly "type=1:1". */
  async getUserChats(
    userUuid: string,
    pageQuery: string,
    type: ChatType,
  ): Promise<PageSection<Chat>> {
    // The pair is joined on as text because an encoder such as `URLSearchParams` would write the
    // colon as `%3A`, giving `type=1%3A1`.
    const query = withPair(pagedQueryString(pageQuery, {}), `type=${CHAT_TYPE_WIRE[type]}`);
    return this.apiService.get(`${this.#ofUser(userUuid)}${query}`, { parser: pageOfChats });
  }

  async getChatFeed(pageQuery: string, variant: string): Promise<PageSection<Chat>> {
    return this.apiService.get(`feeds/chats${pagedQueryString(pageQuery, { variant })}`, {
      parser: pageOfChats,
    });
  }

  async getPendingInvitations(userUuid: string, pageQuery: string): Promise<PageSection<Chat>> {
    const path = this.#ofUser(userUuid, "pending-invitations");
    return this.apiService.get(`${path}${pagedQueryString(pageQuery, {})}`, {
      parser: pageOfChats,
    });
  }

  /** A term of blanks is sent as typed; only a missing or empty one is left out. */
  async getChatUsers(
    chatUuid: string,
    pageQuery: string,
    search: string | null,
  ): Promise<PageSection<UserMinimal>> {
    // An empty string becomes null, which `pagedQueryString` leaves out; " " passes through
    // unchanged.
    const query = pagedQueryString(pageQuery, { search: search === "" ? null : search });
    return this.apiService.get(`${this.path(chatUuid, "users")}${query}`, { parser: pageOfUsers });
  }

  async getBannedUsers(chatUuid: string, pageQuery: string): Promise<PageSection<UserMinimal>> {
    const query = pagedQueryString(pageQuery, {});
    return this.apiService.get(`${this.path(chatUuid, "banned-users")}${query}`, {
      parser: pageOfUsers,
    });
  }

  async searchChats(
    searchTerm: string,
    pageQuery: string,
    subjectIds: readonly (number | string)[],
  ): Promise<PageSection<Chat>> {
    // Built by hand because `subject` may repeat, which a record of parameters cannot express.
    // Term "maths", page query "cursor=" and subjects 101 and 102 give
    // `searchTerm=maths&cursor=&subject=101&subject=102`.
    const query = new URLSearchParams({ searchTerm });
    // Text without "=" is no list of pairs and is skipped; parsed anyway, a bare word such as
    // "abc" would become a parameter named "abc" with an empty value.
    for (const [key, value] of pageQuery.includes("=") ? new URLSearchParams(pageQuery) : []) {
      query.append(key, value);
    }
    for (const subject of subjectIds) {
      query.append("subject", String(subject));
    }
    return this.apiService.get(`search/chats?${query}`, { parser: pageOfChats });
  }

  /** The per-user paths: "users/<u>/chats/…". */
  #ofUser(userUuid: string, ...rest: readonly string[]): string {
    return pathOf("users", userUuid, "chats", ...rest);
  }
}

/**
 * Expects a query that is empty or already starts with "?": "" gives `?type=1:1`, and `?cursor=`
 * gives `?cursor=&type=1:1`. The pair is not encoded here, so it must already be fit for an
 * address.
 */
function withPair(query: string, pair: string): string {
  return query === "" ? `?${pair}` : `${query}&${pair}`;
}

/**
 * "chats" is the base for `this.path`; the methods that use it never name that segment themselves.
 */
export const chatApiProvider = provider(
  (ref) => new ChatsApi(ref.watch(apiServiceProvider), "chats"),
);

// @vitest-environment node
import { type ProviderContainer, StateNotifier } from "@brimora/registry";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AnalyticsEvent } from "../../../common/event/analytics-event";
import type { BaseEvent } from "../../../common/event/base-event";
import {
  ChatBanUserEvent,
  ChatChangedEvent,
  ChatMakeUserAdminEvent,
  ChatRemoveUserAdminEvent,
  ChatUnbanUserEvent,
  ChatUpdateEvent,
} from "../../../common/event/chat-events";
import type { EventBus } from "../../../common/event-bus/event-bus";
import { PageSection } from "../../../common/model/page-section";
import { UserMinimal } from "../../../common/model/user/user-minimal";
import type { PusherService } from "../../../common/service/pusher/pusher-service";
import { pusherServiceProvider } from "../../../common/service/pusher/pusher-service-provider";
import {
  ChatUpdatedEvent,
  type WebsocketEvent,
} from "../../../common/service/pusher/websocket-event";
import { settle } from "../../../testing/controlled-stream";
import { createCoreTestContainer } from "../../../testing/test-container";
import { type ChatsApi, chatApiProvider } from "../api/chats-api";
import {
  CHAT_MEMBERS_SEARCH_DEBOUNCE_MS,
  chatBannedUsersProvider,
  chatMembersProvider,
  uniqueMembers,
} from "./chat-members-blocs";

/**
 * The tests open this chat's lists; the other uuid is for events that must not touch them.
 */
const OWN = "chat-own";
const OTHER = "chat-other";
const user = (uuid: string, isChatAdmin = false) =>
  new UserMinimal({ uuid, name: uuid, isChatAdmin });

/** A backend of two members and one ban per chat, recording what each request asked for. */
class FakeMembersApi {
  /**
   * Holds the search term of each request, so its length is also the number of member requests
   * made.
   */
  readonly userRequests: (string | null)[] = [];
  bannedRequests = 0;
  holdBanned = false;
  #releaseBanned: (() => void) | null = null;

  /**
   * The search term is recorded but does not filter: the answer is ann and ben each time. A reload
   * therefore brings back a member who was taken off locally, and the search tests look at the
   * recorded terms instead of the list.
   */
  async getChatUsers(_chat: string, _page: string, search: string | null) {
    this.userRequests.push(search);
    return new PageSection({ content: [user("ann"), user("ben")], totalElements: 2 });
  }

  async getBannedUsers() {
    // Counted before the hold, so a test can wait for the request to be under way while its answer
    // is still missing.
    this.bannedRequests += 1;
    if (this.holdBanned) {
      await new Promise<void>((resolve) => {
        this.#releaseBanned = resolve;
      });
    }
    return new PageSection({ content: [user("cai")], totalElements: 1 });
  }

  /**
   * Does nothing while no request is held.
   */
  releaseBanned(): void {
    this.#releaseBanned?.();
  }
}

let container: ProviderContainer;
let eventBus: EventBus;
let api: FakeMembersApi;
let analytics: AnalyticsEvent[];
let channel: FakeChannel;

/** The realtime channel, as far as the member list hears it. */
class FakeChannel extends StateNotifier<WebsocketEvent | null> {
  deliver(event: WebsocketEvent): void {
    this.state = event;
  }
}

beforeEach(async () => {
  api = new FakeMembersApi();
  channel = new FakeChannel(null);
  // The parentheses make this an assignment to the outer variables; without them the line would be
  // read as a block. The fakes are cast because they have just the parts these lists use.
  ({ container, eventBus } = await createCoreTestContainer({
    overrides: [
      chatApiProvider.overrideWithValue(api as unknown as ChatsApi),
      pusherServiceProvider.overrideWithValue(channel as unknown as PusherService),
    ],
  }));
  analytics = [];
  eventBus.listen(AnalyticsEvent, (event) => analytics.push(event));
});
afterEach(() => {
  // Runs after each test, so the fake clock of the search tests does not reach the next one.
  vi.useRealTimers();
  container.dispose();
});

/**
 * The listener keeps the self-disposing provider alive for the test. Once this returns, the first
 * page is in and exactly one request, with the empty term, has been recorded.
 */
async function openMembers() {
  container.listen(chatMembersProvider(OWN), () => undefined);
  await vi.waitFor(() => expect(container.read(chatMembersProvider(OWN)).items).not.toBeNull());
}

async function openBanned() {
  container.listen(chatBannedUsersProvider(OWN), () => undefined);
  await vi.waitFor(() => expect(container.read(chatBannedUsersProvider(OWN)).items).not.toBeNull());
}

/**
 * An admin is marked with a star, so "ben*" tells a role change and the order in one comparison.
 */
const members = () =>
  (container.read(chatMembersProvider(OWN)).items ?? []).map(
    (member) => `${member.uuid}${member.isChatAdmin ? "*" : ""}`,
  );
const banned = () => (container.read(chatBannedUsersProvider(OWN)).items ?? []).map((u) => u.uuid);

describe("the member list", () => {
  // The last column is the total of member requests, the opening one included. A 1 means the event
  // was applied to the loaded items or ignored; only an unban in this chat gives 2, as it reloads.
  it.each<[string, BaseEvent, readonly string[], number]>([
    ["an admin named here", new ChatMakeUserAdminEvent(OWN, user("ben")), ["ann", "ben*"], 1],
    ["an admin named elsewhere", new ChatMakeUserAdminEvent(OTHER, user("ben")), ["ann", "ben"], 1],
    [
      "an admin removed here",
      new ChatRemoveUserAdminEvent(OWN, user("ann", true)),
      ["ann", "ben"],
      1,
    ],
    ["a ban here", new ChatBanUserEvent(OWN, user("ann")), ["ben"], 1],
    ["a ban elsewhere", new ChatBanUserEvent(OTHER, user("ann")), ["ann", "ben"], 1],
    ["an unban here", new ChatUnbanUserEvent(OWN, user("cai")), ["ann", "ben"], 2],
    ["an unban elsewhere", new ChatUnbanUserEvent(OTHER, user("cai")), ["ann", "ben"], 1],
    ["an edit of a chat the app made itself", new ChatUpdateEvent(), ["ann", "ben"], 1],
    ["a change of this chat told by the app itself", new ChatChangedEvent(OWN), ["ann", "ben"], 1],
  ])("follows %s", async (_, event, shown, requests) => {
    await openMembers();
    eventBus.fire(event);
    await vi.waitFor(() => expect(api.userRequests).toHaveLength(requests));
    // Where 1 request is expected, the wait above passes at once. Settling gives an unwanted
    // reload time to show, and the second length check below then catches it.
    await settle();
    expect(members()).toEqual(shown);
    expect(api.userRequests).toHaveLength(requests);
  });

  // Unlike the bus events above, a change told by the channel reloads the list whichever chat it
  // names.
  it.each([OWN, OTHER])("reloads when the channel tells of a change of chat %s", async (chat) => {
    await openMembers();
    channel.deliver(new ChatUpdatedEvent(chat));
    await vi.waitFor(() => expect(api.userRequests).toHaveLength(2));
  });

  it("lists a member again when their ban fails and is undone", async () => {
    await openMembers();
    eventBus.fire(new ChatBanUserEvent(OWN, user("ann")));
    await settle();
    expect(members()).toEqual(["ben"]);
    eventBus.fire(new ChatUnbanUserEvent(OWN, user("ann")));
    // The order proves the reload: putting ann back at the end of the loaded items would give ben,
    // ann.
    await vi.waitFor(() => expect(members()).toEqual(["ann", "ben"]));
  });

  it("counts a banned member out", async () => {
    await openMembers();
    eventBus.fire(new ChatBanUserEvent(OWN, user("ann")));
    await settle();
    // The backend said 2, and taking ann off lowers the total to 1 without a new request.
    expect(container.read(chatMembersProvider(OWN)).totalElements).toBe(1);
  });
});

describe("searching members", () => {
  beforeEach(async () => {
    await openMembers();
    // Faked only after the list has opened, and before any search, so that the debounce timer is
    // started on the fake clock.
    vi.useFakeTimers();
  });
  const holder = () => container.read(chatMembersProvider(OWN).notifier);
  // Other analytics events may be on the bus, so only the search ones are kept.
  const searches = () => analytics.filter((event) => event.type === "chatMembersSearch");

  it("asks once for a term typed in three keystrokes, after the pause", async () => {
    for (const term of ["a", "an", "ann"]) {
      holder().search(term);
      // Each pause is 499 ms, one short of the 500 ms debounce, so the next keystroke restarts the
      // wait. After the last one, a single further millisecond completes the 500 and sends "ann"
      // alone.
      await vi.advanceTimersByTimeAsync(CHAT_MEMBERS_SEARCH_DEBOUNCE_MS - 1);
    }
    // The empty term is the request made when the list opened; none of the keystrokes has asked
    // yet.
    expect(api.userRequests).toEqual([""]);
    await vi.advanceTimersByTimeAsync(1);
    expect(api.userRequests).toEqual(["", "ann"]);
    expect(searches().map((event) => event.value)).toEqual(["ann"]);
  });

  // The columns are the typed term, the term the backend is asked for and the terms tracked.
  // Blanks are not empty, so "   " is both sent and tracked.
  it.each([
    ["blanks", "   ", "   ", ["   "]],
    ["an untrimmed term", " ann ", " ann ", [" ann "]],
    ["a cleared field", "", "", []],
  ])("sends %s as typed and tracks any term but the empty one", async (_, term, asked, tracked) => {
    holder().search(term);
    await vi.advanceTimersByTimeAsync(CHAT_MEMBERS_SEARCH_DEBOUNCE_MS);
    expect(api.userRequests.at(-1)).toBe(asked);
    expect(searches().map((event) => event.value)).toEqual(tracked);
  });

  it("stops the pending search when the page closes", async () => {
    holder().search("ann");
    // The container is disposed again after the test, so a second dispose must do no harm.
    container.dispose();
    await vi.advanceTimersByTimeAsync(CHAT_MEMBERS_SEARCH_DEBOUNCE_MS);
    // Without the cancel in the bloc's dispose, the timer would still fire here and try to refresh
    // a closed list.
    expect(api.userRequests).toEqual([""]);
  });
});

describe("the banned users", () => {
  // The list starts with cai alone, so a ban of dan gives cai, dan, and an unban of cai leaves it
  // empty.
  it.each<[string, BaseEvent, readonly string[]]>([
    ["a ban here joins the end", new ChatBanUserEvent(OWN, user("dan")), ["cai", "dan"]],
    ["a ban elsewhere", new ChatBanUserEvent(OTHER, user("dan")), ["cai"]],
    ["an unban here leaves", new ChatUnbanUserEvent(OWN, user("cai")), []],
    ["an unban elsewhere", new ChatUnbanUserEvent(OTHER, user("cai")), ["cai"]],
  ])("%s", async (_, event, shown) => {
    await openBanned();
    eventBus.fire(event);
    await settle();
    expect(banned()).toEqual(shown);
  });

  it("keeps what it has when the chat changes on the channel", async () => {
    await openBanned();
    eventBus.fire(new ChatChangedEvent(OWN));
    await settle();
    // The 1 is the opening request; the change has not caused another.
    expect(api.bannedRequests).toBe(1);
  });

  it("ignores a ban before its first page is in", async () => {
    // The order matters: hold the answer, open the list, wait until the request is out, and only
    // then fire the ban, so that it meets a list without items. The released page holds cai alone,
    // and dan must not have been kept for later.
    api.holdBanned = true;
    container.listen(chatBannedUsersProvider(OWN), () => undefined);
    await vi.waitFor(() => expect(api.bannedRequests).toBe(1));
    eventBus.fire(new ChatBanUserEvent(OWN, user("dan")));
    api.releaseBanned();
    await vi.waitFor(() => expect(banned()).toEqual(["cai"]));
  });
});

describe("uniqueMembers", () => {
  it("keeps each member where they came first", () => {
    // Each member comes twice with different roles, which shows that the first entry wins whole:
    // ann stays a plain member although her later entry is an admin, and ben stays an admin.
    const listed = [user("ann"), user("ben", true), user("ann", true), user("ben")];
    expect(uniqueMembers(listed).map((m) => [m.uuid, m.isChatAdmin])).toEqual([
      ["ann", false],
      ["ben", true],
    ]);
  });
});

import { describe, expect, it } from "vitest";
import { createBackendApp } from "../backend-app";
import { issueTokenPair } from "../oauth/oauth-tokens";
import { type HubSocket, pusherHubOf, userChannel } from "../pusher/pusher-hub";
import { SeedStore } from "../seed-store";
import { CHAT_PAGE_SIZE } from "./chat-routes";
import { chatSeed, findChat, publishMessage, type StoredMessage } from "./chat-store";

/**
 * These uuids have to match the seed. In the maths group PAUL is the owner, SOFIA an admin and
 * LENA a plain member, while OLIVER is outside it; the tests rest on these roles.
 */
const LENA = "5d2f6a8e-1b7c-4c3e-9a41-2f8e6d3b7c10";
const SOFIA = "07158ab7-95f3-4183-9b69-13cd87684f34";
const OLIVER = "f49b2084-6c90-45f8-9087-97d6f2e7351d";
const PAUL = "94ca0821-1df5-47ff-aa38-6a8d47e507ef";
const MATHS = "4f1c2b7e-9a3d-4e58-b6c1-2d7e9f0a3b15";
const BANNED_FROM_MATHS = "861abd5d-c0ae-4995-a7aa-e362c6c0ac72";
const LONG_THREAD = "c10014d8-7f13-500f-9ed5-1a27e9dc3538";
const PRIVATE_GROUP = "ee8b90e3-d638-56a7-b906-9fbf178e727d";
const OTHERS_DIRECT_CHAT = "208deb6e-2077-5999-b6cf-77ee3564bd9a";

interface ChatOut {
  uuid: string;
  name: string | null;
  isGroupChat: boolean;
  isPinned: boolean;
  isPrivate: boolean;
  isChatMember: boolean;
  memberCount: number;
  unreadCount: number;
  chatPartner: { uuid: string } | null;
  lastMessage: { uuid: string; parentUuid: string | null } | null;
  /**
   * Keys without a type of their own come out as `unknown`, so a test has to cast or convert them
   * before use.
   */
  [key: string]: unknown;
}
interface Page {
  content: ChatOut[];
  last: boolean;
  totalElements: number;
  page: number;
}

function backend() {
  const store = new SeedStore();
  const app = createBackendApp(store, { testDoors: true });
  // Leaving `user` out means LENA; passing null sends no Authorization header at all, which the
  // 401 case needs.
  const get = async (path: string, user: string | null = LENA) => {
    const headers: Record<string, string> =
      user === null ? {} : { Authorization: `Bearer ${issueTokenPair(store, user).accessToken}` };
    const answer = await app.request(path, { headers });
    // The body is always parsed as JSON, so this helper fits only routes that answer with one.
    // Tests of 204 answers call `app.request` themselves. The joined type lets one helper serve
    // both pages and single chats.
    return { status: answer.status, body: (await answer.json()) as Page & ChatOut };
  };
  return { store, app, get };
}

/**
 * The order of the two users does not matter. A group chat that both belong to is passed over, and
 * without a shared one-to-one chat the result is undefined.
 */
const directChatOf = (store: SeedStore, a: string, b: string) =>
  chatSeed(store).chats.find(
    (chat) =>
      !chat.isGroupChat &&
      chat.members.some((m) => m.userUuid === a) &&
      chat.members.some((m) => m.userUuid === b),
  );

describe("a chat for its caller", () => {
  it("writes every key of a chat with the caller's own flags", async () => {
    const { get } = backend();
    const lena = (await get(`/chats/${MATHS}`)).body;
    const sofia = (await get(`/chats/${MATHS}`, SOFIA)).body;
    const oliver = (await get(`/chats/${MATHS}`, OLIVER)).body;

    expect(Object.keys(lena)).toEqual(
      expect.arrayContaining(["unreadCount", "hasBlocked", "lastReadMessageUuid", "chatPartner"]),
    );
    // The exact count catches a key that was added or dropped without being named above, so a new
    // key in the chat's JSON means raising this number.
    expect(Object.keys(lena)).toHaveLength(30);
    expect(lena).toMatchObject({
      name: "Maths revision group",
      isChatMember: true,
      isPinned: true,
      isAdmin: false,
      unreadCount: 2,
      hasUnreadMessages: true,
      memberCount: 14,
      chatPartner: null,
    });
    // The same chat gives other numbers to another member: SOFIA has 5 unread where LENA has 2, so
    // the count belongs to the membership and not to the chat.
    expect(sofia).toMatchObject({ isAdmin: true, unreadCount: 5, isChatMember: true });
    expect(oliver).toMatchObject({ isChatMember: false, isPinned: false, unreadCount: 0 });
    expect(oliver.lastReadMessageUuid).toBeNull();
    expect(lena.lastMessage?.parentUuid).toBeNull();
    expect(String(lena.chatPictureUrl)).toMatch(/^http:\/\/localhost\/files\/chats\/.+\.png$/);
  });

  it("names the partner of a one-to-one chat, with their admin flag", async () => {
    const { store, get } = backend();
    const chat = directChatOf(store, LENA, SOFIA);
    const answer = (await get(`/chats/${chat?.uuid}`)).body;
    expect(answer.chatPartner).toMatchObject({ uuid: SOFIA, isAdmin: false });
  });

  // The uuids are given as functions because some can be looked up only in the store that the test
  // creates. Another pair's chat answers 404 like an unknown one, so the answer does not reveal
  // that it exists.
  it.each([
    ["an unknown chat", () => crypto.randomUUID(), LENA, 404],
    [
      "another pair's one-to-one chat",
      (s: SeedStore) => directChatOf(s, PAUL, SOFIA)?.uuid,
      LENA,
      404,
    ],
    ["a private group chat of others, for the join preview", () => "", OLIVER, 200],
    ["no token", () => MATHS, null, 401],
  ] as const)("%s", async (_, uuidOf, caller, status) => {
    const { store, get } = backend();
    const privateChat = chatSeed(store).chats.find((chat) => chat.isGroupChat && chat.isPrivate);
    // The empty string of the private-group row is falsy, so that row falls through to the first
    // private group in the store.
    const uuid = uuidOf(store) || privateChat?.uuid;
    expect((await get(`/chats/${uuid}`, caller)).status).toBe(status);
  });
});

describe("a private group's record", () => {
  it("shows its member all of it", async () => {
    const { store, get } = backend();
    const chat = findChat(store, PRIVATE_GROUP);
    const answer = (await get(`/chats/${PRIVATE_GROUP}`, SOFIA)).body;
    // Comparing with the store instead of literals keeps this right when the seeded description
    // changes.
    expect(answer).toMatchObject({
      description: chat?.description,
      chatOwnerUserUuid: chat?.ownerUuid,
    });
    // This gives the null in the next test its weight: the group does have a last message, and it
    // is only withheld from outsiders.
    expect(answer.lastMessage).not.toBeNull();
  });

  it("shows anyone else with its link only what the join preview shows", async () => {
    const { store, get } = backend();
    const chat = findChat(store, PRIVATE_GROUP);
    const answer = (await get(`/chats/${PRIVATE_GROUP}`, OLIVER)).body;
    // The preview keeps what helps to decide on joining, such as name, size, grades and subject.
    // The description, the owner and the last message come as null instead of being left out, so
    // the keys stay the same for every reader.
    expect(answer).toMatchObject({
      name: chat?.name,
      isPrivate: true,
      isChatMember: false,
      memberCount: chat?.members.length,
      grades: [expect.objectContaining({ id: chat?.gradeIds[0] })],
      subject: expect.objectContaining({ id: chat?.subjectId }),
      chatCategories: [expect.objectContaining({ uuid: chat?.categoryUuids[0] })],
      description: null,
      chatOwnerUserUuid: null,
      lastMessage: null,
    });
    // The link opens the record but not the list of members, which stays at 403 for the same
    // caller.
    const members = await get(`/chats/${PRIVATE_GROUP}/users`, OLIVER);
    expect(members.status).toBe(403);
  });
});

describe("the caller's chat lists", () => {
  it("pages a long list by 20, pinned first, then by the last message", async () => {
    const { get } = backend();
    const first = (await get(`/users/${SOFIA}/chats?type=GROUP`, SOFIA)).body;
    const second = (await get(`/users/${SOFIA}/chats?page=1&type=GROUP`, SOFIA)).body;

    expect(first.content).toHaveLength(CHAT_PAGE_SIZE);
    expect(first).toMatchObject({ last: false, page: 0 });
    expect(second).toMatchObject({ last: true, page: 1 });
    expect(first.totalElements).toBeGreaterThan(CHAT_PAGE_SIZE);
    expect(first.content[0]).toMatchObject({ uuid: MATHS, isPinned: true });
    // The first chat is left out because it is pinned and may be older than those below it. The
    // rest can be compared as text, since ISO times in one format sort in the order of time.
    const times = first.content.slice(1).map((chat) => String(activityOf(chat)));
    expect(times).toEqual([...times].sort().reverse());
    expect([...first.content, ...second.content].every((chat) => chat.isGroupChat)).toBe(true);
  });

  it("lists one-to-one chats for the literal type, without open requests", async () => {
    const { get } = backend();
    const direct = (await get(`/users/${LENA}/chats?type=1:1`)).body.content;
    // `every` is true for an empty list, so the length has to be checked before the next line
    // means anything.
    expect(direct.length).toBeGreaterThan(0);
    expect(direct.every((chat) => !chat.isGroupChat && chat.isChatMember)).toBe(true);
    const requests = (await get(`/users/${LENA}/chats/pending-invitations`)).body.content;
    // Open requests have a list of their own. The same 2 returns as `pendingInvitationsCount` in
    // the summary test.
    expect(requests).toHaveLength(2);
    expect(requests.every((chat) => chat.isInvitePending === true)).toBe(true);
  });

  it("gives a user without group chats an empty page, and a bad page the first one", async () => {
    const { get } = backend();
    expect((await get(`/users/${OLIVER}/chats?type=GROUP`, OLIVER)).body).toMatchObject({
      content: [],
      last: true,
    });
    // A page that is no number falls back to page 0 instead of being refused, unlike an unknown
    // `type`, which is a 400.
    const odd = (await get(`/users/${SOFIA}/chats?page=two&type=GROUP`, SOFIA)).body;
    expect(odd.page).toBe(0);
  });

  it("sums up unread chats and open requests", async () => {
    const { get } = backend();
    expect((await get(`/users/${LENA}/chats/unreadcount/v2`)).body).toEqual({
      hasUnreadOneOnOneChatMessages: true,
      hasUnreadGroupChatMessages: true,
      pendingInvitationsCount: 2,
    });
    expect((await get(`/users/${OLIVER}/chats/unreadcount/v2`, OLIVER)).body).toEqual({
      hasUnreadOneOnOneChatMessages: false,
      hasUnreadGroupChatMessages: false,
      pendingInvitationsCount: 0,
    });
  });

  // The requests go out as LENA, so the first two rows fail on the user in the path and the last
  // two on the query.
  it.each([
    ["another user's list", `/users/${SOFIA}/chats?type=GROUP`, 403],
    ["another user's summary", `/users/${SOFIA}/chats/unreadcount/v2`, 403],
    ["an unknown type", `/users/${LENA}/chats?type=DIRECT`, 400],
    ["no type", `/users/${LENA}/chats`, 400],
  ])("refuses %s", async (_, path, status) => {
    const { get } = backend();
    expect((await get(path)).status).toBe(status);
  });
});

function activityOf(chat: ChatOut): unknown {
  // A chat without a last message yields "", which sorts below every time and so belongs at the
  // end of a newest-first list.
  return (chat.lastMessage as { createdOn?: string } | null)?.createdOn ?? "";
}

describe("the last-active report", () => {
  it.each([
    ["a member", LENA, MATHS, 204],
    ["a non-member", OLIVER, MATHS, 403],
    ["an unknown chat", LENA, crypto.randomUUID(), 404],
  ])("from %s", async (_, user, chatUuid, status) => {
    // The request is made by hand because the successful answer is a 204, whose empty body `get`
    // could not parse.
    const { store, app } = backend();
    const answer = await app.request(`/users/${user}/chats/${chatUuid}/last-active`, {
      method: "PATCH",
      headers: { Authorization: `Bearer ${issueTokenPair(store, user).accessToken}` },
    });
    expect(answer.status).toBe(status);
  });
});

describe("the chat feed and the chat search", () => {
  it("suggests public group chats the caller is not in, the variant's category first", async () => {
    const { get } = backend();
    const plain = (await get("/feeds/chats?variant=")).body.content;
    expect(plain.length).toBeGreaterThan(0);
    expect(plain.every((chat) => chat.isGroupChat && !chat.isPrivate && !chat.isChatMember)).toBe(
      true,
    );
    const sizes = plain.map((chat) => chat.memberCount);
    // The comparison function is needed: the default sort compares numbers as text and would put 9
    // above 14 in a descending list.
    expect(sizes).toEqual([...sizes].sort((a, b) => b - a));

    const languages = (await get("/feeds/chats?variant=Languages")).body.content;
    const categoriesOf = (chat: ChatOut) =>
      (chat.chatCategories as { name: string }[]).map((category) => category.name);
    // The variant is checked on the first chat only; it moves its category to the front and need
    // not filter the others out.
    expect(categoriesOf(languages[0] as ChatOut)).toContain("Languages");
  });

  it("finds public chats by name, description and category, filtered by subject", async () => {
    const { get } = backend();
    const names = async (query: string) =>
      (await get(`/search/chats?${query}`)).body.content.map((chat) => chat.name);
    expect(await names("searchTerm=revision")).toContain("Maths revision group");
    // Neither this chat's name nor that of the French group holds the term searched for, so these
    // hits must come from another field, such as the description or the category.
    expect(await names("searchTerm=abitur")).toContain("Mathe Abi 2027");
    expect(await names("searchTerm=languages")).toContain("French conversation practice");
    // The name does hold the term here, so its absence shows that this group is kept out of the
    // search and not merely unmatched.
    expect(await names("searchTerm=chemistry")).not.toContain("Year 13 chemistry study group");
    // An empty term leaves the choice to the subjects alone, and repeating the parameter widens
    // it: a chat of either subject is found.
    const filtered = await names("searchTerm=&subject=101&subject=201");
    expect(filtered).toEqual(expect.arrayContaining(["Maths revision group", "Mathe Abi 2027"]));
    expect(filtered).not.toContain("Biology A-level support");
  });
});

describe("other readers of the chat store", () => {
  it("answers a school's chat as a full public chat", async () => {
    const { store, get } = backend();
    // Not every school has a chat, so the test takes the first one that does.
    const school = store
      .get<{ schools: { uuid: string; chat: { uuid: string; name: string } | null }[] }>("schools")
      .schools.find((entry) => entry.chat !== null);
    const answer = (await get(`/schools/${school?.uuid}/chats`)).body;
    expect(answer).toMatchObject({
      uuid: school?.chat?.uuid,
      name: school?.chat?.name,
      schoolUuid: school?.uuid,
      isGroupChat: true,
      isPrivate: false,
      unreadCount: 0,
      hasBlocked: false,
    });
  });

  it("shows the activity list's chat as the store has it", async () => {
    const { get } = backend();
    const answer = (await get(`/users/${LENA}/activity`)).body as unknown as {
      content: { type: string; chat?: ChatOut }[];
    };
    const chat = answer.content.find((activity) => activity.type === "CHAT")?.chat;
    // The whole object is compared, so the activity list has to build its chat exactly as the chat
    // route does for the same caller.
    expect(chat).toEqual((await get(`/chats/${MATHS}`)).body);
  });

  it("delivers a new message to every member's channel, the sender's too", () => {
    const { store } = backend();
    const heard = new Map<string, number>();
    for (const member of [LENA, SOFIA, PAUL, OLIVER]) {
      const socket: HubSocket = {
        socketId: member,
        channels: new Set([userChannel(member)]),
        close: () => undefined,
        terminate: () => undefined,
        // Frames are counted per member, so a message delivered twice to one channel would show as
        // 2 and fail.
        send: () => heard.set(member, (heard.get(member) ?? 0) + 1),
      };
      pusherHubOf(store).add(socket);
    }
    const message: StoredMessage = {
      uuid: crypto.randomUUID(),
      chatUuid: MATHS,
      userUuid: PAUL,
      message: "Paper 2 tomorrow, good luck!",
      createdOn: new Date().toISOString(),
    };
    // Only the store and the request's address are filled in, and the cast hides the rest. Should
    // `publishMessage` come to read more of the context, this object has to grow with it.
    const context = { var: { store }, req: { url: "http://localhost/" } };
    publishMessage(context as unknown as Parameters<typeof publishMessage>[0], message);
    // OLIVER listens as well but is no member, so he must be missing from the map; even a count
    // for him would fail the comparison.
    expect(Object.fromEntries(heard)).toEqual({ [LENA]: 1, [SOFIA]: 1, [PAUL]: 1 });
  });
});

interface MessageOut {
  uuid: string;
  type: string;
  isQuestion: boolean;
  parentUuid: string | null;
  threadMessageCount: number;
  createdOn: string;
  user: { uuid: string };
  reactions: { type: string; hasReacted: boolean; count: number }[];
}
interface MessagePage {
  content: MessageOut[];
  nextCursor: string | null;
  last: boolean;
}

describe("the messages of a chat", () => {
  // Every call creates a new backend, yet a cursor from one call is used in the next. That works
  // only because seeded messages have the same uuids in each store.
  async function messages(query: string, user = LENA, chat = MATHS) {
    const { get } = backend();
    const answer = await get(`/chats/${chat}/messages?${query}`, user);
    return { status: answer.status, page: answer.body as unknown as MessagePage };
  }
  const uuids = (page: MessagePage) => page.content.map((message) => message.uuid);

  it("pages from the newest to the oldest without gaps or repeats", async () => {
    const seen: string[] = [];
    let cursor = "";
    let page: MessagePage;
    // An empty cursor starts at the newest message, and a null `nextCursor` ends the walk. Testing
    // the cursor after the push makes sure the last page is gathered too.
    do {
      page = (await messages(`cursor=${cursor}&scrollDirection=UP&includeJoinsAndRemoval=true`))
        .page;
      seen.push(...uuids(page));
      cursor = page.nextCursor ?? "";
    } while (page.nextCursor !== null);
    const times = (
      await messages("cursor=&scrollDirection=UP&includeJoinsAndRemoval=true")
    ).page.content.map((message) => message.createdOn);
    expect(times).toEqual([...times].sort().reverse());
    // A uuid that appeared on two pages would make the set smaller than the list.
    expect(new Set(seen).size).toBe(seen.length);
    // Guards against a walk that ends early, which the check for repeats alone would let pass.
    expect(seen.length).toBeGreaterThan(30);
    expect(page.last).toBe(true);
  });

  it("opens at a message: up from it, then down from just after it", async () => {
    const newest = (await messages("cursor=&scrollDirection=UP")).page;
    const middle = newest.content[5] as MessageOut;
    const up = (await messages(`cursor=${middle.uuid}&scrollDirection=UP`)).page;
    const down = (await messages(`cursor=${middle.uuid}&scrollDirection=DOWN`)).page;
    expect(up.content[0]?.uuid).toBe(middle.uuid);
    // With the opened message at index 5, going down returns the five newer ones from old to new:
    // indexes 4, 3, 2, 1, 0. The message itself comes only with the upward page, so the two pages
    // join without showing it twice.
    expect(uuids(down)).toEqual(uuids(newest).slice(0, 5).reverse());
    expect(down.nextCursor).toBeNull();
  });

  // Each row carries a query and the condition that all returned messages must meet. An open
  // question is one whose thread is still empty.
  it.each([
    ["no filter leaves out join notices", "", (m: MessageOut) => !m.type.startsWith("USERS_")],
    ["questions", "onlyQuestions=true", (m: MessageOut) => m.isQuestion],
    [
      "open questions",
      "onlyOpenQuestions=true",
      (m: MessageOut) => m.isQuestion && m.threadMessageCount === 0,
    ],
    ["own messages", "onlyOwnMessages=true", (m: MessageOut) => m.user.uuid === LENA],
  ])("filters: %s", async (_, filter, holds) => {
    const { page } = await messages(`cursor=&scrollDirection=UP&${filter}`);
    expect(page.content.length).toBeGreaterThan(0);
    expect(page.content.every(holds)).toBe(true);
    // Whatever the filter, replies stay out of this list; they are read through their thread.
    expect(page.content.every((message) => message.parentUuid === null)).toBe(true);
  });

  it("tells each reader whether they gave a reaction", async () => {
    const reactionsFor = async (user: string) =>
      (await messages("cursor=&scrollDirection=UP", user)).page.content
        .flatMap((message) => message.reactions)
        .filter((reaction) => reaction.type === "🍀");
    expect(await reactionsFor(LENA)).toEqual([{ type: "🍀", hasReacted: true, count: 3 }]);
    // The count is the same for both readers and only `hasReacted` differs. OLIVER can read it
    // without being a member because the group is public.
    expect(await reactionsFor(OLIVER)).toEqual([{ type: "🍀", hasReacted: false, count: 3 }]);
  });

  it.each([
    ["a public chat's preview to a stranger", OLIVER, MATHS, 200],
    ["a private group chat to a stranger", OLIVER, "", 403],
    ["a public chat to a student it banned", BANNED_FROM_MATHS, MATHS, 403],
    ["a cursor of no message", LENA, MATHS, 400],
  ])("answers %s with %s", async (_, user, chat, status) => {
    const { store } = backend();
    const privateChat = chatSeed(store).chats.find((entry) => entry.isGroupChat && entry.isPrivate);
    // The expected status picks the cursor: the 400 row gets a uuid that no message has, the
    // others start at the newest.
    const cursor = status === 400 ? crypto.randomUUID() : "";
    const answer = await messages(
      `cursor=${cursor}&scrollDirection=UP`,
      user,
      chat || privateChat?.uuid,
    );
    expect(answer.status).toBe(status);
  });

  it("reads a thread oldest first, one message, and a search of the chat", async () => {
    const { get } = backend();
    const questions = (await messages("cursor=&scrollDirection=UP&onlyQuestions=true")).page;
    // At least two replies are needed for the order of the thread to be tested at all.
    const asked = questions.content.find((message) => message.threadMessageCount > 1) as MessageOut;
    const thread = (await get(`/chats/${MATHS}/messages/${asked.uuid}/thread-messages`)).body
      .content as unknown as MessageOut[];
    // One page holds at most 20 replies, so a thread of 26 would give 20 here and a thread of 3
    // would give 3.
    expect(thread).toHaveLength(Math.min(asked.threadMessageCount, 20));
    expect(thread.every((reply) => reply.parentUuid === asked.uuid)).toBe(true);
    const times = thread.map((reply) => reply.createdOn);
    expect(times).toEqual([...times].sort());

    expect((await get(`/chats/${MATHS}/messages/${asked.uuid}`)).body.uuid).toBe(asked.uuid);
    expect((await get(`/chats/${MATHS}/messages/${crypto.randomUUID()}`)).status).toBe(404);

    const found = (await get(`/chats/${MATHS}/messages/search?query=Integration`)).body.content;
    expect(found.length).toBeGreaterThan(0);
    // An empty search finds nothing, rather than matching every message.
    expect((await get(`/chats/${MATHS}/messages/search?query=`)).body.content).toEqual([]);
  });

  it("pages a long thread by 20 with its total", async () => {
    const { get } = backend();
    const path = `/chats/${MATHS}/messages/${LONG_THREAD}/thread-messages`;
    const first = (await get(`${path}?page=0`)).body;
    const second = (await get(`${path}?page=1`)).body;
    // The 26 replies split into a page of 20 and a last one of 6, while the total counts the whole
    // thread on the first page already.
    expect([first.content.length, first.last, first.totalElements]).toEqual([20, false, 26]);
    expect([second.content.length, second.last]).toEqual([6, true]);
  });

  it("finds messages and replies by their text in any case, newest first", async () => {
    const { get } = backend();
    const found = (await get(`/chats/${MATHS}/messages/search?query=ABLEITUNG`)).body
      .content as unknown as MessageOut[];
    // One hit is a top-level message and the older one a reply, so the search covers threads as
    // well, unlike the plain message list.
    expect(found.map((message) => message.parentUuid === null)).toEqual([true, false]);
    const times = found.map((message) => message.createdOn);
    expect(times).toEqual([...times].sort().reverse());
  });

  it.each([
    ["a private group", PRIVATE_GROUP],
    ["a one-to-one chat of others", OTHERS_DIRECT_CHAT],
  ])("keeps the messages of %s from a caller outside it", async (_, chatUuid) => {
    const { get } = backend();
    for (const path of ["messages?cursor=", "messages/search?query=a"]) {
      const answer = await get(`/chats/${chatUuid}/${path}`, OLIVER);
      // Either refusal will do, since the two kinds of chat may be refused differently; what
      // counts is that neither the list nor the search answers.
      expect([403, 404]).toContain(answer.status);
    }
  });
});

describe("marking a chat as read", () => {
  it("resets the member's unread count, and refuses anyone outside", async () => {
    const { store, app, get } = backend();
    const post = async (user: string) =>
      (
        await app.request(`/chats/${MATHS}/markasread`, {
          method: "POST",
          headers: { Authorization: `Bearer ${issueTokenPair(store, user).accessToken}` },
        })
      ).status;
    expect((await get(`/chats/${MATHS}`)).body.unreadCount).toBe(2);
    expect(await post(LENA)).toBe(204);
    const read = (await get(`/chats/${MATHS}`)).body;
    expect(read.unreadCount).toBe(0);
    const page = (await get(`/chats/${MATHS}/messages?cursor=&scrollDirection=UP`)).body;
    const newest = page.content[0] as unknown as MessageOut;
    // The last-read mark lands on the message that the chat shows as its newest, and not merely on
    // some message that brings the count to zero.
    expect(read.lastReadMessageUuid).toBe(newest.uuid);
    expect(await post(OLIVER)).toBe(403);
  });
});

describe("reacting to a message", () => {
  // The seeded message with three clovers, LENA's and SOFIA's among them; the counts below start
  // from that 3.
  const CLOVER_MESSAGE = "52ea54b6-570a-5eba-8e19-74053cb3a493";

  function reacting() {
    const { store, app, get } = backend();
    const heard: { member: string; event: string; data: MessageOut }[] = [];
    for (const member of [LENA, SOFIA, OLIVER]) {
      pusherHubOf(store).add({
        socketId: member,
        channels: new Set([userChannel(member)]),
        close: () => undefined,
        terminate: () => undefined,
        // The frame's data is a JSON string of the message as written for that one member, so it
        // is parsed and kept beside the member who heard it.
        send: (sent: object) => {
          const frame = sent as { event: string; data: string };
          heard.push({ member, event: frame.event, data: JSON.parse(frame.data) as MessageOut });
        },
      });
    }
    const patch = async (body: unknown, user = SOFIA, message = CLOVER_MESSAGE) => {
      const answer = await app.request(`/chats/${MATHS}/messages/${message}/reactions`, {
        method: "PATCH",
        headers: { Authorization: `Bearer ${issueTokenPair(store, user).accessToken}` },
        body: JSON.stringify(body),
      });
      return { status: answer.status, body: (await answer.json()) as MessageOut };
    };
    return { get, patch, heard };
  }
  // Undefined when nobody has given a clover, since a reaction without givers has no entry.
  const clover = (message: MessageOut) => message.reactions.find((r) => r.type === "🍀");

  it("adds and takes back the caller's reaction, telling each member their own mark", async () => {
    const { patch, heard } = reacting();
    // `hasReacted` states the wanted result and is no toggle. SOFIA's clover is taken back, so 3
    // becomes 2, and the next request brings it to 3 again.
    const added = await patch({ type: "🍀", hasReacted: false });
    expect(clover(added.body)).toEqual({ type: "🍀", hasReacted: false, count: 2 });

    const again = await patch({ type: "🍀", hasReacted: true });
    expect(clover(again.body)).toEqual({ type: "🍀", hasReacted: true, count: 3 });
    // Both requests send an update to LENA and to SOFIA, so the last two entries belong to the
    // second one. OLIVER listens too, and a frame to him would push one of them out.
    const news = heard.filter((entry) => entry.event === "chat_message_update").slice(-2);
    expect(news.map((entry) => [entry.member, clover(entry.data)?.hasReacted])).toEqual([
      [LENA, true],
      [SOFIA, true],
    ]);

    const fresh = await patch({ type: "🎉", hasReacted: true });
    // A new kind of reaction is put at the end of the list with a count of 1.
    expect(fresh.body.reactions.at(-1)).toEqual({ type: "🎉", hasReacted: true, count: 1 });
    const gone = await patch({ type: "🎉", hasReacted: false });
    // When the last giver takes a reaction back, its entry goes away instead of staying with a
    // count of 0.
    expect(gone.body.reactions.some((r) => r.type === "🎉")).toBe(false);
  });

  // The stranger sends a valid body, so only the membership can refuse it; the other two rows come
  // from a member and fail on the body.
  it.each([
    ["a stranger to the chat", { type: "🍀", hasReacted: true }, OLIVER, 403],
    ["a body without the flag", { type: "🍀" }, SOFIA, 400],
    ["an endless type", { type: "x".repeat(100), hasReacted: true }, SOFIA, 400],
  ])("refuses %s", async (_, body, user, status) => {
    expect((await reacting().patch(body, user)).status).toBe(status);
  });
});

describe("the members of a chat", () => {
  it("lists the owner first, finds members by name and shows bans to moderators only", async () => {
    const { get } = backend();
    const members = (await get(`/chats/${MATHS}/users?page=0`)).body.content;
    // The owner leads and an admin follows, ahead of LENA and the other plain members.
    expect(members[0]?.uuid).toBe(PAUL);
    expect(members[1]).toMatchObject({ uuid: SOFIA, isAdmin: true });
    const found = (await get(`/chats/${MATHS}/users?page=0&search=sofia`)).body.content;
    expect(found.map((member) => member.uuid)).toEqual([SOFIA]);

    // LENA is a member without a moderating role and is refused; SOFIA asks for the same page as
    // an admin and gets both bans.
    expect((await get(`/chats/${MATHS}/banned-users?page=0`)).status).toBe(403);
    const banned = await get(`/chats/${MATHS}/banned-users?page=0`, SOFIA);
    expect(banned.body.content).toHaveLength(2);
  });
});

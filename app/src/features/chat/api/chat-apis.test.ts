// @vitest-environment node
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { UnknownException } from "../../../common/exception/request-exceptions";
import { Grade } from "../../../common/model/catalogue/grade";
import { ChatCategory } from "../../../common/model/chat/chat-category";
import { ChatReaction } from "../../../common/model/chat/chat-reaction";
import { signInDemoAccount } from "../../../testing/demo-sign-in";
import { RecordingTransport } from "../../../testing/recording-transport";
import { type HttpTestStack, startHttpTestStack } from "../../../testing/test-backend";
import { useTestCrashReporter } from "../../../testing/test-crash-reporting";
import { ChatMessageCreate } from "../model/chat-message-create";
import { ChatMessageDelete } from "../model/chat-message-delete";
import { GroupChatCreateUpdate } from "../model/group-chat-create-update";
import {
  type ChatMessageApi,
  chatMessageApiProvider,
  IDEMPOTENCY_KEY_HEADER,
} from "./chat-message-api";
import { type ChatsApi, chatApiProvider } from "./chats-api";

/**
 * The local backend has to know this user and the chat below, because the seeded reads further
 * down expect real content for both.
 */
const U = "5d2f6a8e-1b7c-4c3e-9a41-2f8e6d3b7c10";
const C = "4f1c2b7e-9a3d-4e58-b6c1-2d7e9f0a3b15";
/**
 * Used as a message id and also as a member id; the request tests look only at where it lands in
 * the path.
 */
const M = "94ca0821-1df5-47ff-aa38-6a8d47e507ef";

/**
 * These four are set afresh before each test. The tables below are built earlier, while the tests
 * are being collected, so their rows must reach chats and messages through functions.
 */
let stack: HttpTestStack;
let transport: RecordingTransport;
let chats: ChatsApi;
let messages: ChatMessageApi;

beforeAll(() => {
  useTestCrashReporter();
});

// The order matters: the transport has to exist before the stack that sends through it, and the
// APIs are read from that stack's container. Signing in comes last, as it needs the running stack,
// and is what lets the requests carry a bearer token.
beforeEach(async () => {
  transport = new RecordingTransport();
  stack = await startHttpTestStack({ transport });
  chats = stack.container.read(chatApiProvider);
  messages = stack.container.read(chatMessageApiProvider);
  await signInDemoAccount(stack, "lena.kraus");
});

// The result of close is returned, so if it is a promise the runner waits for it before the next
// test starts another stack.
afterEach(() => stack.close());

/** The last request: method, path with query as sent, the JSON body and its content type. */
function lastRequest() {
  // Only the newest request counts, so whatever the setup sent before it is ignored.
  const request = transport.requests.at(-1);
  if (request === undefined) {
    throw new Error("Nothing was sent");
  }
  const url = new URL(request.url);
  const text = request.body === null ? null : new TextDecoder().decode(request.body);
  // Header names are not case-sensitive, so the name is lowered before comparing, and any spelling
  // of it is found.
  const type = Object.entries(request.headers).find(
    ([name]) => name.toLowerCase() === "content-type",
  );
  // The path loses its leading slash, so /chats/x?page=0 becomes chats/x?page=0. A missing body
  // and an empty one both read as null. Of the token only the Bearer prefix is looked at, not its
  // value.
  return {
    method: request.method,
    path: url.pathname.slice(1) + url.search,
    body: text === null || text === "" ? null : (JSON.parse(text) as unknown),
    contentType: type?.[1] ?? null,
    bearer: request.headers.Authorization?.startsWith("Bearer ") ?? false,
  };
}

/** Sends; an answer the local backend does not give yet still shows what was sent. */
async function sent(call: () => Promise<unknown>) {
  // Waits for the call to settle before reading the record. A rejection is dropped here, so tests
  // that use this helper judge the request and not the answer.
  await call().catch(() => undefined);
  return lastRequest();
}

/**
 * A fixed id, so that the header it ends up in can be compared exactly.
 */
const SEND_UUID = "3b9d6f1e-2c4a-4e8b-9f0d-7a1c5e3b2d40";
/**
 * The last two digits give the level and both names: 1012 % 100 = 12, hence Y12 and Year 12. The
 * request bodies expect the full id, 1012.
 */
const grade = (id: number) => new Grade(id, id % 100, `Y${id % 100}`, `Year ${id % 100}`);
const category = new ChatCategory("c-1", "Exam prep");

describe("the chat requests", () => {
  // Each row holds a title, the call, and the method, path and body expected of it. Null as the
  // body means that none was sent.
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    ["getChat", () => chats.getChat(C), "GET", `chats/${C}`, null],
    ["getCategories", () => chats.getCategories(), "GET", "chats/categories", null],
    [
      "getUnreadCount",
      () => chats.getUnreadCount(U),
      "GET",
      `users/${U}/chats/unreadcount/v2`,
      null,
    ],
    [
      "updateLastActive",
      () => chats.updateLastActive(C, U),
      "PATCH",
      `users/${U}/chats/${C}/last-active`,
      null,
    ],
    ["mute", () => chats.mute(U, C), "PATCH", `users/${U}/chats/${C}/mute`, null],
    ["unmute", () => chats.unmute(U, C), "PATCH", `users/${U}/chats/${C}/unmute`, null],
    ["pin", () => chats.pin(U, C), "PATCH", `users/${U}/chats/${C}/pin`, null],
    ["unpin", () => chats.unpin(U, C), "PATCH", `users/${U}/chats/${C}/unpin`, null],
    [
      "acceptInvitation",
      () => chats.acceptInvitation(U, C),
      "POST",
      `users/${U}/chats/${C}/accept-invitation`,
      null,
    ],
    ["joinChat", () => chats.joinChat(C), "POST", `chats/${C}/users`, null],
    ["markAsRead", () => chats.markAsRead(C), "POST", `chats/${C}/markasread`, null],
    ["deleteChat", () => chats.deleteChat(C), "DELETE", `chats/${C}`, null],
    ["removeUser", () => chats.removeUser(C, M), "DELETE", `chats/${C}/users/${M}`, null],
    ["banUser", () => chats.banUser(C, M), "POST", `chats/${C}/users/${M}/ban`, null],
    ["unbanUser", () => chats.unbanUser(C, M), "DELETE", `chats/${C}/users/${M}/ban`, null],
    ["makeAdmin", () => chats.makeAdmin(C, M), "POST", `chats/${C}/users/${M}/admin`, null],
    ["removeAdmin", () => chats.removeAdmin(C, M), "DELETE", `chats/${C}/users/${M}/admin`, null],
    [
      "createGroupChat",
      () =>
        chats.createGroupChat(
          new GroupChatCreateUpdate({
            name: "Physics",
            grades: [grade(1012), grade(1013)],
            categories: [category],
            isExcludedFromChatRecommendation: false,
          }),
        ),
      "POST",
      "chats",
      {
        name: "Physics",
        gradeIds: [1012, 1013],
        chatCategoryUuids: ["c-1"],
        isExcludedFromChatRecommendation: false,
      },
    ],
    [
      "updateChat clearing the description",
      () => chats.updateChat(new GroupChatCreateUpdate({ name: "", description: "" }), C),
      "PATCH",
      `chats/${C}`,
      { name: "", description: "" },
    ],
    ["getMessage", () => messages.getMessage(C, M), "GET", `chats/${C}/messages/${M}`, null],
    [
      "createMessage",
      () =>
        messages.createMessage(C, {
          uuid: SEND_UUID,
          // Any object with a uuid and a toJson will do as a message here, which ties the expected
          // body to the result of toJson alone.
          toJson: () => ({ message: "Hi", isQuestion: false, isGame: false }),
        }),
      "POST",
      `chats/${C}/messages`,
      { message: "Hi", isQuestion: false, isGame: false },
    ],
    [
      "react",
      () => messages.react(C, M, new ChatReaction("👍", true, 3)),
      "PATCH",
      `chats/${C}/messages/${M}/reactions`,
      { type: "👍", hasReacted: true },
    ],
    [
      "getThreadMessages",
      () => messages.getThreadMessages(C, M, "page=2"),
      "GET",
      `chats/${C}/messages/${M}/thread-messages?page=2`,
      null,
    ],
  ])("%s", async (_, call, method, path, body) => {
    // toMatchObject accepts extra keys, in the nested body too, so a row states what must be
    // there. Where the absence or the order of keys matters, the tests below check it on their
    // own.
    expect(await sent(call)).toMatchObject({ method, path, body, bearer: true });
  });

  // Covers the sending half: the id travels in the idempotency header and stays out of the JSON
  // body. The storing is not exercised, since one send is made.
  it("names a message's send by the id made for it, so a repeat is stored once", async () => {
    await sent(() =>
      messages.createMessage(C, new ChatMessageCreate({ uuid: SEND_UUID, message: "Hi" })),
    );
    // The raw request is read because lastRequest does not hand on this header.
    const request = transport.requests.at(-1);
    expect(request?.headers[IDEMPOTENCY_KEY_HEADER]).toBe(SEND_UUID);
    expect(lastRequest().body).not.toHaveProperty("uuid");
  });

  // The fields are given in a different order from the one expected, so the order must come from
  // the request model and not from the caller. The empty categories list still counts as set and
  // keeps its key.
  it("sends the create body's keys in order, each only when set", async () => {
    await sent(() =>
      chats.createGroupChat(
        new GroupChatCreateUpdate({
          isExcludedFromChatRecommendation: true,
          categories: [],
          grades: [grade(1011)],
          description: "Notes",
          chatPictureFileName: "pic.png",
          name: "Bio",
        }),
      ),
    );
    // JSON.parse keeps the order of these keys as sent, and toEqual on arrays compares position by
    // position, so a swapped pair fails.
    expect(Object.keys(lastRequest().body as object)).toEqual([
      "name",
      "chatPictureFileName",
      "description",
      "gradeIds",
      "chatCategoryUuids",
      "isExcludedFromChatRecommendation",
    ]);
  });

  // A null reason must give neither a body nor a content type. A reason with a null description
  // still sends that key, as null.
  it.each([
    ["without a reason, with no body", null, null, null],
    [
      "with a reason, as JSON",
      new ChatMessageDelete("Spam", null),
      { reasonCategory: "Spam", reasonDescription: null },
      "application/json",
    ],
  ])("deletes a message %s, never filing a report", async (_, reason, body, contentType) => {
    const request = await sent(() => messages.deleteMessage(C, M, reason));
    expect(request).toMatchObject({
      method: "DELETE",
      path: `chats/${C}/messages/${M}?createReport=false`,
      body,
    });
    // Drops parameters such as a charset: application/json; charset=utf-8 is compared as
    // application/json. With no header the value stays null.
    expect(request.contentType?.split(";")[0] ?? null).toBe(contentType);
  });
});

describe("the paged chat reads", () => {
  // The second argument of most calls is a ready-made query piece that must arrive unchanged. A
  // null or empty member term leaves the search parameter out, but two blanks are a term and are
  // sent as ++.
  it.each<[string, () => Promise<unknown>, string]>([
    ["the group list", () => chats.getUserChats(U, "", "group"), `users/${U}/chats?type=GROUP`],
    [
      "a later one-to-one page, type written as is",
      () => chats.getUserChats(U, "page=1", "message"),
      `users/${U}/chats?page=1&type=1:1`,
    ],
    [
      "the feed with the empty variant",
      () => chats.getChatFeed("page=0", ""),
      "feeds/chats?page=0&variant=",
    ],
    [
      "the requests",
      () => chats.getPendingInvitations(U, "page=0"),
      `users/${U}/chats/pending-invitations?page=0`,
    ],
    [
      "members without a term",
      () => chats.getChatUsers(C, "page=0", ""),
      `chats/${C}/users?page=0`,
    ],
    [
      "members with no term at all",
      () => chats.getChatUsers(C, "page=0", null),
      `chats/${C}/users?page=0`,
    ],
    [
      "members for a term of blanks",
      () => chats.getChatUsers(C, "page=0", "  "),
      `chats/${C}/users?page=0&search=++`,
    ],
    [
      "members for a term with a joiner",
      () => chats.getChatUsers(C, "page=0", "a&b"),
      `chats/${C}/users?page=0&search=a%26b`,
    ],
    ["banned members", () => chats.getBannedUsers(C, "page=3"), `chats/${C}/banned-users?page=3`],
    [
      "a search with two subjects",
      () => chats.searchChats("Mathe #1", "page=0", [201, 101]),
      "search/chats?searchTerm=Mathe+%231&page=0&subject=201&subject=101",
    ],
    [
      "a search without subjects",
      () => chats.searchChats("bio", "page=0", []),
      "search/chats?searchTerm=bio&page=0",
    ],
    [
      "a message search",
      () => messages.searchMessages(C, "page=0", "x=1&y"),
      `chats/${C}/messages/search?page=0&query=x%3D1%26y`,
    ],
  ])("%s", async (_, call, path) => {
    // Compares the whole string, so the order of the parameters and their encoding count: a space
    // is written as +, # as %23 and & as %26.
    expect((await sent(call)).path).toBe(path);
  });

  // The const assertion keeps the filter names as literal types; without it they would widen to
  // string.
  it.each([
    ["all", "cursor=&scrollDirection=UP&includeJoinsAndRemoval=true"],
    ["onlyQuestions", "cursor=&scrollDirection=UP&onlyQuestions=true"],
    ["onlyOwnMessages", "cursor=&scrollDirection=UP&onlyOwnMessages=true"],
    ["onlyOpenQuestions", "cursor=&scrollDirection=UP&onlyOpenQuestions=true"],
  ] as const)("asks for messages with the filter %s", async (filter, query) => {
    // The cursor piece goes first, as given, and the filter adds one parameter after it. For all,
    // that is includeJoinsAndRemoval=true.
    const request = await sent(() => messages.getMessages(C, "cursor=&scrollDirection=UP", filter));
    expect(request.path).toBe(`chats/${C}/messages?${query}`);
  });

  // Awaits the calls directly and not through sent, so a failed request or an unreadable answer
  // fails the test. The names and counts must match the backend's seed.
  it("reads the seeded lists as records", async () => {
    const groups = await chats.getUserChats(U, "", "group");
    expect(groups.content.map((chat) => chat.name)).toContain("Maths revision group");
    expect((await chats.getUnreadCount(U)).pendingInvitationsCount).toBe(2);
    expect((await chats.getCategories()).content).toHaveLength(8);
    expect((await chats.getChat(C)).isGroupChat).toBe(true);
  });

  // Follows the cursors to the end of the chat, so each seeded message goes through the parser at
  // least once.
  it("reads every seeded message of a chat, of every kind, as records", async () => {
    const kinds = new Set<string>();
    // The empty cursor asks for the first page and also marks the end. That is why the loop tests
    // it at the bottom; a check at the top would stop before the first read.
    let cursor = "";
    do {
      const page = await messages.getMessages(C, `cursor=${cursor}&scrollDirection=UP`, "all");
      for (const message of page.content) {
        // Both fields go into one set, so the expected list mixes content types with message
        // types, and repeats count once.
        kinds.add(message.contentType).add(message.type);
      }
      cursor = page.nextCursor ?? "";
    } while (cursor !== "");
    // Sorting both sides leaves the order of the messages out of it. The match is exact, so a kind
    // added to or removed from the seed has to be changed here as well.
    expect([...kinds].sort()).toEqual(
      [
        "eventScheduled",
        "groupSharing",
        "image",
        "message",
        "pdf",
        "question",
        "quib",
        "text",
        "usersJoined",
        "usersRemoved",
        "voiceMessage",
      ].sort(),
    );
    // Reads the first page of members without a search term; eleven is the smallest count that
    // passes.
    const members = await chats.getChatUsers(C, "page=0", null);
    expect(members.content.length).toBeGreaterThan(10);
  });
});

// Hands objects straight to the parsers, so no request is needed to try an answer with a missing
// or mistyped field.
describe("unreadable answers", () => {
  // As the app's own failure it reaches the holder's error view, not just the crash report.
  it.each([
    ["a chat without its unread count", () => chats.chatParser({ uuid: C, hasBlocked: false })],
    [
      "a chat whose count is text",
      () => chats.chatParser({ uuid: C, unreadCount: "2", hasBlocked: false }),
    ],
    [
      "a message without its sender",
      () =>
        messages.parser({ uuid: M, chatUuid: C, message: "Hi", createdOn: "2026-12-20T16:45:00Z" }),
    ],
  ])("fail for %s", (_, read) => {
    // The function is passed uncalled, since toThrow has to call it to catch the error.
    expect(read).toThrow(UnknownException);
  });
});

describe("hostile path segments", () => {
  // Percent-encoding leaves dots as they are, and URL parsing then resolves them: chats/.. would
  // lose the chats segment and reach another endpoint. Such ids can only be refused, not encoded.
  it.each(["..", "."])("refuses %j before anything is sent", async (segment) => {
    // Counted after the setup, which may already have sent requests, so only what this test adds
    // would show.
    const before = transport.requests.length;
    await expect(chats.getChat(segment)).rejects.toThrow(RangeError);
    // Checks a later segment as well, with a valid chat id in front of it.
    await expect(messages.getMessage(C, segment)).rejects.toThrow(RangeError);
    expect(transport.requests.length).toBe(before);
  });

  // In the last row the percent signs are themselves encoded, to %25. Left alone, %2e%2e would be
  // taken for two dots when the URL is parsed.
  it.each([
    ["../users/x", "..%2Fusers%2Fx"],
    ["a?b=c", "a%3Fb%3Dc"],
    ["%2e%2e", "%252e%252e"],
  ])("keeps %j inside its segment", async (segment, encoded) => {
    // Tries the same value at the end of a path and then in its middle, where a stray slash or
    // question mark would shift or cut off the segments that follow.
    expect((await sent(() => chats.getChat(segment))).path).toBe(`chats/${encoded}`);
    expect((await sent(() => chats.mute(segment, C))).path).toBe(
      `users/${encoded}/chats/${C}/mute`,
    );
  });
});

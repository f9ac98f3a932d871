/*
 * Exercises writing and deleting chat messages through the whole backend app: who may write, which
 * bodies are refused, how repeated sends are recognised, and what each reader gets to see. Every
 * call of backend() builds a new store and app, and its helpers all work on that one pair. Tests
 * send requests as a chosen user, then look at the answer, at the stored messages, or at what fake
 * sockets on the members' channels received. Sockets hear only what is published after they are
 * added, so listening comes before the request under test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { createBackendApp } from "../backend-app";
import { FILE_LINK_LIFETIME_SECONDS } from "../file-links";
import { issueTokenPair } from "../oauth/oauth-tokens";
import { type HubSocket, pusherHubOf, userChannel } from "../pusher/pusher-hub";
import { SeedStore } from "../seed-store";
import { IDEMPOTENCY_KEY_HEADER, moderationLog, REPEAT_WAIT_MS } from "./chat-message-writes";
import { chatSeed, findChat } from "./chat-store";

const LENA = "5d2f6a8e-1b7c-4c3e-9a41-2f8e6d3b7c10";
const SOFIA = "07158ab7-95f3-4183-9b69-13cd87684f34";
const PAUL = "94ca0821-1df5-47ff-aa38-6a8d47e507ef";
const JACK = "8535d351-171b-4d53-a84d-bfe9dd8b0328";
const FELIX = "4fa323cb-4bd2-4ffe-a827-85913bddd3e7";
const SUPPORT = "1c5e9b7a-3d2f-4e8a-b6c4-9f0a2d7e5b31";
const NOAH_WALKER_REQUEST = "e6cc45fd-eb70-5f93-8690-a0261f26441a";
const MATHS = "4f1c2b7e-9a3d-4e58-b6c1-2d7e9f0a3b15";
const PRIVATE_CHEMISTRY = "411fd26c-6570-5d12-8419-6601674c91c5";
const OFFICIAL = "55f831b0-1648-52ce-b359-8f18e53fc2d4";
const LENA_WITH_SOFIA = "5754dab4-5131-5482-8291-30f5476a292c";
const LENA_WITH_SUPPORT = "aaea77db-6823-5bf0-8181-9042225c014a";
const LENA_WITH_JACK = "5fb2f567-8bca-5ca6-a088-19b06315b06d";
// Lena's draft: only she may see it, its file too.
const LENA_DRAFT = "c282618e-9658-585a-9520-2a3ab0d2e9ac";
/**
 * The draft file's plain, unsigned path, used to show that it does not open that way.
 */
const DRAFT_FILE = "/files/quibs/photosynthesis-draft.pdf";
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0];

/**
 * The fields these tests read from an answer. One type serves successes and refusals: error is
 * there only when a request is refused, and the other fields are then absent despite their types.
 */
interface MessageOut {
  uuid: string;
  message: string;
  parentUuid: string | null;
  threadMessageCount: number;
  isDeleted: boolean;
  isQuestion: boolean;
  attachmentUrl: string | null;
  quib: { uuid: string; documents: { contentUrl: string }[] } | null;
  user: { uuid: string };
  error?: {
    type: string;
    description: string;
    data: Record<string, { type: string; max?: number }>;
  };
}

function backend() {
  const store = new SeedStore();
  const app = createBackendApp(store, { testDoors: true });
  // Sends one request as the given user, with a token issued by the same store the app uses. Any
  // JSON answer is typed as a message, so tests that read a chat or a page cast it or match
  // loosely.
  const send = async (
    method: string,
    path: string,
    user: string,
    body: unknown = undefined,
    extraHeaders: Record<string, string> = {},
  ): Promise<{ status: number; body: MessageOut }> => {
    const headers = {
      Authorization: `Bearer ${issueTokenPair(store, user).accessToken}`,
      ...extraHeaders,
    };
    const answer = await app.request(path, {
      method,
      headers,
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    // A 204 has no body and JSON.parse throws on an empty text, so the text is read first and an
    // empty one becomes {}.
    const text = await answer.text();
    return { status: answer.status, body: (text === "" ? {} : JSON.parse(text)) as MessageOut };
  };
  const post = (chat: string, user: string, body: unknown, headers: Record<string, string> = {}) =>
    send("POST", `/chats/${chat}/messages`, user, body, headers);
  /** The messages of one event each member's channel receives, by member. */
  const listenTo = (eventName: string, ...members: string[]) => {
    const heard = new Map<string, MessageOut[]>();
    for (const member of members) {
      pusherHubOf(store).add({
        socketId: member,
        channels: new Set([userChannel(member)]),
        close: () => undefined,
        terminate: () => undefined,
        send: (frame) => {
          const { event, data } = frame as { event: string; data: string };
          if (event === eventName) {
            heard.set(member, [...(heard.get(member) ?? []), JSON.parse(data) as MessageOut]);
          }
        },
      });
    }
    return heard;
  };
  const listen = (...members: string[]) => listenTo("message", ...members);
  // Uploads a small file as the user and returns the name the server gave it, which a message then
  // passes as attachmentPath.
  const uploadAttachment = async (user: string) => {
    const form = new FormData();
    form.append("file", new File([new Uint8Array(PNG)], "notes.png", { type: "image/png" }));
    const answer = await app.request("/file-upload?contentPrefix=CHAT-ATTACHMENT", {
      method: "POST",
      headers: { Authorization: `Bearer ${issueTokenPair(store, user).accessToken}` },
      body: form,
    });
    return ((await answer.json()) as { filename: string }).filename;
  };
  // Fetches only the path of an address and sends no token, so whether a file opens depends on the
  // address alone and not on who asks.
  const download = async (url: string) =>
    (await app.request(new URL(url, "http://x").pathname)).status;
  return { store, app, send, post, listen, listenTo, uploadAttachment, download };
}

afterEach(() => {
  // Runs even after a failed test, so a fake clock left behind cannot stall or shift the tests
  // that follow.
  vi.useRealTimers();
});

/**
 * A valid top-level message that the tests spread and change one field of, so that a refusal can
 * be put down to that field.
 */
const plain = { isQuestion: false, isGame: false, message: "See you at the library" };

describe("writing a message", () => {
  // The one-to-one rows show that writing depends on who the two users are: student to student is
  // refused, while a chat with an employee works in both directions. Every row runs on a fresh
  // backend.
  it.each([
    ["a member of an open group", MATHS, LENA, 201],
    ["a member of a private group", PRIVATE_CHEMISTRY, LENA, 403],
    ["a member of an official group", OFFICIAL, LENA, 201],
    ["an employee in an official group", OFFICIAL, JACK, 201],
    ["a student to another student", LENA_WITH_SOFIA, LENA, 403],
    ["a student to the internal support account", LENA_WITH_SUPPORT, LENA, 201],
    ["a student to an employee", LENA_WITH_JACK, LENA, 201],
    ["an employee to a student", LENA_WITH_JACK, JACK, 201],
    ["someone outside the group", MATHS, FELIX, 403],
    ["an invitee before accepting", NOAH_WALKER_REQUEST, LENA, 403],
  ])("%s", async (_, chat, user, status) => {
    expect((await backend().post(chat, user, plain)).status).toBe(status);
  });

  it("stores the message and hands it to every member, the sender included", async () => {
    const { store, post } = backend();
    const heard: string[] = [];
    for (const member of [LENA, SOFIA, FELIX]) {
      const socket: HubSocket = {
        socketId: member,
        channels: new Set([userChannel(member)]),
        close: () => undefined,
        terminate: () => undefined,
        send: (frame) => {
          const { event, data } = frame as { event: string; data: string };
          // "library" occurs in the text of plain, which ties the record to this message and
          // leaves out others.
          if (event === "message" && data.includes("library")) {
            heard.push(member);
          }
        },
      };
      pusherHubOf(store).add(socket);
    }
    const { status, body } = await post(MATHS, LENA, { ...plain, isQuestion: true });

    expect(status).toBe(201);
    expect(body).toMatchObject({ message: plain.message, isQuestion: true, user: { uuid: LENA } });
    expect(chatSeed(store).messages.some((message) => message.uuid === body.uuid)).toBe(true);
    // Both sides are sorted because the order in which members are served does not matter. Felix
    // is not in the group, so his socket must stay silent.
    expect(heard.sort()).toEqual([LENA, SOFIA].sort());
  });

  it("tells every member a reply's parent with its new count", async () => {
    const { post, listenTo } = backend();
    const parent = await post(MATHS, LENA, plain);
    // Listening starts after the parent is posted, so only the updates caused by the two replies
    // are recorded.
    const heard = listenTo("chat_message_update", LENA, SOFIA);
    await post(MATHS, SOFIA, { ...plain, parentUuid: parent.body.uuid });
    await post(MATHS, LENA, { ...plain, parentUuid: parent.body.uuid });
    for (const member of [LENA, SOFIA]) {
      // Each reply must cause exactly one update per member, carrying the parent's uuid and not
      // the reply's, with the count going from 1 to 2.
      expect(
        heard.get(member)?.map((message) => [message.uuid, message.threadMessageCount]),
      ).toEqual([
        [parent.body.uuid, 1],
        [parent.body.uuid, 2],
      ]);
    }
  });

  // The limit of 1,000 counts UTF-16 units, as a string's length does. 1,000 times "é" passes
  // although it takes 2,000 bytes in UTF-8, while 999 letters and one emoji make 999 + 2 = 1,001
  // and fail.
  it.each([
    ["a text of 1,000 units", { ...plain, message: "é".repeat(1000) }, 201],
    ["a text of 1,001 units", { ...plain, message: "a".repeat(1001) }, 400],
    ["an emoji counting two units", { ...plain, message: `${"a".repeat(999)}😀` }, 400],
    ["a body without isGame", { isQuestion: false, message: "hi" }, 400],
    ["an unknown document", { ...plain, quibUuid: "no-such-quib" }, 400],
    ["someone else's or no upload", { ...plain, attachmentPath: "not-mine.png" }, 400],
    ["a parent of another chat", { ...plain, parentUuid: "no-such-message" }, 400],
    ["a shared one-to-one chat", { ...plain, sharedChatUuid: LENA_WITH_SOFIA }, 400],
    ["a shared group chat", { ...plain, sharedChatUuid: OFFICIAL }, 201],
  ])("%s", async (_, body, status) => {
    expect((await backend().post(MATHS, LENA, body)).status).toBe(status);
  });

  describe("named by the client's key", () => {
    const KEY = "3b9d6f1e-2c4a-4e8b-9f0d-7a1c5e3b2d40";
    // The server uses this key as the new message's uuid, so the tests below count stored copies
    // by looking for messages whose uuid is KEY.
    const keyed = { [IDEMPOTENCY_KEY_HEADER]: KEY };

    it("stores a repeated send once, answering the repeat with the stored message", async () => {
      const { store, post, listen } = backend();
      const heard = listen(SOFIA);
      const first = await post(MATHS, LENA, plain, keyed);
      const again = await post(MATHS, LENA, plain, keyed);
      // 201 means stored now, 200 means it was stored before. Sofia's single event further down
      // shows that a repeat is not published again.
      expect([first.status, again.status]).toEqual([201, 200]);
      expect(first.body.uuid).toBe(KEY);
      expect(again.body).toMatchObject({ uuid: KEY, message: plain.message });
      expect(chatSeed(store).messages.filter((message) => message.uuid === KEY)).toHaveLength(1);
      expect(heard.get(SOFIA)).toHaveLength(1);
    });

    /**
     * A keyed send of Lena's that declares its body's length, as a client does, but whose body
     * arrives only once `finish` sends it, if ever.
     */
    function sendWithHeldBody({ store, app }: ReturnType<typeof backend>, body: unknown) {
      const bytes = new TextEncoder().encode(JSON.stringify(body));
      let finish: () => void = () => undefined;
      const heldBody = new ReadableStream<Uint8Array>({
        // start runs during the constructor, so finish already has its real version by the time
        // this helper returns.
        start: (controller) => {
          finish = () => {
            controller.enqueue(bytes);
            controller.close();
          };
        },
      });
      const answer = Promise.resolve(
        app.request(`/chats/${MATHS}/messages`, {
          method: "POST",
          headers: {
            Authorization: `Bearer ${issueTokenPair(store, LENA).accessToken}`,
            "Content-Length": String(bytes.length),
            ...keyed,
          },
          body: heldBody,
          duplex: "half",
        } as RequestInit),
      );
      return { answer, finish: () => finish() };
    }

    it("stores a send whose repeat comes while its body is still arriving once", async () => {
      const sending = backend();
      const { store, post } = sending;
      const { answer: first, finish } = sendWithHeldBody(sending, plain);
      // Left without await on purpose: the repeat waits for the first send, whose body only
      // arrives after finish() below.
      const again = post(MATHS, LENA, plain, keyed);
      // Each answer notes itself as it settles, so the list shows the order as well as the status
      // codes: the repeat must not be answered before the first send is.
      const order: string[] = [];
      const answered = Promise.all([
        first.then((answer) => order.push(`first ${answer.status}`)),
        again.then((answer) => order.push(`repeat ${answer.status}`)),
      ]);
      finish();
      await answered;
      expect(order).toEqual(["first 201", "repeat 200"]);
      expect(chatSeed(store).messages.filter((message) => message.uuid === KEY)).toHaveLength(1);
    });

    it("answers a repeat 409 once the first send's body has not ended within the wait", async () => {
      // Only the timeout functions are faked. Dates and everything else keep running for real
      // while the wait is skipped.
      vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
      const sending = backend();
      const { store, post } = sending;
      const { answer: first, finish } = sendWithHeldBody(sending, plain);
      const again = post(MATHS, LENA, plain, keyed);
      // The repeat must have started its wait before the clock moves, or the advance would pass
      // before there is a timer to fire. One pending timer shows that it has.
      await vi.waitFor(() => expect(vi.getTimerCount()).toBe(1));
      await vi.advanceTimersByTimeAsync(REPEAT_WAIT_MS);
      const refused = await again;
      expect(refused.status).toBe(409);
      expect(refused.body.error).toMatchObject({
        type: "ConflictError",
        description: expect.stringContaining("still under way"),
      });
      // The first send keeps its own answer once its body arrives, and later repeats get it.
      finish();
      expect((await first).status).toBe(201);
      expect((await post(MATHS, LENA, plain, keyed)).status).toBe(200);
      expect(chatSeed(store).messages.filter((message) => message.uuid === KEY)).toHaveLength(1);
    });

    // Same sender, chat and key but another text is answered 422, which sets it apart from the
    // plain repeat (200) and from a key held by another sender or chat (409).
    it("refuses a repeat of the key that asks for another message, and keeps the first", async () => {
      const { store, post } = backend();
      expect((await post(MATHS, LENA, plain, keyed)).status).toBe(201);
      const other = await post(MATHS, LENA, { ...plain, message: "Another message" }, keyed);
      expect(other.status).toBe(422);
      expect(other.body.error?.type).toBe("IdempotencyKeyReusedError");
      expect(
        chatSeed(store)
          .messages.filter((message) => message.uuid === KEY)
          .map((message) => message.message),
      ).toEqual([plain.message]);
    });

    // The first two rows reuse a key that Lena's send in the maths group already holds. The third
    // is refused for its form; "__proto__" is also a name that plain objects treat specially, so
    // it must not get as far as being used as a key.
    it.each([
      ["another sender", SOFIA, MATHS, { [IDEMPOTENCY_KEY_HEADER]: KEY }, 409],
      ["another chat", LENA, OFFICIAL, { [IDEMPOTENCY_KEY_HEADER]: KEY }, 409],
      ["a key that is no uuid", LENA, MATHS, { [IDEMPOTENCY_KEY_HEADER]: "__proto__" }, 400],
    ])("refuses the key from %s", async (_, user, chat, headers, status) => {
      const { post } = backend();
      // The key has to be in use before the second send, or the first two rows would have nothing
      // to clash with.
      expect((await post(MATHS, LENA, plain, keyed)).status).toBe(201);
      expect((await post(chat, user, plain, headers)).status).toBe(status);
    });
  });

  it("names the message field in a validation refusal", async () => {
    const { body } = await backend().post(MATHS, LENA, { ...plain, message: "x".repeat(10_000) });
    // The error's data is keyed by field name, and max gives the client the limit to show.
    expect(body.error).toMatchObject({
      type: "FormValidationError",
      data: { message: { type: "length", max: 1000 } },
    });
  });

  it("refuses a blocked chat", async () => {
    const { store, post } = backend();
    const chat = findChat(store, MATHS);
    if (chat !== undefined) {
      // The flag is set straight on the stored chat, so this case covers the flag alone, without
      // any block between users.
      chat.hasBlocked = true;
    }
    const { status, body } = await post(MATHS, LENA, plain);
    expect(status).toBe(400);
    expect(body.error?.type).toBe("ChatIsBlockedError");
  });

  // Lena is the one who writes in both rows, so a block has to stop the chat whichever side placed
  // it.
  it.each([
    ["the sender blocked the partner", LENA, SUPPORT],
    ["the partner blocked the sender", SUPPORT, LENA],
  ])("refuses a one-to-one chat where %s, and says so in the chat", async (_, blocker, blocked) => {
    const { send, post } = backend();
    expect((await send("POST", `/users/${blocked}/block-by-user`, blocker)).status).toBe(204);
    // This chat accepts Lena's messages when there is no block, so the refusal comes from the
    // block. The same post succeeds after the unblock at the end.
    const refused = await post(LENA_WITH_SUPPORT, LENA, plain);
    expect([refused.status, refused.body.error?.type]).toEqual([400, "ChatIsBlockedError"]);
    const read = await send("GET", `/chats/${LENA_WITH_SUPPORT}`, LENA);
    expect(read.body).toMatchObject({ hasBlocked: true });

    expect((await send("DELETE", `/users/${blocked}/unblock-by-user`, blocker)).status).toBe(204);
    expect((await post(LENA_WITH_SUPPORT, LENA, plain)).status).toBe(201);
  });

  it("counts a reply on its parent and keeps it out of the chat's page", async () => {
    const { send, post } = backend();
    const parent = (await post(MATHS, LENA, plain)).body;
    const reply = await post(MATHS, SOFIA, { ...plain, parentUuid: parent.uuid });
    // The parent is read again because its own answer was given before the reply existed and
    // cannot hold the new count.
    const read = await send("GET", `/chats/${MATHS}/messages/${parent.uuid}`, LENA);

    expect(reply.body.parentUuid).toBe(parent.uuid);
    expect(read.body).toMatchObject({ threadMessageCount: 1 });
  });
});

describe("a document in a message", () => {
  it("is refused when the sender may not see it, as an unknown one is", async () => {
    const { store, post } = backend();
    const answer = await post(MATHS, SOFIA, { ...plain, quibUuid: LENA_DRAFT });
    expect([answer.status, answer.body.error?.type]).toEqual([400, "BadRequestError"]);
    // A refusal must leave nothing behind: no stored message may point at the draft.
    expect(chatSeed(store).messages.some((message) => message.quibUuid === LENA_DRAFT)).toBe(false);
  });

  // Lena may send her own draft, but the document is filled in separately for each reader: Lena's
  // copy has it, while Sofia's event and Felix's page carry null in its place.
  it("reaches each reader only as they may see it, its files with it", async () => {
    const { send, post, listen, download } = backend();
    const heard = listen(LENA, SOFIA);
    const own = await post(MATHS, LENA, { ...plain, quibUuid: LENA_DRAFT });
    // Felix is in no chat with Lena, but anyone may read the open group.
    const page = await send("GET", `/chats/${MATHS}/messages`, FELIX);
    // A page wraps its messages in content, unlike the single message that send is typed for,
    // hence the cast.
    const felixRead = (page.body as unknown as { content: MessageOut[] }).content.find(
      (message) => message.uuid === own.body.uuid,
    );

    expect(own.status).toBe(201);
    expect(heard.get(SOFIA)?.[0]?.quib).toBeNull();
    expect(felixRead?.quib).toBeNull();
    // This address comes from Lena's own copy of the event. It opens without a token, while the
    // file's plain path answers 404.
    const lenasFile = heard.get(LENA)?.[0]?.quib?.documents[0]?.contentUrl ?? "";
    expect(await download(lenasFile)).toBe(200);
    expect(await download(DRAFT_FILE)).toBe(404);
  });
});

describe("a file in a message", () => {
  it("opens only at an address signed for a reader who may read the chat", async () => {
    const { send, post, listen, uploadAttachment, download } = backend();
    const heard = listen(JACK);
    const name = await uploadAttachment(LENA);
    await post(LENA_WITH_JACK, LENA, { ...plain, attachmentPath: name });
    const jacks = heard.get(JACK)?.[0]?.attachmentUrl ?? "";

    // The signed address ends in the same prefix and name as the upload, with one extra path
    // segment in front that holds the signed part.
    expect(jacks).toMatch(new RegExp(`/files/signed/[^/]+/CHAT-ATTACHMENT/${name}$`));
    expect(await download(jacks)).toBe(200);
    expect(await download(`/files/CHAT-ATTACHMENT/${name}`)).toBe(404);
    // A one-to-one chat's messages are its two users' alone.
    expect((await send("GET", `/chats/${LENA_WITH_JACK}/messages`, FELIX)).status).toBe(404);
    // The address names its reader between dots. Swapping in Felix must break it; were the pattern
    // not found, the address would stay unchanged, still open, and fail the next check.
    const forged = jacks.replace(`.${JACK}.`, `.${FELIX}.`);
    expect(await download(forged)).toBe(404);
  });

  it("stops opening once its address expired or its reader left the chat", async () => {
    const { store, post, listen, uploadAttachment, download } = backend();
    const heard = listen(JACK);
    await post(LENA_WITH_JACK, LENA, { ...plain, attachmentPath: await uploadAttachment(LENA) });
    const jacks = heard.get(JACK)?.[0]?.attachmentUrl ?? "";
    // Twice the lifetime ahead is well past expiry, so the check does not hang on the exact
    // boundary.
    vi.useFakeTimers({ now: Date.now() + 2 * FILE_LINK_LIFETIME_SECONDS * 1000 });
    try {
      expect(await download(jacks)).toBe(404);
    } finally {
      // Back on the real clock the address is no longer expired, so the last 404 can only come
      // from Jack having left the chat.
      vi.useRealTimers();
    }
    const chat = findChat(store, LENA_WITH_JACK);
    chat?.members.splice(
      chat.members.findIndex((member) => member.userUuid === JACK),
      1,
    );
    expect(await download(jacks)).toBe(404);
  });
});

describe("deleting a message", () => {
  // Has the author write a message and the user delete it, on a fresh backend. It returns the
  // store as well, so a test can look at what the deletion left behind.
  const remove = async (
    user: string,
    author: string,
    chat = MATHS,
    query = "?createReport=false",
  ) => {
    const { store, send, post } = backend();
    const written = await post(chat, author, plain);
    // The one-to-one case needs a message there already: the seed has one from each side.
    const uuid =
      written.status === 201
        ? written.body.uuid
        : (chatSeed(store).messages.find((m) => m.chatUuid === chat && m.userUuid === author)
            ?.uuid ?? "");
    // The reason goes along with every deletion, so the refused cases cannot be blamed on a
    // missing one.
    const answer = await send("DELETE", `/chats/${chat}/messages/${uuid}${query}`, user, {
      reasonCategory: "Spam",
      reasonDescription: "Advertising",
    });
    return { store, answer, uuid };
  };

  // In the maths group Paul is the owner and Sofia an admin. Lena has neither role, so she may
  // delete her own message but not Sofia's.
  it.each([
    ["the author", LENA, LENA, 204],
    ["the owner", PAUL, LENA, 204],
    ["an admin", SOFIA, LENA, 204],
    ["a plain member, another's message", LENA, SOFIA, 403],
  ])("by %s", async (_, user, author, status) => {
    expect((await remove(user, author)).answer.status).toBe(status);
  });

  it("never in a one-to-one chat, not even by the author", async () => {
    expect((await remove(LENA, LENA, LENA_WITH_SOFIA)).answer.status).toBe(403);
  });

  it("needs createReport=false", async () => {
    // Lena could delete this message otherwise, so the 400 is due to the missing query parameter.
    expect((await remove(LENA, LENA, MATHS, "")).answer.status).toBe(400);
  });

  it("tells every member the message is deleted", async () => {
    const { send, post, listenTo } = backend();
    const { body } = await post(MATHS, LENA, plain);
    // Added after the post, so the only update recorded is the one for the deletion.
    const heard = listenTo("chat_message_update", LENA, SOFIA, FELIX);
    await send("DELETE", `/chats/${MATHS}/messages/${body.uuid}?createReport=false`, LENA);
    for (const member of [LENA, SOFIA]) {
      expect(heard.get(member)).toMatchObject([{ uuid: body.uuid, isDeleted: true }]);
    }
    // Felix is outside the group and so has no entry at all.
    expect(heard.get(FELIX)).toBeUndefined();
  });

  it("keeps the reason and shows the message as deleted", async () => {
    const { store, answer, uuid } = await remove(PAUL, LENA);
    const message = chatSeed(store).messages.find((entry) => entry.uuid === uuid);

    expect(answer.status).toBe(204);
    // The entry stays in the store with its text emptied, so the message can still be shown as
    // deleted.
    expect(message).toMatchObject({ isDeleted: true, message: "" });
    // toEqual also rejects extra fields, so the log entry holds exactly these five. deletedBy is
    // the owner who removed the message, not its author.
    expect(moderationLog(store).at(-1)).toEqual({
      chatUuid: MATHS,
      messageUuid: uuid,
      deletedBy: PAUL,
      reasonCategory: "Spam",
      reasonDescription: "Advertising",
    });
  });
});

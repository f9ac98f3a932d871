/*
 * Drives the AI chat HTTP routes through an app built in the same process and checks statuses,
 * bodies, sent mail and what the store recorded. Each test builds its own SeedStore and an app
 * over it, so requests within a test build on each other while no stored thread passes from one
 * test to the next. Most tests go through chatBackend, whose call helper issues a token for the
 * given user and reads the whole body; those that need a particular host, an upload or a backend
 * without test doors use the app directly. Many expected values, such as thread counts, picture
 * paths and folder names, come from the seeded data and must change together with it.
 */
import { describe, expect, it, vi } from "vitest";
import { createBackendApp } from "../backend-app";
import { sentMails } from "../mail/outbox";
import { issueTokenPair } from "../oauth/oauth-tokens";
import { SeedStore } from "../seed-store";
import { PARENT_INVITES_PER_HOUR, type ParentAccessInvite } from "./ai-chat-routes";
import { liveChats, recordedAiChatRequests } from "./ai-chat-store";

describe("POST /ai-chats/parent-accesses", () => {
  it("invites a parent once per student, by a mailed link that expires in a week", async () => {
    const store = new SeedStore();
    const app = createBackendApp(store);
    // A null user sends no Authorization header at all, which is how the 401 case is made. The
    // address is typed unknown so that malformed values can be sent as well. A token is issued
    // anew for each request.
    const invite = (user: string | null, parentEmail: unknown) =>
      app.request("/ai-chats/parent-accesses", {
        method: "POST",
        headers:
          user === null
            ? {}
            : { Authorization: `Bearer ${issueTokenPair(store, user).accessToken}` },
        body: JSON.stringify({ parentEmail }),
      });
    const error = async (answer: Response) =>
      ((await answer.json()) as { error: { type: string } }).error.type;

    expect((await invite(null, "mum@example.com")).status).toBe(401);
    expect(await error(await invite("u-1", "no address"))).toBe("InvalidEmailError");
    // The spaces and the capital M are deliberate. The next request sends the trimmed lower-case
    // form and must collide with this one, and the mail list below shows that the address is used
    // in that form. The "+ai" part stays, so it counts as part of the address.
    expect((await invite("u-1", " Mum+ai@example.school ")).status).toBe(201);
    const again = await invite("u-1", "mum+ai@example.school");
    expect([again.status, await error(again)]).toEqual([409, "DuplicateError"]);
    // Another student may invite the same parent.
    expect((await invite("u-2", "mum+ai@example.school")).status).toBe(201);

    const stored = store.get<ParentAccessInvite[]>("ai-chat-parent-accesses");
    // Two distinct tokens for two accepted invitations to the same parent: a token belongs to one
    // student's invitation and not to the address.
    expect(new Set(stored.map((entry) => entry.token)).size).toBe(2);
    // 86,400,000 is the number of milliseconds in a day. A little time passes between the request
    // and this line, so the difference comes out slightly under 7, about 6.99999, and is rounded
    // before the comparison.
    const days = (Date.parse(stored[0]?.expiresAt ?? "") - Date.now()) / 86_400_000;
    expect(Math.round(days)).toBe(7);
    // Five requests were made, but only the two that answered 201 may send mail. The refused ones,
    // without a token, with a bad address or a duplicate, must leave nothing in the outbox.
    expect(sentMails(store).map((mail) => [mail.to, mail.kind])).toEqual([
      ["mum+ai@example.school", "parentAccess"],
      ["mum+ai@example.school", "parentAccess"],
    ]);
  });
});

describe("parent-access invitations", () => {
  it("are mailed at most five an hour per student, then again once the hour has passed", async () => {
    // Only Date is faked. Real timers and promises go on working, so awaited requests still
    // complete, while the clock stands still until it is advanced by hand and all the invitations
    // below carry the same time.
    vi.useFakeTimers({ toFake: ["Date"] });
    try {
      const store = new SeedStore();
      const app = createBackendApp(store);
      const invite = (user: string, n: number) =>
        app.request("/ai-chats/parent-accesses", {
          method: "POST",
          headers: { Authorization: `Bearer ${issueTokenPair(store, user).accessToken}` },
          body: JSON.stringify({ parentEmail: `parent-${n}@example.com` }),
        });
      const statuses: number[] = [];
      // Runs one time more than the limit: with a limit of five, n goes from 0 to 5 and the sixth
      // request gets the 429. Each n gives a new address, because a repeated one would be refused
      // as a duplicate before it could show anything about the limit.
      for (let n = 0; n <= PARENT_INVITES_PER_HOUR; n += 1) {
        statuses.push((await invite("u-1", n)).status);
      }
      expect(statuses).toEqual([...Array(PARENT_INVITES_PER_HOUR).fill(201), 429]);
      // Sent while u-1 is still blocked and to an address u-1 has already invited, so both the
      // hourly count and the duplicate check must be kept per student.
      expect((await invite("u-2", 0)).status).toBe(201);
      expect(sentMails(store)).toHaveLength(PARENT_INVITES_PER_HOUR + 1);
      // Moves to exactly one hour after the earlier invitations, the edge of the window, where
      // they must no longer count. The next call issues its token after the jump, so the token's
      // own lifetime plays no part.
      vi.advanceTimersByTime(60 * 60 * 1000);
      expect((await invite("u-1", 99)).status).toBe(201);
    } finally {
      // Runs even when an expectation throws. Otherwise the frozen clock would stay in place for
      // the tests that follow.
      vi.useRealTimers();
    }
  });
});

/**
 * Uuids of seeded accounts and threads. LENA reads LENA_THREAD and JONAS reads
 * JONAS_WORKSHEET_THREAD, OTHER_THREAD is asked for as a thread LENA does not own, and KEYSET_USER
 * is the account whose thread list pages by cursor and not by offset.
 */
const LENA = "5d2f6a8e-1b7c-4c3e-9a41-2f8e6d3b7c10";
const KEYSET_USER = "8a3c1e5f-7d29-4b6a-8e12-6c4f9b2d1a37";
const LENA_THREAD = "a1c00000-0000-4000-8000-000000000000";
const JONAS = "4c16a634-864b-4455-95aa-58f51ab4e997";
const JONAS_WORKSHEET_THREAD = "c3c00000-0000-4000-8000-000000000000";
const OTHER_THREAD = "b2c00000-0000-4000-8000-000000000000";

/**
 * The test doors must be on for two things: the /test/ routes that steer streams and replace
 * threads, and the recording of requests that recordedAiChatRequests reads. Without them nothing
 * is recorded, as a test below shows.
 */
function chatBackend() {
  const store = new SeedStore();
  const app = createBackendApp(store, { testDoors: true });
  const call = async (
    user: string | null,
    method: string,
    path: string,
    body?: unknown,
  ): Promise<{ status: number; json: () => Promise<Record<string, unknown>>; text: string }> => {
    // The body is left out for GET even when one is passed, because a Request with method GET and
    // a body throws on construction. The tables below can therefore pass the same body for every
    // method.
    const answer = await app.request(path, {
      method,
      headers:
        user === null ? {} : { Authorization: `Bearer ${issueTokenPair(store, user).accessToken}` },
      ...(body === undefined || method === "GET" ? {} : { body: JSON.stringify(body) }),
    });
    // A response body can be read only once, so it is taken as text here and parsed on demand.
    // This lets a caller use json more than once, and lets streamed answers, which are many JSON
    // lines and would not parse as a whole, be read through text.
    const text = await answer.text();
    return { status: answer.status, text, json: async () => JSON.parse(text) };
  };
  return { store, app, call };
}

const errorType = async (answer: { json: () => Promise<Record<string, unknown>> }) =>
  ((await answer.json()).error as { type: string }).type;

describe("the AI chat routes", () => {
  it.each([
    ["GET", `/ai-chats/messages?threadUuid=${LENA_THREAD}`],
    ["GET", "/ai-chats/messages/m-1/folders"],
    ["GET", "/ai-chats/messages/regenerate-quiz/m-1"],
    ["POST", "/ai-chats/creative-text"],
    ["GET", "/ai-chats/creative-text/suggested-modifications/ct-1"],
    ["POST", "/ai-chats/messages"],
    ["POST", "/ai-chats/suggested-prompts"],
    ["GET", "/ai-chats/suggested-intents"],
    ["POST", "/ai-chats/suggested-topics"],
    ["POST", "/ai-chats/initial-assistant-messages"],
    ["GET", "/ai-chats/threads"],
    ["GET", `/ai-chats/threads/${LENA_THREAD}`],
    ["PATCH", `/ai-chats/threads/${LENA_THREAD}`],
    ["DELETE", `/ai-chats/threads/${LENA_THREAD}`],
    ["GET", "/ai-chats/suggested-feature/m-1"],
  ])("refuse %s %s without a token", async (method, path) => {
    const { call } = chatBackend();
    // The body is an empty object, which for instance POST /ai-chats/messages would refuse with
    // 400 for lack of a thread. Getting 401 shows that the token is checked before the body and
    // before any lookup of the made-up ids.
    expect((await call(null, method, path, {})).status).toBe(401);
  });

  // The bodies are otherwise valid, so no 400 can hide the ownership check. Reading the messages
  // of a thread nobody has yet answers with an empty list, as tested further down, so the 404 here
  // is the answer for a thread held by someone else. Because it is not a 403, the status does not
  // say that the thread exists.
  it.each([
    ["GET", `/ai-chats/messages?threadUuid=${OTHER_THREAD}`, undefined],
    ["POST", "/ai-chats/messages", { threadUuid: OTHER_THREAD, message: "hi" }],
    ["GET", `/ai-chats/threads/${OTHER_THREAD}`, undefined],
    ["PATCH", `/ai-chats/threads/${OTHER_THREAD}`, { name: "Mine now" }],
    ["DELETE", `/ai-chats/threads/${OTHER_THREAD}`, undefined],
    ["POST", "/ai-chats/suggested-topics", { threadUuid: OTHER_THREAD, intent: "QUIZ" }],
  ])("answer another user's thread as not found: %s %s", async (method, path, body) => {
    const { call } = chatBackend();
    const answer = await call(LENA, method, path, body);
    expect([answer.status, await errorType(answer)]).toEqual([404, "NotFoundError"]);
  });
});

describe("what the tutor routes keep of a request", () => {
  // One acceptable body for each of four routes that record what they receive. The random uuid is
  // made once, when the tests are collected, and both tests reuse it; that causes no clash, since
  // each has a store of its own.
  const REQUESTS: readonly [string, Record<string, unknown>][] = [
    ["/ai-chats/messages", { threadUuid: LENA_THREAD, message: "Explain osmosis" }],
    ["/ai-chats/suggested-prompts", { threadUuid: LENA_THREAD }],
    ["/ai-chats/suggested-topics", { threadUuid: LENA_THREAD, intent: "QUIZ" }],
    [
      "/ai-chats/initial-assistant-messages",
      { threadUuid: crypto.randomUUID(), messageSections: [{ type: "text", text: "Hi" }] },
    ],
  ];
  // Adds up the lengths of all recorded lists, whatever their keys, so a further kind of recorded
  // request is counted here without a change.
  const kept = (store: SeedStore) =>
    Object.values(recordedAiChatRequests(store)).reduce((sum, list) => sum + list.length, 0);

  it("is nothing on a backend without test doors", async () => {
    const store = new SeedStore();
    const app = createBackendApp(store);
    const bearer = { Authorization: `Bearer ${issueTokenPair(store, LENA).accessToken}` };
    for (const [path, body] of REQUESTS) {
      const answer = await app.request(path, {
        method: "POST",
        headers: bearer,
        body: JSON.stringify({ ...body, padding: "x".repeat(100_000) }),
      });
      // The success status matters for the check after the loop: it shows that the bodies, padded
      // by 100,000 characters, were accepted, so a count of zero means nothing was kept and not
      // that nothing got through.
      expect(answer.status).toBeLessThan(300);
    }
    expect(kept(store)).toBe(0);
  });

  it("is nothing of a refused request, even for the tests", async () => {
    const { store, call } = chatBackend();
    for (const [path, body] of REQUESTS) {
      // Two sorts of refusal are covered: suggested-prompts gets another user's thread, the other
      // routes get null in place of a thread. For the count to stay zero, a route may record a
      // body only after it has checked both its shape and the thread's owner.
      const refused = { ...body, threadUuid: path.endsWith("prompts") ? OTHER_THREAD : null };
      expect((await call(LENA, "POST", path, refused)).status).toBeGreaterThanOrEqual(400);
    }
    expect(kept(store)).toBe(0);
  });
});

describe("GET /ai-chats/messages", () => {
  it("gives a stored thread oldest first, a thread made on the device nothing, and records the format", async () => {
    const { call, store } = chatBackend();
    const stored = await (
      await call(
        LENA,
        "GET",
        `/ai-chats/messages?threadUuid=${LENA_THREAD}&unpaginated=true&responseFormat=v2`,
      )
    ).json();
    const messages = stored.content as { createdOn: string; threadUuid: string }[];
    // With a single message the order check on the next line would hold whatever the route did.
    expect(messages.length).toBeGreaterThan(1);
    // ISO timestamps of one format sort as text in the order of time. The sorted copy comes from a
    // second map, because sort changes its array in place and would otherwise be compared with
    // itself.
    expect(messages.map((m) => m.createdOn)).toEqual(messages.map((m) => m.createdOn).sort());
    expect(new Set(messages.map((m) => m.threadUuid))).toEqual(new Set([LENA_THREAD]));
    // A thread started on the device is unknown to the backend until its first message arrives, so
    // reading it gives an empty list and not a 404. Its format is recorded all the same, as the
    // second entry below.
    const fresh = await call(
      LENA,
      "GET",
      "/ai-chats/messages?threadUuid=new-one&responseFormat=v1",
    );
    expect(await fresh.json()).toEqual({ content: [] });
    expect(recordedAiChatRequests(store).messageFormats).toEqual(["v2", "v1"]);
  });

  it.each([
    [
      "a picture",
      "a1c00000-0000-4000-8000-000000000004",
      "/files/FOLDER_STUDY_MATERIAL/mitosis-sketch.png",
    ],
    ["a partner's icon", "a1c00000-0000-4000-8000-000000000007", "/files/ads/nordlicht-logo.png"],
    [
      "a visual explanation",
      "a1c00000-0000-4000-8000-000000000008",
      "/files/ai-chat/leaf-light-explainer.png",
    ],
  ])(
    "addresses %s of a seeded thread on the host asked, and serves it there",
    async (_, thread, path) => {
      const { app, store } = chatBackend();
      // An absolute address is used to give the request a host of its own. The picture addresses
      // in the answer must carry that host and port, so a client that reaches the backend under
      // another name can still load them.
      const answer = await app.request(
        `http://chat.test:4010/ai-chats/messages?threadUuid=${thread}`,
        {
          headers: { Authorization: `Bearer ${issueTokenPair(store, LENA).accessToken}` },
        },
      );
      const messages = (await answer.json()).content as {
        messageSections?: {
          type: string;
          url?: string;
          vcp?: { url: string };
          careerOpportunity?: { iconUrl: string };
        }[];
      }[];
      // Each kind of section keeps its address in a different place: directly, under vcp or under
      // careerOpportunity. The chain takes the first one present and the filter drops sections
      // without any, so the check that follows also proves the thread holds exactly one.
      const urls = messages
        .flatMap((message) => message.messageSections ?? [])
        .map((section) => section.url ?? section.vcp?.url ?? section.careerOpportunity?.iconUrl)
        .filter((url) => url !== undefined);
      expect(urls).toEqual([`http://chat.test:4010${path}`]);
      // Fetched by path and without a token, since the file route has to serve pictures to a plain
      // image request that carries no Authorization header.
      const picture = await app.request(path);
      expect([picture.status, picture.headers.get("Content-Type")]).toEqual([200, "image/png"]);
    },
  );

  it("addresses a message's attached files on the host asked, and keeps the scan answer in its folder", async () => {
    const { app, store } = chatBackend();
    const answer = await app.request(
      `http://chat.test:4010/ai-chats/messages?threadUuid=${JONAS_WORKSHEET_THREAD}`,
      { headers: { Authorization: `Bearer ${issueTokenPair(store, JONAS).accessToken}` } },
    );
    const messages = (await answer.json()).content as { attachedFileUrls?: string[] }[];
    // Flattens the files of all messages in thread order, so the expected list fixes both the
    // order of the messages and the order of the files within each.
    const files = messages.flatMap((message) => message.attachedFileUrls ?? []);
    expect(files).toEqual([
      "http://chat.test:4010/files/ai-chat/unit-circle-notes.png",
      "http://chat.test:4010/files/ai-chat/differentiation-cheat-sheet.png",
      "http://chat.test:4010/files/FOLDER_STUDY_MATERIAL/cell-division-notes.pdf",
    ]);
    const saved = await app.request(
      "/ai-chats/messages/c300b000-0000-4000-8000-000000000003/folders",
      { headers: { Authorization: `Bearer ${issueTokenPair(store, JONAS).accessToken}` } },
    );
    const folders = (await saved.json()).content as { uuid: string; quibsCount: number }[];
    expect(folders.map((folder) => [folder.uuid, folder.quibsCount])).toEqual([
      // The folder so far holds only the answer, which counts as a piece of its content.
      ["c3f00000-0000-4000-8000-000000000000", 1],
    ]);
    const pdf = await app.request("/files/FOLDER_STUDY_MATERIAL/cell-division-notes.pdf");
    expect([pdf.status, pdf.headers.get("Content-Type")]).toEqual([200, "application/pdf"]);
  });
});

describe("the creative texts of answers", () => {
  // Thread and message ids are derived from the message text, so different messages land in
  // different threads and the answer's threadUuid can be used to read the thread back. The thread
  // does not exist beforehand; sending the message creates it.
  const ask = async (call: ReturnType<typeof chatBackend>["call"], message: string) => {
    const body = { threadUuid: `t-${message}`, messageUuid: `u-${message}`, message };
    return (await call(LENA, "POST", "/ai-chats/messages", body)).json();
  };
  const essayOf = async (call: ReturnType<typeof chatBackend>["call"]) => {
    const answer = await ask(call, "Create an essay on volcanoes");
    const sections = answer.messageSections as {
      type: string;
      creativeText?: { creativeTextUuid: string; title: string; text: string };
    }[];
    const essay = sections.find((section) => section.type === "creative_text")?.creativeText;
    // Throws instead of using expect, because the throw also narrows the type: after it, essay is
    // known to be defined, and a missing section fails with a message that names the cause.
    if (essay === undefined) {
      throw new Error("no essay in the answer");
    }
    return { answer, essay };
  };
  // The text to be changed travels in the request, so the result is built from what the caller
  // sends and not from the stored essay. A null instruction stores the caller's own wording
  // unchanged.
  const rewrite = (
    call: ReturnType<typeof chatBackend>["call"],
    user: string,
    uuid: string,
    text: string,
    modificationInstruction: string | null,
  ) =>
    call(user, "POST", "/ai-chats/creative-text", {
      creativeTextUuid: uuid,
      currentText: { title: "Volcanoes", text, uuid },
      modificationInstruction,
    });

  // "Make it shorter" keeps the first two of four paragraphs. "Make it more formal" swaps words:
  // big becomes substantial, gets becomes obtains, lots of becomes a great deal of. "Add an
  // example" appends a paragraph that quotes the instruction. Null returns the text as it was
  // sent.
  it.each([
    ["Make it shorter", "One.\n\nTwo.\n\nThree.\n\nFour.", "One.\n\nTwo."],
    [
      "Make it more formal",
      "A big mountain gets lots of ash.",
      "A substantial mountain obtains a great deal of ash.",
    ],
    [
      "Add an example",
      "Lava flows.",
      "Lava flows.\n\nAs you asked (Add an example), here is one more thought: every part of this topic links to the rest.",
    ],
    [null, "My own words.", "My own words."],
  ])("rewrites by %j and stores the version in the answer", async (instruction, text, expected) => {
    const { call } = chatBackend();
    const { answer, essay } = await essayOf(call);
    const written = await rewrite(call, LENA, essay.creativeTextUuid, text, instruction);
    expect(await written.json()).toEqual({
      creativeTextUuid: essay.creativeTextUuid,
      title: "Volcanoes",
      text: expected,
    });
    const thread = await (
      await call(LENA, "GET", `/ai-chats/messages?threadUuid=${String(answer.threadUuid)}`)
    ).json();
    const stored = JSON.stringify(thread);
    // Both sides are serialised, since line breaks appear as escapes inside JSON and the raw text
    // would not match. The surrounding quotes matter too: the shortened "One.\n\nTwo." is also the
    // beginning of the longer text, and only the closing quote proves that the stored value ends
    // there.
    expect(stored).toContain(JSON.stringify(expected));
  });

  // The title is the topic cut out of the message: "about:" and the final full stop go, and the
  // first letter is made a capital, so "renewable energy" becomes "Renewable energy".
  it.each([
    ["Create an essay on renewable energy", "Renewable energy"],
    ["create an essay about: The role of social media.", "The role of social media"],
  ])("writes the essay of %j on its topic", async (message, title) => {
    const { call } = chatBackend();
    const answer = await ask(call, message);
    const essay = (answer.messageSections as { creativeText?: { title: string; text: string } }[])
      .map((section) => section.creativeText)
      .find((text) => text !== undefined);
    expect(essay?.title).toBe(title);
    expect(essay?.text).toContain(title);
    // The other essays here are about volcanoes, so this rules out one fixed text with only its
    // title exchanged.
    expect(essay?.text).not.toMatch(/volcano/i);
  });

  it("asks for the topic of an essay when the message names none", async () => {
    const { call } = chatBackend();
    const answer = await ask(call, "Create an essay on");
    const sections = answer.messageSections as { type: string; text?: string }[];
    expect(sections.map((section) => section.type)).toEqual(["text"]);
    expect(sections[0]?.text).toContain("What should the essay be about?");
  });

  it("refuses texts of other users, unknown texts and bodies without a text", async () => {
    const { call } = chatBackend();
    const { essay } = await essayOf(call);
    // Another user's text gives the same 404 as an unknown one on the next line.
    expect((await rewrite(call, JONAS, essay.creativeTextUuid, "x", "shorter")).status).toBe(404);
    expect((await rewrite(call, LENA, "ct-unknown", "x", "shorter")).status).toBe(404);
    // Leaves out currentText and also names an unknown text. The 400 shows that the body is
    // checked before the text is looked up.
    const broken = await call(LENA, "POST", "/ai-chats/creative-text", { creativeTextUuid: "x" });
    expect([broken.status, await errorType(broken)]).toEqual([400, "BadRequestError"]);
  });

  it("rewrites an answer of the older layout by the answer's uuid", async () => {
    const { call } = chatBackend();
    const answer = await ask(call, "Write an essay on leaves");
    const uuid = String(answer.uuid);
    // Here the creativeTextUuid field carries the uuid of the whole answer, which the route must
    // accept in place of a text's own uuid.
    const written = await rewrite(call, LENA, uuid, "Leaves cook.", "Add an example");
    expect(((await written.json()).text as string).startsWith("Leaves cook.\n\nAs you asked")).toBe(
      true,
    );
  });

  it("suggests three changes for a known text or answer, none for an unknown one", async () => {
    const { call } = chatBackend();
    const { answer, essay } = await essayOf(call);
    // Takes the uuid of a text or of its answer. An unknown uuid and another user's text both give
    // an empty list here, whereas the rewrite route answers them with 404.
    const suggestions = async (user: string, uuid: string) =>
      (
        await (
          await call(user, "GET", `/ai-chats/creative-text/suggested-modifications/${uuid}`)
        ).json()
      ).suggestions;
    const seeded = ["Make it shorter", "Make it more formal", "Add an example"];
    expect(await suggestions(LENA, essay.creativeTextUuid)).toEqual(seeded);
    expect(await suggestions(LENA, String(answer.uuid))).toEqual(seeded);
    expect(await suggestions(LENA, "unknown")).toEqual([]);
    expect(await suggestions(JONAS, essay.creativeTextUuid)).toEqual([]);
  });

  it.each([
    ["Create a quiz on fractions", "practice_set", "Fractions: quick practice"],
    ["Create a mock exam for biology", "mock_exam", "cell-structure-page-2.png"],
    ["Find content on cells", "quibs", "Cell structure: labelled diagrams"],
  ])("answers %j with a %s section", async (message, type, contains) => {
    const { call } = chatBackend();
    const answer = await ask(call, message);
    const sections = answer.messageSections as { type: string }[];
    const section = sections.find((held) => held.type === type);
    // If no section has the wanted type, stringify returns undefined and the expectation fails, so
    // the type and the content are checked together.
    expect(JSON.stringify(section)).toContain(contains);
  });
});

describe("GET /ai-chats/messages/:messageUuid/folders", () => {
  it("names only the caller's own folders that hold the answer", async () => {
    const { call } = chatBackend();
    const path = "/ai-chats/messages/7b2a8c4d-5e6f-4a01-9c3d-4e5f6a7b8c92/folders";
    const names = async (user: string) =>
      ((await (await call(user, "GET", path)).json()).content as { name: string }[]).map(
        (folder) => folder.name,
      );
    expect(await names(LENA)).toEqual(["Exam prep: everything"]);
    // An answer that sits in none of the caller's folders gives an empty list, not an error.
    expect(await names(KEYSET_USER)).toEqual([]);
  });
});

describe("POST /ai-chats/messages", () => {
  // The keyword in the message picks the script, and the capitals in PHOTOSYNTHESIS show that case
  // does not count. The last row matches no topic and gets the fallback, a markdown section that
  // quotes the question back.
  it.each([
    ["Explain PHOTOSYNTHESIS to me", ["text", "text", "text"], "6CO_2"],
    ["How do I solve a quadratic?", ["short_answer", "detailed_solution"], "$$"],
    ["Tell me about the moon", ["markdown"], "> Tell me about the moon"],
  ])("answers %j by its script", async (message, types, contains) => {
    const { call } = chatBackend();
    const body = { threadUuid: "t-new", messageUuid: "u-1", sessionUuid: "s-1", message };
    const answer = await (await call(LENA, "POST", "/ai-chats/messages", body)).json();
    const sections = answer.messageSections as { type: string; text: string }[];
    expect(sections.map((section) => section.type)).toEqual(types);
    expect(sections.map((section) => section.text).join(" ")).toContain(contains);
    expect(answer).toMatchObject({
      threadUuid: "t-new",
      sessionUuid: "s-1",
      correspondingUserMessageUuid: "u-1",
      isBotMessage: true,
    });
  });

  it("makes the thread with its first message, names it once and records the body", async () => {
    const { call, store } = chatBackend();
    const send = (message: string) =>
      call(LENA, "POST", "/ai-chats/messages", {
        threadUuid: "t-made",
        messageUuid: crypto.randomUUID(),
        message,
        isContentInContext: true,
      });
    const first = await (await send("Plan my biology homework revision")).json();
    expect(first.attributesUpdated).toEqual({ threadName: "Planning biology revision" });
    expect(first.subjectId).toBe(3);
    const second = await (await send("And photosynthesis?")).json();
    // Only the message that creates the thread brings a name; a later answer leaves
    // attributesUpdated out, so a client has nothing to overwrite its name with.
    expect(second.attributesUpdated).toBeUndefined();
    const listed = await (await call(LENA, "GET", "/ai-chats/messages?threadUuid=t-made")).json();
    // Two sent messages and two answers: both sides of the exchange are stored.
    expect((listed.content as unknown[]).length).toBe(4);
    expect(recordedAiChatRequests(store).messageBodies[0]).toMatchObject({
      isContentInContext: true,
    });
    expect((await call(LENA, "POST", "/ai-chats/messages", { message: "no thread" })).status).toBe(
      400,
    );
  });

  it("streams the same answer as lines that merge into it, after a pause the door sets", async () => {
    const { call } = chatBackend();
    // Test doors take no token, hence the null user. A pause of zero keeps the stream from slowing
    // the test.
    expect((await call(null, "PUT", "/test/ai-chats/stream", { pauseMs: 0 })).status).toBe(204);
    const answer = await call(LENA, "POST", "/ai-chats/messages?isStreamed=true", {
      threadUuid: "t-s",
      message: "quadratic please",
    });
    // A streamed answer is one JSON object per line. The first line carries the message with no
    // sections, the middle ones carry pieces of sections, and the last has isFinal set and holds
    // the complete message.
    const lines = answer.text
      .trim()
      .split("\n")
      .map((line) => JSON.parse(line));
    const first = lines[0] as { message: { uuid: string; messageSections: unknown[] } };
    expect(first.message.messageSections).toEqual([]);
    const last = lines.at(-1) as {
      isFinal: boolean;
      message: { uuid: string; messageSections: { uuid: string; text: string }[] };
    };
    expect(last.isFinal).toBe(true);
    expect(last.message.uuid).toBe(first.message.uuid);
    const sectionLines = lines.slice(1, -1) as { section: { uuid: string; text: string } }[];
    // This answer has two sections, so more than two lines means that at least one section came in
    // several pieces.
    expect(sectionLines.length).toBeGreaterThan(2);
    for (const section of last.message.messageSections) {
      // Pieces are matched to their section by uuid and joined in order of arrival. The result
      // must equal the final text, so a client can simply append each piece as it comes.
      const pieces = sectionLines.filter((line) => line.section.uuid === section.uuid);
      expect(pieces.map((line) => line.section.text).join("")).toBe(section.text);
    }
  });

  it("lets the door break the next stream: a malformed line, no final line, a held line", async () => {
    const { call, store } = chatBackend();
    await call(null, "PUT", "/test/ai-chats/stream", {
      pauseMs: 0,
      malformedLine: true,
      omitFinalLine: true,
    });
    const broken = await call(LENA, "POST", "/ai-chats/messages?isStreamed=true", {
      threadUuid: "t-b",
      message: "hi",
    });
    const lines = broken.text.trim().split("\n");
    // The broken line comes second, after the line that opens the message, so a reader has already
    // begun the answer when parsing fails.
    expect(() => JSON.parse(lines[1] ?? "")).toThrow(SyntaxError);
    expect(lines.some((line) => line.includes('"isFinal"'))).toBe(false);

    // This setting names neither malformedLine nor omitFinalLine, and the held stream does end
    // with its final line, so the earlier faults do not carry over to it.
    await call(null, "PUT", "/test/ai-chats/stream", { pauseMs: 0, holdAfterLines: 1 });
    let settled = false;
    // Not awaited on purpose: call returns only when the whole body has been read, which cannot
    // happen before the release below, so awaiting here would hang the test. For the same reason
    // settled stays false while the stream is held.
    const held = call(LENA, "POST", "/ai-chats/messages?isStreamed=true", {
      threadUuid: "t-b",
      message: "hi",
    }).then((answer) => {
      settled = true;
      return answer;
    });
    // The held stream waits for the release; the door's own answer proves it was reached.
    await vi.waitFor(() => expect(liveChats(store).stream.release).not.toBeNull());
    expect(settled).toBe(false);
    await call(null, "POST", "/test/ai-chats/stream/release");
    expect((await held).text).toContain('"isFinal":true');
  });
});

describe("POST /ai-chats/suggested-prompts", () => {
  it("gives the same prompts for a thread, others on regeneration, the count asked and the opening", async () => {
    const { call, store } = chatBackend();
    const ask = async (body: Record<string, unknown>) =>
      (await call(LENA, "POST", "/ai-chats/suggested-prompts", body)).json();
    const fresh = await ask({ threadUuid: "t-p", sessionUuid: "" });
    expect((fresh.prompts as unknown[]).length).toBe(3);
    expect((fresh.preMessageSections as unknown[]).length).toBeGreaterThan(0);
    // The same request must give the same prompts, so reopening a thread does not shuffle them;
    // only isRegenerate brings others.
    expect(await ask({ threadUuid: "t-p", sessionUuid: "" })).toEqual(fresh);
    const regenerated = await ask({ threadUuid: "t-p", isRegenerate: true, numPrompts: 5 });
    expect((regenerated.prompts as unknown[]).length).toBe(5);
    expect(regenerated.prompts).not.toEqual(fresh.prompts);
    const stored = await ask({ threadUuid: LENA_THREAD });
    // A thread that already has messages gets no opening sections, whereas the new thread above
    // does.
    expect(stored.preMessageSections).toEqual([]);
    // The request for LENA_THREAD was the last one recorded, so the regeneration with five prompts
    // is the last but one.
    expect(recordedAiChatRequests(store).promptRequests.at(-2)).toMatchObject({ numPrompts: 5 });
  });

  it('has prompts with an icon, with a long message and under "Message" only in its pool', async () => {
    const { call } = chatBackend();
    // Asks for eight, well above the default of three, so that the entries of rarer shape are
    // among those returned.
    const all = await (
      await call(LENA, "POST", "/ai-chats/suggested-prompts", {
        threadUuid: "t-pool",
        numPrompts: 8,
      })
    ).json();
    const prompts = all.prompts as Record<string, unknown>[];
    expect(prompts.some((prompt) => typeof prompt.icon === "string")).toBe(true);
    expect(prompts.some((prompt) => typeof prompt.longMessage === "string")).toBe(true);
    // At least one prompt has its text under the capitalised key alone, so code that reads prompts
    // has to cope with both spellings.
    expect(prompts.some((prompt) => "Message" in prompt && !("message" in prompt))).toBe(true);
  });
  it("suggests career prompts in a thread of the career assistant", async () => {
    const { call } = chatBackend();
    const ask = async (context: Record<string, unknown> | null) =>
      (
        await (
          await call(LENA, "POST", "/ai-chats/suggested-prompts", {
            threadUuid: "t-career",
            numPrompts: 6,
            context,
          })
        ).json()
      ).prompts as { intent?: string }[];
    // Both requests name the same thread, so the flag in the request's context decides the kind of
    // prompts: true gives career prompts only, false gives none.
    expect((await ask({ isVocara: true })).every((prompt) => prompt.intent === "career")).toBe(
      true,
    );
    expect((await ask({ isVocara: false })).some((prompt) => prompt.intent === "career")).toBe(
      false,
    );
  });
});

describe("GET /ai-chats/suggested-intents", () => {
  it("offers tools by the app-use reason, a default list without one, and records the query", async () => {
    const { call, store } = chatBackend();
    const intents = async (query: string) =>
      (await (await call(LENA, "GET", `/ai-chats/suggested-intents${query}`)).json()).intents;
    const byDefault = await intents("");
    const forHomework = await intents("?onboardingSurveyAppUseReason=homeworkHelp");
    expect(forHomework).not.toEqual(byDefault);
    expect(forHomework).toContain("mind_map");
    expect(await intents("?onboardingSurveyAppUseReason=nonsense")).toEqual(byDefault);
    // The query is recorded as it was sent, including the unknown value that fell back to the
    // default list; a missing one is recorded as null.
    expect(recordedAiChatRequests(store).intentQueries).toEqual([null, "homeworkHelp", "nonsense"]);
  });
});

describe("POST /ai-chats/suggested-topics", () => {
  it("keeps a thread's topics per intent, gives others on regeneration and honours the count", async () => {
    const { call, store } = chatBackend();
    const topics = async (body: Record<string, unknown>) =>
      ((await (await call(LENA, "POST", "/ai-chats/suggested-topics", body)).json()).topics ??
        []) as { topic: string }[];
    const quiz = { threadUuid: "t-new", intent: "QUIZ", numTopics: 4, isRegenerate: false };
    const first = await topics(quiz);
    expect(first).toHaveLength(4);
    expect(await topics(quiz)).toEqual(first);
    expect(await topics({ ...quiz, isRegenerate: true })).not.toEqual(first);
    expect(await topics({ ...quiz, intent: "WRITE" })).not.toEqual(first);
    // JSON.stringify drops a key whose value is undefined, so the request carries no numTopics and
    // the default of ten applies.
    expect(await topics({ ...quiz, numTopics: undefined })).toHaveLength(10);
    // An unknown intent is answered with an empty list, while a missing thread is refused in the
    // next test.
    expect(await topics({ ...quiz, intent: "UNKNOWN" })).toEqual([]);
    expect(recordedAiChatRequests(store).topicRequests[0]).toEqual(quiz);
  });

  it("refuses a body without a thread or an intent", async () => {
    const { call } = chatBackend();
    const answer = await call(LENA, "POST", "/ai-chats/suggested-topics", { intent: "QUIZ" });
    expect([answer.status, await errorType(answer)]).toEqual([400, "FormValidationError"]);
  });
});

describe("POST /ai-chats/initial-assistant-messages", () => {
  it("makes the thread with the greeting as its first message", async () => {
    const { call } = chatBackend();
    const greeting = await (
      await call(LENA, "POST", "/ai-chats/initial-assistant-messages", {
        threadUuid: "t-g",
        sessionUuid: "s-g",
        messageSections: [{ type: "text", text: "Welcome back!" }],
      })
    ).json();
    expect(greeting).toMatchObject({ isBotMessage: true, threadUuid: "t-g", sessionUuid: "s-g" });
    const listed = await (await call(LENA, "GET", "/ai-chats/messages?threadUuid=t-g")).json();
    // Full equality, so the stored message must keep the uuid and every other field the caller was
    // given.
    expect(listed.content).toEqual([greeting]);
  });
});

describe("the thread routes", () => {
  it("page offset threads by 10, newest interaction first", async () => {
    const { call } = chatBackend();
    const first = await (await call(LENA, "GET", "/ai-chats/threads")).json();
    // Pages count from zero: 25 threads make pages 0 and 1 of ten each and page 2 with the
    // remaining five, which is why page 2 is marked last. A request without a page gets page 0.
    const third = await (await call(LENA, "GET", "/ai-chats/threads?page=2")).json();
    expect(first).toMatchObject({
      last: false,
      totalElements: 25,
      page: 0,
      paginationType: "offset",
    });
    expect(third).toMatchObject({ last: true, page: 2 });
    expect((third.content as unknown[]).length).toBe(5);
    const times = (first.content as { lastInteractionOn: string }[]).map(
      (t) => t.lastInteractionOn,
    );
    // Sorted on a copy, since sort and reverse both work in place and would change the list being
    // checked.
    expect(times).toEqual([...times].sort().reverse());
  });

  it("page one account by cursor until no cursor is left", async () => {
    const { call } = chatBackend();
    const first = await (await call(KEYSET_USER, "GET", "/ai-chats/threads")).json();
    expect(first).toMatchObject({ paginationType: "keyset", totalElements: 12 });
    const next = await (
      await call(KEYSET_USER, "GET", `/ai-chats/threads?cursor=${String(first.nextCursor)}`)
    ).json();
    // Twelve threads make a first page of ten and a second of two. A null cursor is the sign that
    // nothing follows.
    expect([(next.content as unknown[]).length, next.nextCursor]).toEqual([2, null]);
  });

  // The edges of the allowed length: 0 and 101 characters are refused, 100 is accepted. A refusal
  // names the field under data, so a form can show the message beside it.
  it.each([
    ["", 400],
    ["a".repeat(101), 400],
    ["a".repeat(100), 200],
  ])("rename to %j answers %i", async (name, status) => {
    const { call } = chatBackend();
    const answer = await call(LENA, "PATCH", `/ai-chats/threads/${LENA_THREAD}`, { name });
    expect(answer.status).toBe(status);
    if (status === 400) {
      expect((await answer.json()).error).toMatchObject({
        type: "FormValidationError",
        data: { name: expect.any(String) },
      });
    } else {
      expect((await answer.json()).name).toBe(name);
    }
  });

  it("reads one thread and deletes it", async () => {
    const { call } = chatBackend();
    const thread = await (await call(LENA, "GET", `/ai-chats/threads/${LENA_THREAD}`)).json();
    expect(thread).toMatchObject({
      uuid: LENA_THREAD,
      type: "chat",
      deadlineTime: expect.any(String),
    });
    expect((await call(LENA, "DELETE", `/ai-chats/threads/${LENA_THREAD}`)).status).toBe(204);
    expect((await call(LENA, "GET", `/ai-chats/threads/${LENA_THREAD}`)).status).toBe(404);
    const listed = await (await call(LENA, "GET", "/ai-chats/threads")).json();
    // The account starts with 25 threads; deleting one must lower the total as well as hide the
    // thread itself.
    expect(listed.totalElements).toBe(24);
  });
});

describe("GET /ai-chats/suggested-feature/:messageUuid", () => {
  const ask = (call: ReturnType<typeof chatBackend>["call"], message: string) =>
    call(LENA, "POST", "/ai-chats/messages", {
      threadUuid: crypto.randomUUID(),
      messageUuid: crypto.randomUUID(),
      message,
    }).then((answer) => answer.json());

  it.each([
    ["Explain mitosis", "QUIZ", "Phases of cell division"],
    ["Why did the World War start?", "MOCK_EXAM", "Causes of the 1914 conflict"],
    ["What does climate change do?", "SUMMARY", "Effects of a warming planet"],
    ["What is a black hole?", "PODCAST", "Inside a black hole"],
  ])("gives the feature an answer to %j promotes", async (message, feature, title) => {
    const { call } = chatBackend();
    const answer = await ask(call, message);
    expect(answer.hasFeatureAd).toBe(true);
    // The promotion is looked up by the uuid of the answer, not of the question, and only an
    // answer marked hasFeatureAd has one.
    const suggested = await call(LENA, "GET", `/ai-chats/suggested-feature/${answer.uuid}`);
    expect(await suggested.json()).toMatchObject({ feature, title, hook: expect.any(String) });
  });

  it("answers not found for an answer without a promotion, of another user or unknown", async () => {
    const { call } = chatBackend();
    const plain = await ask(call, "Explain photosynthesis");
    expect(plain.hasFeatureAd).toBeUndefined();
    const promoted = await ask(call, "Explain mitosis");
    for (const [user, uuid] of [
      [LENA, plain.uuid],
      [JONAS, promoted.uuid],
      [LENA, "x?y"],
    ] as const) {
      const answer = await call(
        user,
        "GET",
        `/ai-chats/suggested-feature/${encodeURIComponent(String(uuid))}`,
      );
      expect([answer.status, await errorType(answer)]).toEqual([404, "NotFoundError"]);
    }
  });
});

describe("the test door's threads of an account", () => {
  it("replaces the account's threads by the given ones, started when given", async () => {
    const { call, app } = chatBackend();
    const put = (body: unknown) =>
      app.request(`/test/ai-chats/users/${LENA}/threads`, {
        method: "PUT",
        body: JSON.stringify(body),
      });
    const threads = [
      {
        uuid: "t-a",
        name: "Today",
        createdOn: "2026-12-02T09:00:00.000Z",
        question: "Q",
        answer: "A",
      },
      {
        uuid: "t-b",
        name: null,
        createdOn: "2026-11-02T09:00:00.000Z",
        question: "Q",
        answer: "A",
      },
    ];
    expect((await put({ threads })).status).toBe(204);
    const listed = await (await call(LENA, "GET", "/ai-chats/threads")).json();
    // toMatchObject compares arrays by length too, so exactly these two threads remain and the
    // account's 25 seeded ones are gone.
    expect(listed.content).toMatchObject([
      { uuid: "t-a", name: "Today", createdOn: "2026-12-02T09:00:00.000Z" },
      { uuid: "t-b", name: null },
    ]);
    const messages = await (await call(LENA, "GET", "/ai-chats/messages?threadUuid=t-a")).json();
    // The question and the answer given for a thread each become a message.
    expect((messages.content as unknown[]).length).toBe(2);
    expect((await put({ threads: "none" })).status).toBe(400);
  });
});

describe("POST /ai-chats/messages with attached files", () => {
  // Short byte sequences that begin as a PDF and a WAV file do; neither is a complete document or
  // recording.
  const PDF = new TextEncoder().encode("%PDF-1.4 notes");
  const WAV = new Uint8Array([
    ...new TextEncoder().encode("RIFF"),
    36,
    0,
    0,
    0,
    ...new TextEncoder().encode("WAVEfmt "),
  ]);

  async function uploaded(
    app: ReturnType<typeof chatBackend>["app"],
    store: SeedStore,
    user: string,
    bytes: Uint8Array,
    name: string,
  ): Promise<string> {
    // No Content-Type header is set for the upload: the runtime adds it for FormData, together
    // with the boundary the server needs to split the parts.
    const form = new FormData();
    form.append("file", new File([bytes as BlobPart], name));
    const answer = await app.request("/file-upload?contentPrefix=AI-CHAT-ATTACHED-FILE", {
      method: "POST",
      headers: { Authorization: `Bearer ${issueTokenPair(store, user).accessToken}` },
      body: form,
    });
    const { URL: url } = (await answer.json()) as { URL: string };
    // The upload answers with a full address, but attachedFilePaths takes a bare path. Dropping
    // the host and the leading slash turns ".../files/x.pdf" into "files/x.pdf".
    return new URL(url).pathname.slice(1);
  }

  // Paths and message are typed unknown so that a string in place of a list, or a null message,
  // can be sent. The fixed messageUuid lets a test find the sent message in the thread afterwards.
  const ask = (call: ReturnType<typeof chatBackend>["call"], paths: unknown, message: unknown) =>
    call(LENA, "POST", "/ai-chats/messages", {
      threadUuid: LENA_THREAD,
      messageUuid: "m-attached",
      message,
      attachedFilePaths: paths,
    });

  it("stores the files with the message and names them in the answer", async () => {
    const { app, store, call } = chatBackend();
    const path = await uploaded(app, store, LENA, PDF, "Cells & membranes.pdf");
    const answer = await ask(call, [path], "What is in here?");
    expect(answer.status).toBe(200);
    const sections = (await answer.json()).messageSections as { text?: string }[];
    expect(sections[0]?.text).toBe("I have your files: Cells & membranes.pdf.");
    const thread = await (
      await call(LENA, "GET", `/ai-chats/messages?threadUuid=${LENA_THREAD}`)
    ).json();
    const mine = (thread.content as Record<string, unknown>[]).find((m) => m.uuid === "m-attached");
    expect(mine).toMatchObject({ hasLegacyFormat: true, message: "What is in here?" });
    // The request gave a path, while the thread gives back an address that ends in it, so only the
    // end is compared.
    expect(mine?.attachedFileUrls).toEqual([expect.stringMatching(`/${path}$`)]);
  });

  it("answers a voice message with its seeded reply, and serves the recording as audio", async () => {
    const { app, store, call } = chatBackend();
    const path = await uploaded(app, store, LENA, WAV, "c0ffee.wav");
    // A voice message has no text: the message is null and the recording is the only content.
    const answer = await ask(call, [path], null);
    const sections = (await answer.json()).messageSections as { text?: string }[];
    expect(sections[0]?.text).toMatch(/^Thanks for your voice message!/);
    const served = await app.request(`/${path}`);
    expect(served.headers.get("Content-Type")).toBe("audio/wav");
  });

  // The first row doubles two valid uploads into four entries, one over the limit of three. The
  // other rows ignore the uploads and send paths that must fail by themselves.
  it.each([
    ["more than three files", (paths: string[]) => [...paths, ...paths]],
    ["a path that names no upload", () => ["files/AI-CHAT-ATTACHED-FILE/none.pdf"]],
    ["an upload of another category", () => ["files/CONTENT/x.pdf"]],
    ["no list", () => "files/AI-CHAT-ATTACHED-FILE/x.pdf"],
  ])("refuses %s", async (_name, paths) => {
    const { app, store, call } = chatBackend();
    const own = [
      await uploaded(app, store, LENA, PDF, "a.pdf"),
      await uploaded(app, store, LENA, PDF, "b.pdf"),
    ];
    const answer = await ask(call, paths(own), "Read these");
    expect(answer.status).toBe(400);
    expect(await errorType(answer)).toBe("FormValidationError");
  });

  it("refuses another user's upload", async () => {
    const { app, store, call } = chatBackend();
    const theirs = await uploaded(app, store, KEYSET_USER, PDF, "theirs.pdf");
    // The path names a real upload, so existing is not enough: the file must also belong to the
    // sender.
    expect((await ask(call, [theirs], "Read this")).status).toBe(400);
  });
});

// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { chatMessageJson } from "../../../common/model/chat/chat.fixtures";
import { ChatMessage } from "../../../common/model/chat/chat-message";
import {
  type AppConfigTestStack,
  startAppConfigTestStack,
} from "../../../testing/app-config-test-stack";
import { signInDemoAccount } from "../../../testing/demo-sign-in";
import { RecordingTransport } from "../../../testing/recording-transport";
import { useTestCrashReporter } from "../../../testing/test-crash-reporting";
import { searchResultLocation } from "../ui/chat-messages-search/chat-messages-search-page";
import {
  CHAT_MESSAGE_SEARCH_DEBOUNCE_MS,
  chatMessagesSearchProvider,
} from "./chat-messages-search-bloc";

const MATHS = "4f1c2b7e-9a3d-4e58-b6c1-2d7e9f0a3b15";

let stack: AppConfigTestStack;
let transport: RecordingTransport;

beforeEach(async () => {
  useTestCrashReporter();
  // Created before the stack, which takes it as its transport, so requests made from the start on
  // are recorded.
  transport = new RecordingTransport();
  stack = await startAppConfigTestStack({ transport });
  await signInDemoAccount(stack, "lena.kraus");
});

afterEach(() => {
  // Restores the clock even when a test fails between switching to fake timers and back. The
  // returned promise makes the runner wait until the stack is closed.
  vi.useRealTimers();
  return stack.close();
});

/**
 * Evaluated on each call, so a test sees the requests recorded up to that moment. `searchParams`
 * decodes the values, which lets them be compared with the typed text directly.
 */
const searches = () =>
  transport
    .to(`chats/${MATHS}/messages/search`)
    .map((request) => new URL(request.url).searchParams);

async function open(chatUuid: string = MATHS) {
  // Keeps the auto-disposed provider in use between the reads below; disposing the bloc would
  // cancel a search that is still waiting.
  stack.container.listen(chatMessagesSearchProvider(chatUuid), () => undefined);
  const state = () => stack.container.read(chatMessagesSearchProvider(chatUuid));
  const bloc = () => stack.container.read(chatMessagesSearchProvider(chatUuid).notifier);
  // The opening search must have answered first, so that it is the first recorded query in each
  // test.
  await vi.waitFor(() => expect(state().data).not.toBeNull());
  const texts = () => state().items?.map((message) => message.message) ?? [];
  return { state, bloc, texts };
}

describe("the message search", () => {
  it("starts with a search for no text, which finds nothing", async () => {
    const search = await open();
    expect(search.state().items).toEqual([]);
    expect(searches().map((query) => query.get("query"))).toEqual([""]);
  });

  it("asks once for the text typed in a quick burst, and finds replies too", async () => {
    const search = await open();
    // Fakes only the two functions that time the pause, and only after `open`, whose request and
    // waiting run on the real clock.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    for (const typed of ["A", "Ab", "Able", "Ableitung"]) {
      search.bloc().search(typed);
      // Each text is followed by 500 ms, half the pause. Four texts take 2000 ms in total, yet
      // none starts a search, because the next one restarts the wait.
      vi.advanceTimersByTime(CHAT_MESSAGE_SEARCH_DEBOUNCE_MS / 2);
    }
    expect(searches()).toHaveLength(1);
    vi.advanceTimersByTime(CHAT_MESSAGE_SEARCH_DEBOUNCE_MS);
    vi.useRealTimers();
    // The full text finds two messages, and the check below needs at least one of them to be a
    // reply, which is a message with a parent.
    await vi.waitFor(() => expect(search.texts()).toHaveLength(2));
    expect(searches().map((query) => query.get("query"))).toEqual(["", "Ableitung"]);
    const found = search.state().items ?? [];
    expect(found.some((message) => message.parentUuid !== null)).toBe(true);
  });

  it.each([
    ["signs", "50% & more"],
    ["right-to-left text", "مرحبا"],
    ["an emoji", "📐"],
    ["500 characters", "x".repeat(500)],
    ["spaces around it, as typed", "  mock "],
    ["a field cleared by typing", ""],
  ])("sends %s as one query value", async (_, text) => {
    const search = await open();
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    search.bloc().search(text);
    vi.advanceTimersByTime(CHAT_MESSAGE_SEARCH_DEBOUNCE_MS);
    vi.useRealTimers();
    await vi.waitFor(() => expect(searches()).toHaveLength(2));
    // Index 0 is the opening search. An unescaped `&` would end the value early and begin another
    // parameter, and trimming would lose the outer spaces. The empty text is sent again although
    // the query was already empty.
    expect(searches()[1]?.get("query")).toBe(text);
  });

  it("clears back to a search for no text", async () => {
    const search = await open();
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    search.bloc().search("mock");
    vi.advanceTimersByTime(CHAT_MESSAGE_SEARCH_DEBOUNCE_MS);
    vi.useRealTimers();
    await vi.waitFor(() => expect(search.texts().length).toBeGreaterThan(0));
    // The pause for this text has only begun when `clearQuery` cancels it, so `pending` is absent
    // from the queries expected below.
    search.bloc().search("pending");
    await search.bloc().clearQuery();
    expect(search.bloc().query).toBe("");
    expect(search.state().items).toEqual([]);
    expect(searches().map((query) => query.get("query"))).toEqual(["", "mock", ""]);
  });
});

describe("a found message", () => {
  // A message without a parent opens the chat itself and is named as the initial message. A reply
  // opens the thread of its parent, so the address holds `parent-1` and not `reply-1`.
  it.each([
    [
      { uuid: "top-1", parentUuid: null },
      `/chats/${MATHS}?referrer=chatMessageSearch&initialMessageUuid=top-1`,
    ],
    [
      { uuid: "reply-1", parentUuid: "parent-1" },
      `/chats/${MATHS}/messages/parent-1?openKeyboard=false`,
    ],
  ])("opens %o at %s", (fields, location) => {
    expect(searchResultLocation(ChatMessage.fromJson(chatMessageJson(fields)))).toBe(location);
  });
});

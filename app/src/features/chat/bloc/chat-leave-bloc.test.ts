// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AnalyticsEvent } from "../../../common/event/analytics-event";
import { ExceptionEvent } from "../../../common/event/exception-event";
import type { Chat } from "../../../common/model/chat/chat";
import type { HttpRequest, HttpResponse } from "../../../platform/http/http-transport";
import { signInDemoAccount } from "../../../testing/demo-sign-in";
import { RecordingTransport } from "../../../testing/recording-transport";
import { type HttpTestStack, startHttpTestStack } from "../../../testing/test-backend";
import { useTestCrashReporter } from "../../../testing/test-crash-reporting";
import { chatProvider } from "./chat-bloc";
import { chatDeleteProvider } from "./chat-membership-blocs";
import { chatLeaveProvider } from "./chat-moderation-blocs";
import { userChatsByTypeProvider } from "./chats-bloc";

/**
 * The group the tests act on. The demo data must list it for the signed-in account, because
 * openedAs waits until the group list holds this uuid.
 */
const CREW = "c0a5e3b1-7d24-4f9a-8b61-3e9d2c7f5a10";

/** The real transport; while `refusing` is set, every write finds no route. */
class RefusedWrites extends RecordingTransport {
  refusing = false;

  override send(request: HttpRequest, signal?: AbortSignal): Promise<HttpResponse> {
    if (this.refusing && request.method !== "GET") {
      // The request is copied, not changed, so the caller's object keeps its url. GET goes through
      // as it is, so lists and chats can still reload while writes are refused.
      return super.send({ ...request, url: `${request.url}-refused` }, signal);
    }
    return super.send(request, signal);
  }
}

let stack: HttpTestStack;
let transport: RefusedWrites;

beforeEach(() => {
  useTestCrashReporter();
});
afterEach(() => stack.close());

/**
 * Starts a stack, signs in and returns once the group list holds the chat and the chat itself has
 * loaded. The returned array is live: events fired later in the test are still pushed into it.
 */
async function openedAs(username: string) {
  transport = new RefusedWrites();
  stack = await startHttpTestStack({ transport });
  await signInDemoAccount(stack, username);
  // Recording starts after the sign-in is awaited, since the tests compare the whole array and not
  // just a part of it.
  const events: (AnalyticsEvent | ExceptionEvent)[] = [];
  stack.eventBus.listen(AnalyticsEvent, (event) => events.push(event));
  stack.eventBus.listen(ExceptionEvent, (event) => events.push(event));
  stack.container.listen(userChatsByTypeProvider("group"), () => undefined);
  stack.container.listen(chatProvider(CREW), () => undefined);
  await vi.waitFor(() => expect(listed()).toContain(CREW));
  await vi.waitFor(() => expect(stack.container.read(chatProvider(CREW)).data).not.toBeNull());
  return events;
}

/**
 * Items are null until a first page is in; the empty fallback lets waitFor keep polling on a
 * failed expectation.
 */
const listed = () =>
  (stack.container.read(userChatsByTypeProvider("group")).items ?? []).map((chat) => chat.uuid);
const shownChat = () => stack.container.read(chatProvider(CREW)).data;

describe("leaving a group", () => {
  it("takes the chat out of the lists and counts the user out once the backend took it", async () => {
    const events = await openedAs("lukas.meyer");
    const chat = shownChat();
    expect(chat?.memberCount).toBe(22);

    await stack.container.read(chatLeaveProvider.notifier).leaveChat(chat as Chat);

    expect(listed()).not.toContain(CREW);
    expect(shownChat()).toMatchObject({ memberCount: 21, isChatMember: false });
    // A failure would show up here as "error", so the comparison also proves that none was fired.
    expect(events.map((event) => (event instanceof AnalyticsEvent ? event.type : "error"))).toEqual(
      ["chatLeave"],
    );
  });

  it("keeps everything as it was when the backend refuses, and never throws", async () => {
    const events = await openedAs("lukas.meyer");
    const chat = shownChat();
    // Set only after openedAs is done, so that no write made while signing in is refused.
    transport.refusing = true;

    // The bare await is the check that nothing is thrown: a rejection would fail the test here.
    await stack.container.read(chatLeaveProvider.notifier).leaveChat(chat as Chat);

    expect(listed()).toContain(CREW);
    expect(shownChat()).toMatchObject({ memberCount: 22, isChatMember: true });
    // Mapped the other way round: a leave counted by mistake would appear as its analytics type.
    expect(events.map((event) => (event instanceof ExceptionEvent ? "error" : event.type))).toEqual(
      ["error"],
    );
  });
});

describe("deleting a group", () => {
  it.each([
    ["the backend takes it", false, true],
    ["the backend refuses", true, false],
  ])("answers only once %s", async (_, refusing, gone) => {
    await openedAs("emma.thompson");
    transport.refusing = refusing;
    const deleted = await stack.container
      .read(chatDeleteProvider.notifier)
      .deleteChat(shownChat() as Chat);
    expect(deleted).toBe(gone);
    // Read straight after the await, without waitFor, so the list must already be right when
    // deleteChat answers.
    expect(listed().includes(CREW)).toBe(!gone);
  });
});

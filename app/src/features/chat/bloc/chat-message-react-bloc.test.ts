// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AnalyticsEvent } from "../../../common/event/analytics-event";
import { ExceptionEvent } from "../../../common/event/exception-event";
import type { ChatMessage } from "../../../common/model/chat/chat-message";
import { ChatReaction } from "../../../common/model/chat/chat-reaction";
import { TrackingSnippets } from "../../../common/model/tracking/tracking-snippets";
import {
  type AppConfigTestStack,
  startAppConfigTestStack,
} from "../../../testing/app-config-test-stack";
import { signInDemoAccount } from "../../../testing/demo-sign-in";
import { useTestCrashReporter } from "../../../testing/test-crash-reporting";
import { chatMessageReactProvider } from "./chat-message-react-bloc";
import { messageModelProvider, toggledReactions } from "./message-model";

const MATHS = "4f1c2b7e-9a3d-4e58-b6c1-2d7e9f0a3b15";
const CLOVER_MESSAGE = "52ea54b6-570a-5eba-8e19-74053cb3a493";
const BOOK_CLUB = "f1823d0d-46f7-528f-be41-f2a23220995f";
const BOOK_CLUB_MESSAGE = "d2e41b31-115f-5fc4-9fbb-b71fd786c413";

/**
 * The count includes the user's own reaction, so ("👍", true, 1) means that nobody else gave it.
 */
const r = (type: string, hasReacted: boolean, count: number) =>
  new ChatReaction(type, hasReacted, count);

describe("toggling a reaction", () => {
  // Each row holds the name, the reactions before, the toggled type, the reactions expected after,
  // and whether one was added. Joining takes 4 to 5 and leaving takes 3 to 2, both without moving
  // the entry; a new type goes to the end, and an entry that would drop to 0 disappears.
  it.each([
    [
      "adds a reaction nobody gave",
      [r("👍", false, 2)],
      "❤️",
      [r("👍", false, 2), r("❤️", true, 1)],
      true,
    ],
    [
      "joins others in place",
      [r("👍", false, 4), r("❤️", false, 1)],
      "👍",
      [r("👍", true, 5), r("❤️", false, 1)],
      true,
    ],
    [
      "removes the user's only one",
      [r("👍", true, 1), r("❤️", false, 1)],
      "👍",
      [r("❤️", false, 1)],
      false,
    ],
    [
      "leaves the others' in place",
      [r("👍", true, 3), r("❤️", false, 1)],
      "👍",
      [r("👍", false, 2), r("❤️", false, 1)],
      false,
    ],
  ])("%s", (_, before, type, after, added) => {
    const toggle = toggledReactions(before, type);
    expect(toggle.reactions).toEqual(after);
    expect(toggle.added).toBe(added);
  });
});

describe("the reaction holder", () => {
  let stack: AppConfigTestStack;

  beforeEach(async () => {
    useTestCrashReporter();
    stack = await startAppConfigTestStack();
    await signInDemoAccount(stack, "lena.kraus");
  });

  afterEach(() => stack.close());

  /** The message as the cache publishes it, each version in turn. */
  function published() {
    const seen: ChatMessage[] = [];
    const model = stack.container.read(messageModelProvider);
    // The spy replaces the method, so versions are recorded here instead of being published. Call
    // it after the message was loaded, and on the same model instance the bloc uses, or the list
    // misses the bloc's updates.
    vi.spyOn(model, "publishUpdate").mockImplementation((message) => {
      seen.push(message);
    });
    return seen;
  }
  // Writes each reaction as type, count and a star for the user's own: two clovers from others
  // give "🍀2", the user's single thumb "👍1*".
  const chipsOf = (message: ChatMessage | undefined) =>
    message?.reactions.map(
      (reaction) => `${reaction.type}${reaction.count}${reaction.hasReacted ? "*" : ""}`,
    );

  it("shows the toggle at once, then the backend's message, tracking the change", async () => {
    const model = stack.container.read(messageModelProvider);
    const message = await model.getMessage(MATHS, CLOVER_MESSAGE);
    const seen = published();
    const events: AnalyticsEvent[] = [];
    stack.eventBus.listen(AnalyticsEvent, (event) => events.push(event));
    const snippets = new TrackingSnippets({});

    const bloc = stack.container.read(chatMessageReactProvider.notifier);
    // The reaction passed in only names the type. Its count of 1 would leave no chip after a
    // removal, yet "🍀2" is published, so the counts come from the message's own reactions.
    await bloc.react(message, r("🍀", true, 1), snippets, "chat_reaction_item");

    // The first entry is the local toggle and the second the backend's answer; they look alike
    // because both have the user's clover removed.
    expect(seen.map(chipsOf)).toEqual([["🍀2"], ["🍀2"]]);
    expect(stack.container.read(chatMessageReactProvider).data?.uuid).toBe(CLOVER_MESSAGE);
    // Polled, so the test also passes when the event is delivered after the reaction call has
    // resolved.
    await vi.waitFor(() => expect(events).toHaveLength(1));
    expect(events[0]).toMatchObject({
      type: "chatReactionRemove",
      value: "🍀",
      referrer: "chat_reaction_item",
      snippets,
    });
  });

  it("puts the message back as it was, silently, when the request fails", async () => {
    const model = stack.container.read(messageModelProvider);
    const message = await model.getMessage(BOOK_CLUB, BOOK_CLUB_MESSAGE);
    const seen = published();
    const errors: ExceptionEvent[] = [];
    stack.eventBus.listen(ExceptionEvent, (event) => errors.push(event));

    const bloc = stack.container.read(chatMessageReactProvider.notifier);
    // The argument claims the user has already reacted, as in the test above, but here the toggle
    // adds: the direction too is decided by the message's reactions.
    await bloc.react(message, r("👍", true, 1), null, "chat_options_modal");

    expect(seen.map(chipsOf)).toEqual([["👍1*"], chipsOf(message)]);
    // Compares identity: the rollback publishes the very object that was passed in, not a rebuilt
    // copy.
    expect(seen.at(-1)).toBe(message);
    const state = stack.container.read(chatMessageReactProvider);
    // The failure leaves no trace in the state, which holds the old message and no exception, so a
    // caller cannot learn of it from there.
    expect(state.data).toBe(message);
    expect(state.exception).toBeNull();
    expect(errors).toEqual([]);
  });
});

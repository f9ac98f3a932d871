/*
 * Exercises the parts of the chat page that react to state around the conversation: the glide to
 * the end when the keyboard opens, the filler under the newest exchange, the header's buttons and
 * the abandonment report. Each case renders one part through the shared fixtures, changes a
 * provider or the conversation state inside act, and reads what came out. A list controller that
 * only records its scroll requests takes the place of a real list, and fake timers drive the
 * delayed glides.
 */
import { act, cleanup, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ActionState } from "../../../../common/bloc/action-state";
import { aiChatUIStateNotifierProvider } from "../../../../common/bloc/ai-chat/ai-chat-ui-state";
import { RefreshState } from "../../../../common/bloc/refresh-state";
import type { AiChatMessage } from "../../../../common/model/ai-chat/ai-chat-message";
import { AiChatTextSection } from "../../../../common/model/ai-chat/sections/ai-chat-text-sections";
import { Content } from "../../../../common/model/page-section";
import { routeChangeProvider } from "../../../../common/service/route-change-provider";
import {
  ItemScrollController,
  type ItemScrollOptions,
} from "../../../../common/ui/lists/positioned-list";
import { PageRouteContext } from "../../../../common/ui/router/navigation-context";
import { AiChatConversationState } from "../../bloc/ai-chat-conversation-state";
import { AIChatHeader } from "./ai-chat-header";
import {
  AiChatKeyboardOpenHandler,
  AiChatMessagesListBottomFillerHandler,
  type BottomFillerBuilderArgs,
} from "./ai-chat-list-handlers";
import { messageOf, PAGE_ID, renderChatPart } from "./ai-chat-page.fixtures";
import { AiChatAbandonmentTracker } from "./virel-chat-page-handlers";

afterEach(cleanup);

/** A list that rests `distance` above its end and records where it is asked to glide. */
class RestingList extends ItemScrollController {
  readonly glides: { index: number; options: ItemScrollOptions }[] = [];

  constructor(readonly distance: number) {
    super();
  }

  /**
   * Fixed by the constructor, so each case sets how far the reader is from the end without any
   * layout.
   */
  override get distanceToEnd() {
    return this.distance;
  }

  /**
   * No list is mounted, so the controller has to claim to be attached for callers that ask before
   * they scroll.
   */
  override get isAttached() {
    return true;
  }

  /**
   * Moves nothing, so the distance stays what the case chose even after a glide.
   */
  override scrollTo(index: number, options: ItemScrollOptions = {}) {
    this.glides.push({ index, options });
  }
}

describe("opening the keyboard", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Six items make 5 the last index. A list 100 above its end still glides and one 150 above it
  // stays put, so a reader who has scrolled well up is not pulled down.
  it.each([
    [40, [{ index: 5, alignment: 1, durationMs: 500 }]],
    [100, [{ index: 5, alignment: 1, durationMs: 500 }]],
    [150, []],
  ])("on a list %i above its end glides to the end: %j", async (distance, glides) => {
    const list = new RestingList(distance);
    const { container } = await renderChatPart(
      <AiChatKeyboardOpenHandler listController={list} itemCount={6}>
        <p>list</p>
      </AiChatKeyboardOpenHandler>,
    );
    act(() =>
      container.read(aiChatUIStateNotifierProvider(PAGE_ID).notifier).setIsKeyboardFocused(true),
    );
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(
      list.glides.map(({ index, options }) => ({
        index,
        alignment: options.alignment,
        durationMs: options.durationMs,
      })),
    ).toEqual(glides);
  });
});

describe("the bottom filler", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const VIEWPORT = 800;
  const question = (uuid: string) => messageOf(uuid, false, [new AiChatTextSection(uuid, "Q")]);
  const answer = (uuid: string) => messageOf(uuid, true, [new AiChatTextSection(uuid, "A")]);
  // The state during a send: the given messages followed by a bot message as the last row, with
  // the create action still running.
  const sending = (...messages: AiChatMessage[]) => ({
    messages: RefreshState.of(new Content([...messages, answer("pending")])),
    messageCreate: ActionState.running<AiChatMessage>(),
  });

  async function renderFiller() {
    const list = new RestingList(0);
    let filler: BottomFillerBuilderArgs | null = null;
    const view = await renderChatPart(
      <AiChatMessagesListBottomFillerHandler
        listController={list}
        itemCount={6}
        builder={(args) => {
          // Each build replaces the captured arguments, so measure and height below work with the
          // latest setters and the latest filler height.
          filler = args;
          return (
            <div
              ref={(element) => {
                // A test DOM does no layout, so the height is defined on the element before the
                // handler receives it. React also calls the ref with null on unmount, and that is
                // passed on as it is.
                if (element !== null) {
                  Object.defineProperty(element, "clientHeight", { value: VIEWPORT });
                }
                args.viewportRef(element);
              }}
              data-testid="filler"
              style={{ height: args.fillerHeight }}
            />
          );
        }}
      />,
    );
    // The act call flushes the state update, so a height read right after a measure already
    // includes it.
    const measure = (slot: 0 | 1 | 2, height: number) =>
      act(() => filler?.setters[slot]({ width: 0, height }));
    return { ...view, list, measure, height: () => filler?.fillerHeight };
  }

  it("stays empty through the first exchange, whatever its rows measure", async () => {
    const { conversation, measure, height } = await renderFiller();
    // One question and its pending answer hold a single user message, which does not start the
    // filler, so the 300 and 200 measured next change nothing.
    act(() => conversation.set(sending(question("q-1"))));
    measure(0, 300);
    measure(1, 200);
    expect(height()).toBe(0);
  });

  it("from the second question, tops the viewport up under the rows measured before and after", async () => {
    const { conversation, list, measure, height } = await renderFiller();
    // Measured while the filler is still off; the height has to be remembered, because the send on
    // the next line yields 800 - 300 = 500 without a new measure.
    measure(0, 300);
    act(() => conversation.set(sending(question("q-1"), answer("a-1"), question("q-2"))));
    expect(height()).toBe(VIEWPORT - 300);
    measure(1, 200);
    measure(2, 40);
    expect(height()).toBe(VIEWPORT - 540);
    // The three heights now add up to 700 + 200 + 40 = 940, more than the viewport of 800, so the
    // filler ends at 0 and not at -140.
    measure(0, 700);
    expect(height()).toBe(0);
    await act(() => vi.advanceTimersByTimeAsync(50));
    // The later measures add no further glide. The single one goes to the last index with
    // alignment 0, where opening the keyboard uses 1.
    expect(list.glides.map(({ index, options }) => [index, options.alignment])).toEqual([[5, 0]]);
  });
});

describe("the header's buttons", () => {
  const withMessages = AiChatConversationState.initial(null).copyWith({
    messages: RefreshState.of(
      new Content([messageOf("m-1", false, [new AiChatTextSection("t", "Hi")])]),
    ),
  });
  const names = () =>
    screen.getAllByRole("button").map((button) => button.getAttribute("aria-label"));

  // Threads is there in each case. The second button needs loaded messages, and the route then
  // decides whether it starts a new thread or closes the page.
  it.each([
    ["the tab with messages starts a new thread", false, withMessages, ["Threads", "New Thread"]],
    ["the legacy route with messages closes", true, withMessages, ["Threads", "Close"]],
    [
      "the tab while messages load offers nothing more",
      false,
      AiChatConversationState.initial(null).copyWith({ messages: RefreshState.loading() }),
      ["Threads"],
    ],
  ])("%s", async (_, isLegacyRoute, state, expected) => {
    await renderChatPart(<AIChatHeader isLegacyRoute={isLegacyRoute} />, { state });
    expect(names()).toEqual(expected);
  });
});

describe("abandoning an answer", () => {
  // A running create action stands for a question still waiting for its answer.
  const pending = AiChatConversationState.initial(null).copyWith({
    messageCreate: ActionState.running(),
  });

  it("reports when another place comes on top of the chat, not between the chat's routes", async () => {
    const { container, conversation } = await renderChatPart(
      <AiChatAbandonmentTracker>
        <p>chat</p>
      </AiChatAbandonmentTracker>,
      { state: pending },
    );
    const route = container.read(routeChangeProvider.notifier);
    // Each route change gets its own act, so the listener sees three separate steps. The first two
    // end on a chat path and report nothing; only the step to the library leaves the chat.
    act(() => {
      route.state = "/virel-chat";
    });
    act(() => {
      route.state = "/virel-chat-legacy";
    });
    expect(conversation.calls).toEqual([]);
    act(() => {
      route.state = "/library";
    });
    expect(conversation.calls).toEqual(["trackAbandoned"]);
  });

  it("reports when its own page closes, and not for the tab's page", async () => {
    // Both pages go through the same unmount and differ in branchIndex: with null the tracker
    // registers a cleanup that reports, with 0 it registers none.
    const tracked = async (page: { entryId: string; branchIndex: number | null }) => {
      const { conversation, view } = await renderChatPart(
        <PageRouteContext value={page}>
          <AiChatAbandonmentTracker>
            <p>chat</p>
          </AiChatAbandonmentTracker>
        </PageRouteContext>,
        { state: pending },
      );
      view.unmount();
      return conversation.calls;
    };
    expect(await tracked({ entryId: "e-1", branchIndex: null })).toEqual(["trackAbandoned"]);
    expect(await tracked({ entryId: "e-2", branchIndex: 0 })).toEqual([]);
  });
});

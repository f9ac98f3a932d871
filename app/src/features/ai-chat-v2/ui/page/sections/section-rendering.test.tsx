/*
 * Tests how parts of a message are drawn: streamed text with its fading overlay, the worked
 * solution, the look of a section by its type and author, and the size of a picture's box. Fake
 * timers are on for every test, so fades and reveals move only when a test advances the clock.
 * Haptics, pushed routes and tracked events are read back from recorders.
 */
import { tesselHapticsProvider } from "@brimora/tessel";
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AiChatVcpSection } from "../../../../../common/model/ai-chat/sections/ai-chat-content-sections";
import type { AiChatMessageSection } from "../../../../../common/model/ai-chat/sections/ai-chat-message-section";
import { AiChatMessageSectionLegacy } from "../../../../../common/model/ai-chat/sections/ai-chat-message-section-legacy";
import {
  AiChatDetailedSolutionSection,
  AiChatTextSection,
} from "../../../../../common/model/ai-chat/sections/ai-chat-text-sections";
import { recordingNavigator } from "../../../../../testing/recording-navigator";
import { messageOf, renderChatPart } from "../ai-chat-page.fixtures";
import { OVERLAY_SETTLE_MS } from "./streamed-overlay";
import { animatedImageSize } from "./virel-chat-item-animated-image";
import { VirelChatItemAnimatedText } from "./virel-chat-item-animated-text";
import { VirelChatMessageSectionWidget } from "./virel-chat-message-section-widget";
import { VirelDetailedSolutionSection } from "./virel-detailed-solution-section";

/**
 * Wrapped in act so that React updates caused by the timers are applied before the next
 * expectation; callers await it.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/**
 * Slightly longer than the 16 ms of one frame at 60 per second, so a waiting animation frame has
 * run afterwards.
 */
const frame = () => advance(20);

/**
 * Events are kept in the order they were played. The array fills only if the override is passed to
 * the render.
 */
function hapticsRecorder() {
  const played: string[] = [];
  return {
    played,
    override: tesselHapticsProvider.overrideWithValue({ play: (event) => played.push(event) }),
  };
}

beforeEach(() => vi.useFakeTimers());
// The order matters: components unmount while the timers are still fake, so the timers they clear
// belong to the clock that made them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe("a streamed text", () => {
  // Mounts with "Plants" first, so each later update is judged against a text already on screen.
  // Updates go through a rerender of the same component, which keeps its state, whereas a new
  // mount would have nothing to grow from.
  async function stream(config: Record<string, boolean> = {}) {
    const haptics = hapticsRecorder();
    const text = (value: string) => (
      <VirelChatItemAnimatedText text={value} animate={false} onDone={() => undefined} />
    );
    const view = await renderChatPart(text("Plants"), {
      config: { streamAiChat: true, ...config },
      overrides: [haptics.override],
    });
    return { update: (value: string) => view.rerender(text(value)), played: haptics.played };
  }
  // Gives null instead of throwing, as several cases expect the overlay to be gone.
  const overlay = () => screen.queryByTestId("ai-chat-text-overlay");

  it("fades a grown text in over the shown one and then shows it alone", async () => {
    const { update, played } = await stream({ enableAiChatMessageHaptics: true });
    update("Plants use light");
    // The overlay mounts transparent and turns opaque a frame later, so the opacity is checked on
    // both sides of that frame.
    expect(overlay()?.style.opacity).toBe("0");
    // The text under it repeats the start, so only the grown one is read out.
    expect(screen.getByText("Plants").closest("[aria-hidden]")?.getAttribute("aria-hidden")).toBe(
      "true",
    );
    await frame();
    expect(overlay()?.style.opacity).toBe("1");
    expect(played).toEqual(["light"]);
    // Once the settle time is over the overlay goes, and the full text must remain in the layer
    // below it.
    await advance(OVERLAY_SETTLE_MS);
    expect(overlay()).toBeNull();
    expect(screen.getByText("Plants use light")).toBeTruthy();
  });

  it("keeps only the later of two growths within the settle time", async () => {
    const { update, played } = await stream();
    update("Plants use");
    // One frame is enough to start the first fade but not to finish it, so the second growth
    // arrives while the first overlay is still up.
    await frame();
    update("Plants use light");
    await frame();
    await advance(OVERLAY_SETTLE_MS);
    expect(overlay()).toBeNull();
    expect(screen.getByText("Plants use light")).toBeTruthy();
    expect(screen.queryByText("Plants use")).toBeNull();
    // The flag for message haptics is not set here, so the same kind of growth that played "light"
    // in the case before stays silent.
    expect(played).toEqual([]);
  });

  it("replaces a rewritten text at once", async () => {
    const { update } = await stream();
    // "Animals" does not begin with "Plants", so it is no growth; the overlay is missing even
    // before a frame has passed.
    update("Animals");
    expect(overlay()).toBeNull();
    expect(screen.getByText("Animals")).toBeTruthy();
  });
});

describe("the worked solution", () => {
  const solution = (animate: boolean) => (
    <VirelDetailedSolutionSection text="x = 2" animate={animate} onDone={() => undefined} />
  );

  // After the name come the variant, whether the text is revealed step by step, whether the
  // heading is expected, and the visible text. With the clock standing still a reveal has not
  // begun, so only "_" is shown.
  it.each([
    ["baseline, whole", "baseline", false, false, "x = 2"],
    ["baseline, revealed", "baseline", true, false, "_"],
    ["highlight, whole", "highlight", false, true, "x = 2"],
    ["highlight, revealed", "highlight", true, true, "_"],
  ])("%s", async (_, variant, animate, titled, shown) => {
    await renderChatPart(solution(animate), {
      config: { aiChatScanResultAnswerVariant: variant },
    });
    expect(screen.queryByRole("heading", { name: "Step-by-step" }) !== null).toBe(titled);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it("plays a light haptic per streamed step even with message haptics off", async () => {
    const haptics = hapticsRecorder();
    // Only streaming of scans is switched on. The message haptics flag is absent, so the haptic
    // expected below cannot depend on it.
    const view = await renderChatPart(solution(false), {
      config: { streamAiChatScans: true },
      overrides: [haptics.override],
    });
    // The new text starts with the old "x = 2", which makes it a growth and so one streamed step.
    view.rerender(
      <VirelDetailedSolutionSection
        text="x = 2, so y = 4"
        animate={false}
        onDone={() => undefined}
      />,
    );
    await frame();
    expect(haptics.played).toEqual(["light"]);
  });
});

describe("a section by its type", () => {
  // The tap test finds these values again: "vcp-1" in the click event, the picture's address and
  // "q-9" in the query of the opened route.
  const picture = new AiChatVcpSection(
    "v-1",
    "vcp-1",
    "https://files.test/leaf.png",
    "q-9",
    400,
    300,
  );
  // The message is built around the same section with the same author flag, so the widget's props
  // agree with each other.
  const render = (section: AiChatMessageSection, isBotMessage = true, config = {}) =>
    renderChatPart(
      <VirelChatMessageSectionWidget
        section={section}
        isBotMessage={isBotMessage}
        animate={false}
        message={messageOf("m-1", isBotMessage, [section])}
        onDone={() => undefined}
        isGenerating={false}
        isLast
      />,
      { config },
    );
  const bubble = () => screen.queryByTestId("ai-chat-user-bubble");

  // After the section come whether the tutor wrote it, whether a bubble is expected, and the whole
  // text on the page. An empty text covers both a section that draws nothing and a picture, which
  // has no words.
  it.each([
    ["a user's text in a bubble", new AiChatTextSection("t", "Hi"), false, true, "Hi"],
    ["a user's empty text without one", new AiChatTextSection("t", ""), false, false, ""],
    ["the tutor's text without one", new AiChatTextSection("t", "Hi"), true, false, "Hi"],
    ["a solution", new AiChatDetailedSolutionSection("d", "x = 1"), true, false, "x = 1"],
    [
      "an empty quibs section as nothing",
      new AiChatMessageSectionLegacy({ type: "quibs" }),
      true,
      false,
      "",
    ],
    [
      "an AI summary as nothing",
      new AiChatMessageSectionLegacy({ type: "aiSummary", text: "Sum" }),
      true,
      false,
      "",
    ],
    [
      "a user's picture without a bubble",
      new AiChatMessageSectionLegacy({ type: "image", url: "https://files.test/a.png" }),
      false,
      false,
      "",
    ],
  ])("draws %s", async (_, section, isBot, inBubble, text) => {
    const { view } = await render(section, isBot);
    expect(bubble() !== null).toBe(inBubble);
    // Compares the text of the whole container, so a stray label or a second copy would fail the
    // case too.
    expect(view.container.textContent).toBe(text);
  });

  it("opens a picture large with its tag, and counts the tap", async () => {
    const navigator = recordingNavigator();
    const { tracked } = await renderChatPart(
      navigator.wrap(
        <VirelChatMessageSectionWidget
          section={picture}
          isBotMessage
          animate={false}
          message={messageOf("m-1", true, [picture])}
          onDone={() => undefined}
          isGenerating={false}
          isLast
        />,
      ),
    );
    fireEvent.click(screen.getByRole("button", { name: "Open the picture large" }));
    // The async form also lets promises settle between timers, so a route pushed after an awaited
    // step has arrived.
    await act(() => vi.advanceTimersByTimeAsync(10));
    const [location] = navigator.locations();
    // The recorded location has no host, and URL cannot parse it without a base; only the query is
    // read, so the base plays no part in the result.
    const query = new URL(location ?? "", "http://app.invalid").searchParams;
    expect(location).toMatch(/^\/ai-chat-visual-output-modal\?/);
    expect(query.get("imageUrl")).toBe("https://files.test/leaf.png");
    expect(query.get("quibUuid")).toBe("q-9");
    // The tag is the picture's address followed by a random uuid. The pattern therefore checks the
    // uuid's shape up to its version digit 4 and leaves the rest open.
    expect(query.get("heroTag")).toMatch(
      /^animated-image-https:\/\/files\.test\/leaf\.png-[0-9a-f-]{8}-[0-9a-f-]{4}-4/,
    );
    expect(tracked("aiChatVcpClick").map((event) => event.options.value)).toEqual(["vcp-1"]);
  });
});

describe("a picture's box", () => {
  // A picture of 400 × 300 is scaled by 0.5 to 200 × 150. One of 300 × 400 is scaled by 215 / 400
  // to 161.25 × 215, and a square gets 215 on both sides. A side that is zero or not a number
  // gives null, so there is no box.
  it.each([
    [400, 300, { width: 200, height: 150 }],
    [300, 400, { width: 161.25, height: 215 }],
    [300, 300, { width: 215, height: 215 }],
    [0, 300, null],
    [300, Number.NaN, null],
  ])("%i × %i is %j", (width, height, box) => {
    expect(animatedImageSize(width, height)).toEqual(box);
  });
});

/*
 * Checks the suggestion band above the chat input, and the fox inside it, through what they
 * render. The band tests write a state straight into the page's flow notifier instead of walking
 * through the steps, then read chips, question and styles from the DOM. Some go on to tap a chip,
 * scroll the row or reset the flow, and look at the state or markup that results. The fox is also
 * rendered alone, to check how its pose and transition follow one boolean.
 */
import { TesselLineIcons } from "@brimora/tessel";
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { virelChatInputFeatureStateNotifierProvider } from "../../../../common/bloc/ai-chat/virel-chat-input-feature-state";
import type { VirelSuggestedPromptItem } from "../../bloc/virel-tools-suggested-prompts-rules";
import {
  initialVirelToolsSuggestedPromptsState,
  type VirelToolsSuggestedPromptsState,
  virelToolsSuggestedPromptsStateNotifierProvider,
} from "../../bloc/virel-tools-suggested-prompts-state";
import { PAGE_ID, renderChatPart } from "../page/ai-chat-page.fixtures";
import { AnimatedFoxWidget } from "./animated-fox-widget";
import { VirelToolsSuggestedPrompts } from "./virel-tools-suggested-prompts";

afterEach(cleanup);

/**
 * The component finds its flow by the page id it watches, so this must be built from the same id
 * as the rendered page, or a written state would not show.
 */
const flow = virelToolsSuggestedPromptsStateNotifierProvider(PAGE_ID);
/**
 * Gives one set of topic items. `dataSets` takes a list of such sets, so callers wrap the result
 * once more.
 */
const topics = (...texts: string[]): VirelSuggestedPromptItem[] =>
  texts.map((topic) => ({ kind: "topic", topic }));
const DIFFICULTIES: VirelSuggestedPromptItem[] = [
  { kind: "difficulty", level: "easy" },
  { kind: "difficulty", level: "medium" },
  { kind: "difficulty", level: "hard" },
];

/**
 * Renders the band, then replaces its state with the initial one overlaid by `state`, so a test
 * names just the fields it depends on. The rendered part is returned for its container and its
 * tracked events.
 */
async function renderBand(state: Partial<VirelToolsSuggestedPromptsState>) {
  const part = await renderChatPart(<VirelToolsSuggestedPrompts />);
  // The empty callback is there only to give this provider a listener before the flow is touched.
  part.container.listen(virelChatInputFeatureStateNotifierProvider, () => undefined);
  const notifier = part.container.read(flow.notifier);
  // The cast lets the test assign `state` directly. Inside act the resulting render is flushed
  // before the caller queries the DOM.
  act(() => {
    (notifier as unknown as { state: VirelToolsSuggestedPromptsState }).state = {
      ...initialVirelToolsSuggestedPromptsState,
      ...state,
    };
  });
  return part;
}

const band = () => screen.getByTestId("virel-tools-suggested-prompts");
const chip = (name: string) => screen.getByRole("button", { name });
/**
 * Lists icon names in document order; an empty array means the element draws no icon.
 */
const iconsOf = (element: HTMLElement) =>
  [...element.querySelectorAll("[data-icon]")].map((icon) => icon.getAttribute("data-icon"));

describe("VirelToolsSuggestedPrompts", () => {
  it("closes on returning to idle with the fox still in it, so it shrinks away", async () => {
    const { container } = await renderBand({ step: "selectTopic", selectedToolType: "quiz" });
    expect(band().style.height).toBe("100px");
    act(() => container.read(flow.notifier).reset());
    // Closed means zero height and hidden from assistive technology, not unmounted, which is why
    // the fox must still be found below.
    expect(band().style.height).toBe("0px");
    expect(band().getAttribute("aria-hidden")).toBe("true");
    expect(within(band()).getByTestId("thinking-fox")).toBeTruthy();
  });

  // The last column says whether the refresh button is expected; the difficulty step has none.
  it.each([
    ["the topic step", "selectTopic" as const, "What's the quiz topic?", true],
    ["the difficulty step", "selectDifficulty" as const, "What's the difficulty level?", false],
  ])("asks the question of %s", async (_, step, question, refresh) => {
    await renderBand({
      step,
      selectedToolType: "quiz",
      dataSets: [step === "selectTopic" ? topics("Cells") : DIFFICULTIES],
    });
    expect(band().style.height).toBe("100px");
    expect(within(band()).getByText(question)).toBeTruthy();
    expect(within(band()).queryByRole("button", { name: "New suggestions" }) !== null).toBe(
      refresh,
    );
  });

  it("shows three placeholders while the topics load, then the topics", async () => {
    const { container } = await renderBand({
      step: "selectTopic",
      selectedToolType: "quiz",
      isLoadingTopics: true,
    });
    // The number of placeholders is fixed in the component and does not come from `dataSets`,
    // which is not set here.
    expect(screen.getAllByTestId("virel-tools-shimmer-chip")).toHaveLength(3);
    // Spreads the current state, not the initial one, so the step and tool survive and only the
    // loading flag and the topics change.
    act(() => {
      (
        container.read(flow.notifier) as unknown as { state: VirelToolsSuggestedPromptsState }
      ).state = {
        ...container.read(flow),
        isLoadingTopics: false,
        dataSets: [topics("Cells", "Enzymes")],
      };
    });
    expect(screen.queryAllByTestId("virel-tools-shimmer-chip")).toHaveLength(0);
    expect(chip("Cells")).toBeTruthy();
    expect(chip("Enzymes")).toBeTruthy();
  });

  // `selectedPrompt` holds the displayed label, so the second row uses "Medium" although the
  // item's level is "medium".
  it.each([
    ["a topic", "selectTopic" as const, topics("Cells", "Enzymes"), "Cells", "Enzymes", "plus"],
    ["a difficulty", "selectDifficulty" as const, DIFFICULTIES, "Medium", "Easy", null],
  ])(
    "marks the chosen %s with a check and the others by the step",
    async (_, step, items, chosen, other, icon) => {
      await renderBand({
        step,
        selectedToolType: "mockExam",
        dataSets: [items],
        selectedPrompt: chosen,
      });
      expect(chip(chosen).getAttribute("aria-pressed")).toBe("true");
      expect(iconsOf(chip(chosen))).toEqual([String(TesselLineIcons.check)]);
      expect(chip(other).getAttribute("aria-pressed")).toBe("false");
      // The step decides the icon of an unchosen chip: a plus for topics, nothing for
      // difficulties.
      expect(iconsOf(chip(other))).toEqual(icon === null ? [] : [String(TesselLineIcons.plus)]);
    },
  );

  it("offers a language tool's fixed languages; a tap counts the interest and steps out", async () => {
    const { container, tracked } = await renderBand({
      step: "selectTopic",
      selectedToolType: "translate",
    });
    // No `dataSets` were written, so these four labels follow from the tool alone; their order is
    // checked too.
    expect(
      within(screen.getByTestId("virel-tools-suggested-prompts-list"))
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual(["English", "Spanish", "French", "German"]);
    await userEvent.click(chip("Spanish"));
    expect(tracked("fakeDoorInputSelectionClick").map((event) => event.options.value)).toEqual([
      "Spanish",
    ]);
    // The flow started at "selectTopic", so one step back from there is "idle".
    expect(container.read(flow).step).toBe("idle");
  });

  it("marks the row scrolled while it is away from its start", async () => {
    const { container } = await renderBand({
      step: "selectTopic",
      selectedToolType: "quiz",
      dataSets: [topics("Cells")],
    });
    const row = screen.getByTestId("virel-tools-suggested-prompts-list");
    // The scroll handler reads `scrollLeft` from the row when the event arrives, so the position
    // must be set before the event is fired.
    const scrollTo = (left: number) => {
      row.scrollLeft = left;
      fireEvent.scroll(row);
    };
    scrollTo(40);
    expect(container.read(flow).isScrolling).toBe(true);
    // The band hands `isScrolling` to the fox as `isActive`, so the fox changes with the row.
    expect(screen.getByTestId("thinking-fox").getAttribute("data-state")).toBe("active");
    scrollTo(0);
    expect(container.read(flow).isScrolling).toBe(false);
  });
});

describe("AnimatedFoxWidget", () => {
  const fox = () => screen.getByTestId("thinking-fox");

  it.each([true, false])("shows a first value of %s without playing", async (isActive) => {
    await renderChatPart(<AnimatedFoxWidget isActive={isActive} />);
    // A fox that mounts already active must appear in its turned pose at once, without animating
    // into it.
    expect(fox().style.transition).toBe("none");
    expect(fox().style.transform.includes("1.3rad")).toBe(isActive);
  });

  it("turns aside and back in 300 ms once the value changes", async () => {
    const { rerender } = await renderChatPart(<AnimatedFoxWidget isActive={false} />);
    // The rerender keeps the mounted fox and changes its prop, which is what switches the
    // transition on; a fresh mount would show "none".
    rerender(<AnimatedFoxWidget isActive />);
    expect(fox().style.transition).toBe("transform 300ms ease-in-out");
    expect(fox().style.transform).toBe("translateX(-30%) rotate(1.3rad)");
    rerender(<AnimatedFoxWidget isActive={false} />);
    expect(fox().style.transform).toBe("translateX(0) rotate(0rad)");
  });
});

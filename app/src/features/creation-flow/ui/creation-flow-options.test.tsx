/*
 * Checks how the creation flow's difficulty and question count are chosen, first on the difficulty
 * notifier alone and then through the rendered sliders. The component tests read the providers
 * from the container that the render helper returns, so they compare what is stored with what is
 * on screen. Starting values arrive after the first frame, which is why several checks wait before
 * they look. A last table pins the colour helpers the sliders use.
 */
import { cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { GradeScoreScale } from "../../../common/model/creation-flow/grade-score";
import { withOpacity10, withOpacity20, withOpacity50 } from "../../../common/ui/layout/color-x";
import { runAfterBuild } from "../../../common/util/provider-helpers";
import { renderWithRegistry } from "../../../testing/render-with-registry";
import {
  DifficultySelectionState,
  DifficultySelectionStateNotifier,
  difficultySelectionStateNotifierProvider,
} from "../bloc/difficulty-selection-state-notifier";
import { questionCountStateNotifierProvider } from "../bloc/question-count-state-notifier";
import { CreationFlowDifficultySelectionComponent } from "./creation-flow-difficulty-selection-component";
import { CreationFlowQuestionCountComponent } from "./creation-flow-question-count-component";

afterEach(cleanup);

const A = new GradeScoreScale("A", 3);
const B = new GradeScoreScale("B", 2);
const C = new GradeScoreScale("C", 1);
/**
 * Same label as A but another number, to show what a lookup by label does with duplicates.
 */
const SAME_LABEL = new GradeScoreScale("A", 9);

describe("DifficultySelectionStateNotifier", () => {
  // Each row gives a name, the calls to make on a fresh notifier, and the scale that must be
  // selected afterwards, with null for none.
  it.each([
    [
      "selectByLabel of a known label",
      (h: DifficultySelectionStateNotifier) => h.selectByLabel("B", [A, B, C]),
      B,
    ],
    [
      "selectByLabel of two scales with one label",
      (h: DifficultySelectionStateNotifier) => h.selectByLabel("A", [A, SAME_LABEL]),
      A,
    ],
    [
      "selectByLabel of an unknown label",
      (h: DifficultySelectionStateNotifier) => h.selectByLabel("Z", [A]),
      null,
    ],
    [
      "selectByLabel over no scales",
      (h: DifficultySelectionStateNotifier) => h.selectByLabel("A", []),
      null,
    ],
    [
      "selectDefault of a known difficulty",
      (h: DifficultySelectionStateNotifier) => h.selectDefault(1, [A, B, C]),
      C,
    ],
    [
      "selectDefault matching none",
      (h: DifficultySelectionStateNotifier) => h.selectDefault(7, [A, B]),
      null,
    ],
    [
      "selectDefault after a choice",
      (h: DifficultySelectionStateNotifier) => {
        // The default 2 would match B, but it comes after the user's choice of A and must not
        // replace it.
        h.selectByLabel("A", [A, B]);
        h.selectDefault(2, [A, B]);
      },
      A,
    ],
  ])("%s", (_case, act, selected) => {
    const holder = new DifficultySelectionStateNotifier();
    act(holder);
    // Compares by content, which still tells A from SAME_LABEL because their numbers, 3 and 9,
    // differ.
    expect(holder.state).toEqual(new DifficultySelectionState(selected));
  });
});

/**
 * Builds the component under test with fixed labels, so that a test varies just the default and
 * the scales.
 */
const difficulty = (defaultDifficulty: number, scales: readonly GradeScoreScale[]) => (
  <CreationFlowDifficultySelectionComponent
    minLabel="Lowest"
    maxLabel="Highest"
    defaultDifficulty={defaultDifficulty}
    title="Target grade"
    scales={scales}
    description="Choose your target grade"
  />
);

describe("CreationFlowDifficultySelectionComponent", () => {
  it("selects the default after the first frame and moves by the slider", async () => {
    const { container } = await renderWithRegistry(difficulty(2, [A, B, C]));
    // The default 2 is matched against the scales' numbers and finds B, which sits at index 1.
    await waitFor(() => expect(screen.getByText("B")).toBeTruthy());
    // Slider positions are indexes into the scales, not their numbers: position 2 is the third
    // scale, C, whose number is 1.
    fireEvent.change(screen.getByRole("slider", { name: "Target grade" }), {
      target: { value: "2" },
    });
    expect(container.read(difficultySelectionStateNotifierProvider).selectedScale).toBe(C);
  });

  it("a second scale with the first one's label selects the first and its position", async () => {
    const { container } = await renderWithRegistry(difficulty(3, [A, SAME_LABEL]));
    const slider = await screen.findByRole("slider", { name: "Target grade" });
    // Position 1 is SAME_LABEL, but the choice goes by label and "A" finds the first scale. The
    // slider then follows the selection back to position 0.
    fireEvent.change(slider, { target: { value: "1" } });
    expect(container.read(difficultySelectionStateNotifierProvider).selectedScale).toBe(A);
    expect((slider as HTMLInputElement).value).toBe("0");
  });

  it.each([
    ["a default that matches no grade", 42, [A, B]],
    ["no scales", 1, []],
  ])("shows nothing for %s", async (_case, defaultDifficulty, scales) => {
    // Without the wait that follows, the checks would pass even if a selection were made just
    // after the first frame.
    const { container, view } = await renderWithRegistry(difficulty(defaultDifficulty, scales));
    // Past the component's own first-frame work, which would have made the selection.
    await new Promise<void>((resolve) => runAfterBuild(resolve));
    expect(view.container.textContent).toBe("");
    expect(screen.queryByRole("slider")).toBeNull();
    expect(container.read(difficultySelectionStateNotifierProvider).selectedScale).toBeNull();
  });
});

describe("CreationFlowQuestionCountComponent", () => {
  it("starts at the minimum without a number, then takes the starting value; keeps the real count and shows it rounded", async () => {
    const { container } = await renderWithRegistry(
      <CreationFlowQuestionCountComponent
        title="Question count"
        min={5}
        max={30}
        startingValue={10}
      />,
    );
    const slider = screen.getByRole("slider", { name: "Question count" }) as HTMLInputElement;
    // The starting value of 10 is not applied yet at this point, so the slider stands at its
    // minimum.
    expect(slider.value).toBe("5");
    await waitFor(() => expect(container.read(questionCountStateNotifierProvider).count).toBe(10));
    expect(slider.step).toBe("any");
    // The values lie on both sides of the rounding border: 12.5 is shown as 13 and 12.4 as 12,
    // while the provider keeps the fraction.
    for (const [value, shown] of [
      ["12.5", "13"],
      ["12.4", "12"],
    ] as const) {
      fireEvent.change(slider, { target: { value } });
      expect(container.read(questionCountStateNotifierProvider).count).toBe(Number(value));
      expect(screen.getByText(shown)).toBeTruthy();
    }
    // The two ends of the range are written out beside the current count.
    expect(screen.getByText("5")).toBeTruthy();
    expect(screen.getByText("30")).toBeTruthy();
  });
});

describe("the opacity helpers", () => {
  // The helpers set the alpha byte and leave the colour alone: 10% of 255 is 25.5, rounded to
  // 0x1a, 20% is 0x33 and 50% is 0x80. The row starting from alpha 0x80 shows that the old alpha
  // is replaced; multiplying would give 0x1a, not 0x33.
  it.each([
    [withOpacity10, 0xff112233, 0x1a112233],
    [withOpacity20, 0xff112233, 0x33112233],
    [withOpacity20, 0x80112233, 0x33112233],
    [withOpacity50, 0xff008de8, 0x80008de8],
  ])("%o of %s", (helper, colour, expected) => {
    expect(helper(colour)).toBe(expected);
  });
});

/*
 * Covers the two error modals and the leave dialog through what they do to the outside: the routes
 * popped, the generator's step and the events tracked. The navigator and the analytics are
 * recorders, while the generator's state is real. Every test starts from the failed step, so an
 * unchanged step can be told from a reset one.
 */
import { cleanup, fireEvent, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { appConfigOverride } from "../../../../testing/app-config-override";
import { offlineHttpOverrides } from "../../../../testing/offline-http";
import { recordingAnalytics } from "../../../../testing/recording-analytics";
import { recordingNavigator } from "../../../../testing/recording-navigator";
import { renderWithRegistry } from "../../../../testing/render-with-registry";
import { examGeneratorStateNotifierProvider } from "../../bloc/exam-generator-state-notifier";
import { ExamGenerationCancelDialog } from "./exam-generation-cancel-dialog";
import {
  ExamGenerationApiErrorModal,
  ExamGenerationCustomErrorModal,
} from "./exam-generation-error-modals";

afterEach(cleanup);

/**
 * Must set the step after the listener is attached, so that the state is held when the test reads
 * it later.
 */
async function shown(ui: ReactNode) {
  const navigation = recordingNavigator();
  const analytics = recordingAnalytics();
  const view = await renderWithRegistry(navigation.wrap(ui), {
    overrides: [appConfigOverride(), ...(await offlineHttpOverrides()), ...analytics.overrides],
  });
  // The page under the modal keeps the generator's state.
  view.container.listen(examGeneratorStateNotifierProvider, () => {});
  // The plain failure serves both modals, because neither reads the step to decide what it shows.
  view.container.read(examGeneratorStateNotifierProvider.notifier).setStep("failed");
  return { ...view, navigation, tracked: analytics.tracked };
}

describe("the error modals", () => {
  // Each row gives the modal, its exact title, and the impression and click events that belong to
  // it.
  it.each([
    [
      <ExamGenerationApiErrorModal key="api" />,
      "Connection Error ",
      "mockExamApiErrorImpression",
      "mockExamApiErrorClick",
    ],
    [
      <ExamGenerationCustomErrorModal key="tips" />,
      "Oops! Something went wrong",
      "mockExamCustomErrorImpression",
      "mockExamCustomErrorClick",
    ],
  ])("%#: retry goes back to the input step and closes", async (ui, title, impression, click) => {
    const { container, navigation, tracked } = await shown(ui);
    // Compares the raw text, so the trailing space in the first title counts.
    expect(screen.getByRole("heading", { level: 2 }).textContent).toBe(title);
    fireEvent.click(screen.getByRole("button", { name: "Try again" }));
    expect(container.read(examGeneratorStateNotifierProvider).examGenerationStep).toBe("initial");
    expect(navigation.calls.map((call) => call.kind)).toEqual(["pop"]);
    // The order matters too: the impression comes from showing the card, the click from the retry.
    expect(tracked.map((event) => event.type)).toEqual([impression, click]);
  });

  it("closing leaves the failure step, so the page closes with the modal", async () => {
    const { container, navigation } = await shown(<ExamGenerationCustomErrorModal />);
    expect(screen.getByText("• Match your title to your conten")).toBeTruthy();
    // The description may be split into styled parts, so a part of the text is matched; it must
    // not sit in a paragraph element.
    expect(screen.getByText("Try these solutions:", { exact: false }).tagName).not.toBe("P");
    // The icon row builds two crosses, but the twin that balances the layout is hidden from the
    // accessibility tree, so the role query finds one.
    const closes = screen.getAllByRole("button", { name: "Close" });
    expect(closes).toHaveLength(1);
    fireEvent.click(closes[0] as HTMLElement);
    // No reset happened, unlike after retry, where the step reads "initial".
    expect(container.read(examGeneratorStateNotifierProvider).examGenerationStep).toBe("failed");
    expect(navigation.calls).toEqual([{ kind: "pop", location: "" }]);
  });
});

describe("the leave dialog", () => {
  it.each([
    ["Close", false],
    ["Leave", true],
  ])("%s answers %s", async (button, answer) => {
    const { navigation } = await shown(<ExamGenerationCancelDialog />);
    expect(screen.getByText("You can find the Mock exam later in your library")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: button }));
    // The result is part of the recorded call, so a pop without an answer would fail here.
    expect(navigation.calls).toEqual([{ kind: "pop", location: "", result: answer }]);
  });
});

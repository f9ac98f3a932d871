/*
 * Drives the feedback dialog by its roles and labels, then checks what leaves it: the tracked
 * analytics events and the navigation pop. A shared helper mounts the dialog with a recording
 * navigator and recording analytics, and the tests click first and read the recordings afterwards.
 * The cases cover graded and general answers, a repeated tap, and the different events sent on
 * submit and on close.
 */
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import type {
  CreationFlowFeatureType,
  CreationFlowFeedbackVariant,
} from "../../../common/model/creation-flow/creation-flow-feature-type";
import { recordingAnalytics } from "../../../testing/recording-analytics";
import { recordingNavigator } from "../../../testing/recording-navigator";
import { renderWithRegistry } from "../../../testing/render-with-registry";
import { CreationFlowFeedbackDialog } from "./creation-flow-feedback-dialog";

// A dialog left mounted would make lookups such as the one for the "Submit" button match twice and
// throw.
afterEach(cleanup);

const ITEM = "5c1e0d2a-7f3b-4e9a-8c6d-2b1f0e9d8c7a";

/**
 * Hands back functions instead of values: submit looks up the button at the moment of the call,
 * and types and eventValue include events tracked after the mount. Each call has its own
 * recorders, so two dialogs in one test don't mix their events.
 */
async function dialog(featureType: CreationFlowFeatureType, variant: CreationFlowFeedbackVariant) {
  const navigation = recordingNavigator();
  const analytics = recordingAnalytics();
  await renderWithRegistry(
    navigation.wrap(
      <CreationFlowFeedbackDialog
        featureType={featureType}
        feedbackVariant={variant}
        itemUuid={ITEM}
      />,
    ),
    { overrides: analytics.overrides },
  );
  const submit = () => screen.getByRole("button", { name: "Submit" });
  const types = () => analytics.tracked.map((event) => event.type);
  // The event carries its value as a JSON string. If no event of that type was tracked,
  // String(undefined) is not valid JSON and the parse throws, which fails the test.
  const eventValue = (type: string) =>
    JSON.parse(String(analytics.tracked.find((event) => event.type === type)?.options.value));
  return { navigation, submit, types, eventValue };
}

describe("CreationFlowFeedbackDialog", () => {
  it("submits a graded answer as the quiz creation's event and closes with true", async () => {
    const { submit, eventValue, navigation } = await dialog("quizCreation", "usefulness");
    expect(
      screen.getByText("How useful were the generated quiz questions for studying?"),
    ).toBeTruthy();
    // Before an answer is chosen the button is present but has no tap handler, which shows as
    // aria-disabled.
    expect(submit().getAttribute("aria-disabled")).toBe("true");
    fireEvent.click(screen.getByRole("checkbox", { name: "Very useful" }));
    fireEvent.click(submit());
    const value = eventValue("quizCreationFeedback");
    expect(value).toEqual({
      value: `${ITEM} best`,
      itemUuid: ITEM,
      feedbackVariant: 3,
      featureType: "quizCreation",
      answer: "Very useful",
      question: "How useful were the generated quiz questions for studying?",
    });
    // toEqual ignores the order of keys, so the order in the serialized JSON is checked on its
    // own.
    expect(Object.keys(value)).toEqual([
      "value",
      "itemUuid",
      "feedbackVariant",
      "featureType",
      "answer",
      "question",
    ]);
    expect(navigation.calls).toEqual([{ kind: "pop", location: "", result: true }]);
  });

  it("keeps the text typed under other after another answer is chosen", async () => {
    const { submit, eventValue } = await dialog("aiSummary", "generalFeedback");
    fireEvent.click(screen.getByRole("checkbox", { name: "Other" }));
    // Named for screen readers, with no hint written into the field.
    const field = screen.getByRole("textbox", { name: "Other" });
    expect(field.getAttribute("placeholder")).toBeNull();
    fireEvent.change(field, { target: { value: "More examples please" } });
    // Choosing another answer removes the field but not the typed text. The submitted value is
    // therefore the item, the key of the new answer (tooHard) and then the text left from "Other".
    fireEvent.click(screen.getByRole("checkbox", { name: "Too detailed" }));
    expect(screen.queryByRole("textbox")).toBeNull();
    fireEvent.click(submit());
    const value = eventValue("aiSummaryFeedback");
    expect([value.value, value.answer, value.feedbackVariant]).toEqual([
      `${ITEM} tooHard More examples please`,
      null,
      4,
    ]);
  });

  it("a tapped answer stays chosen when tapped again", async () => {
    await dialog("examGenerator", "difficulty");
    const easy = screen.getByRole("checkbox", { name: "Too easy?" });
    fireEvent.click(easy);
    // The dialog ignores the boolean passed by the option and sets the same answer again, so the
    // second tap changes nothing.
    fireEvent.click(easy);
    expect(easy.getAttribute("aria-checked")).toBe("true");
  });

  it("a folder quiz submits the quiz event and closes with its own", async () => {
    const first = await dialog("folderQuiz", "relevance");
    fireEvent.click(screen.getByRole("checkbox", { name: "Poorly" }));
    fireEvent.click(first.submit());
    expect(first.types()).toContain("quizCreationFeedback");
    // The first dialog has to go before the second mounts, or role lookups would find both.
    cleanup();
    const second = await dialog("folderQuiz", "relevance");
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    expect(second.types()).toEqual(["folderQuizCreationFeedbackClose"]);
    expect(second.navigation.calls).toEqual([{ kind: "pop", location: "", result: true }]);
  });
});

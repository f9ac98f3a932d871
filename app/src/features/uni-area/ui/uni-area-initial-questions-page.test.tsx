/*
 * Runs the two intro questions with a fake API, a fixed screen size and recorded analytics and
 * navigation. The helpers limit each lookup to one question and type an own answer the way a user
 * would. The tests follow the answers from selection to the JSON sent, and check how the page
 * behaves under an open keyboard.
 */
import { EDGE_INSETS_ZERO, TesselScreenScope } from "@brimora/tessel";
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import { fakeVisibilityDetector } from "../../../testing/fake-visibility-detector";
import { recordingAnalytics } from "../../../testing/recording-analytics";
import { recordingNavigator } from "../../../testing/recording-navigator";
import { renderWithRegistry } from "../../../testing/render-with-registry";
import { type UniAreaApi, uniAreaApiProvider } from "../api/uni-area-api";
import type { UniAreaIntroQuestionsCreate } from "../model/uni-area-intro-questions";
import { UniAreaInitialQuestionsPage } from "./uni-area-initial-questions-page";

afterEach(cleanup);

/**
 * The inset is the keyboard's height on an 800 high screen; 0 means it is closed.
 */
async function renderQuestions(keyboardInset = 0) {
  const sent: Record<string, string>[] = [];
  // Implements the single method these tests need, hence the cast through unknown. It stores the
  // JSON form, so a skipped question shows up as a missing key.
  const api = {
    submitIntroQuestionsAnswers: (_user: string, answers: UniAreaIntroQuestionsCreate) => {
      sent.push(answers.toJson());
      return Promise.resolve();
    },
  } as unknown as UniAreaApi;
  const analytics = recordingAnalytics();
  const navigation = recordingNavigator();
  const page = (
    <TesselScreenScope
      screen={{ width: 400, height: 800, padding: EDGE_INSETS_ZERO, keyboardInset }}
    >
      <UniAreaInitialQuestionsPage />
    </TesselScreenScope>
  );
  await renderWithRegistry(navigation.wrap(page), {
    overrides: [
      ...analytics.overrides,
      fakeVisibilityDetector().override,
      uniAreaApiProvider.overrideWithValue(api),
      userUuidProvider.overrideWithValue("u-1"),
    ],
  });
  // Both questions use the same button labels, so each search is limited to the parent of the
  // question's heading.
  const question = (title: string) =>
    within(screen.getByRole("heading", { name: title }).parentElement as HTMLElement);
  const first = () => question("Before we jump into the new space...");
  const second = () => question("Just one last question...");
  const ownAnswer = (on: ReturnType<typeof question>, text: string) => {
    fireEvent.click(on.getByRole("button", { name: "+ Add" }));
    // The field is recognised by its focus, so pressing "+ Add" has to move the focus there. It is
    // returned so that a test can look at it after the answer is sent.
    const field = screen.getAllByRole("textbox").find((box) => box === document.activeElement);
    if (field === undefined) {
      throw new Error("The own answer's field has no focus");
    }
    fireEvent.change(field, { target: { value: text } });
    fireEvent.keyDown(field, { key: "Enter" });
    return field as HTMLTextAreaElement;
  };
  return { sent, analytics, navigation, first, second, ownAnswer };
}

const pressed = (button: HTMLElement) => button.getAttribute("aria-pressed") === "true";
/**
 * Reads aria-disabled rather than the native attribute, because that is where the button states
 * it.
 */
const disabled = (button: HTMLElement) => button.getAttribute("aria-disabled") === "true";

describe("the intro questions", () => {
  it("confirm only an answer, and send both after the second", async () => {
    const { first, second, sent, navigation } = await renderQuestions();
    const confirm = first().getByRole("button", { name: "Continue" });
    expect(disabled(confirm)).toBe(true);
    fireEvent.click(first().getByRole("button", { name: "Jura" }));
    expect(disabled(confirm)).toBe(false);
    fireEvent.click(confirm);
    // The async act lets the resolved API promise and the steps after it finish before the checks
    // below.
    await act(async () => {
      fireEvent.click(second().getByRole("button", { name: "Skip" }));
    });
    // The skipped university stays null and toJson leaves it out, so one key remains. The page is
    // then popped exactly once.
    expect(sent).toEqual([{ fieldOfStudies: "Jura" }]);
    expect(navigation.calls.map((call) => call.kind)).toEqual(["pop"]);
  });

  it("select an own answer over a chosen option, and give it back to edit", async () => {
    const { first, ownAnswer, analytics } = await renderQuestions();
    fireEvent.click(first().getByRole("button", { name: "BWL" }));
    // Sending an own answer empties the field, adds a button with that text and moves the
    // selection from BWL to it.
    const field = ownAnswer(first(), "Physik");
    expect(field.value).toBe("");
    expect(pressed(first().getByRole("button", { name: "Physik" }))).toBe(true);
    expect(pressed(first().getByRole("button", { name: "BWL" }))).toBe(false);
    // Pressing the own answer's button puts its text back into the field for editing.
    fireEvent.click(first().getByRole("button", { name: "Physik" }));
    expect(field.value).toBe("Physik");
    // An own answer that reads like an option selects that option as well.
    fireEvent.change(field, { target: { value: "Jura" } });
    fireEvent.keyDown(field, { key: "Enter" });
    // Two buttons now read Jura, the option and the own answer. Selection goes by text, so both
    // are pressed.
    const jura = first().getAllByRole("button", { name: "Jura" });
    expect(jura.map(pressed)).toEqual([true, true]);
    // An event is recorded for each own answer sent; choosing BWL or reopening Physik adds none.
    expect(analytics.ofType("uniModeSubjectType").map((event) => event.options.value)).toEqual([
      "Physik",
      "Jura",
    ]);
  });

  it("take no answer of blanks, and keep a long one whole", async () => {
    const { first, ownAnswer } = await renderQuestions();
    // Three blanks become null through answerOf, so nothing is selected and Continue stays
    // disabled.
    ownAnswer(first(), "   ");
    expect(disabled(first().getByRole("button", { name: "Continue" }))).toBe(true);
    ownAnswer(first(), "a".repeat(230));
    expect(first().getByRole("button", { name: "a".repeat(230) })).toBeTruthy();
  });

  it("stay their full height while the keyboard is up, with the own answer's field above it", async () => {
    const { first } = await renderQuestions(300);
    const scaffold = document.querySelector<HTMLElement>('[data-part="scaffold"]');
    // The scaffold gets no bottom padding from the 300 high keyboard, because the page turns off
    // resizing for it.
    expect(scaffold?.style.paddingBottom).toBe("");
    fireEvent.click(first().getByRole("button", { name: "+ Add" }));
    const field = document.activeElement?.closest<HTMLElement>("[data-state]");
    expect(field?.dataset.state).toBe("focused");
    // The focused field is lifted by exactly the keyboard's height instead, 300 in and 300px out.
    expect(field?.style.bottom).toBe("300px");
  });
});

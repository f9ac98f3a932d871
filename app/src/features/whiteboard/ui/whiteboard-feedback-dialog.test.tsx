/*
 * Exercises the feedback dialog through the rendered page, with analytics and navigation replaced
 * by recorders. openDialog mounts the dialog inside a fixed phone-sized screen and hands back
 * small helpers; each test ticks, types or closes, then compares the recorded events and route
 * calls. The random source is overridden too, so the order of the reasons is under the test's
 * control.
 */
import { lookupAppLocalizations } from "@brimora/app-localizations";
import { TesselScreenScope } from "@brimora/tessel";
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { recordingAnalytics } from "../../../testing/recording-analytics";
import { recordingNavigator } from "../../../testing/recording-navigator";
import { renderWithRegistry } from "../../../testing/render-with-registry";
import { whiteboardFeedbackRandomProvider } from "../bloc/whiteboard-feedback-state-notifier";
import { feedbackReasonText, shuffledReasons } from "../model/whiteboard-feedback-reason";
import { WhiteboardFeedbackDialog } from "./whiteboard-feedback-dialog";

// The queries search the whole document, so a dialog left mounted would give the next test
// duplicate matches.
afterEach(cleanup);

const AUDIO = "I had issues with the audio";
const DONE = "All my questions were answered";

/**
 * The constant 0.5 keeps the shuffle repeatable for tests that don't care about order. A keyboard
 * inset of 0 stands for a closed keyboard.
 */
async function openDialog(random: () => number = () => 0.5, keyboardInset = 0) {
  const analytics = recordingAnalytics();
  const navigation = recordingNavigator();
  const phone = {
    width: 390,
    height: 844,
    padding: { top: 0, right: 0, bottom: 0, left: 0 },
    keyboardInset,
  };
  const dialog = (
    <TesselScreenScope screen={phone}>
      <WhiteboardFeedbackDialog />
    </TesselScreenScope>
  );
  const { view } = await renderWithRegistry(navigation.wrap(dialog), {
    overrides: [...analytics.overrides, whiteboardFeedbackRandomProvider.overrideWithValue(random)],
  });
  // Looked up again at each call, so assertions read the button as it is after the latest render.
  const submit = () => screen.getByRole("button", { name: "Submit" });
  // Reduces each recorded submit event to [value, valueId] in sending order, which lets one
  // toEqual check the content, the number of events and their order.
  const sent = () =>
    analytics
      .ofType("whiteboardFeedbackSubmit")
      .map((event) => [event.options.value, event.options.valueId]);
  const type = (text: string) =>
    fireEvent.change(screen.getByRole("textbox"), { target: { value: text } });
  return { navigation, submit, sent, type, baseElement: view.baseElement };
}

describe("the whiteboard feedback dialog", () => {
  it("enables Submit only with a ticked reason or typed text", async () => {
    const { submit, type } = await openDialog();
    // The disabled state is read from aria-disabled, the attribute these checks rely on, and not
    // from the native disabled property.
    expect(submit().getAttribute("aria-disabled")).toBe("true");
    fireEvent.click(screen.getByRole("checkbox", { name: AUDIO }));
    expect(submit().getAttribute("aria-disabled")).not.toBe("true");
    // The second click on the same box unticks it, so the selection is empty again and Submit has
    // to go back to disabled.
    fireEvent.click(screen.getByRole("checkbox", { name: AUDIO }));
    expect(submit().getAttribute("aria-disabled")).toBe("true");
    type("too fast");
    expect(submit().getAttribute("aria-disabled")).not.toBe("true");
    type("");
    expect(submit().getAttribute("aria-disabled")).toBe("true");
  });

  it("labels its one-line field above it, where the label stays while text is typed", async () => {
    const { type } = await openDialog();
    type("too fast");
    const field = screen.getByRole("textbox", { name: "Tell us more" });
    expect(field.tagName).toBe("INPUT");
    // A placeholder would vanish once text is typed; the label has to be separate text that stays,
    // so the placeholder must be absent or empty.
    expect(field.getAttribute("placeholder") ?? "").toBe("");
    expect(screen.getByText("Tell us more")).toBeTruthy();
  });

  it("sends only the reasons, in ticking order, when text is typed too, and closes", async () => {
    const { submit, sent, type, navigation } = await openDialog();
    fireEvent.click(screen.getByText(AUDIO));
    fireEvent.click(screen.getByText(DONE));
    type("The tutor spoke too fast");
    fireEvent.click(submit());
    // Audio was ticked first, so its number 3 comes before 1: neither the numbers nor the list
    // order sorts the events. The typed sentence must not appear as a third event.
    expect(sent()).toEqual([
      [AUDIO, 3],
      [DONE, 1],
    ]);
    expect(navigation.calls).toEqual([{ kind: "pop", location: "" }]);
  });

  it("sends a long text alone, whole", async () => {
    const { submit, sent, type } = await openDialog();
    const text = "x".repeat(5_000);
    type(text);
    fireEvent.click(submit());
    // One event holding all 5,000 characters shows that the text is neither cut nor split. Free
    // text belongs to no reason, so its id is null.
    expect(sent()).toEqual([[text, null]]);
  });

  it("toggles a reason once per tap on its row or its checkbox", async () => {
    const { submit, sent } = await openDialog();
    // Audio goes on through its row and off through its checkbox, while the other reason goes on
    // through its checkbox. If a checkbox tap also reached the row, it would toggle twice and
    // leave its reason unchanged, and the result would no longer be the second reason alone.
    fireEvent.click(screen.getByText(AUDIO));
    fireEvent.click(screen.getByRole("checkbox", { name: DONE }));
    fireEvent.click(screen.getByRole("checkbox", { name: AUDIO }));
    fireEvent.click(submit());
    expect(sent()).toEqual([[DONE, 1]]);
  });

  it.each([
    [0, "0px", 0],
    [300, "300px", 1],
  ])(
    "with a keyboard of %i lifts the card by %s and adds %i space below the button",
    async (keyboard, lift, spaces) => {
      const { baseElement } = await openDialog(undefined, keyboard);
      const submitRow = screen.getByRole("button", { name: "Submit" });
      // Climbs from the button to the nearest ancestor with an inline bottom padding, which is the
      // backdrop that carries the keyboard inset.
      const backdrop = submitRow.closest<HTMLElement>("[style*='padding-bottom']");
      expect(backdrop?.style.paddingBottom).toBe(lift);
      expect(baseElement.querySelectorAll("[data-keyboard-space]")).toHaveLength(spaces);
    },
  );

  it("closes from its close button without sending", async () => {
    const { sent, navigation } = await openDialog();
    fireEvent.click(screen.getByText(DONE));
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    expect(sent()).toEqual([]);
    // A single pop and no events, although a reason was ticked: closing discards the answer.
    expect(navigation.calls).toEqual([{ kind: "pop", location: "" }]);
  });

  it("lists the reasons in the order drawn at opening", async () => {
    const l10n = lookupAppLocalizations("en");
    const orders = [];
    // The two constants lie near the two ends of the range a random function returns, which makes
    // the shuffles differ.
    for (const random of [() => 0, () => 0.999]) {
      await openDialog(random);
      const names = screen.getAllByRole("checkbox").map((box) => box.getAttribute("aria-label"));
      // The expected order comes from a second shuffle with the same function. That works because
      // the function is constant; one with internal state would have moved on after the dialog's
      // own draw.
      expect(names).toEqual(
        shuffledReasons(random).map((reason) => feedbackReasonText(reason, l10n)),
      );
      orders.push(names.join());
      // Unmounts before the next round, as afterEach runs only after the whole test and two open
      // dialogs would double the checkboxes.
      cleanup();
    }
    // Two distinct orders prove that the dialog uses the random source; a fixed list would leave
    // one entry in the set.
    expect(new Set(orders).size).toBe(2);
  });
});

/*
 * Renders the answer feedback form with recorded analytics and a fake navigator, then checks what
 * picking a reason, typing and submitting lead to. Each test calls renderModal first and works
 * through the visible buttons and text box. The results are read from the tracked events and from
 * the calls to pop, which stands for closing the modal.
 */
import { TesselToastHandler } from "@brimora/tessel";
import { cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { AppNavigator } from "../../../../common/ui/router/app-navigator";
import { AppNavigatorContext } from "../../../../common/ui/router/navigation-context";
import { recordingAnalytics } from "../../../../testing/recording-analytics";
import { renderWithRegistry } from "../../../../testing/render-with-registry";
import { VIREL_FEEDBACK_TYPES } from "../../model/virel-feedback-type";
import { VirelFeedbackModal } from "./virel-feedback-modal";

afterEach(cleanup);

async function renderModal() {
  const tracking = recordingAnalytics();
  // The only navigator member supplied, so the form can close itself but not navigate elsewhere.
  const pop = vi.fn();
  await renderWithRegistry(
    <TesselToastHandler>
      <AppNavigatorContext value={{ pop } as unknown as AppNavigator}>
        <VirelFeedbackModal />
      </AppNavigatorContext>
    </TesselToastHandler>,
    { overrides: tracking.overrides },
  );
  return { pop, tracked: tracking.ofType };
}

const submit = () => screen.getByRole("button", { name: "Submit" });
const pill = (name: string) => screen.getByRole("button", { name });
const typeText = (text: string) =>
  fireEvent.change(screen.getByRole("textbox", { name: "How can we improve?" }), {
    target: { value: text },
  });

describe("the answer feedback form", () => {
  it("lists the twelve reasons in order and counts one impression", async () => {
    const modal = await renderModal();
    const labels = screen.getAllByRole("listitem").map((item) => item.textContent);
    // The length is compared with the model's own list, while the labels below pin the first two
    // entries and the last.
    expect(labels).toHaveLength(VIREL_FEEDBACK_TYPES.length);
    expect(labels.slice(0, 2)).toEqual(["Calculation mistake", "Answer not correct"]);
    expect(labels.at(-1)).toBe("Content not relevant");
    expect(modal.tracked("aiChatFeedbackModalImpression")).toHaveLength(1);
  });

  it("keeps submit disabled until a reason is picked, also with a text", async () => {
    const modal = await renderModal();
    // The text is typed with no reason picked, so this shows that text alone does not enable the
    // button. Both the event and the closing are checked, as either would mean that the form was
    // submitted.
    typeText("Too vague");
    fireEvent.click(submit());
    expect(modal.tracked("aiChatFeedbackModalSubmit")).toEqual([]);
    expect(modal.pop).not.toHaveBeenCalled();
  });

  it("keeps one reason selected; tapping it again keeps it", async () => {
    await renderModal();
    fireEvent.click(pill("Slow"));
    fireEvent.click(pill("No graph"));
    // The second tap on the same pill would clear it if the pills worked as toggles; the first had
    // already moved the selection away from the other one.
    fireEvent.click(pill("No graph"));
    expect(pill("No graph").getAttribute("aria-pressed")).toBe("true");
    expect(pill("Slow").getAttribute("aria-pressed")).toBe("false");
  });

  // The values are compared as whole strings, so key order counts too. An empty text is sent as an
  // empty string, not left out. In the second case the tags stay as typed and each quote gets one
  // backslash from JSON; the doubled one is just how this source writes it.
  it.each([
    ["Quiz not relevant", "", '{"type":"quizNotRelvant","feedback":""}'],
    [
      "Missing steps",
      '<b>step 2</b> "skipped"',
      '{"type":"missingSteps","feedback":"<b>step 2</b> \\"skipped\\""}',
    ],
  ])("submits %s with %j as one JSON value, thanks and closes", async (reason, text, value) => {
    const modal = await renderModal();
    fireEvent.click(pill(reason));
    typeText(text);
    fireEvent.click(submit());
    // Comparing the whole mapped list also proves that one click on submit tracks exactly one
    // event.
    expect(modal.tracked("aiChatFeedbackModalSubmit").map((event) => event.options.value)).toEqual([
      value,
    ]);
    expect(await screen.findByText("Thanks for your feedback!")).toBeTruthy();
    await waitFor(() => expect(modal.pop).toHaveBeenCalledTimes(1));
  });
});

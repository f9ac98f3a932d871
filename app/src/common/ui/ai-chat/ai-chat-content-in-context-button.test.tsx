/*
 * Checks that the ask-the-tutor button acts as one control although it is built from a tappable
 * rim around an inert inner button. Taps, keys and presses are sent to the element found by its
 * button role, and the tests look at the recorded actions and the attributes that result. The
 * enabled, actionless and disabled forms are each covered.
 */
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { renderWithRegistry } from "../../../testing/render-with-registry";
import { AIChatContentInContextButton } from "./ai-chat-content-in-context-button";

afterEach(cleanup);

describe("the ask-the-tutor button", () => {
  /** Renders the button with an action that records its taps. */
  async function renderRecording(enabled = true): Promise<string[]> {
    // The same array is returned to the test, so taps made after rendering show up in it.
    const taps: string[] = [];
    await renderWithRegistry(
      <AIChatContentInContextButton
        size="m"
        label="Ask"
        fillsWidth={false}
        enabled={enabled}
        onPressed={() => taps.push("tap")}
      />,
    );
    return taps;
  }

  it("runs the caller's action on a tap", async () => {
    const taps = await renderRecording();
    fireEvent.click(screen.getByRole("button", { name: "Ask" }));
    expect(taps).toEqual(["tap"]);
  });

  it.each([
    ["Enter", "keyDown"],
    [" ", "keyUp"],
  ] as const)("runs the caller's action from the keyboard with %j", async (key, completes) => {
    const taps = await renderRecording();
    const button = screen.getByRole("button", { name: "Ask" });
    expect(button.tabIndex).toBe(0);
    // Enter acts as the key goes down, Space only when it is released, as native buttons do. For
    // Space the list must therefore still be empty between the two events.
    fireEvent.keyDown(button, { key });
    if (completes === "keyUp") {
      expect(taps).toEqual([]);
      fireEvent.keyUp(button, { key });
    }
    expect(taps).toEqual(["tap"]);
  });

  it("without an action looks the same and does nothing", async () => {
    await renderWithRegistry(<AIChatContentInContextButton size="m" label="Ask" fillsWidth />);
    const button = screen.getByRole("button", { name: "Ask" });
    // A missing action is not the disabled state: the component puts in an empty handler, so the
    // button stays enabled. The click after this only has to pass without an error.
    expect(button.getAttribute("aria-disabled")).not.toBe("true");
    fireEvent.click(button);
  });

  it("shrinks the rim and its fill together with the button while pressed", async () => {
    await renderWithRegistry(
      <AIChatContentInContextButton size="m" label="Ask" fillsWidth={false} onPressed={() => {}} />,
    );
    const button = screen.getByRole("button", { name: "Ask" });
    // No pointerup follows, so the button is still held down while the checks run.
    fireEvent.pointerDown(button, { button: 0 });
    expect(button.hasAttribute("data-scaled")).toBe(true);
    expect(button.querySelector('[data-part="sweep"]')).not.toBeNull();
    expect(button.querySelector('[data-part="fill"]')).not.toBeNull();
    // Exactly one scaled element in the document means that the inner button does not shrink a
    // second time inside the rim.
    expect(document.querySelectorAll("[data-scaled]")).toHaveLength(1);
  });

  it("disabled, stays a button that screen readers announce as disabled, and ignores taps", async () => {
    const taps = await renderRecording(false);
    const button = screen.getByRole("button", { name: "Ask" });
    expect(button.getAttribute("aria-disabled")).toBe("true");
    // The inner button has to get its disabled look separately, as the outer one only carries the
    // role and the press.
    expect(button.querySelector('[data-state="disabled"]')).not.toBeNull();
    fireEvent.click(button);
    fireEvent.keyDown(button, { key: "Enter" });
    // Tap, key and press are all tried, since a disabled button must neither run the action nor
    // shrink.
    fireEvent.pointerDown(button, { button: 0 });
    expect(taps).toEqual([]);
    expect(button.hasAttribute("data-scaled")).toBe(false);
  });
});

/*
 * Renders the listener around a button and a text field, with a tracker that records each reported
 * kind, then fires DOM events at those children and compares the record. The handlers sit on the
 * listener's wrapper, so an event has to bubble up from the child to count.
 */
import { ProviderScope } from "@brimora/registry";
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { EventBus } from "../../event-bus/event-bus";
import {
  type InputKind,
  InputUseTracker,
  inputUseTrackerProvider,
} from "../../service/rage-click/input-use-tracker";
import { InputDetectionListener } from "./input-detection-listener";

class RecordingTracker extends InputUseTracker {
  readonly uses: InputKind[] = [];

  constructor() {
    super({ eventBus: new EventBus(), platform: "web", pauseMinutes: () => 0 });
  }

  /**
   * Does not call the base method, so a report only lands in `uses` and the real tracker's
   * handling of it stays out of the test.
   */
  override used(kind: InputKind): void {
    this.uses.push(kind);
  }
}

function renderListener() {
  const tracker = new RecordingTracker();
  render(
    <ProviderScope overrides={[inputUseTrackerProvider.overrideWithValue(tracker)]}>
      <InputDetectionListener>
        <button type="button">Next card</button>
        <input aria-label="Answer" />
      </InputDetectionListener>
    </ProviderScope>,
  );
  return { tracker, button: screen.getByRole("button", { name: "Next card" }) };
}

afterEach(cleanup);

describe("InputDetectionListener", () => {
  it.each([
    ["a pen with pressure", { pointerType: "pen", pressure: 0.4 }, ["stylus"]],
    ["a pen without pressure", { pointerType: "pen", pressure: 0 }, []],
    ["a finger", { pointerType: "touch", pressure: 0.5 }, []],
  ])("%s", (_name, init, expected) => {
    const { tracker, button } = renderListener();
    // A constructed PointerEvent does not bubble by default; without `bubbles` it would stop at
    // the button and even the pen with pressure would record nothing.
    fireEvent(button, new PointerEvent("pointerdown", { bubbles: true, ...init }));
    expect(tracker.uses).toEqual(expected);
  });

  it("reports a key pressed inside the pages", () => {
    const { tracker, button } = renderListener();
    // The button is not editable, so the key counts; the listener does not look at modifiers such
    // as Ctrl.
    fireEvent.keyDown(button, { key: "k", ctrlKey: true });
    expect(tracker.uses).toEqual(["keyboard"]);
  });

  it("leaves keys typed into a field to the field", () => {
    const { tracker } = renderListener();
    fireEvent.keyDown(screen.getByRole("textbox", { name: "Answer" }), { key: "a" });
    expect(tracker.uses).toEqual([]);
  });
});

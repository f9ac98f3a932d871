/*
 * Checks the focus helpers against real DOM focus and the scrolling against a faked layout and
 * clock. The focus tests mount a small form, focus one element, call a helper and read
 * document.activeElement, which falls back to the body once focus is gone. The scroll tests
 * replace getBoundingClientRect with functions of scrollTop, so that writing an offset moves the
 * element, and stub requestAnimationFrame so that each requested frame logs the current offset and
 * advances a counter. The logged offsets are then compared with the whole expected path, not only
 * its end.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  ensureVisible,
  hideKeyboard,
  hideKeyboardForTapOn,
  hideTextFieldKeyboard,
} from "./focus-and-scroll";

// Emptying the body also drops any focus left in it, and unstubbing gives back the real
// requestAnimationFrame, so no test runs on the clock of an earlier one.
afterEach(() => {
  document.body.replaceChildren();
  vi.unstubAllGlobals();
});

/** A form with a text field, a text area, a button and a plain label, each focusable. */
function mountForm(): Record<"field" | "area" | "button" | "label", HTMLElement> {
  const field = document.createElement("input");
  const area = document.createElement("textarea");
  const button = document.createElement("button");
  const label = document.createElement("span");
  // A span takes focus only with a tabindex; without it the label rows would start from an
  // unfocused page and prove nothing.
  label.tabIndex = 0;
  label.textContent = "Name";
  document.body.append(field, area, button, label);
  return { field, area, button, label };
}

describe("closing the keyboard", () => {
  it.each([
    { name: "field", isTextField: true },
    { name: "area", isTextField: true },
    { name: "button", isTextField: false },
    { name: "label", isTextField: false },
  ] as const)(
    "a focused $name loses it to any close; to a text field's close: $isTextField",
    ({ name, isTextField }) => {
      const form = mountForm();
      form[name].focus();
      hideKeyboard();
      expect(document.activeElement).toBe(document.body);

      // The first close took the focus away, so the element is focused again before the narrower
      // helper is tried.
      form[name].focus();
      hideTextFieldKeyboard();
      // A text field must have lost the focus and anything else must still hold it, hence the
      // negation.
      expect(document.activeElement === form[name]).toBe(!isTextField);
    },
  );

  it("a tap outside the focused field drops its focus, one on the field keeps it", () => {
    const { field, button } = mountForm();
    field.focus();
    hideKeyboardForTapOn(field);
    expect(document.activeElement).toBe(field);

    hideKeyboardForTapOn(button);
    expect(document.activeElement).toBe(document.body);
  });

  it("a tap inside a focused editable region keeps the focus", () => {
    const editor = document.createElement("div");
    editor.contentEditable = "true";
    editor.tabIndex = 0;
    const word = document.createElement("b");
    editor.append(word);
    document.body.append(editor);
    editor.focus();
    // The tap lands on a child, not on the focused element itself, so this holds only because the
    // helper asks whether the focused element contains the target.
    hideKeyboardForTapOn(word);
    expect(document.activeElement).toBe(editor);
  });

  it("does nothing when nothing holds the focus", () => {
    mountForm();
    // With no focus the active element is the body, itself an HTMLElement, so hideKeyboard and the
    // null tap do blur it; the focus must simply stay where it was.
    for (const hide of [hideKeyboard, hideTextFieldKeyboard, () => hideKeyboardForTapOn(null)]) {
      hide();
      expect(document.activeElement).toBe(document.body);
    }
  });
});

describe("ensureVisible", () => {
  // At 10 ms a frame, the default 50 ms scroll takes five steps after its starting frame.
  const FRAME_MS = 10;

  /** A 200 high scroller at scroll offset 300, holding an element at `top` with `height`. */
  function mountScroller(top: number, height: number) {
    const scroller = document.createElement("div");
    scroller.style.overflowY = "auto";
    // The scroller counts as scrollable only when its content is higher than its box; these sizes
    // also put its farthest offset at 2000 - 200 = 1800.
    Object.defineProperties(scroller, {
      scrollHeight: { value: 2000 },
      clientHeight: { value: 200 },
    });
    scroller.scrollTop = 300;
    const element = document.createElement("section");
    scroller.append(element);
    document.body.append(scroller);
    const rect = (y: number, h: number) => DOMRect.fromRect({ x: 0, y, width: 100, height: h });
    scroller.getBoundingClientRect = () => rect(0, 200);
    // The element moves up on screen as the scroller scrolls down.
    element.getBoundingClientRect = () => rect(top - (scroller.scrollTop - 300), height);
    let now = 0;
    const offsets: number[] = [];
    // The offset is logged when a frame is requested, before its callback runs, so each entry
    // shows what the previous step wrote. The callback waits for a microtask, which lets the
    // animation run without real time passing.
    vi.stubGlobal("requestAnimationFrame", (callback: FrameRequestCallback) => {
      offsets.push(scroller.scrollTop);
      now += FRAME_MS;
      queueMicrotask(() => callback(now));
      return 0;
    });
    return { element, offsets };
  }

  // The end is 300 + top, held between 0 and 1800: 1600 would give 1900 and stops at 1800, -320
  // would give -20 and stops at 0. An element already in view still moves, from 300 to 320 for a
  // top of 20.
  it.each([
    { where: "below the view", top: 260, height: 40, end: 560 },
    { where: "above the view", top: -50, height: 40, end: 250 },
    { where: "taller than the view, below", top: 100, height: 500, end: 400 },
    { where: "already shown", top: 20, height: 40, end: 320 },
    { where: "at the view's top", top: 0, height: 40, end: 300 },
    { where: "near the end of the content", top: 1600, height: 40, end: 1800 },
    { where: "near the start of the content", top: -320, height: 40, end: 0 },
  ])(
    "brings the top of an element $where to the view's top, as far as it scrolls, at an even pace over 50 ms",
    async (row) => {
      const { element, offsets } = mountScroller(row.top, row.height);
      await ensureVisible(element);
      const step = (row.end - 300) / (50 / FRAME_MS);
      // Without a move only the closing frame is requested, so 300 is logged once. Otherwise 300
      // appears twice, for the request of the starting frame and after the step at progress 0. For
      // an end of 560 the step is 52: 300, 300, 352, 404, 456, 508, 560.
      const expected =
        row.end === 300 ? [300] : [300, ...Array.from({ length: 6 }, (_, i) => 300 + step * i)];
      expect(offsets).toEqual(expected);
    },
  );

  it("scrolls a scroller inside another one and the outer one together, until both show the element", async () => {
    const rect = (y: number, h: number) => DOMRect.fromRect({ x: 0, y, width: 100, height: h });
    const scroller = (height: number) => {
      const node = document.createElement("div");
      node.style.overflowY = "auto";
      Object.defineProperties(node, {
        scrollHeight: { value: 2000 },
        clientHeight: { value: height },
      });
      return node;
    };
    // The outer one shows 0–200 on screen; the inner one, 100 high, lies 300 down in it;
    // the element, 20 high, lies 150 down in the inner one.
    const outer = scroller(200);
    const inner = scroller(100);
    const element = document.createElement("section");
    inner.append(element);
    outer.append(inner);
    document.body.append(outer);
    outer.getBoundingClientRect = () => rect(0, 200);
    inner.getBoundingClientRect = () => rect(300 - outer.scrollTop, 100);
    // The element moves with both scrollers while the inner one moves only with the outer. The
    // inner target is 450 - 300 = 150; the outer target must leave out those 150, giving 450 - 150
    // = 300 rather than 450.
    element.getBoundingClientRect = () => rect(450 - outer.scrollTop - inner.scrollTop, 20);
    let now = 0;
    const offsets: [number, number][] = [];
    vi.stubGlobal("requestAnimationFrame", (callback: FrameRequestCallback) => {
      offsets.push([inner.scrollTop, outer.scrollTop]);
      now += FRAME_MS;
      queueMicrotask(() => callback(now));
      return 0;
    });
    await ensureVisible(element);
    // The last entry comes from the frame awaited after the animation, so it holds the final
    // offsets.
    expect(offsets.at(-1)).toEqual([150, 300]);
    // Both start on the same frame and end on the same frame, 50 ms later.
    expect(
      offsets.slice(1, -1).map(([innerTop, outerTop]) => [innerTop / 150, outerTop / 300]),
    ).toEqual(Array.from({ length: 5 }, (_, i) => [i / 5, i / 5]));
    // At the end the element lies at 450 - 300 - 150 = 0 and reaches to 20, inside both the inner
    // view (0 to 100) and the outer one (0 to 200).
    const elementBox = element.getBoundingClientRect();
    for (const view of [inner.getBoundingClientRect(), outer.getBoundingClientRect()]) {
      expect(elementBox.top >= view.top && elementBox.bottom <= view.bottom).toBe(true);
    }
  });

  it("follows the given curve over the given time", async () => {
    const { element, offsets } = mountScroller(260, 40);
    const easeOutCubic = (t: number) => 1 - (1 - t) ** 3;
    await ensureVisible(element, { durationMs: 100, curve: easeOutCubic });
    // 100 ms at 10 ms a frame gives eleven steps, progress 0 to 1. Halfway the curve is at 0.875,
    // so the offset is already 300 + 227.5.
    const along = Array.from({ length: 11 }, (_, i) => 300 + 260 * easeOutCubic(i / 10));
    // Rounding compares whole pixels, so tiny differences in the fractions do not matter.
    expect(offsets.map(Math.round)).toEqual([300, ...along].map(Math.round));
  });
});

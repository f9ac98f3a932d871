/*
 * Exercises the two keyboard helpers through real DOM focus: FocusNavigationHandler moves, submits
 * or drops it on keys, and ScrollKeyboardCloser drops it on a scroll by the user. Focus on the
 * document's body stands for a closed keyboard, since no on-screen keyboard exists here to look
 * at.
 */
import { markScrollByCode } from "@brimora/tessel";
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { createRef } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { FocusNavigationHandler } from "./focus-navigation-handler";
import { ScrollKeyboardCloser } from "./scroll-keyboard-closer";

afterEach(cleanup);

/**
 * Tab moves the focus through `runAfterBuild` rather than within the key event, so a test lets a
 * frame and then a timer pass before it looks.
 */
const nextFrame = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

describe("FocusNavigationHandler", () => {
  function form() {
    const nodes = [
      createRef<HTMLInputElement>(),
      createRef<HTMLInputElement>(),
      createRef<HTMLInputElement>(),
    ];
    const onSubmit = vi.fn();
    render(
      <FocusNavigationHandler focusNodes={nodes} onSubmit={onSubmit}>
        {["A", "B", "C"].map((name, index) => (
          <input key={name} aria-label={name} ref={nodes[index]} />
        ))}
      </FocusNavigationHandler>,
    );
    const field = (name: string) => screen.getByRole("textbox", { name });
    return { onSubmit, field };
  }

  // Columns: the field focused first (null for none), the key, Shift, the field focused
  // afterwards, and whether the default was prevented. Shift+Tab on A and Tab on C are left to the
  // browser; a fired event does not carry out the browser's own Tab move, so the focus stays put.
  it.each<[string | null, string, boolean, string | null, boolean]>([
    [null, "Tab", false, "A", true],
    ["A", "Tab", false, "B", true],
    ["B", "Tab", true, "A", true],
    ["A", "Tab", true, "A", false],
    ["C", "Tab", false, "C", false],
    ["A", "ArrowDown", false, "B", true],
    ["B", "ArrowUp", false, "A", true],
  ])("from %s, %s (shift %s) focuses %s, handled: %s", async (from, key, shiftKey, to, handled) => {
    const { field } = form();
    if (from !== null) field(from).focus();
    const event = fireEvent.keyDown(from === null ? document.body : field(from), { key, shiftKey });
    await nextFrame();
    await waitFor(() =>
      expect(document.activeElement).toBe(to === null ? document.body : field(to)),
    );
    // fireEvent returns false when the default was prevented.
    expect(!event).toBe(handled);
  });

  it("submits once on Enter in the last field and swallows Enter elsewhere", () => {
    const { field, onSubmit } = form();
    field("B").focus();
    expect(fireEvent.keyDown(field("B"), { key: "Enter" })).toBe(false);
    expect(onSubmit).not.toHaveBeenCalled();
    field("C").focus();
    fireEvent.keyDown(field("C"), { key: "Enter" });
    // A repeat is dropped before the switch on the key, so the count stays at one.
    fireEvent.keyDown(field("C"), { key: "Enter", repeat: true });
    expect(onSubmit).toHaveBeenCalledOnce();
  });

  it("drops the focus on Escape", () => {
    const { field } = form();
    field("B").focus();
    fireEvent.keyDown(field("B"), { key: "Escape" });
    expect(document.activeElement).toBe(document.body);
  });
});

describe("ScrollKeyboardCloser", () => {
  // The field takes the focus before any scroll, so each test can tell whether the scroll took it
  // away. With no dialog around, the closer's scope is the whole body.
  function page() {
    render(
      <ScrollKeyboardCloser>
        <input aria-label="Search" />
        <ul aria-label="Results" style={{ overflowY: "auto" }} />
      </ScrollKeyboardCloser>,
    );
    const input = screen.getByRole("textbox", { name: "Search" });
    input.focus();
    return { input, list: screen.getByRole("list", { name: "Results" }) };
  }

  it("closes the keyboard when the user starts a scroll", () => {
    const { list } = page();
    fireEvent.scroll(list);
    expect(document.activeElement).toBe(document.body);
  });

  // The closer's scope is its nearest dialog: Comment lies outside the closer but in the same
  // dialog and loses the focus, while Other field keeps it.
  it.each([
    ["a field of its dialog outside the scrolled area", "Comment", true],
    ["a field of another dialog", "Other field", false],
  ])("for %s, a scroll by the user closes the keyboard: %s", (_case, field, closes) => {
    render(
      <>
        <div role="dialog" aria-label="Comments">
          <ScrollKeyboardCloser>
            <ul aria-label="Comment list" style={{ overflowY: "auto" }} />
          </ScrollKeyboardCloser>
          <input aria-label="Comment" />
        </div>
        <div role="dialog" aria-label="Other">
          <input aria-label="Other field" />
        </div>
      </>,
    );
    const input = screen.getByRole("textbox", { name: field });
    input.focus();
    fireEvent.scroll(screen.getByRole("list", { name: "Comment list" }));
    expect(document.activeElement).toBe(closes ? document.body : input);
  });

  it("leaves it open for a scroll made by code", () => {
    const { input, list } = page();
    // The mark has to come before the scroll event, as the closer decides when the scroll starts.
    markScrollByCode(list);
    fireEvent.scroll(list);
    expect(document.activeElement).toBe(input);
  });
});

/*
 * Drives the context menu through the ways it opens, by hold, right click and keyboard, then
 * checks how the open menu closes and which clicks it lets through. renderMenu mounts it around
 * one button whose click spy shows whether a press leaked to the child. The hold tests use fake
 * timers and raw pointer events so that the hold time can be stepped exactly, while the tests with
 * user-event run on real timers. Parts without a usable role are found by their data-part
 * attribute.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { TesselLineIcons } from "../icons/tessel-line-icons";
import { renderInTheme } from "../testing/render-in-theme";
import { TesselContextMenu, type TesselContextMenuAction } from "./tessel-context-menu";
import { LONG_PRESS_MS } from "./use-long-press";

// Fake timers left on would carry over into later tests that await user-event and real focus
// changes.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The default actions are built on each call, so their spies start unused for the caller. The
 * anchor has no role to query, so it is found by its data-part, and a missing one fails at once.
 */
function renderMenu({
  actions = [
    { label: "Reply", icon: TesselLineIcons.reverseLeft, onTap: vi.fn() },
    { label: "Delete", icon: TesselLineIcons.trash01, onTap: vi.fn() },
  ],
  headerBuilder,
}: {
  actions?: TesselContextMenuAction[] | (() => TesselContextMenuAction[]);
  headerBuilder?: (close: () => void) => React.ReactNode;
} = {}) {
  const onChildTap = vi.fn();
  const rendered = renderInTheme(
    <TesselContextMenu actions={actions} headerBuilder={headerBuilder}>
      <button type="button" onClick={onChildTap}>
        See you at nine
      </button>
    </TesselContextMenu>,
  );
  const anchor = rendered.container.querySelector<HTMLElement>('[data-part="context-menu-anchor"]');
  if (anchor === null) throw new Error("no anchor");
  return { ...rendered, actions, onChildTap, anchor };
}

/**
 * Searches the whole document because the open menu is rendered through a portal, outside the
 * container that the render returns.
 */
function overlayPart(name: string): HTMLElement | null {
  return document.querySelector<HTMLElement>(`[data-part="${name}"]`);
}

describe("opening TesselContextMenu", () => {
  it("opens after a pointer is held still, with a light haptic, leaving an empty place behind", () => {
    vi.useFakeTimers();
    const { anchor, fixture, onChildTap } = renderMenu();
    const message = screen.getByRole("button", { name: "See you at nine" });
    fireEvent.pointerDown(message, {
      button: 0,
      isPrimary: true,
      pointerId: 1,
      clientX: 10,
      clientY: 10,
    });
    // Moves 10 px across and 12 px down, about 15.6 px in all, which still has to count as holding
    // still.
    fireEvent.pointerMove(message, { pointerId: 1, clientX: 20, clientY: 22 });
    act(() => vi.advanceTimersByTime(LONG_PRESS_MS));
    expect(screen.getByRole("menu")).toBeTruthy();
    expect(fixture.haptics).toEqual(["light"]);
    expect(anchor.style.opacity).toBe("0");
    fireEvent.pointerUp(window);
    fireEvent.click(message);
    expect(onChildTap).not.toHaveBeenCalled();
  });

  it("does not open for a pointer that moves away or lets go early", () => {
    vi.useFakeTimers();
    renderMenu();
    const message = screen.getByText("See you at nine");
    fireEvent.pointerDown(message, {
      button: 0,
      isPrimary: true,
      pointerId: 1,
      clientX: 10,
      clientY: 10,
    });
    // A drift of 30 px ends the first press, so running the full hold time opens nothing.
    fireEvent.pointerMove(message, { pointerId: 1, clientX: 10, clientY: 40 });
    act(() => vi.advanceTimersByTime(LONG_PRESS_MS));
    fireEvent.pointerDown(message, {
      button: 0,
      isPrimary: true,
      pointerId: 2,
      clientX: 10,
      clientY: 10,
    });
    // The second press is released 100 ms short of the hold time. The further 200 ms run past it,
    // so a timer still pending after the release would open the menu here.
    act(() => vi.advanceTimersByTime(LONG_PRESS_MS - 100));
    fireEvent.pointerUp(message, { pointerId: 2 });
    act(() => vi.advanceTimersByTime(200));
    expect(screen.queryByRole("menu")).toBeNull();
  });

  // A touch screen whose own hold time is longer sends its tap's click after the finger lifts.
  it("keeps the click a touch screen sends a moment after the finger lifts from being a tap", () => {
    vi.useFakeTimers();
    const { onChildTap } = renderMenu();
    const message = screen.getByRole("button", { name: "See you at nine" });
    const touch = { button: 0, isPrimary: true, pointerId: 1, pointerType: "touch" };
    fireEvent.pointerDown(message, { ...touch, clientX: 10, clientY: 10 });
    act(() => vi.advanceTimersByTime(LONG_PRESS_MS + 200));
    fireEvent.pointerUp(message, touch);
    act(() => vi.advanceTimersByTime(120));
    const overlay = overlayPart("context-menu-overlay");
    // By now the overlay covers the screen, so the late click lands there, where an ordinary click
    // would close the menu.
    fireEvent.click(overlay ?? message);
    expect(screen.getByRole("menu")).toBeTruthy();
    expect(onChildTap).not.toHaveBeenCalled();

    // Choosing an action closes the menu, and the short press that follows must reach the child:
    // only the click belonging to the hold is held back.
    act(() => screen.getAllByRole("menuitem")[0]?.click());
    fireEvent.pointerDown(message, { ...touch, pointerId: 2, clientX: 10, clientY: 10 });
    fireEvent.pointerUp(message, { ...touch, pointerId: 2 });
    fireEvent.click(message);
    expect(onChildTap).toHaveBeenCalledOnce();
  });

  it("opens on a right click instead of the browser's menu", () => {
    renderMenu();
    // fireEvent returns false when a handler called preventDefault, which is what keeps the
    // browser's own menu away.
    const shown = fireEvent.contextMenu(screen.getByText("See you at nine"));
    expect(shown).toBe(false);
    expect(screen.getByRole("menu")).toBeTruthy();
  });

  it("makes actions given as a function, and the header, only as it opens", () => {
    const made = vi.fn(() => [{ label: "Copy", icon: TesselLineIcons.copy01, onTap: vi.fn() }]);
    const header = vi.fn(() => <p>Reactions</p>);
    const { rerender } = renderMenu({ actions: made, headerBuilder: header });
    rerender(
      <TesselContextMenu actions={made} headerBuilder={header}>
        <button type="button">See you at nine</button>
      </TesselContextMenu>,
    );
    expect(made).not.toHaveBeenCalled();
    expect(header).not.toHaveBeenCalled();
    fireEvent.contextMenu(screen.getByText("See you at nine"));
    expect(screen.getByRole("menuitem", { name: /Copy/ })).toBeTruthy();
    expect(screen.getByText("Reactions")).toBeTruthy();
  });

  it("opens from the keyboard on the focused child, moves through the actions and closes on Escape", async () => {
    const user = userEvent.setup();
    renderMenu();
    screen.getByRole("button", { name: "See you at nine" }).focus();
    await user.keyboard("{Shift>}{F10}{/Shift}");
    const items = await screen.findAllByRole("menuitem");
    // Focus may reach the first item a moment after the menu appears, and the arrow key is
    // expected to move on from that item.
    await vi.waitFor(() => expect(document.activeElement).toBe(items[0]));
    await user.keyboard("{ArrowDown}");
    expect(document.activeElement).toBe(items[1]);
    await user.keyboard("{Escape}");
    expect(screen.queryByRole("menu")).toBeNull();
  });
});

describe("an open TesselContextMenu", () => {
  it("closes on a tap on the dim layer without anything behind reacting", () => {
    const { onChildTap } = renderMenu();
    fireEvent.contextMenu(screen.getByText("See you at nine"));
    const overlay = overlayPart("context-menu-overlay");
    expect(overlay?.style.background).toBe("#00000080");
    if (overlay !== null) fireEvent.click(overlay);
    expect(screen.queryByRole("menu")).toBeNull();
    expect(onChildTap).not.toHaveBeenCalled();
  });

  it("closes before it runs the tapped action", async () => {
    const user = userEvent.setup();
    const seen: (HTMLElement | null)[] = [];
    const actions = [
      {
        label: "Report",
        icon: TesselLineIcons.flag01,
        // Records what is on screen while the action runs. The null expected below depends on the
        // close flushing its state update synchronously; a batched update would leave the menu in
        // place until the handler returned.
        onTap: () => seen.push(screen.queryByRole("menu")),
      },
    ];
    renderMenu({ actions });
    fireEvent.contextMenu(screen.getByText("See you at nine"));
    await user.click(screen.getByRole("menuitem", { name: "Report" }));
    expect(seen).toEqual([null]);
  });

  it("ignores taps on its copy of the pressed component", async () => {
    const user = userEvent.setup();
    const { onChildTap } = renderMenu();
    fireEvent.contextMenu(screen.getByText("See you at nine"));
    const copy = overlayPart("context-menu-copy");
    const copiedButton = copy?.querySelector("button");
    if (copy === null || copiedButton == null) throw new Error("no copy of the child");
    // user-event refuses to click where pointer-events is none, so the rejection shows that the
    // copied button cannot be hit. The click on the wrapper after it does land, and has to stop
    // there, or it would bubble to the overlay and close the menu.
    await expect(user.click(copiedButton)).rejects.toThrow(/pointer-events/);
    await user.click(copy);
    expect(onChildTap).not.toHaveBeenCalled();
    expect(screen.getByRole("menu")).toBeTruthy();
  });

  it.each([
    ["no header builder", undefined],
    ["a header builder that returns nothing", () => null],
  ])("puts the copy first with %s, and no actions box without actions", (_, headerBuilder) => {
    renderMenu({ actions: [], headerBuilder });
    fireEvent.contextMenu(screen.getByText("See you at nine"));
    const copy = overlayPart("context-menu-copy");
    expect(copy?.parentElement?.firstElementChild).toBe(copy);
    // The layout holds just the copy: a null header and an empty action list add no elements, not
    // even empty boxes.
    expect(copy?.parentElement?.children).toHaveLength(1);
    expect(screen.queryByRole("menu")).toBeNull();
  });

  it("hands the header the function that closes the menu", async () => {
    const user = userEvent.setup();
    renderMenu({
      headerBuilder: (close) => (
        <button type="button" onClick={close}>
          React with a heart
        </button>
      ),
    });
    fireEvent.contextMenu(screen.getByText("See you at nine"));
    await user.click(screen.getByRole("button", { name: "React with a heart" }));
    expect(screen.queryByRole("menu")).toBeNull();
  });
});

/*
 * Exercises the tappable through the events it listens to and reads the result from three places:
 * the `data-press` and `data-scaled` attributes, the haptics recorded by the theme fixture, and
 * the action's mock. The pointer tests run on fake timers because the press haptic waits behind a
 * timeout. The keyboard and nested-control tests use real timers, since userEvent waits between
 * its own steps. The last block renders the colour overlay alone, with its state passed in
 * directly.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { renderInTheme } from "../testing/render-in-theme";
import { PRESS_HAPTIC_DELAY_MS } from "./tappable-timing";
import { TesselTappable, type TesselTappableProps } from "./tessel-tappable";
import { TesselTappableAbsorber } from "./tessel-tappable-absorber";
import { TesselTappableWithColorOverlay } from "./tessel-tappable-with-color-overlay";

/**
 * The text sits directly in the tappable's box, so `target` is the element that carries the press
 * attributes. That holds only without `respectAbsorbers`, which moves the role and focus to a
 * separate layer.
 */
function setup(props: Partial<TesselTappableProps> = {}) {
  const onTap = vi.fn();
  const view = renderInTheme(
    <TesselTappable onTap={onTap} {...props}>
      Open
    </TesselTappable>,
  );
  return { onTap, ...view, target: screen.getByText("Open") };
}

describe("TesselTappable", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("looks pressed while held, plays the haptic 20 ms after press-down, acts on tap", () => {
    const { onTap, fixture, target } = setup();
    // The button must be 0, as the handler ignores presses of other buttons.
    fireEvent.pointerDown(target, { button: 0 });
    expect(target).toHaveProperty("dataset.press", "pressed");
    expect(target.hasAttribute("data-scaled")).toBe(true);
    expect(fixture.haptics).toEqual([]);
    act(() => vi.advanceTimersByTime(PRESS_HAPTIC_DELAY_MS));
    expect(fixture.haptics).toEqual(["light"]);
    fireEvent.pointerUp(target);
    // Releasing the pointer only clears the pressed look. The action hangs on the click, which
    // `fireEvent` does not derive from the pointer events, so it is sent separately.
    fireEvent.click(target);
    expect(target).toHaveProperty("dataset.press", "idle");
    expect(onTap).toHaveBeenCalledTimes(1);
    // Still one entry: with `hapticOnPress` left on, the tap itself adds no second haptic.
    expect(fixture.haptics).toEqual(["light"]);
  });

  it("plays the haptic but runs no action when the press is cancelled", () => {
    const { onTap, fixture, target } = setup();
    fireEvent.pointerDown(target, { button: 0 });
    // A cancel resets the look but leaves the haptic's timer running; only unmounting clears it.
    // The haptic therefore still arrives, while the action needs a click that never comes.
    fireEvent.pointerCancel(target);
    act(() => vi.advanceTimersByTime(PRESS_HAPTIC_DELAY_MS));
    expect(target).toHaveProperty("dataset.press", "idle");
    expect(fixture.haptics).toEqual(["light"]);
    expect(onTap).not.toHaveBeenCalled();
  });

  it.each([
    ["on tap only, once", { hapticOnPress: false }, ["light"]],
    ["the named event", { hapticEvent: "heavy" as const }, ["heavy"]],
    ["nothing", { hapticEvent: null }, []],
  ])("plays %s", (_, props, expected) => {
    // Each row goes through a whole press and click, so a haptic played at both moments would show
    // up as two entries. With `hapticOnPress: false` no timer is started and the single haptic
    // comes from the click.
    const { fixture, target } = setup(props);
    fireEvent.pointerDown(target, { button: 0 });
    act(() => vi.advanceTimersByTime(PRESS_HAPTIC_DELAY_MS));
    fireEvent.pointerUp(target);
    fireEvent.click(target);
    expect(fixture.haptics).toEqual(expected);
  });

  it("keeps its size without scaleOnPress but still darkens", () => {
    const { target } = setup({ scaleOnPress: false });
    fireEvent.pointerDown(target, { button: 0 });
    expect(target).toHaveProperty("dataset.press", "pressed");
    expect(target.hasAttribute("data-scaled")).toBe(false);
  });

  it("keeps its look without darkenOnPress, yet acts on tap", () => {
    const { onTap, target } = setup({ darkenOnPress: false });
    fireEvent.pointerEnter(target, { pointerType: "mouse" });
    fireEvent.pointerDown(target, { button: 0 });
    // The tappable still tracks the hover and the press, but `darkenOnPress` masks both before
    // they reach the overlay, which then reports idle.
    expect(target).toHaveProperty("dataset.press", "idle");
    fireEvent.pointerUp(target);
    fireEvent.click(target);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it("shows the press, not the hover, while a hovering mouse presses", () => {
    const { target } = setup();
    fireEvent.pointerEnter(target, { pointerType: "mouse" });
    expect(target).toHaveProperty("dataset.press", "hovered");
    // Hover stays set during the press, so both states hold at once and the overlay has to choose
    // pressed first.
    fireEvent.pointerDown(target, { button: 0 });
    expect(target).toHaveProperty("dataset.press", "pressed");
  });

  it("is inert without an action", () => {
    // Without `onTap` the caller's own handlers are passed through unchanged, and no default role
    // or tab stop is given.
    const { fixture } = renderInTheme(<TesselTappable>Static</TesselTappable>);
    const target = screen.getByText("Static");
    fireEvent.pointerEnter(target, { pointerType: "mouse" });
    fireEvent.pointerDown(target, { button: 0 });
    act(() => vi.advanceTimersByTime(PRESS_HAPTIC_DELAY_MS));
    expect(target).toHaveProperty("dataset.press", "idle");
    expect(target.hasAttribute("data-interactive")).toBe(false);
    expect(screen.queryByRole("button")).toBeNull();
    expect(fixture.haptics).toEqual([]);
  });

  it("leaves the card unpressed when the press starts on an absorber", () => {
    const onTap = vi.fn();
    renderInTheme(
      <TesselTappable onTap={onTap} respectAbsorbers data-testid="card">
        <span>Card</span>
        <TesselTappableAbsorber>
          <TesselTappable onTap={vi.fn()}>More</TesselTappable>
        </TesselTappableAbsorber>
      </TesselTappable>,
    );
    // The event bubbles from the inner tappable to the card. The card finds the absorber between
    // the target and itself and returns before setting its pressed state; the inner one does not
    // respect absorbers and reacts as usual.
    fireEvent.pointerDown(screen.getByText("More"), { button: 0 });
    expect(screen.getByTestId("card")).toHaveProperty("dataset.press", "idle");
    expect(screen.getByText("More")).toHaveProperty("dataset.press", "pressed");
    // The absorber affects only the press look. What keeps the card's action from running is that
    // the inner click handler stops propagation.
    fireEvent.click(screen.getByText("More"));
    expect(onTap).not.toHaveBeenCalled();
  });

  it("lets the caller's handler prevent ours", () => {
    const { onTap, target } = setup({ onClick: (event) => event.preventDefault() });
    fireEvent.click(target);
    expect(onTap).not.toHaveBeenCalled();
  });
});

describe("TesselTappable with the keyboard", () => {
  // The two keys take different paths: Enter acts on key down, while Space looks pressed on key
  // down and acts on key up. Both play the haptic at once, without the press delay, so no timer
  // has to be advanced.
  it.each(["{Enter}", " "])("is activated by %s after Tab focuses it", async (key) => {
    const user = userEvent.setup();
    const { onTap, fixture } = setup();
    await user.tab();
    expect(document.activeElement).toBe(screen.getByRole("button", { name: "Open" }));
    await user.keyboard(key);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(fixture.haptics).toEqual(["light"]);
  });
});

describe("TesselTappable holding controls of its own", () => {
  // Builds a card with an inner button. `props` go to the card, spread last so that a test can add
  // a label or override a default.
  function card(props: Partial<TesselTappableProps> = {}) {
    const onTap = vi.fn();
    const onMore = vi.fn();
    renderInTheme(
      <TesselTappable onTap={onTap} respectAbsorbers data-testid="card" {...props}>
        <span>Biology notes</span>
        <TesselTappableAbsorber>
          <TesselTappable onTap={onMore} aria-label="More">
            …
          </TesselTappable>
        </TesselTappableAbsorber>
      </TesselTappable>,
    );
    return { onTap, onMore };
  }

  it("puts no button inside another, and Tab reaches the card, then its inner button", async () => {
    const user = userEvent.setup();
    const { onTap, onMore } = card({ "aria-label": "Open Biology notes" });
    const cardButton = screen.getByRole("button", { name: "Open Biology notes" });
    const more = screen.getByRole("button", { name: "More" });
    // The card's button is an empty layer beside the content, so the More button is its sibling's
    // descendant and not its own.
    expect(cardButton.childElementCount).toBe(0);
    expect(screen.getByTestId("card").getAttribute("role")).toBeNull();
    // The label moves to the layer with the other `aria-*` attributes, while `data-testid` stays
    // on the outer box.
    expect(screen.getByTestId("card").hasAttribute("aria-label")).toBe(false);

    await user.tab();
    expect(document.activeElement).toBe(cardButton);
    await user.keyboard("{Enter}");
    // The layer is rendered before the children, which puts the card ahead of its inner button in
    // the tab order.
    await user.tab();
    expect(document.activeElement).toBe(more);
    // The card's key handlers sit on its layer, which is no ancestor of More, so this key cannot
    // trigger the card as well.
    await user.keyboard(" ");
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onMore).toHaveBeenCalledTimes(1);
  });

  it("still acts when the card's content is tapped", async () => {
    const user = userEvent.setup();
    const { onTap, onMore } = card();
    // The click handler stays on the outer box, not on the layer, so a click on the content
    // bubbles up to it.
    await user.click(screen.getByText("Biology notes"));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onMore).not.toHaveBeenCalled();
  });

  it("is named by its content when no label is given", () => {
    card();
    // Without a label the layer is labelled by the whole box. The inner button's name becomes part
    // of that, so only the start is matched.
    expect(screen.getByRole("button", { name: /^Biology notes/ })).toBeTruthy();
  });
});

describe("TesselTappableWithColorOverlay", () => {
  // The first row sets both flags to prove that pressed wins. `hoverColor` is passed in every row,
  // yet the flood filter may appear only in the hovered one.
  it.each([
    ["pressed", { pressed: true, hovered: true }, "pressed", null],
    ["hovered", { pressed: false, hovered: true }, "hovered", "#ff0000"],
    ["neither", { pressed: false, hovered: false }, "idle", null],
  ] as const)("when %s lays the right colour over its content", (_, state, press, flood) => {
    renderInTheme(
      <TesselTappableWithColorOverlay {...state} hoverColor="#ff0000">
        Card
      </TesselTappableWithColorOverlay>,
    );
    const box = screen.getByText("Card");
    expect(box).toHaveProperty("dataset.press", press);
    expect(box.querySelector("feFlood")?.getAttribute("flood-color") ?? null).toBe(flood);
    // The inline filter and the SVG that defines it must come and go together, as the filter
    // refers to that SVG by id.
    expect(box.style.filter.startsWith("url(")).toBe(flood !== null);
  });
});

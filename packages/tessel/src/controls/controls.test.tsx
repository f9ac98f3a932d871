/*
 * Renders the icon checkbox, radio button, toggle, legacy checkbox and checkbox tile in a theme
 * and drives them by mouse, keyboard and raw pointer events. The controls hold no value of their
 * own, so the tests read the reported value from a mock and the drawn state from ARIA attributes
 * and inline styles. A new state appears only after a rerender with a new value, which is why
 * repeated input in one test can report the same value twice.
 */
import { fireEvent, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { renderInTheme } from "../testing/render-in-theme";
import { TesselCheckbox } from "./tessel-checkbox";
import { TesselCheckboxTile } from "./tessel-checkbox-tile";
import { TesselLegacyCheckbox } from "./tessel-legacy-checkbox";
import { TesselRadioButton } from "./tessel-radio-button";
import { TesselToggle } from "./tessel-toggle";

// Both controls share the same tappable area and differ in role and icons, so one set of tests
// covers the two.
describe.each([
  ["checkbox", "checkbox", TesselCheckbox],
  ["radio button", "radio", TesselRadioButton],
] as const)("the %s", (_, role, Control) => {
  it("reports the negated value and shows nothing new until the caller re-renders", async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    const view = renderInTheme(
      <Control value={false} onChanged={onChanged} iconSize="s20" aria-label="Pick" />,
    );
    await user.click(screen.getByRole(role, { name: "Pick" }));
    expect(onChanged).toHaveBeenCalledWith(true);
    // The click has already reported true, yet aria-checked follows the value prop alone and stays
    // false until the rerender below.
    expect(screen.getByRole(role).getAttribute("aria-checked")).toBe("false");
    view.rerender(<Control value onChanged={onChanged} iconSize="s20" aria-label="Pick" />);
    expect(screen.getByRole(role).getAttribute("aria-checked")).toBe("true");
  });

  it("reports false when tapped while selected, and plays the light haptic", async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    const { fixture } = renderInTheme(
      <Control value onChanged={onChanged} iconSize="s20" aria-label="Pick" />,
    );
    await user.click(screen.getByRole(role));
    await vi.waitFor(() => expect(onChanged).toHaveBeenCalledWith(false));
    // The whole list is compared, so a second haptic for the same tap would fail as well.
    await vi.waitFor(() => expect(fixture.haptics).toEqual(["light"]));
  });

  it("toggles with the keyboard", async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    renderInTheme(<Control value={false} onChanged={onChanged} iconSize="s16" aria-label="Pick" />);
    // Focus arrives by Tab rather than by a direct call, so the control must also be in the tab
    // order for the space key to reach it.
    await user.tab();
    await user.keyboard(" ");
    expect(onChanged).toHaveBeenCalledWith(true);
  });
});

/**
 * Plays a horizontal drag from x = 100, each step being a distance relative to the previous point.
 * The moves carry buttons: 1 because the toggle ignores moves with no button held. The closing
 * click is sent by hand, as a browser would send it after the release; the toggle uses it to tell
 * a tap from a drag and to clear its drag state.
 */
function drag(target: Element, steps: readonly number[]) {
  let x = 100;
  fireEvent.pointerDown(target, { clientX: x, buttons: 1 });
  for (const step of steps) {
    x += step;
    fireEvent.pointerMove(target, { clientX: x, buttons: 1 });
  }
  fireEvent.pointerUp(target, { clientX: x });
  fireEvent.click(target);
}

describe("TesselToggle", () => {
  it("flips on tap", async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    renderInTheme(<TesselToggle value={false} onChanged={onChanged} aria-label="Sound" />);
    await user.click(screen.getByRole("switch", { name: "Sound" }));
    expect(onChanged).toHaveBeenCalledWith(true);
  });

  // Each step is judged alone against the 2 px threshold. Steps of -3 and -3 while on report false
  // twice, because the value prop stays true throughout. Steps of -2, -2 and -2 move 6 px in
  // total, but none exceeds 2, so no drag is recorded and the closing click reports true. While
  // on, two steps of 5 count as movement but ask for no change, so neither they nor the click
  // report anything.
  it.each([
    ["to the right while off turns it on, and is no tap", false, [5], [[true]]],
    ["to the right while on does nothing", true, [5, 5], []],
    ["to the left while on turns it off once per step", true, [-3, -3], [[false], [false]]],
    ["of steps of 2 or less is no drag: the release taps", false, [2, 1, 2], [[true]]],
    ["of slow steps adding up past 2 is still no drag", false, [-2, -2, -2], [[true]]],
  ] as const)("a drag %s", (_, value, steps, calls) => {
    const onChanged = vi.fn();
    renderInTheme(<TesselToggle value={value} onChanged={onChanged} aria-label="Sound" />);
    drag(screen.getByRole("switch"), steps);
    expect(onChanged.mock.calls).toEqual(calls);
  });

  it("fades its radial fill in over the track colour when switched on, and out when off", () => {
    const gradient = { kind: "radial", colors: ["#ff0000", "#0000ff"] } as const;
    const view = renderInTheme(
      <TesselToggle
        value={false}
        onChanged={vi.fn()}
        activeGradient={gradient}
        aria-label="Sound"
      />,
    );
    const toggle = screen.getByRole("switch");
    // Reads the track colour, whether a gradient is set, and whether it is shown. The gradient
    // must be set even while off, since the fill fades over a colour that changes between grey and
    // transparent.
    const paint = () => [
      toggle.style.getPropertyValue("--tessel-toggle-track"),
      toggle.style.getPropertyValue("--tessel-toggle-gradient") !== "",
      toggle.dataset.gradient,
    ];
    expect(paint()).toEqual(["var(--tessel-grayscale-quaternary)", true, undefined]);
    view.rerender(
      <TesselToggle value onChanged={vi.fn()} activeGradient={gradient} aria-label="Sound" />,
    );
    // A CSS transition needs the element to survive the change, so a remounted track would jump
    // instead of fading.
    expect(screen.getByRole("switch")).toBe(toggle);
    expect(paint()).toEqual(["transparent", true, "shown"]);
  });

  it("stays the same element while it turns disabled and back", () => {
    const onChanged = vi.fn();
    const view = renderInTheme(<TesselToggle value onChanged={onChanged} aria-label="Sound" />);
    const toggle = screen.getByRole("switch");
    // Without onChanged the gesture detector returns the track itself, and with it a clone of the
    // track. Both have the same type and position, so React keeps the DOM node, and with it the
    // user's focus.
    view.rerender(<TesselToggle value aria-label="Sound" />);
    view.rerender(<TesselToggle value onChanged={onChanged} aria-label="Sound" />);
    expect(screen.getByRole("switch")).toBe(toggle);
  });

  it("ignores taps, drags and keys without onChanged and shows the disabled colours", async () => {
    const user = userEvent.setup();
    // The gradient is passed although the toggle is disabled: the disabled colours are chosen
    // before any gradient is looked at, so the track must show the plain disabled blue.
    renderInTheme(
      <TesselToggle
        value
        activeGradient={{ kind: "radial", colors: ["#ff0000", "#0000ff"] }}
        aria-label="Sound"
      />,
    );
    const toggle = screen.getByRole("switch");
    await user.click(toggle);
    drag(toggle, [-10]);
    expect(toggle.getAttribute("aria-disabled")).toBe("true");
    expect(toggle.style.getPropertyValue("--tessel-toggle-track")).toBe(
      "var(--tessel-accent-blue-background)",
    );
    // The track holds the positioner, and the positioner holds the thumb.
    const thumb = toggle.firstElementChild?.firstElementChild as HTMLElement;
    expect(thumb.style.background).toBe("var(--tessel-grayscale-secondary)");
  });
});

describe("TesselLegacyCheckbox", () => {
  it("draws no value as indeterminate and ignores taps", async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    // onChanged is supplied here, so it is the null value alone that makes the box ignore the tap.
    renderInTheme(
      <TesselLegacyCheckbox
        value={null}
        onChanged={onChanged}
        size="medium"
        type="square"
        aria-label="All"
      />,
    );
    const box = screen.getByRole("checkbox", { name: "All" });
    await user.click(box);
    expect(box.getAttribute("aria-checked")).toBe("mixed");
    expect(onChanged).not.toHaveBeenCalled();
  });

  // Large and medium share the 24 px square; large adds 4 px of padding on every side, which
  // widens the tappable area and leaves the drawing unchanged.
  it.each([
    ["large", "4px", "24px"],
    ["small", "0px", "16px"],
  ] as const)("a %s box has padding %s around a %s square", (size, padding, side) => {
    renderInTheme(<TesselLegacyCheckbox value size={size} type="round" aria-label="One" />);
    const outer = screen.getByRole("checkbox");
    const box = outer.firstElementChild as HTMLElement;
    expect([outer.style.padding, box.style.width, box.style.borderRadius]).toEqual([
      padding,
      side,
      "50px",
    ]);
  });

  it("reports the negated value", async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    renderInTheme(
      <TesselLegacyCheckbox
        value
        onChanged={onChanged}
        size="small"
        type="square"
        aria-label="One"
      />,
    );
    await user.click(screen.getByRole("checkbox"));
    expect(onChanged).toHaveBeenCalledWith(false);
  });
});

describe("TesselCheckboxTile", () => {
  it("toggles once from a tap anywhere on the row, the box included", async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    const { container } = renderInTheme(
      <TesselCheckboxTile value={false} onChanged={onChanged} label="Remember me" size="medium" />,
    );
    await user.click(screen.getByText("Remember me"));
    // The first match is the span that pads the box. It has no click handler, so the tap bubbles
    // to the row and is reported once.
    const box = container.querySelector("[role=checkbox] > span");
    if (box === null) throw new Error("no box");
    await user.click(box);
    // Two taps, one on the label and one on the box, each report true because value stays false
    // between them. A box that also reported its own tap would add a third call.
    expect(onChanged.mock.calls).toEqual([[true], [true]]);
  });

  it("greys its label and ignores taps without onChanged", async () => {
    const user = userEvent.setup();
    renderInTheme(<TesselCheckboxTile value label="Remember me" size="small" />);
    await user.click(screen.getByText("Remember me"));
    expect(
      screen.getByRole("checkbox", { name: "Remember me" }).getAttribute("aria-disabled"),
    ).toBe("true");
    // A disabled row swaps the label's colour for the theme's grayscale tertiary, written as a
    // literal colour rather than a CSS variable.
    expect(screen.getByText("Remember me").style.color).toBe("#ffffff66");
  });
});

/*
 * Renders the buttons through `renderInTheme` and checks what ends up on the native button
 * element: `disabled`, `data-state`, inline sizes and custom properties. A table of builder
 * functions runs the same click and disabled tests over five components, and later tables pin
 * sizes, shadows and overlay colours. The last groups cover the app bar buttons' fallback to
 * popping a route, the state shown by both button families, and the order in which a caller's
 * click handler and the action run.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { MouseEvent } from "react";
import { describe, expect, it, vi } from "vitest";
import { TesselButton } from "../button/tessel-button";
import { TesselIcon } from "../icons/tessel-icon";
import { TesselLineIcons } from "../icons/tessel-line-icons";
import { renderInTheme } from "../testing/render-in-theme";
import { TesselBackButton, TesselCloseButton } from "./app-bar-buttons";
import { TesselCircleButton } from "./tessel-circle-button";
import { TesselPrimaryButton } from "./tessel-primary-button";
import { TesselSecondaryButton } from "./tessel-secondary-button";
import { TesselSquareButton } from "./tessel-square-button";
import { TesselTextButton } from "./tessel-text-button";

const icon = <TesselIcon icon={TesselLineIcons.plus} />;
/**
 * Builders rather than finished elements, so a test decides whether there is an action: `build()`
 * leaves `onPressed` undefined and `build(fn)` supplies it. They all take the accessible name
 * "Go", from their text or `aria-label`, so one role query finds any of them.
 */
const buttons = {
  filled: (onPressed?: () => void) => (
    <TesselPrimaryButton sizeType="medium" onPressed={onPressed}>
      Go
    </TesselPrimaryButton>
  ),
  outlined: (onPressed?: () => void) => (
    <TesselSecondaryButton sizeType="small" onPressed={onPressed}>
      Go
    </TesselSecondaryButton>
  ),
  text: (onPressed?: () => void) => (
    <TesselTextButton size="big" onPressed={onPressed}>
      Go
    </TesselTextButton>
  ),
  circle: (onPressed?: () => void) => (
    <TesselCircleButton type="medium" icon={icon} onPressed={onPressed} aria-label="Go" />
  ),
  square: (onPressed?: () => void) => (
    <TesselSquareButton icon={icon} onPressed={onPressed} aria-label="Go" />
  ),
};

describe.each(Object.entries(buttons))("the %s button", (_, build) => {
  it("calls its action on click and on Enter", async () => {
    const user = userEvent.setup();
    const onPressed = vi.fn();
    renderInTheme(build(onPressed));
    await user.click(screen.getByRole("button", { name: "Go" }));
    // The click has moved focus to the button, so Enter reaches it and fires a second click, which
    // makes two calls in total. Without that focus the key press would go to the document body.
    await user.keyboard("{Enter}");
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  it("is disabled without an action", async () => {
    renderInTheme(build());
    const button = screen.getByRole("button", { name: "Go" }) as HTMLButtonElement;
    expect(button.disabled).toBe(true);
    expect(button.dataset.state).toBe("disabled");
  });
});

describe("button sizes", () => {
  // The heights are plain numbers in `TesselButtonSizeType` and React appends the unit, so `big`
  // with 60 reads "60px" in the inline style.
  it.each([
    [
      <TesselPrimaryButton key="p" sizeType="big" onPressed={vi.fn()}>
        Go
      </TesselPrimaryButton>,
      "60px",
    ],
    [
      <TesselSecondaryButton key="s" sizeType="medium" onPressed={vi.fn()}>
        Go
      </TesselSecondaryButton>,
      "52px",
    ],
    [
      <TesselTextButton key="t" size="small" onPressed={vi.fn()}>
        Go
      </TesselTextButton>,
      "36px",
    ],
  ])("gives each size type its height", (element, height) => {
    renderInTheme(element);
    expect(screen.getByRole("button").style.height).toBe(height);
  });

  it("takes the small label style for a small text button", () => {
    renderInTheme(
      <TesselTextButton size="small" onPressed={vi.fn()}>
        Go
      </TesselTextButton>,
    );
    // `ButtonRow` puts the label style on the span that directly holds the text, so `getByText`
    // returns the very element to inspect. `small` selects `body14SemiBold`, which has to come out
    // as 14px at weight 600.
    const label = screen.getByText("Go");
    expect([label.style.fontSize, label.style.fontWeight]).toEqual(["14px", "600"]);
  });

  it.each([
    ["small", "32px"],
    ["medium", "40px"],
  ] as const)("makes a %s circle button %s across", (type, side) => {
    renderInTheme(
      <TesselCircleButton type={type} icon={icon} onPressed={vi.fn()} aria-label="Go" />,
    );
    const button = screen.getByRole("button");
    expect([button.style.width, button.style.height]).toEqual([side, side]);
  });
});

describe("the circle button's shadow", () => {
  // Builds the CSS expected for one elevation. In the rows below the offset is half the elevation
  // and the blur one and a half times it: elevation 8 gives 4 and 12, elevation 6 gives 3 and 9.
  const shadow = (offset: number, blur: number) => `0 ${offset}px ${blur}px rgb(0 0 0 / 0.24)`;

  // Without `elevation` the component uses 2, 4 and 8 for the three states, and a given number
  // replaces all three. The 0 row guards the `??` fallback: with `||` a 0 would turn back into
  // those defaults.
  it.each([
    ["the plain button's lift", undefined, [shadow(1, 3), shadow(2, 6), shadow(4, 12)]],
    ["the given elevation in every state", 6, [shadow(3, 9), shadow(3, 9), shadow(3, 9)]],
    ["no shadow at elevation 0", 0, ["none", "none", "none"]],
  ])("takes %s at rest, hovered or focused, and pressed", (_, elevation, shadows) => {
    renderInTheme(
      <TesselCircleButton
        type="medium"
        icon={icon}
        onPressed={vi.fn()}
        elevation={elevation}
        aria-label="Go"
      />,
    );
    const { style } = screen.getByRole("button");
    expect(
      [
        "--tessel-button-elevation",
        "--tessel-button-hover-elevation",
        "--tessel-button-pressed-elevation",
      ].map((name) => style.getPropertyValue(name)),
    ).toEqual(shadows);
  });
});

describe("the filled button's state layer", () => {
  // White has a relative luminance of 1, above the 0.9 threshold, so its overlay turns black.
  // #112233 lies far below it, and an undefined fill skips the luminance check, so both keep the
  // white overlay.
  it.each([
    ["#FFFFFF", "#000000"],
    ["#112233", "#ffffff"],
    [undefined, "#ffffff"],
  ])("on a %s fill is %s", (backgroundColor, overlay) => {
    renderInTheme(
      <TesselPrimaryButton sizeType="small" backgroundColor={backgroundColor} onPressed={vi.fn()}>
        Go
      </TesselPrimaryButton>,
    );
    expect(screen.getByRole("button").style.getPropertyValue("--tessel-button-overlay")).toBe(
      overlay,
    );
  });
});

describe.each([
  ["back", TesselBackButton],
  ["close", TesselCloseButton],
])("the %s button", (_, Button) => {
  it("pops the current route without an action of its own", async () => {
    const user = userEvent.setup();
    const { fixture } = renderInTheme(<Button label="Leave" />);
    await user.click(screen.getByRole("button", { name: "Leave" }));
    // With `onPressed` undefined, `usePress` falls back to the navigator's `maybePop`, which the
    // fixture counts.
    expect(fixture.pops.count).toBe(1);
  });

  it("runs its action instead of popping", async () => {
    const user = userEvent.setup();
    const onPressed = vi.fn();
    const { fixture } = renderInTheme(<Button label="Leave" onPressed={onPressed} />);
    await user.click(screen.getByRole("button", { name: "Leave" }));
    expect([onPressed.mock.calls.length, fixture.pops.count]).toEqual([1, 0]);
  });
});

describe("both button families", () => {
  // The back button differs from the others without an action: `usePress` still hands
  // `ButtonFrame` a fallback function, so it shows "enabled" where the filled and circle buttons
  // show "disabled".
  it.each([
    [
      "a TesselButton with an action",
      <TesselButton key="a" type="primary" size="m" label="Go" onTap={vi.fn()} />,
      "enabled",
    ],
    [
      "a TesselButton without one",
      <TesselButton key="b" type="primary" size="m" label="Go" />,
      "disabled",
    ],
    [
      "a loading TesselButton",
      <TesselButton key="c" type="primary" size="m" label="Go" semanticLabel="Go" isLoading />,
      "loading",
    ],
    ["a filled button with an action", buttons.filled(vi.fn()), "enabled"],
    ["a filled button without one", buttons.filled(), "disabled"],
    ["a circle button without one", buttons.circle(), "disabled"],
    ["a back button without one", <TesselBackButton key="d" label="Go" />, "enabled"],
  ])("show the state of %s the same way", (_, element, state) => {
    renderInTheme(element);
    expect(screen.getByRole("button", { name: "Go" }).dataset.state).toBe(state);
  });

  it.each([
    [
      "TesselButton",
      (onClick: (event: MouseEvent) => void, onPressed: () => void) => (
        <TesselButton
          type="secondary"
          size="m"
          label="Go"
          onTap={onPressed}
          onClick={onClick}
          data-testid="go"
        />
      ),
    ],
    [
      "TesselPrimaryButton",
      (onClick: (event: MouseEvent) => void, onPressed: () => void) => (
        <TesselPrimaryButton
          sizeType="small"
          onPressed={onPressed}
          onClick={onClick}
          data-testid="go"
        >
          Go
        </TesselPrimaryButton>
      ),
    ],
    [
      "TesselSquareButton",
      (onClick: (event: MouseEvent) => void, onPressed: () => void) => (
        <TesselSquareButton
          icon={icon}
          aria-label="Go"
          onPressed={onPressed}
          onClick={onClick}
          data-testid="go"
        />
      ),
    ],
  ])(
    "%s takes native attributes and runs the caller's click handler first, which may stop it",
    async (_, build) => {
      const user = userEvent.setup();
      const onPressed = vi.fn();
      const seen: string[] = [];
      const { rerender } = renderInTheme(
        build(
          () => seen.push("caller"),
          () => seen.push("action"),
        ),
      );
      await user.click(screen.getByTestId("go"));
      expect(seen).toEqual(["caller", "action"]);
      // Swaps in a caller handler that cancels the event, with a fresh mock as the action. The
      // action must then be skipped, which lets a caller veto a single press without disabling the
      // button.
      rerender(build((event) => event.preventDefault(), onPressed));
      await user.click(screen.getByTestId("go"));
      expect(onPressed).not.toHaveBeenCalled();
    },
  );
});

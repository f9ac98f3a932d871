/*
 * Tests the button at two levels. The colour and padding tables call the pure functions directly,
 * while the rest render a `TesselButton` and look it up by role and accessible name, as assistive
 * technology would. Rerendering the same button with and without `onTap` switches it between
 * enabled and disabled, which is how the gradient tests compare the two states.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { TesselLineIcons } from "../icons/tessel-line-icons";
import { renderInTheme } from "../testing/render-in-theme";
import { AppThemeData } from "../theme/app-theme-data";
import { argbToCss, withOpacity } from "../tokens/color";
import { buttonColors } from "./button-colors";
import { buttonPadding, type TesselButtonType } from "./button-metrics";
import { TesselButton } from "./tessel-button";

/**
 * Expected colours are built from the same theme tokens that the code reads, so these tests pin
 * which token goes where, not the token values.
 */
const theme = AppThemeData.dark();
const css = argbToCss;
const { grayscale, bg } = theme.core;
const blue = theme.accents.blue;
/**
 * A CSS string, unlike the numeric `WHITE` in the colour code, because the results are compared
 * after conversion.
 */
const WHITE = "#ffffffff";

describe("button colours by type and state", () => {
  // Columns after the type are background, outline, content, loader, hover and shine opacity.
  // `content` is expected for both label and icon.
  it.each<
    [TesselButtonType, string, string | undefined, string, string, string, number | undefined]
  >([
    [
      "primary",
      css(blue.base),
      css(grayscale.quaternary),
      WHITE,
      WHITE,
      css(withOpacity(grayscale.primary, 0.2)),
      0.6,
    ],
    [
      "primaryTransparent",
      css(bg.subtle),
      css(grayscale.quaternary),
      css(grayscale.primary),
      WHITE,
      css(withOpacity(grayscale.inverse, 0.15)),
      0.35,
    ],
    [
      "secondary",
      css(bg.subtle),
      undefined,
      css(grayscale.primary),
      WHITE,
      css(withOpacity(grayscale.inverse, 0.2)),
      undefined,
    ],
    [
      "tertiary",
      "#00000000",
      undefined,
      css(blue.content),
      css(blue.content),
      css(withOpacity(grayscale.inverse, 0.25)),
      undefined,
    ],
  ])("%s enabled", (type, background, outline, content, loader, hover, shine) => {
    const colors = buttonColors(theme, type, false);
    // `toEqual` compares the whole object but ignores keys holding `undefined`, so it catches an
    // extra outline or shine without telling an absent key from an undefined one.
    expect(colors).toEqual({
      background,
      ...(outline === undefined ? {} : { outline: { color: outline, width: 1 } }),
      label: content,
      icon: content,
      loader,
      hover,
      ...(shine === undefined ? {} : { shineOpacity: shine }),
    });
  });

  it.each<[TesselButtonType, string]>([
    ["primary", css(grayscale.tertiary)],
    ["primaryTransparent", css(grayscale.tertiary)],
    ["secondary", css(grayscale.tertiary)],
    ["tertiary", css(blue.content)],
  ])("%s disabled: grey fill and label, no outline or shine, icon %s", (type, icon) => {
    // A red outline is passed on purpose, to show that the disabled state drops even the caller's
    // own.
    const colors = buttonColors(theme, type, true, {}, { color: "red" });
    expect(colors.background).toBe(css(bg.subtle));
    expect(colors.label).toBe(css(grayscale.tertiary));
    expect(colors.icon).toBe(icon);
    expect(colors.outline).toBeUndefined();
    expect(colors.shineOpacity).toBeUndefined();
  });

  it("takes the caller's colours for the state they belong to", () => {
    const overrides = {
      foregroundColor: "lime",
      disabledForegroundColor: "grey",
      backgroundColor: "navy",
      disabledBackgroundColor: "silver",
    };
    // `tertiary` has no outline of its own, so the one found here can only be the caller's.
    expect(
      buttonColors(theme, "tertiary", false, overrides, { color: "red", width: 2 }),
    ).toMatchObject({
      background: "navy",
      label: "lime",
      icon: "lime",
      outline: { color: "red", width: 2 },
    });
    // `grey` must also reach the icon, which for a disabled `tertiary` button would otherwise stay
    // blue.
    expect(buttonColors(theme, "tertiary", true, overrides)).toMatchObject({
      background: "silver",
      label: "grey",
      icon: "grey",
    });
  });
});

describe("button paddings", () => {
  // `as const` keeps `iconSlot` as the literal `"right"` rather than a plain string, as
  // `buttonPadding` requires.
  const base = {
    hasLabel: true,
    hasIcon: false,
    iconSlot: "right",
    hasLeading: false,
    hasTrailing: false,
  } as const;
  // The side with an icon or extra component gets the tight padding. In `m` with a right icon that
  // is 12 on the left and 8 on the right. The last row has no label, yet it is not square, because
  // a leading component rules that out: leading tightens the left and the icon the right, giving 8
  // and 8.
  it.each([
    ["icon only", { ...base, size: "m", hasLabel: false, hasIcon: true }, "square"],
    ["label and icon in m", { ...base, size: "m", hasIcon: true }, { left: 12, right: 8 }],
    ["icon right in l", { ...base, size: "l", hasIcon: true }, { left: 16, right: 12 }],
    [
      "icon left in l",
      { ...base, size: "l", hasIcon: true, iconSlot: "left" },
      { left: 12, right: 16 },
    ],
    ["label only in s", { ...base, size: "s" }, { left: 10, right: 10 }],
    [
      "leading and trailing in xl",
      { ...base, size: "xl", hasLeading: true, hasTrailing: true },
      { left: 12, right: 12 },
    ],
    [
      "icon with a leading component",
      { ...base, size: "m", hasLabel: false, hasIcon: true, hasLeading: true },
      { left: 8, right: 8 },
    ],
  ] as const)("%s", (_, input, expected) => {
    expect(buttonPadding(input)).toEqual(expected);
  });
});

describe("button accessible name", () => {
  // A semantic label that already contains the visible text replaces it; otherwise it is appended
  // after a comma. While loading no label is visible, so "Save" stands alone even though the label
  // says "Saving".
  it.each([
    ["the label alone", { label: "Save" }, "Save"],
    [
      "the semantic label when it holds the label",
      { label: "Follow", semanticLabel: "Follow Anna" },
      "Follow Anna",
    ],
    [
      "the label, then a semantic label that says something else",
      { label: "Send", semanticLabel: "Message to Anna" },
      "Send, Message to Anna",
    ],
    ["the semantic label of an icon-only button", { semanticLabel: "Add note" }, "Add note"],
    [
      "the semantic label while the loader hides the label",
      { label: "Saving", semanticLabel: "Save", isLoading: true },
      "Save",
    ],
  ])("is %s", (_, props, name) => {
    renderInTheme(
      <TesselButton
        type="secondary"
        size="m"
        icon={TesselLineIcons.plus}
        onTap={vi.fn()}
        {...props}
      />,
    );
    // `getByRole` matches a string name in full and throws when nothing fits, so "Follow" would
    // not pass for "Follow Anna".
    expect(screen.getByRole("button", { name })).toBeTruthy();
  });
});

describe("button interactivity by state", () => {
  // Loading wins over a missing action: the last row expects `aria-busy` and no `aria-disabled`,
  // although `onTap` is absent. Both loading rows ignore the click and cannot be focused.
  it.each([
    [
      "enabled",
      { onTap: true, isLoading: false },
      { calls: 1, disabled: null, busy: null, focusable: true },
    ],
    [
      "disabled",
      { onTap: false, isLoading: false },
      { calls: 0, disabled: "true", busy: null, focusable: false },
    ],
    [
      "loading with an action",
      { onTap: true, isLoading: true },
      { calls: 0, disabled: null, busy: "true", focusable: false },
    ],
    [
      "loading without an action",
      { onTap: false, isLoading: true },
      { calls: 0, disabled: null, busy: "true", focusable: false },
    ],
  ] as const)("%s", async (_, given, expected) => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    // `semanticLabel` keeps the button findable as "Save" in the loading rows, where the label is
    // not rendered.
    renderInTheme(
      <TesselButton
        type="primary"
        size="m"
        label="Save"
        semanticLabel="Save"
        onTap={given.onTap ? onTap : undefined}
        isLoading={given.isLoading}
      />,
    );
    const button = screen.getByRole("button", { name: "Save" });
    await user.click(button);
    expect(onTap).toHaveBeenCalledTimes(expected.calls);
    expect(button.getAttribute("aria-disabled")).toBe(expected.disabled);
    expect(button.getAttribute("aria-busy")).toBe(expected.busy);
    // A `div` without a `tabindex` reports -1, so 0 means that the button is in the tab order.
    expect(button.tabIndex === 0).toBe(expected.focusable);
    // The visible text must be gone exactly when loading; `aria-label` does not count as text for
    // this query.
    expect(screen.queryByText("Save") === null).toBe(given.isLoading);
  });

  it("runs its action from the keyboard", async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    renderInTheme(<TesselButton type="secondary" size="l" label="Next" onTap={onTap} />);
    // Focus has to reach the button first, since key presses go to the focused element. Enter and
    // Space then run the action once each, which makes two calls.
    await user.tab();
    await user.keyboard("{Enter}");
    await user.keyboard(" ");
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it("paints a gradient only while enabled", () => {
    // `navy` is supplied alongside the gradient to check that the gradient takes precedence while
    // enabled.
    const gradient = { kind: "linear", colors: ["#000000", "#FFFFFF"] } as const;
    const build = (onTap?: () => void) => (
      <TesselButton
        type="primary"
        size="m"
        label="Go"
        gradient={gradient}
        backgroundColor="navy"
        onTap={onTap}
      />
    );
    const { rerender } = renderInTheme(build(vi.fn()));
    // A function, so that the element is looked up again after the rerender instead of being held
    // from before.
    const box = () => screen.getByRole("button", { name: "Go" }).firstElementChild as HTMLElement;
    expect(box().style.background).toContain("linear-gradient");
    // Without `onTap` the button is disabled, so both the gradient and `backgroundColor` are
    // dropped in favour of the disabled fill.
    rerender(build());
    expect(box().style.background).not.toContain("gradient");
  });

  it("paints its icon with the icon gradient only while enabled", async () => {
    const build = (onTap?: () => void) => (
      <TesselButton
        type="tertiary"
        size="m"
        icon={TesselLineIcons.messageChatCircle}
        iconGradient={{ kind: "linear", colors: ["#b692f6", "#7f56d9"] }}
        semanticLabel="Chats"
        onTap={onTap}
      />
    );
    const paints = async () => {
      const button = screen.getByRole("button", { name: "Chats" });
      // Waits for a painted node inside the icon, because the drawing may not be present right
      // after the render.
      await waitFor(() => expect(button.querySelector("[stroke],[fill]")).not.toBeNull());
      // Gathers each stroke and fill in use, skipping missing attributes and `none`, which paint
      // nothing.
      return [...button.querySelectorAll("[stroke],[fill]")].flatMap((node) =>
        ["stroke", "fill"]
          .map((name) => node.getAttribute(name) ?? "")
          .filter((v) => v !== "" && v !== "none"),
      );
    };
    const { rerender } = renderInTheme(build(vi.fn()));
    // An SVG gradient is applied by reference, as `url(#id)`, so every paint must start that way
    // while enabled and none may once disabled.
    expect((await paints()).every((paint) => paint.startsWith("url(#"))).toBe(true);
    rerender(build());
    expect((await paints()).some((paint) => paint.startsWith("url(#"))).toBe(false);
  });
});

describe("TesselButton's children", () => {
  it("stand after the label and before a right icon, and name the button with it", () => {
    renderInTheme(
      <TesselButton
        type="secondary"
        size="l"
        label="Ask"
        icon={TesselLineIcons.arrowRight}
        onTap={vi.fn()}
      >
        <span>the tutor</span>
      </TesselButton>,
    );
    // With no semantic label, the name is computed from the content, so the child text joins the
    // label.
    const button = screen.getByRole("button", { name: "Ask the tutor" });
    // Two steps up from the caller's `span`: first the flexible slot that wraps the children, then
    // the content row whose order is checked.
    const row = screen.getByText("the tutor").parentElement?.parentElement;
    expect(row?.children[0]?.textContent).toBe("Ask");
    expect(row?.children[1]?.textContent).toBe("the tutor");
    // The icon has no text to compare, so it is recognised by its `data-icon` attribute.
    expect(row?.children[2]?.getAttribute("data-icon")).toBe("TesselLineIcons.arrowRight");
    expect(button.contains(row ?? null)).toBe(true);
  });
});

/*
 * Covers the cards from two sides: pure functions that compute card sizes and format running
 * times, and rendered cards whose markup and tap handling are inspected. The size tables spell out
 * expected heights as sums, so the share of each part stays visible. The rendering tests mostly
 * look for `data-part` and similar attributes or inline styles, and use mocks to tell a tap on the
 * card from a tap on its more button.
 */
import { fireEvent, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { renderInTheme } from "../testing/render-in-theme";
import { tesselContentCardSize, tesselTagRowHeight } from "./content-card-size";
import { TesselContentCard, type TesselContentCardSize } from "./tessel-content-card";
import { TesselLegacyContentCard, TesselLegacySearchCardCompact } from "./tessel-legacy-cards";
import { formatVideoDuration, TesselVideoSearchCardCompact } from "./tessel-search-cards";

describe("tesselContentCardSize", () => {
  // Heights add up from parts: a base of 154 or 237, a 24 line that grows with the text scale, 48
  // for two description lines, and the tag area. At scale 1.25 the line becomes 30, and at scale 2
  // it becomes 48. `maxLinesDescription` adds nothing while `hasDescription` is false, hence 261 =
  // 237 + 24.
  it.each([
    ["standard", {}, 1, { width: 164, height: 154 + 24 + 29.2 }],
    ["standard", { hasTags: false }, 1, { width: 164, height: 178 }],
    ["fullWidth", { hasTags: false }, 1, { width: 343, height: 261 }],
    [
      "fullWidth",
      { hasDescription: true, maxLinesDescription: 2 },
      1,
      { width: 343, height: 237 + 24 + 48 + 29.2 },
    ],
    [
      "fullWidth",
      { hasDescription: false, maxLinesDescription: 2, hasTags: false },
      1,
      { width: 343, height: 261 },
    ],
    ["standard", { hasTags: false }, 1.25, { width: 164, height: 154 + 30 }],
    ["standard", { textScale: 2 }, 2, { width: 164, height: 154 + 48 + 26.4 + 16 }],
  ] as const)("of a %s card with %o at text scale %d", (type, options, textScale, expected) => {
    const size = tesselContentCardSize(type, { ...options, textScale });
    expect(size.width).toBe(expected.width);
    // Sums with fractions such as 29.2 are not exact in floating point, so the height is compared
    // to six decimals.
    expect(size.height).toBeCloseTo(expected.height, 6);
  });

  // Both rows fit 8 + 13.2 × scale: 21.2 at scale 1 and 27.8 at 1.5. A card with tags adds a
  // further 8, which gives the 29.2 in the table above.
  it.each([
    [1, 21.2],
    [1.5, 27.8],
  ])("gives a tag row at text scale %d a height of %d", (textScale, height) => {
    expect(tesselTagRowHeight(textScale)).toBeCloseTo(height, 6);
  });
});

describe("the video card's running time", () => {
  // Minutes never roll over into hours, so 3600 seconds read "60:00", and seconds are padded to
  // two digits. Negative, fractional, non-finite and absent values give undefined, while 0 is a
  // valid time.
  it.each([
    [5, "0:05"],
    [75, "1:15"],
    [600, "10:00"],
    [3599, "59:59"],
    [3600, "60:00"],
    [0, "0:00"],
    [-1, undefined],
    [1.5, undefined],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [undefined, undefined],
  ])("of %s seconds is %s", (seconds, text) => {
    expect(formatVideoDuration(seconds)).toBe(text);
  });

  it("leaves the time out, and the scrim and play symbol on the fill, without duration and picture", () => {
    const { container } = renderInTheme(
      <TesselVideoSearchCardCompact
        title="Cell division"
        backgroundColor="#222222"
        borderRadius={12}
        durationSeconds={-4}
      />,
    );
    // The invalid duration of -4 must leave no element behind, so the heading is the sole child of
    // its parent.
    const title = screen.getByRole("heading", { name: "Cell division" });
    expect(title.parentElement?.children).toHaveLength(1);
    expect(container.querySelector('[data-icon="TesselSolidIcons.playCircle"]')).toBeTruthy();
    expect(container.querySelector<HTMLElement>('[aria-hidden="true"]')?.style.background).toBe(
      "#00000080",
    );
  });
});

describe("TesselContentCard", () => {
  // `props` is spread last and can replace any default. A test that passes its own `onTap` must
  // check that one, because the returned mock is then not wired to the card.
  function renderCard(props: Partial<Parameters<typeof TesselContentCard>[0]> = {}) {
    const onTap = vi.fn();
    const rendered = renderInTheme(
      <TesselContentCard
        size="standard"
        content="Photosynthesis basics"
        visual={<div />}
        onTap={onTap}
        {...props}
      />,
    );
    return { ...rendered, onTap };
  }

  // An undefined `maxLines` is passed explicitly and must act like an omitted one, falling back to
  // 2 lines, or 3 for `large`.
  it.each<[TesselContentCardSize, number | undefined, string]>([
    ["small", undefined, "2"],
    ["standard", undefined, "2"],
    ["large", undefined, "3"],
    ["large", 6, "6"],
  ])("cuts a %s card's text after its lines (given %s)", (size, maxLines, lines) => {
    renderCard({ size, maxLines });
    expect(
      screen.getByText("Photosynthesis basics").style.getPropertyValue("--tessel-max-lines"),
    ).toBe(lines);
  });

  it("leaves the tag strip and its gaps out without tags", () => {
    const { container } = renderCard({ tags: [] });
    expect(container.querySelector('[data-part="tag-strip"]')).toBeNull();
    expect(
      screen.getByText("Photosynthesis basics").nextElementSibling?.getAttribute("aria-hidden"),
    ).toBe("true");
  });

  it("runs only onMoreTap for its more button, and onTap for the card", async () => {
    const user = userEvent.setup();
    const onMoreTap = vi.fn();
    const { onTap } = renderCard({
      onMoreTap,
      moreLabel: "More options",
      tags: [<span key="pdf">PDF</span>],
    });
    await user.click(screen.getByRole("button", { name: "More options" }));
    expect(onMoreTap).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
    await user.click(screen.getByText("Photosynthesis basics"));
    expect(onTap).toHaveBeenCalledTimes(1);
    const card = screen.getByRole("button", { name: /Photosynthesis basics/ });
    // The more button must sit outside the element with the button role, since HTML does not allow
    // one button nested inside another.
    expect(card.contains(screen.getByRole("button", { name: "More options" }))).toBe(false);
  });

  it("shrinks its more button with it when pressed, and stays as it is when the button is", () => {
    renderCard({ onMoreTap: vi.fn(), moreLabel: "More options" });
    const more = screen.getByRole("button", { name: "More options" });
    const card = document.querySelector("[data-hosts-controls]");
    // Separate pointer events keep the press held while the attribute is read; a full click would
    // already have released it. The `data-hosts-controls` element wraps both the tappable card and
    // the more button, so scaling it shrinks the two together.
    fireEvent.pointerDown(more, { button: 0 });
    expect(card?.hasAttribute("data-scaled")).toBe(false);
    fireEvent.pointerUp(more);
    fireEvent.pointerDown(screen.getByText("Photosynthesis basics"), { button: 0 });
    expect(card?.hasAttribute("data-scaled")).toBe(true);
    expect(card?.contains(more)).toBe(true);
  });
});

describe("the legacy cards", () => {
  it.each([
    [true, "16px"],
    [false, undefined],
  ])("search card with a bottom border %s ends in a final gap of %s", (showBottomBorder, gap) => {
    const { container } = renderInTheme(
      <TesselLegacySearchCardCompact
        title="Mitosis"
        description="Phases of cell division"
        thumbnail={<div />}
        showBottomBorder={showBottomBorder}
      />,
    );
    const card = container.querySelector<HTMLElement>('[data-part="legacy-search-card"]');
    expect(card?.style.borderBottom !== "").toBe(showBottomBorder);
    const last = card?.lastElementChild;
    // An unset inline height reads as an empty string, which `|| undefined` turns into the value
    // the table expects for a card without the final gap.
    expect(last instanceof HTMLElement ? last.style.height || undefined : undefined).toBe(gap);
  });

  it("content card is as wide as a full-width card and reacts to a tap anywhere", async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    renderInTheme(
      <TesselLegacyContentCard
        title="Mitosis"
        description="Phases"
        preview={<div />}
        onTap={onTap}
      />,
    );
    const card = screen.getByRole("button", { name: /Mitosis/ });
    expect(card.style.width).toBe("343px");
    await user.click(screen.getByText("Phases"));
    // Focus is set explicitly so that Enter reaches the card; together with the click on the
    // description this makes two calls.
    card.focus();
    await user.keyboard("{Enter}");
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});

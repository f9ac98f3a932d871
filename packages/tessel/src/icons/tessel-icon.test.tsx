/*
 * Renders icons, SVG assets and emoji inside a theme and checks what reaches the DOM. The colour
 * tests go through one helper, which waits for the drawing and then collects its stroke and fill
 * values, so they compare the final paint rather than props. The remaining tests read inline
 * styles, attributes or text directly.
 */
import { screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderInTheme } from "../testing/render-in-theme";
import { AppThemeData } from "../theme/app-theme-data";
import { storedEmoji } from "./emoji-table";
import { TesselIconTheme } from "./icon-theme";
import { TesselArrowIcon } from "./tessel-arrow-icon";
import { TesselEmojiIcon } from "./tessel-emoji-icon";
import { TesselIcon } from "./tessel-icon";
import { TesselLegacyIcons } from "./tessel-legacy-icons";
import { TesselLineIcons } from "./tessel-line-icons";
import { TesselSvg } from "./tessel-svg";

/** The paints of an icon once its drawing is there (package icons arrive a moment later). */
async function paintOf(label: string): Promise<string[]> {
  const icon = screen.getByRole("img", { name: label });
  const painted = () => [...icon.querySelectorAll("[stroke],[fill]")];
  // A package icon is loaded by a dynamic import, so right after rendering there may be nothing
  // painted yet.
  await waitFor(() => expect(painted()).not.toHaveLength(0));
  // Drops "none", which paints nothing and would fail the gradient test, where every value must be
  // a url. Gradient stops are not collected either, as their colour sits in `stop-color`.
  return painted().flatMap((node) =>
    ["stroke", "fill"]
      .map((name) => node.getAttribute(name) ?? "")
      .filter((v) => v !== "" && v !== "none"),
  );
}

describe("TesselIcon", () => {
  it("is a 24 square without a size and follows the size scale otherwise", () => {
    renderInTheme(
      <>
        <TesselIcon icon={TesselLineIcons.bell01} label="default" />
        <TesselIcon icon={TesselLineIcons.bell01} size="s36" label="large" />
      </>,
    );
    expect(screen.getByRole("img", { name: "default" }).style.width).toBe("24px");
    expect(screen.getByRole("img", { name: "large" }).style.height).toBe("36px");
  });

  it("keeps the colours of an own-coloured icon even when given one", async () => {
    renderInTheme(
      <TesselIcon icon={TesselLegacyIcons.logoGoogleOfficial} color="#ff0000" label="google" />,
    );
    expect(await paintOf("google")).not.toContain("#ff0000");
    // Finding the icon's own blue shows that it was really drawn; the line above would also pass
    // for some other wrong colour.
    expect(await paintOf("google")).toContain("#4285F4");
  });

  it("tints an explicit-only icon only with a given colour, never the ambient one", async () => {
    renderInTheme(
      <TesselIconTheme color="#00ff00">
        <TesselIcon icon={TesselLegacyIcons.math5} label="bare" />
        <TesselIcon icon={TesselLegacyIcons.math5} color="#ff0000" label="tinted" />
        <TesselIcon icon={TesselLineIcons.bell01} label="ambient" />
      </TesselIconTheme>,
    );
    // Without a colour of its own this icon falls back to a fixed dark tint, while the line icon
    // in the same theme takes the green.
    expect(await paintOf("bare")).not.toContain("#00ff00");
    expect(await paintOf("tinted")).toContain("#ff0000");
    expect(await paintOf("ambient")).toContain("#00ff00");
  });

  it("multiplies the tint's opacity by the ambient opacity", async () => {
    renderInTheme(
      <TesselIconTheme color="#ffffff" opacity={0.5}>
        <TesselIcon icon={TesselLineIcons.bell01} label="half" />
      </TesselIconTheme>,
    );
    // The opacity is mixed into the colour itself: 0.5 becomes 50%, with the rest transparent.
    expect(await paintOf("half")).toContain("color-mix(in srgb, #ffffff 50%, transparent)");
  });

  it.each([
    ["a tinted icon", TesselLineIcons.star01],
    ["an icon with its own colours", TesselLegacyIcons.verifiedPro],
  ])("paints %s with a gradient instead of a colour", async (_, icon) => {
    // A colour is passed along with the gradient to show that the gradient wins. The second row
    // has fills of its own, which the gradient must replace too.
    renderInTheme(
      <TesselIcon
        icon={icon}
        color="#ff0000"
        gradient={{ kind: "linear", colors: ["#ff0000", "#0000ff"] }}
        label="shiny"
      />,
    );
    expect((await paintOf("shiny")).every((paint) => paint.startsWith("url(#"))).toBe(true);
  });

  it("paints an icon through a sweep by cutting its shape out of a box that has it", async () => {
    renderInTheme(
      <TesselIcon
        icon={TesselLineIcons.star01}
        gradient={{ kind: "sweep", colors: ["#ff0000", "#0000ff", "#ff0000"] }}
        label="swept"
      />,
    );
    // Called only for its wait; the drawing inside the mask may arrive after the first render.
    await paintOf("swept");
    const icon = screen.getByRole("img", { name: "swept" });
    const mask = icon.querySelector("mask");
    expect(mask?.querySelector("[stroke],[fill]")).not.toBeNull();
    const box = icon.querySelector("foreignObject");
    // The id is generated on each render, so it is read from the mask instead of being written
    // out.
    expect(box?.getAttribute("mask")).toBe(`url(#${mask?.id})`);
    const fill = box?.firstElementChild as HTMLElement | null;
    // The sweep is painted by CSS on an HTML box, as SVG has no paint for it.
    expect(fill?.style.background).toContain("conic-gradient");
  });

  // Each direction is a number of quarter turns times 90, so left is 2 × 90 = 180. Right is zero
  // turns and sets no transform at all, hence the empty text.
  it.each([
    ["right", ""],
    ["down", "rotate(90deg)"],
    ["left", "rotate(180deg)"],
    ["up", "rotate(270deg)"],
  ] as const)("turns an arrow to point %s", (direction, transform) => {
    renderInTheme(<TesselArrowIcon direction={direction} label="arrow" />);
    expect(screen.getByRole("img", { name: "arrow" }).style.transform).toBe(transform);
  });
});

describe("TesselSvg", () => {
  it("shows the dark asset only under a dark theme", () => {
    const svg = <TesselSvg assetPath="/light.svg" darkAssetPath="/dark.svg" alt="logo" />;
    const dark = renderInTheme(svg, { data: AppThemeData.dark() });
    expect(screen.getByRole("img", { name: "logo" }).getAttribute("src")).toBe("/dark.svg");
    // The first render must go before the second, or two images named "logo" would be on the page
    // and `getByRole` would throw.
    dark.unmount();
    renderInTheme(svg, { data: AppThemeData.light() });
    expect(screen.getByRole("img", { name: "logo" }).getAttribute("src")).toBe("/light.svg");
  });

  it("never inlines a remote SVG, tinted or not", () => {
    const { container } = renderInTheme(
      <>
        <TesselSvg assetPath="https://cdn.example.com/a.svg" alt="plain" />
        <TesselSvg assetPath="https://cdn.example.com/b.svg" color="#ff0000" alt="tinted" />
      </>,
    );
    expect(container.querySelector("svg")).toBeNull();
    expect(screen.getByRole("img", { name: "plain" }).tagName).toBe("IMG");
    // The tinted one is shown through a CSS mask, so the address appears in its style and no svg
    // element is needed.
    expect(screen.getByRole("img", { name: "tinted" }).style.maskImage).toContain("b.svg");
  });
});

describe("TesselEmojiIcon", () => {
  // The third row gives the heart without its variation selector and expects the stored form that
  // has it. Text that is no emoji, and empty text, give undefined.
  it.each([
    ["👋", "👋"],
    ["❤️", "❤️"],
    ["❤", "❤️"],
    ["abc", undefined],
    ["", undefined],
  ])("stores %s as %s", (emoji, stored) => {
    expect(storedEmoji(emoji)).toBe(stored);
  });

  it("shows nothing for text the table does not hold", () => {
    const { container } = renderInTheme(<TesselEmojiIcon emoji="no emoji" size={52} />);
    // The span stays in place with empty text. Were it missing, the optional chain would give
    // undefined and the test would fail.
    expect(container.querySelector("span[aria-hidden]")?.textContent).toBe("");
  });
});

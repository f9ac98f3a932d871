/*
 * Checks the frosted bubble at two levels. The geometry and colour helpers are called directly and
 * compared as plain numbers, while the blur is read from the inline style of a rendered bubble.
 */
import { AppTheme, AppThemeData } from "@brimora/tessel";
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { AiTutoringV3BlurBubble, TutoringV3Color } from "./ai-tutoring-v3-blur-bubble";
import { borderGeometry, roundedSuperellipsePath } from "./rounded-superellipse-painter";

describe("the frosted bubble", () => {
  it("strokes a 2-wide border on the shape inset by 1, so it ends at the outer edge", () => {
    const border = borderGeometry(200, 80, 50, 2);
    expect(border).toEqual({ inset: 1, width: 198, height: 78, radius: 49 });
    expect(border.inset - 2 / 2).toBe(0);
  });

  it("keeps a radius larger than the box within its sides", () => {
    // The reach would be 50 × 1.28 = 64, but it is capped at half the shorter side, 40 / 2 = 20,
    // so the path starts at x = 20 and no coordinate leaves 0 to 80.
    const path = roundedSuperellipsePath(0, 0, 80, 40, 50);
    const numbers = path.match(/-?\d+(\.\d+)?/g)?.map(Number) ?? [];
    expect(Math.min(...numbers)).toBe(0);
    expect(Math.max(...numbers)).toBe(80);
    expect(path.startsWith("M 20 0")).toBe(true);
  });

  it.each([
    [true, "color-dodge", 0xb3a6a6a6],
    [false, "overlay", 0xb3252525],
  ])("a light theme %s blends with %s", (isLight, blendMode, fill) => {
    // The expected fills carry the 0.7 opacity in their top byte: 0.7 × 255 = 178.5, rounded up to
    // 179, is 0xb3.
    const set = TutoringV3Color.of(isLight);
    expect(set.blendMode).toBe(blendMode);
    expect(set.fillColor).toBe(fill);
  });

  it("blurs what lies behind its white text", () => {
    render(
      <AppTheme data={AppThemeData.dark()}>
        <AiTutoringV3BlurBubble
          style={{
            ...TutoringV3Color.dark,
            borderRadius: 50,
            padding: "2px 12px",
            borderColor: 0x26ffffff,
            borderWidth: 2,
          }}
        >
          Writing…
        </AiTutoringV3BlurBubble>
      </AppTheme>,
    );
    const text = screen.getByText("Writing…");
    // The filter sits on a wrapper, not on the text's own element, so the search climbs to the
    // nearest ancestor that has it.
    expect(text.closest("[style*='backdrop-filter']")?.getAttribute("style")).toContain(
      "blur(32px)",
    );
  });
});

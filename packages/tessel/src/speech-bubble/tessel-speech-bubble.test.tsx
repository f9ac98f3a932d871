/*
 * Pins the tail's outline as an exact path string, then renders a bubble and checks its text
 * colour, its text content and that the tail is hidden from assistive technology.
 */
import { screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderInTheme } from "../testing/render-in-theme";
import { AppThemeData } from "../theme/app-theme-data";
import { speechBubbleTailPath, TesselSpeechBubble } from "./tessel-speech-bubble";

describe("TesselSpeechBubble", () => {
  it("draws the tail from the box's edge to a rounded tip in the middle and back", () => {
    // The default height of 8 puts the tip at 10 8, halfway along the 20 wide edge, so the outline
    // fits the tail's 20 by 8 view box.
    expect(speechBubbleTailPath()).toBe("M0 0 C4 0 7 8 10 8 C13 8 16 0 20 0 Z");
  });

  it("is one text for assistive technology, the tail left out", () => {
    const theme = AppThemeData.dark();
    const { container } = renderInTheme(
      <TesselSpeechBubble
        text="Welcome back!"
        backgroundColor="#FFFFFF"
        textColor="#0E0E0E"
        textStyle={theme.textStyles.bodyM.semiBold}
      />,
    );
    expect(screen.getByText("Welcome back!").style.color).toBe("#0E0E0E");
    expect(container.querySelector("svg")?.getAttribute("aria-hidden")).toBe("true");
    expect(container.textContent).toBe("Welcome back!");
  });
});

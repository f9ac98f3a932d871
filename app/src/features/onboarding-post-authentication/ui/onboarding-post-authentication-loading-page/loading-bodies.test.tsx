/*
 * Checks how the phase text changes by rendering it twice with new props: a new phase leaves two
 * paragraphs side by side until the old one's fade ends, while new text within a phase replaces
 * the old at once.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { PhaseTextCrossFade } from "./loading-bodies";

afterEach(cleanup);

describe("the personalised loading text", () => {
  it("shows the first text without a fade, then fades the old text out while the new fades in", () => {
    const { rerender } = render(
      <PhaseTextCrossFade phase="personalizing" text="first" style={{}} />,
    );
    expect(screen.getByText("first").className).not.toMatch(/fade/);

    rerender(<PhaseTextCrossFade phase="goalSpecific" text="second" style={{}} />);
    const leaving = screen.getByText("first");
    expect(leaving.className).toMatch(/fadeOut/);
    expect(leaving.getAttribute("aria-hidden")).toBe("true");
    expect(screen.getByText("second").className).toMatch(/fadeIn/);

    // The old paragraph leaves only on its animationend event, so the test fires that event by
    // hand instead of waiting for a stylesheet animation to play.
    fireEvent.animationEnd(leaving);
    expect(screen.queryByText("first")).toBeNull();
    expect(screen.getByText("second")).toBeTruthy();
  });

  it("changes the text in place while the phase stays", () => {
    const { rerender } = render(
      <PhaseTextCrossFade phase="goalSpecific" text="before" style={{}} />,
    );
    rerender(<PhaseTextCrossFade phase="goalSpecific" text="after" style={{}} />);
    expect(screen.queryByText("before")).toBeNull();
    expect(screen.getByText("after").className).not.toMatch(/fade/);
  });
});

/*
 * Checks the affirmation's line of text, its font-size rule and its one-time completion. The
 * components are rendered through renderWithRegistry, while fittingFontSize is called directly
 * with plain numbers.
 */
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { renderWithRegistry } from "../../../../testing/render-with-registry";
import { fittingFontSize, QuizAffirmationAnimation, QuizAffirmationText } from "./quiz-affirmation";

describe("the affirmation", () => {
  afterEach(cleanup);

  it.each([
    [1, "1 IN A ROW!"],
    [3, "3 IN A ROW!"],
  ])("reads %d as %s", async (count, text) => {
    await renderWithRegistry(<QuizAffirmationText count={count} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Each row gives the line's width at size 36 and the room for it: 600 in 300 halves the size to
  // 18, while 1200 in 300 would give 9 and is held at 12.
  it.each([
    ["fits at its own size", 200, 300, 36],
    ["twice too wide", 600, 300, 18],
    ["too wide even at 12", 1200, 300, 12],
  ])("fits one line: %s", (_case, width, available, expected) => {
    expect(fittingFontSize(36, width, available)).toBe(expected);
  });

  it("moves on once, when the fox's jump ends", async () => {
    let completed = 0;
    const { view } = await renderWithRegistry(
      <QuizAffirmationAnimation onCompleted={() => (completed += 1)} />,
    );
    const fox = view.container.querySelector('[data-animation="Jump"]');
    expect(fox).not.toBeNull();
    fireEvent.animationEnd(fox as Element);
    // A repeated end event on the same element must leave the count at one.
    fireEvent.animationEnd(fox as Element);
    expect(completed).toBe(1);
  });
});

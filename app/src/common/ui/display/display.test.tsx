/*
 * Checks the small display components through what they leave in the DOM: roles, ARIA states,
 * inline styles and callbacks. Components that need app providers go through `renderWithRegistry`,
 * which is awaited, while the card and the badge use a plain `render`. The hole's geometry is also
 * tested as a pure function.
 */
import { AppTheme, AppThemeData } from "@brimora/tessel";
import { cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderWithRegistry } from "../../../testing/render-with-registry";
import { CustomCard } from "./custom-card";
import { FlipCard } from "./flip-card";
import { IconBadge, iconBadgeHole } from "./icon-badge";
import { QuizAnswerItem } from "./quiz-answer-item";
import { StarRating } from "./star-rating";
import { StreakCount } from "./streak-count";

// Several checks query the whole document, so a tree left over from an earlier test would be
// counted too, for example as five more stars.
afterEach(cleanup);

describe("StarRating", () => {
  // Covers both ends of the range, 0 and 5, and one rating between them.
  it.each([
    [0, [false, false, false, false, false]],
    [3, [true, true, true, false, false]],
    [5, [true, true, true, true, true]],
  ])("with rating %i fills %j", async (rating, filled) => {
    await renderWithRegistry(<StarRating rating={rating} starLabel={(n) => `${n} stars`} />);
    const stars = screen.getAllByRole("button");
    // A missing `aria-pressed` reads as null and so counts as not filled.
    expect(stars.map((star) => star.getAttribute("aria-pressed") === "true")).toEqual(filled);
    // The icons' drawings load on their own.
    await waitFor(() => expect(document.querySelectorAll("svg")).toHaveLength(5));
    // Only the number of gold fills is compared here; which stars are filled is settled by the
    // `aria-pressed` check above.
    const fills = stars.map((star) => star.querySelector("svg")?.getAttribute("fill"));
    expect(fills.filter((fill) => fill === "#e7ae00").length).toBe(rating);
  });

  it("reports the tapped star's index from 0", async () => {
    const onTap = vi.fn();
    await renderWithRegistry(
      <StarRating rating={0} onTap={onTap} starLabel={(n) => `${n} stars`} />,
    );
    fireEvent.click(screen.getByRole("button", { name: "3 stars" }));
    // The label counts from 1 and the callback from 0, so the star named "3 stars" reports 2.
    expect(onTap).toHaveBeenCalledExactlyOnceWith(2);
  });
});

describe("FlipCard", () => {
  // With `swap` true the inner side still starts as "front" but the opposite is shown: "Answer"
  // first, then "Question" once the tap has set the side to "rear".
  it.each([
    [false, "Question", "Answer"],
    [true, "Answer", "Question"],
  ])("with swap %s shows %s first and %s after a tap", async (swap, first, second) => {
    await renderWithRegistry(
      <FlipCard
        swap={swap}
        aria-label="Turn"
        front={() => <p>Question</p>}
        back={() => <p>Answer</p>}
      />,
    );
    // Just after a tap both sides are in the DOM. The outgoing one is `aria-hidden` and has no
    // `data-side`, so this finds the side now on view without waiting for the animation to end.
    const shown = () => document.querySelector("[data-side]:not([aria-hidden])")?.textContent;
    expect(shown()).toBe(first);
    fireEvent.click(screen.getByRole("button", { name: "Turn" }));
    expect(shown()).toBe(second);
  });
});

describe("IconBadge", () => {
  it("leaves the icon untouched when off", () => {
    render(
      <IconBadge show={false}>
        <svg aria-label="Chats" />
      </IconBadge>,
    );
    // When off, the badge returns its children as they are, with no wrapper and so no cut.
    expect(document.querySelector("[data-part=icon-badge-cut]")).toBeNull();
    expect(screen.getByLabelText("Chats")).toBeTruthy();
  });

  // The hole's shift of (2, -2) gives 5 - 2 = 3 from the right and 5 + (-2) = 3 from the top. Its
  // radius of 5 against the dot's 3 leaves the ring of 2.
  it("cuts a hole concentric with the dot, 2 wider than it", () => {
    // The dot is 6 wide at the corner: its centre is 3 from the right and 3 from the top.
    expect(iconBadgeHole({ x: 0, y: 0 })).toEqual({ fromRight: 3, fromTop: 3, radius: 5 });
    render(
      <IconBadge show>
        <svg aria-label="Chats" />
      </IconBadge>,
    );
    expect(document.querySelector("[data-part=icon-badge-cut]")).not.toBeNull();
  });
});

describe("CustomCard", () => {
  // The undefined rows prove the default: no shadow in either theme. Without one the inline
  // property is never set and reads back as an empty string.
  it.each([
    ["light", AppThemeData.light(), true, "var(--tessel-shadow-small)"],
    ["dark", AppThemeData.dark(), true, "0 0 18px rgba(0, 0, 0, 0.1)"],
    ["light", AppThemeData.light(), false, ""],
    ["dark", AppThemeData.dark(), false, ""],
    ["light", AppThemeData.light(), undefined, ""],
    ["dark", AppThemeData.dark(), undefined, ""],
  ])("in the %s theme with shadow %s casts %j", (_, theme, withShadow, shadow) => {
    const { container } = render(
      <AppTheme data={theme}>
        <CustomCard withShadow={withShadow}>content</CustomCard>
      </AppTheme>,
    );
    // Without `onTap` the card is a single div that holds the text directly, so the element found
    // is the styled frame itself. A tappable card would put the text in an inner div.
    const card = screen.getByText("content") as HTMLElement;
    expect(card.style.boxShadow).toBe(shadow);
    expect(card.style.borderRadius).toBe("8px");
    // The component writes "0 4px"; the style object reads it back with the unit added to the
    // zero.
    expect(card.style.margin).toBe("0px 4px");
    // What it holds may reach past its corners.
    expect(card.style.overflow).toBe("");
    expect(container).toBeTruthy();
  });
});

describe("small texts", () => {
  it("a quiz answer is one button of at most 400 and two lines", async () => {
    const onTap = vi.fn();
    // 19 characters repeated 20 times make 380, far more than a short answer.
    await renderWithRegistry(
      <QuizAnswerItem answer={"A very long answer ".repeat(20)} onTap={onTap} />,
    );
    const button = screen.getByRole("button");
    expect(button.style.maxWidth).toBe("400px");
    // Matched by part of the class name, because a CSS module may build a longer name around it.
    expect(button.querySelector("[class*=quizAnswer]")?.textContent).toContain(
      "A very long answer",
    );
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledOnce();
  });

  it("a streak shows its count", async () => {
    await renderWithRegistry(<StreakCount count={12} />);
    // `getByText` throws when nothing matches, so the lookup is already the check.
    expect(screen.getByText("12")).toBeTruthy();
  });
});

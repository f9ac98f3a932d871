/*
 * Checks where a long text is cut, which links it then offers, and how formulas behave at the cut.
 * Text measurement is replaced by a fixed grid, so cut positions can be worked out by counting
 * characters. The tests share `show`, which sets two lines unless a case says otherwise, and the
 * fake layout is put in place before each test and undone after it.
 */
import { cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakeMonospacedLayout } from "../../../../testing/monospaced-layout";
import { renderWithRegistry } from "../../../../testing/render-with-registry";
import { ExpandableText, type ExpandableTextProps } from "./expandable-text";

// Ten characters a line.
let undoLayout: () => void;
beforeEach(() => {
  // A width of 100 at 10 per character gives the ten characters a line that the expected cuts rest
  // on.
  undoLayout = fakeMonospacedLayout({ charWidth: 10, lineHeight: 20, width: 100 });
});
afterEach(() => {
  // Unmounts while the fake layout is still in place, then the real one comes back.
  cleanup();
  undoLayout();
});

/**
 * Thirty characters make three lines, one more than `show` allows, so this text overflows.
 */
const LONG = "aaaaaaaaaabbbbbbbbbbcccccccccc";
const style = { fontSize: 14 };

/**
 * The spread comes last, so a case can override the style or the two lines.
 */
async function show(props: Partial<ExpandableTextProps> & { text: string }) {
  await renderWithRegistry(<ExpandableText style={style} maxLines={2} {...props} />);
}

describe("ExpandableText", () => {
  it("cuts an overflowing text where its more link fits and opens it on tap", async () => {
    const onShowMore = vi.fn();
    const onCutIndex = vi.fn();
    await show({ text: LONG, moreText: "more", onShowMore, onCutIndex });
    const link = screen.getByRole("button", { name: "more" });
    // Two lines of ten, less the five of " more".
    expect(onCutIndex).toHaveBeenLastCalledWith(15);
    // The cut text is the ten a's and five b's, and with " more" it fills exactly twenty
    // characters.
    expect(screen.getByRole("paragraph").textContent).toBe(`${LONG.slice(0, 15)} more`);
    fireEvent.click(link);
    expect(onShowMore).toHaveBeenCalledTimes(1);
    // Once open, the text has no link, as `showLess` was not asked for.
    expect(screen.queryByRole("button", { name: "more" })).toBeNull();
    expect(screen.getByRole("paragraph").textContent).toBe(LONG);
  });

  it.each([
    ["the default label", {}, " ...  Show more"],
    [
      "the subtle label with its trailing text",
      { subtleLinks: true, trailingText: "2h" },
      " ...  Show more 2h",
    ],
    ["the caller's label", { moreText: "More" }, " More"],
    ["the button form's dots", { buttonType: "button" as const }, " ..."],
  ])("offers %s", async (_case, props, label) => {
    await show({ text: LONG, ...props });
    // Accessible names have their white space trimmed and collapsed, so the expected label is
    // treated likewise for the lookup; the text content below still checks the exact spaces.
    const name = label.trim().replace(/\s+/g, " ");
    expect(screen.getByRole("button", { name }).textContent).toBe(label);
  });

  it("offers the less link only when asked, and collapses again", async () => {
    await show({ text: LONG, moreText: "more", lessText: "less", showLess: true });
    fireEvent.click(screen.getByRole("button", { name: "more" }));
    fireEvent.click(screen.getByRole("button", { name: "less" }));
    // Finding the more link again shows that the text went back to its cut form and can be opened
    // once more.
    expect(screen.getByRole("button", { name: "more" })).toBeDefined();
  });

  it("shows a fitting text without links, and still reports its cut", async () => {
    const onCutIndex = vi.fn();
    await show({ text: "short", onCutIndex, showLess: true, lessText: "less" });
    expect(screen.queryByRole("button")).toBeNull();
    // For a text that fits, the cut is its full length, five for "short".
    expect(onCutIndex).toHaveBeenCalledWith(5);
  });

  it("keeps the read-more button until it is tapped, even when the text fits", async () => {
    await show({ text: "short", buttonType: "button", trailingText: "Mon" });
    fireEvent.click(screen.getByRole("button", { name: "Read more" }));
    // With a fitting text the button is the only thing to tap, and the tap takes it away.
    expect(screen.queryByRole("button", { name: "Read more" })).toBeNull();
  });

  it("sets a tagged formula in the line in display style", async () => {
    // Ten lines leave room for the whole text, so the formula is not lost to a cut.
    await show({ text: "so <latex_inline>\\frac{1}{2}</latex_inline> it", maxLines: 10 });
    const formula = screen.getByRole("paragraph").querySelector("math");
    expect(formula?.getAttribute("display")).toBe("block");
  });

  // A formula cannot be split, so the cut moves back to where it begins.
  it("ends a cut display formula before it", async () => {
    await show({ text: "abcdefghij \\[x+y+z\\] tail text", moreText: "m" });
    const body = screen.getByRole("paragraph");
    expect(within(body).queryByText(/x\+y/)).toBeNull();
    // Two spaces: one from the text before the formula, one that leads the " m" link. The tail
    // after the formula is gone too.
    expect(body.textContent).toBe("abcdefghij  m");
  });
});

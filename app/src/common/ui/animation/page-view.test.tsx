/*
 * Renders three pages with a new controller, once with swiping on and once with it off, and checks
 * which pages are cut off. Page 0 is in view, so without swiping pages 1 and 2 must carry both
 * inert and aria-hidden.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { PageController } from "./page-controller";
import { PageView } from "./page-view";

afterEach(cleanup);

/**
 * The label sits in the builder's span; its parent is the page's own div, which carries the
 * attributes.
 */
const pageOf = (label: string) => screen.getByText(label).parentElement;

describe("PageView", () => {
  it.each([
    [true, [false, false, false]],
    [false, [false, true, true]],
  ])("with swipeable %s keeps the pages out of view from reach: %o", (swipeable, hidden) => {
    render(
      <PageView
        controller={new PageController()}
        itemCount={3}
        swipeable={swipeable}
        itemBuilder={(index) => <span>{`Page ${index}`}</span>}
      />,
    );
    expect(
      ["Page 0", "Page 1", "Page 2"].map((label) => pageOf(label)?.hasAttribute("inert")),
    ).toEqual(hidden);
    expect(
      ["Page 0", "Page 1", "Page 2"].map(
        (label) => pageOf(label)?.getAttribute("aria-hidden") === "true",
      ),
    ).toEqual(hidden);
  });
});

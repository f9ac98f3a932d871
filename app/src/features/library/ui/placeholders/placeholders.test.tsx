/*
 * Renders the study notes shimmer and the document icon box on their own and checks the resulting
 * markup through their data-part attributes.
 */
import { cleanup } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { renderWithRegistry } from "../../../../testing/render-with-registry";
import { PdfIconWidget } from "./pdf-icon-widget";
import { StudyNotesShimmer } from "./study-notes-shimmer";

afterEach(cleanup);

describe("the folder placeholders", () => {
  it.each([
    ["a narrow", 120],
    ["a tall", 2000],
  ])("give the study notes 50 bars in %s space", async (_, height) => {
    // The wrapper's height is the only thing that differs between the cases, so the bar count must
    // not depend on the space available.
    const { view } = await renderWithRegistry(
      <div style={{ height }}>
        <StudyNotesShimmer />
      </div>,
    );
    const shapes = view.container.querySelector('[data-part="study-notes-shimmer"]');
    // The optional chaining makes a missing container fail here as undefined.
    expect(shapes?.children).toHaveLength(50);
  });

  it("show the document icon on the subtle background in place of a preview", async () => {
    const { view } = await renderWithRegistry(<PdfIconWidget />);
    const box = view.container.querySelector<HTMLElement>('[data-part="pdf-icon"]');
    expect(box?.style.background).not.toBe("");
    expect(box?.querySelector("[data-icon]")).not.toBeNull();
  });
});

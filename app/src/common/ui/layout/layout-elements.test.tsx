/*
 * Covers how a text is sorted into an image source, how the chosen image fills its box, and how
 * the modal sheet limits its height and reacts to Escape. The components are rendered inside a
 * light AppTheme and found by role and accessible name, so the labels passed in are part of what
 * is tested.
 */
import { AppTheme, AppThemeData } from "@brimora/tessel";
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppModalBottomSheet, sheetMaxHeight } from "./app-modal-bottom-sheet";
import { ImageFromText, imageSourceOf } from "./image-from-text";

afterEach(cleanup);

describe("imageSourceOf", () => {
  // The SVG ending is tested before the URL form and in either case, so a remote .svg is "svg" and
  // not "network"; a relative path does not parse as a URL and becomes "asset".
  it.each([
    ["https://cdn.brimora.app/logos/partner.png", "network"],
    ["https://cdn.brimora.app/logos/partner.svg", "svg"],
    ["https://cdn.brimora.app/logos/PARTNER.SVG", "svg"],
    ["assets/logos/icon.png", "asset"],
    ["assets/illustrations/empty.svg", "svg"],
  ])("%s is %s", (text, source) => {
    expect(imageSourceOf(text)).toBe(source);
  });
});

describe("ImageFromText", () => {
  it.each([
    ["https://cdn.brimora.app/logos/partner.svg", "cover", "cover"],
    ["assets/illustrations/empty.svg", "scaleDown", "scale-down"],
    ["assets/logos/icon.png", "fill", "fill"],
  ] as const)("draws %s filling its box with fit %s", (text, fit, objectFit) => {
    render(
      <AppTheme data={AppThemeData.light()}>
        <ImageFromText text={text} fit={fit} alt="Logo" />
      </AppTheme>,
    );
    // The alt text is needed for this lookup: without it the image is decorative and has no name
    // to be found by.
    const image = screen.getByRole("img", { name: "Logo" });
    expect([image.style.objectFit, image.style.width, image.style.height]).toEqual([
      objectFit,
      "100%",
      "100%",
    ]);
  });
});

describe("AppModalBottomSheet", () => {
  it("is at most the screen height times the factor, less 56", () => {
    // 800 * 0.5 - 56 = 344.
    expect(sheetMaxHeight(800, 0.5)).toBe(344);
  });

  function renderSheet(isDismissible: boolean) {
    const onDismiss = vi.fn();
    render(
      <AppTheme data={AppThemeData.light()}>
        <AppModalBottomSheet
          aria-label="Filters"
          onDismiss={onDismiss}
          isDismissible={isDismissible}
        >
          <p>Choose a subject</p>
        </AppModalBottomSheet>
      </AppTheme>,
    );
    return onDismiss;
  }

  it.each([
    [true, 1],
    [false, 0],
  ])("dismissible %s: Escape dismisses %i times", (isDismissible, calls) => {
    const onDismiss = renderSheet(isDismissible);
    expect(screen.getByRole("dialog", { name: "Filters" })).toHaveProperty(
      "textContent",
      "Choose a subject",
    );
    // The key event is dispatched on the window itself and so reaches no element; the sheet has to
    // listen there, whatever holds the focus.
    fireEvent.keyDown(window, { key: "Escape" });
    expect(onDismiss).toHaveBeenCalledTimes(calls);
  });
});

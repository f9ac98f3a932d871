/*
 * Renders each component that takes a row of callers' items with three unkeyed buttons, then
 * checks that the buttons appear in the given order and that nothing reached `console.error`. The
 * table holds one render function per component, and a single test body runs them all, so a new
 * component with such a row needs only a new entry here.
 */
import { screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { TesselContentCard } from "../cards/tessel-content-card";
import {
  TesselLegacyContentCard,
  TesselLegacySearchCardCompact,
} from "../cards/tessel-legacy-cards";
import { TesselSearchCardCompact } from "../cards/tessel-search-cards";
import { TesselNavigationNormal } from "../navigation/tessel-navigation-normal";
import { TesselScaffold } from "../scaffold/tessel-scaffold";
import { renderInTheme } from "../testing/render-in-theme";

// Callers pass their items as plain arrays, most without keys. React warns once per parent
// element type and run, so a fault shows in the first case that has one; this file stays on its
// own so that no earlier render elsewhere has used that warning up.
const items = (...names: string[]) => names.map((name) => <button type="button">{name}</button>);
const NAMES = ["One", "Two", "Three"];

describe("the design system's rows of callers' items", () => {
  afterEach(() => {
    // Gives `console.error` back after each case, even a failed one, so the silenced version does
    // not outlive it.
    vi.restoreAllMocks();
  });

  // Each entry is a function, so its unkeyed elements are created inside the test, once the spy is
  // already listening.
  it.each<[string, () => ReactElement]>([
    [
      "top bar's actions",
      () => <TesselNavigationNormal title="Notes" showBackButton actions={items(...NAMES)} />,
    ],
    [
      "content card's tags",
      () => (
        <TesselContentCard size="standard" content="Notes" visual={null} tags={items(...NAMES)} />
      ),
    ],
    [
      "compact search card's tags",
      () => (
        <TesselSearchCardCompact
          title="Notes"
          tags={items(...NAMES)}
          titleMaxLines={2}
          subtitleMaxLines={2}
        />
      ),
    ],
    [
      "earlier compact search card's tags",
      () => (
        <TesselLegacySearchCardCompact
          title="Notes"
          description="About"
          thumbnail={null}
          showBottomBorder={false}
          tags={items(...NAMES)}
        />
      ),
    ],
    [
      "earlier content card's tags",
      () => (
        <TesselLegacyContentCard
          title="Notes"
          description="About"
          preview={null}
          tags={items(...NAMES)}
        />
      ),
    ],
    [
      "scaffold's footer buttons",
      () => <TesselScaffold persistentFooterButtons={items(...NAMES)} />,
    ],
  ])("show the %s in order without a key warning", (_, component) => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    renderInTheme(component());
    // A component may draw buttons of its own, such as the top bar's back button, so only those
    // named in `NAMES` are kept. The comparison still catches a missing, doubled or reordered
    // item.
    const shown = screen
      .getAllByRole("button")
      .map((button) => button.textContent)
      .filter((name) => name !== null && NAMES.includes(name));
    expect(shown).toEqual(NAMES);
    // Any logged error fails the case, not just a key warning, and comparing the messages with an
    // empty list prints their text in the failure.
    expect(error.mock.calls.map((call) => String(call[0]))).toEqual([]);
  });
});

import { screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderInTheme } from "../testing/render-in-theme";
import { TesselPanelHeader } from "./tessel-panel-header";
import { TesselPanelHeaderSliver } from "./tessel-panel-header-sliver";

// Callers pass their items as plain arrays, most without keys. This file stays on its own: React
// warns once per component and run, so an earlier render in a shared file would hide the warning.
const items = (...names: string[]) => names.map((name) => <button type="button">{name}</button>);

describe("the panel headers' item rows", () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it.each([
    [
      "panel header",
      () => (
        <TesselPanelHeader
          title="Folder"
          onDismiss={() => {}}
          dismissLabel="Leave"
          leading={items("Search", "Share")}
          trailing={items("Edit", "More")}
        />
      ),
      ["Leave", "Search", "Share", "Edit", "More"],
    ],
    [
      "collapsing panel header",
      () => (
        <TesselPanelHeaderSliver
          backgroundColor="white"
          bottom={{ preferredHeight: 40, child: null }}
          leading={items("Search", "Share")}
          trailing={items("Edit", "More")}
        />
      ),
      ["Search", "Share", "Edit", "More"],
    ],
  ])("show the %s's unkeyed items in order without a key warning", (_, header, order) => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    renderInTheme(header());
    const names = screen
      .getAllByRole("button")
      .map((button) => button.getAttribute("aria-label") ?? button.textContent);
    expect(names).toEqual(order);
    expect(error.mock.calls.map((call) => String(call[0]))).toEqual([]);
  });
});

/*
 * Checks that the modal passes the typed uuids on unchanged when the send icon is clicked, and
 * closes afterwards. A fake navigator counts the pops and a fake ad page records what it was asked
 * to show.
 */
import { cleanup, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { AppNavigator } from "../../../common/ui/router/app-navigator";
import { AppNavigatorContext } from "../../../common/ui/router/navigation-context";
import { renderWithRegistry } from "../../../testing/render-with-registry";
import { FullscreenAdPage, fullscreenAdPageProvider } from "../../b2b/ui/fullscreen-ad-page";
import { FullscreenAdUuidModal } from "./fullscreen-ad-uuid-modal";

afterEach(cleanup);

describe("FullscreenAdUuidModal", () => {
  it("opens the test-lab ad for the uuids exactly as typed from the send icon, then closes", async () => {
    const shown: unknown[] = [];
    let closed = 0;
    const navigator = {
      topRoutedPage: null,
      // Counts closings and returns true, as for a pop that was carried out.
      pop: () => {
        closed += 1;
        return true;
      },
    } as unknown as AppNavigator;
    await renderWithRegistry(
      <AppNavigatorContext value={navigator}>
        <FullscreenAdUuidModal />
      </AppNavigatorContext>,
      {
        overrides: [
          fullscreenAdPageProvider.overrideWithValue({
            ...FullscreenAdPage,
            // Keeps placement and options and ignores the rest. It resolves at once, so the modal
            // can go on to close.
            show: (_context, _container, _track, placement, options) => {
              shown.push({ placement, ...options });
              return Promise.resolve(true);
            },
          }),
        ],
      },
    );
    await userEvent.type(screen.getByRole("textbox", { name: "Input Ad UUID" }), "a1, b2{Enter}");
    // Only the send icon opens the ad, not the keyboard's own action.
    expect(shown).toEqual([]);
    await userEvent.click(screen.getByRole("button", { name: "Send" }));
    expect(shown).toEqual([{ placement: "testLab", adUuidList: "a1, b2" }]);
    // The pop follows an awaited show, so it may come after the click has settled; hence the wait.
    await vi.waitFor(() => expect(closed).toBe(1));
  });
});

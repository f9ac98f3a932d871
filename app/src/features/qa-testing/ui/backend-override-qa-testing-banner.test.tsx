/*
 * Checks when the backend override ribbon appears over a page. The table starts with the one case
 * where all four conditions hold and then switches off one condition per row, so each is shown to
 * be necessary by itself. Every case replaces the providers the banner reads, renders it around a
 * paragraph and looks for the ribbon's label.
 */
import { StateNotifier } from "@brimora/registry";
import { cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { showQaTestingProvider } from "../../../common/service/qa-testing/show-qa-testing-provider";
import { appConfigOverride } from "../../../testing/app-config-override";
import { profileOverride } from "../../../testing/profile-override";
import { renderWithRegistry } from "../../../testing/render-with-registry";
import { testUser } from "../../../testing/user-fixtures";
import {
  BackendTogglesState,
  type BackendTogglesStateNotifier,
  backendTogglesStateProvider,
} from "../bloc/backend-toggles-state-notifier";
import { BackendOverrideQaTestingBanner } from "./backend-override-qa-testing-banner";

afterEach(cleanup);

/**
 * Holds a given state and does nothing else, so no toggles request is involved in these tests.
 */
class FixedTogglesState extends StateNotifier<BackendTogglesState> {}

describe("BackendOverrideQaTestingBanner", () => {
  it.each([
    { tools: true, signedIn: true, overridden: true, bannerKey: true, shown: true },
    { tools: false, signedIn: true, overridden: true, bannerKey: true, shown: false },
    { tools: true, signedIn: false, overridden: true, bannerKey: true, shown: false },
    { tools: true, signedIn: true, overridden: false, bannerKey: true, shown: false },
    { tools: true, signedIn: true, overridden: true, bannerKey: false, shown: false },
  ])(
    "tools $tools, signed in $signedIn, overridden $overridden, banner key $bannerKey: ribbon $shown",
    async ({ tools, signedIn, overridden, bannerKey, shown }) => {
      // The empty list and map do not matter to the ribbon; the last argument is what changes
      // between rows. The cast below is needed because this class lacks the real notifier's
      // commands, which the banner does not call.
      const toggles = new FixedTogglesState(new BackendTogglesState([], {}, true, overridden));
      await renderWithRegistry(
        <BackendOverrideQaTestingBanner>
          <p>Page</p>
        </BackendOverrideQaTestingBanner>,
        {
          overrides: [
            showQaTestingProvider.overrideWithValue(tools),
            profileOverride(signedIn ? testUser() : null),
            backendTogglesStateProvider.overrideWithValue(
              toggles as unknown as BackendTogglesStateNotifier,
            ),
            appConfigOverride({ showBackendOverrideBanner: bannerKey }),
          ],
        },
      );
      // The page content has to stay visible in every row, with or without the ribbon.
      expect(screen.getByText("Page")).toBeTruthy();
      // The queryAll variant returns an empty array when nothing matches instead of throwing, so
      // one line covers both outcomes; it would also catch a ribbon drawn twice.
      expect(screen.queryAllByText("BE OR")).toHaveLength(shown ? 1 : 0);
    },
  );
});

/*
 * Checks the two ways out of the graduation promotion: the participate button and the close
 * button. The modal is rendered with a recording navigator, a profile from a given country and a
 * link launcher that records instead of opening, so the tests can compare what happened and in
 * which order.
 */
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { urlLauncherProvider } from "../../../common/service/links/launch-url";
import { profileOverride } from "../../../testing/profile-override";
import { recordingAnalytics } from "../../../testing/recording-analytics";
import { recordingNavigator } from "../../../testing/recording-navigator";
import { renderWithRegistry } from "../../../testing/render-with-registry";
import { testUser } from "../../../testing/user-fixtures";
import { GraduationPromotionModal } from "./graduation-promotion-modal";

afterEach(cleanup);

async function showModal(country: string) {
  const analytics = recordingAnalytics();
  const navigation = recordingNavigator();
  // Closing and opening a link write to the same list, which makes their order visible to the
  // tests.
  const calls: string[] = [];
  // Replaces the navigator's pop so that closing is recorded. The fallback object only satisfies
  // the nullable type: without a navigator the patch would land on a throwaway object and "closed"
  // would never appear.
  Object.assign(navigation.context.navigator ?? {}, {
    pop: () => calls.push("closed"),
    matcher: { match: () => null },
  });
  await renderWithRegistry(navigation.wrap(<GraduationPromotionModal />), {
    overrides: [
      ...analytics.overrides,
      profileOverride(testUser({ country: { id: 1, name: "C", code: country, iconUrl: null } })),
      urlLauncherProvider.overrideWithValue({
        // Resolves at once, as a launch that succeeded would, and keeps the address as text for
        // the checks.
        open: (url: URL) => {
          calls.push(url.toString());
          return Promise.resolve();
        },
      }),
    ],
  });
  return { analytics, calls };
}

describe("the graduation promotion", () => {
  it("closes, then opens the country's contest page outside the app", async () => {
    // A lower-case code also shows that the picture and the page are found whatever the case of
    // the profile's country.
    const modal = await showModal("it");
    expect(document.querySelector("img")?.getAttribute("src")).toContain("graduation-it.svg");
    fireEvent.click(screen.getByRole("button", { name: "Participate now!" }));
    // The link may be opened some time after the click, so the test waits until both entries are
    // there before it looks at their order.
    await expect.poll(() => modal.calls).toHaveLength(2);
    expect(modal.calls[0]).toBe("closed");
    // Only the path is compared, which leaves the configured host out of the test.
    expect(new URL(modal.calls[1] ?? "").pathname).toBe("/graduationpromotion-it");
    expect(modal.analytics.ofType("graduationPromotionModalButtonClick")).toHaveLength(1);
  });

  it("closes from its close button and counts the close", async () => {
    const modal = await showModal("GB");
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    // Closing happens within the click, so nothing is awaited. Comparing the whole list also shows
    // that no link had been opened by then.
    expect(modal.calls).toEqual(["closed"]);
    expect(modal.analytics.ofType("graduationPromotionModalCloseClick")).toHaveLength(1);
  });
});

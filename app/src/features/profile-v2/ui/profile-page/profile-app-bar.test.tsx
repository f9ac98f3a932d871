/*
 * Checks which buttons the profile's app bar offers to whom, and where the more button leads. A
 * helper renders the bar with a fixed profile, web host and inbox count, and returns a navigator
 * that records the places visited.
 */
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { signedInAppLinksProvider } from "../../../../common/bloc/catalogue/signed-in-app-links";
import { AppLinks } from "../../../../common/constant/app-links";
import { fixed } from "../../../../testing/fixed-bloc";
import { offlineAppConfigOverride } from "../../../../testing/offline-app-config";
import { profileOverride } from "../../../../testing/profile-override";
import { recordingNavigator } from "../../../../testing/recording-navigator";
import { renderWithRegistry } from "../../../../testing/render-with-registry";
import { testUser } from "../../../../testing/user-fixtures";
import { inboxCountProvider } from "../../../quiber/bloc/inbox-blocs";
import { ProfileAppBar } from "./profile-app-bar";

afterEach(cleanup);

/**
 * Without options for them, the profile is unrestricted and nothing is unread. The scroll offset
 * stays at 0, so these tests cover the bar at the top of the page.
 */
async function showBar(options: { isCurrentUser: boolean; restricted?: boolean; unread?: number }) {
  const navigator = recordingNavigator();
  await renderWithRegistry(
    navigator.wrap(
      <ProfileAppBar userUuid="u-2" isCurrentUser={options.isCurrentUser} scrollOffset={0} />,
    ),
    {
      overrides: [
        offlineAppConfigOverride(),
        profileOverride(testUser({ isRestrictedChild: options.restricted ?? false })),
        // The default web host, as before the user's country configuration loads.
        signedInAppLinksProvider.overrideWithValue(new AppLinks(null)),
        inboxCountProvider.overrideWith((ref) => fixed(ref, () => options.unread ?? 0)),
      ],
    },
  );
  return navigator;
}

/**
 * Gives the labels in document order, so comparing the whole list checks the order of the buttons
 * and the absence of extra ones.
 */
const names = () =>
  screen.getAllByRole("button").map((button) => button.getAttribute("aria-label"));

describe("the profile's app bar", () => {
  it.each([
    {
      case: "another user's profile",
      isCurrentUser: false,
      restricted: false,
      buttons: ["Share", "More"],
    },
    {
      case: "the own profile",
      isCurrentUser: true,
      restricted: false,
      buttons: ["Share", "Notifications", "Settings"],
    },
    {
      case: "a restricted child's view",
      isCurrentUser: false,
      restricted: true,
      buttons: ["More"],
    },
  ])("offers on $case: $buttons", async ({ isCurrentUser, restricted, buttons }) => {
    await showBar({ isCurrentUser, restricted });
    expect(names()).toEqual(buttons);
  });

  it("marks the bell while a message is unread and opens the more options with the uuid", async () => {
    const navigator = await showBar({ isCurrentUser: true, unread: 3 });
    // The unread mark is part of the accessible name, so the dot is checked through the label.
    expect(await screen.findByRole("button", { name: "Notifications •" })).toBeTruthy();
    // Removes the first bar, so that the following query can match only the second.
    cleanup();
    const other = await showBar({ isCurrentUser: false });
    fireEvent.click(screen.getByRole("button", { name: "More" }));
    expect(other.locations()).toEqual(["/profile/more?userUuid=u-2"]);
    // Each rendered bar has its own navigator; the first one was never tapped and must have
    // recorded nothing.
    expect(navigator.locations()).toEqual([]);
  });
});

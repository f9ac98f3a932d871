/*
 * Runs both full-screen school ads inside the app's router, with fakes for the school search, the
 * user update, the permission and the location. Each test starts with showAd, which opens the ad
 * in a bottom sheet and returns probes for events, impressions and the page on top. The plain ad
 * is checked for its tracking and for where it leads. The interactive ad is checked around a save
 * that the test finishes by hand, so the time before the answer can be looked at too.
 */
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { SchoolApi, schoolApiProvider } from "../../../common/api/school/school-api";
import { UsersApi, usersApiProvider } from "../../../common/api/users/users-api";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import { ApiException } from "../../../common/exception/api-exception";
import { School } from "../../../common/model/catalogue/school";
import { PageSection } from "../../../common/model/page-section";
import type { TrackingAdsSnippet } from "../../../common/model/tracking/context-snippets";
import type { User } from "../../../common/model/user/user";
import type { UserUpdate } from "../../../common/model/user/user-update";
import { deviceLocationProvider } from "../../../common/service/location/device-location";
import { permissionPlatformProvider } from "../../../common/service/permission-service";
import { showAppModalBottomSheet } from "../../../common/ui/modal/show-app-modal-bottom-sheet";
import { appConfigOverride } from "../../../testing/app-config-override";
import { FakeLocation } from "../../../testing/fake-location";
import { profileOverride } from "../../../testing/profile-override";
import { renderAppRouter } from "../../../testing/render-app-router";
import { testUser } from "../../../testing/user-fixtures";
import { schoolSelectionAdStateNotifierProvider } from "../bloc/school-selection-ad-state-notifier";
import { FullscreenSchoolSelectionAdBuilder } from "./fullscreen-school-selection-ad";
import { SchoolSelectionInteractiveFullscreenAdBuilder } from "./school-selection-interactive-fullscreen-ad";

afterEach(cleanup);

/**
 * The uuid s-1 has to be the same in the search result, the update and the saved user, because the
 * ad gives thanks only when the profile's school matches the pick.
 */
const moorland = new School({ uuid: "s-1", name: "Moorland Academy", city: "Birmingham" });

class OneSchoolApi extends SchoolApi {
  constructor() {
    // The overridden method does not touch what the base constructor is given, so null will do
    // here.
    super(null as never);
  }
  override searchSchools() {
    // With last set to true the one school is the whole list, and no further page is due.
    return Promise.resolve(
      new PageSection({
        content: [moorland],
        last: true,
        totalElements: 1,
        paginationType: "offset",
        page: 0,
      }),
    );
  }
}

/**
 * Keeps a save pending until the test calls finish, which makes the moment between tap and answer
 * visible.
 */
class HeldUsersApi extends UsersApi {
  readonly updates: unknown[] = [];
  /**
   * Does nothing before the first update. Each update puts its own function here, so finish
   * settles the newest one.
   */
  finish: (outcome: "saved" | "failed") => void = () => {};
  constructor() {
    super(null as never);
  }
  override updateUser(_uuid: string, update: UserUpdate): Promise<User> {
    // Kept as JSON, so a test compares the fields that are sent and would notice an extra one.
    this.updates.push(update.toJson());
    return new Promise((resolve, reject) => {
      this.finish = (outcome) =>
        outcome === "saved"
          ? resolve(testUser({ school: { uuid: "s-1", name: "Moorland Academy" } }))
          : reject(new ApiException({ type: "badRequest", rawType: "BadRequestError" }));
    });
  }
}

async function showAd(interactive: boolean) {
  const users = new HeldUsersApi();
  // One fake stands behind both the permission and the device location, so the two cannot
  // disagree.
  const location = new FakeLocation({ permission: "denied" });
  const app = await renderAppRouter({
    overrides: [
      appConfigOverride({}),
      profileOverride(testUser()),
      schoolApiProvider.overrideWithValue(new OneSchoolApi()),
      usersApiProvider.overrideWithValue(users),
      permissionPlatformProvider.overrideWithValue(location),
      deviceLocationProvider.overrideWithValue(location.device),
    ],
  });
  // The interactive ad reads this uuid when it saves the pick.
  app.container.read(userUuidProvider.notifier).state = "u-1";
  await app.settle(() => app.router.go("/library"));
  const impressions: TrackingAdsSnippet[] = [];
  const Builder = interactive
    ? SchoolSelectionInteractiveFullscreenAdBuilder
    : FullscreenSchoolSelectionAdBuilder;
  // The sheet is opened from outside the component tree, so the context is built by hand from the
  // app's navigator.
  const context = { navigator: app.navigator, page: null, snippets: null };
  await app.settle(() => {
    void showAppModalBottomSheet(
      context,
      () => (
        <Builder placement="appStart" onAdImpression={(snippet) => impressions.push(snippet)} />
      ),
      { label: "Ad", isScrollControlled: true },
    );
  });
  // Both ads use the same header title, so this wait serves either of them.
  await screen.findByRole("heading", { name: "Tell us your school" });
  const events = (type: string) => app.analytics.events.filter((event) => event.type === type);
  // A function rather than a value: waitFor calls it again and again and has to see the page that
  // is on top at that moment.
  const top = () => app.navigator.topRoutedPage?.location;
  return { app, users, impressions, events, top };
}

describe("the plain school ad", () => {
  it("counts itself, reports its impression and leads a tap to the location page", async () => {
    const { app, impressions, events, top } = await showAd(false);
    // The count is raised in a callback that runs after the build, so it may not be there yet when
    // the heading is.
    await waitFor(() =>
      expect(app.container.read(schoolSelectionAdStateNotifierProvider).schoolAdsCount).toBe(1),
    );
    expect(impressions).toEqual([
      {
        format: "FULL_SCREEN",
        provider: "brimora",
        placement: "appStart",
        trigger: "interstitial",
      },
    ]);
    expect(events("schoolSelectionFullscreenAdImpression")).toHaveLength(1);
    // This text is not part of a button, so the click bubbles up to the handler on the ad's
    // surface.
    fireEvent.click(screen.getByText("Get personalized content tailored to your school! 📚"));
    await waitFor(() =>
      expect(top()?.pathname).toBe("/school-selection/onboarding-location-permission-page"),
    );
    expect(Object.fromEntries(new URLSearchParams(top()?.search))).toMatchObject({
      referrer: "schoolSelectionFullscreenAd",
      nonOnboardingFlowNavigation: "true",
    });
    expect(events("schoolSelectionFullscreenAdBottomButtonTap")).toHaveLength(1);
    // A tap on the surface goes straight to the bottom-button step and must not count as a swipe.
    expect(events("schoolSelectionFullscreenAdSwipeUp")).toHaveLength(0);
  });

  it("records a swipe-up with the seconds shown, then the bottom button", async () => {
    const { events, top } = await showAd(false);
    // The strip's button calls the same swipeUp as a drag, so no pointer moves have to be played.
    fireEvent.click(screen.getByRole("button", { name: /Select my school/ }));
    await waitFor(() =>
      expect(top()?.pathname).toBe("/school-selection/onboarding-location-permission-page"),
    );
    // Whole seconds since shown; how many depends on the machine's speed.
    const [seconds, ...more] = events("schoolSelectionFullscreenAdSwipeUp").map(
      (event) => event.options.valueId,
    );
    expect(more).toEqual([]);
    expect(Number.isInteger(seconds) && (seconds as number) >= 0).toBe(true);
    // Exactly one event also shows that the strip's click did not reach the surface behind it,
    // which would have recorded a second.
    expect(events("schoolSelectionFullscreenAdBottomButtonTap")).toHaveLength(1);
  });
});

describe("the interactive school ad", () => {
  it("thanks only after the pick is saved", async () => {
    const { users, events } = await showAd(true);
    fireEvent.click(await screen.findByRole("button", { name: /^Moorland Academy/ }));
    // No wait is needed: the tap handler runs up to its first await within the click, and the
    // update is sent by then.
    expect(users.updates).toEqual([{ schoolUuid: "s-1" }]);
    expect(
      events("schoolSelectionInteractiveFullscreenAdSchoolSelected").map((e) => e.options.value),
    ).toEqual(["s-1"]);
    // The save is still pending here, so thanks at this point would mean the ad did not wait for
    // it.
    expect(screen.queryByText("Thanks for your info 💫")).toBeNull();
    await act(async () => users.finish("saved"));
    await screen.findByText("Thanks for your info 💫");
  });

  it("keeps the list when the save fails", async () => {
    const { users } = await showAd(true);
    fireEvent.click(await screen.findByRole("button", { name: /^Moorland Academy/ }));
    // The rejected save leaves the profile without s-1, so the ad's comparison fails and the list
    // stays.
    await act(async () => users.finish("failed"));
    expect(screen.queryByText("Thanks for your info 💫")).toBeNull();
    expect(screen.getByRole("button", { name: /^Moorland Academy/ })).toBeTruthy();
  });

  it("opens the school selection page on More Schools", async () => {
    const { top } = await showAd(true);
    fireEvent.click(screen.getByRole("button", { name: /More Schools/ }));
    await waitFor(() =>
      expect(top()?.pathname).toBe("/school-selection/onboarding-school-selection-page"),
    );
    // The interactive ad asks for the profile variant although its referrer is not
    // profileSettings.
    expect(new URLSearchParams(top()?.search).get("profileSettingsVariant")).toBe("true");
  });
});

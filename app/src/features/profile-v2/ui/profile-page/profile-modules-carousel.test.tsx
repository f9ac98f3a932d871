/*
 * Tests the own profile's carousel from the outside: which cards appear for a given configuration
 * and state, and where tapping them leads. The showCarousel helper renders it with fixed app state
 * and returns the recorded navigation and analytics, plus the registry container. Through that
 * container the tests write to persistent storage after the first render, which shows that the
 * cards follow stored values live.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { userUuidProvider } from "../../../../common/app-config/user-uuid-provider";
import { UserMinimal } from "../../../../common/model/user/user-minimal";
import { persistentStorageServiceProvider } from "../../../../common/service/persistent-storage/persistent-storage-service";
import { appConfigOverride } from "../../../../testing/app-config-override";
import { profileOverride } from "../../../../testing/profile-override";
import { recordingAnalytics } from "../../../../testing/recording-analytics";
import { recordingNavigator } from "../../../../testing/recording-navigator";
import { renderWithRegistry } from "../../../../testing/render-with-registry";
import { testUser } from "../../../../testing/user-fixtures";
import { userBlockedProvider } from "../../../profile/bloc/public-user-bloc";
import { ProfileModulesCarousel } from "./profile-modules-carousel";

afterEach(cleanup);

/**
 * Used both as the signed-in id and as the shown user's id, which makes the profile the own one.
 * It is also part of the storage key for the saved timetable.
 */
const OWN = "u-1";

/**
 * The defaults are an empty configuration, no block and an active account. That leaves the
 * timetable card as the one card due, which is why saving a timetable empties the carousel in the
 * last test.
 */
async function showCarousel(
  options: {
    readonly config?: Record<string, boolean>;
    /**
     * Seconds left of a block; 0 stands for not blocked.
     */
    readonly blockedSeconds?: number;
    readonly active?: boolean;
  } = {},
) {
  const navigator = recordingNavigator();
  const analytics = recordingAnalytics();
  const { container } = await renderWithRegistry(
    navigator.wrap(<ProfileModulesCarousel user={new UserMinimal({ uuid: OWN, name: "Ada" })} />),
    {
      overrides: [
        appConfigOverride(options.config ?? {}),
        userUuidProvider.overrideWith(() => OWN),
        profileOverride(testUser({ active: options.active ?? true })),
        userBlockedProvider.overrideWith(() => options.blockedSeconds ?? 0),
        ...analytics.overrides,
      ],
    },
  );
  return { navigator, analytics, container };
}

const buttons = () =>
  screen
    .queryAllByRole("button")
    .map((button) => button.getAttribute("aria-label") ?? button.textContent);

describe("the own profile's carousel", () => {
  it("drops the timetable card at once when a timetable is saved", async () => {
    const { container } = await showCarousel();
    expect(screen.getByText("When are your classes?")).toBeTruthy();

    // Writes straight to storage, as if a timetable had just been saved. Wrapping it in act
    // applies the resulting render before the next line, so the check needs no waiting.
    act(() =>
      container
        .read(persistentStorageServiceProvider.notifier)
        .setValue(`timetable_has_${OWN}_saved`, true),
    );
    expect(screen.queryByText("When are your classes?")).toBeNull();
  });

  // The third column does double duty: it lists the expected buttons, and its length is the
  // expected number of tracked clicks. An empty list therefore also means that a tap goes nowhere.
  it.each([
    ["without the see-why switch: no button", {}, []],
    ["with it: one that opens the inbox", { showSeeWhyOnProfileBlockedBanner: true }, ["See why"]],
  ])("shows a block's card %s", async (_case, config, shown) => {
    // 90 times 60 is 5400 seconds, an hour and a half, which the card announces as 1h: the started
    // hour is not rounded up.
    const { navigator, analytics, container } = await showCarousel({
      config,
      blockedSeconds: 90 * 60,
    });
    // Removes the timetable card, whose own button would otherwise turn up in the list compared
    // below.
    act(() =>
      container
        .read(persistentStorageServiceProvider.notifier)
        .setValue(`timetable_has_${OWN}_saved`, true),
    );
    expect(screen.getByText("Your account is blocked for the next 1h")).toBeTruthy();
    expect(buttons()).toEqual(shown);

    // Taps the message itself rather than looking for the "See why" label. With the switch on this
    // opens the inbox; with it off it must do nothing.
    fireEvent.click(screen.getByText("Your account is blocked for the next 1h"));
    expect(navigator.locations()).toEqual(shown.length === 0 ? [] : ["/inbox"]);
    expect(analytics.ofType("profileBlockedBannerSeeWhyClick")).toHaveLength(shown.length);
  });

  it("opens the scanner from the timetable card and the career area from its card", async () => {
    const { navigator, analytics } = await showCarousel({ config: { showCareerPage: true } });
    fireEvent.click(screen.getByText("Scan timetable"));
    fireEvent.click(screen.getByText("University or apprenticeship?"));

    // Both cards are present at once, and the locations come back in the order of the taps. The
    // query strings matter as well: they tell the target pages that the user came from the
    // profile.
    expect(navigator.locations()).toEqual([
      "/ai-chat/camera?referrer=scan&entrypoint=timetableProfileCard",
      "/career-area?scrollToCareerPartners=false&referrer=profile",
    ]);
    expect(analytics.ofType("careerAreaBannerClick")[0]?.options.referrer).toBe("profile");
  });

  it("takes no space when no card is due", async () => {
    const { container } = await showCarousel();
    act(() =>
      container
        .read(persistentStorageServiceProvider.notifier)
        .setValue(`timetable_has_${OWN}_saved`, true),
    );
    // The list element itself must be gone, not merely empty, or its spacing would remain on the
    // page.
    expect(screen.queryByRole("list")).toBeNull();
  });
});

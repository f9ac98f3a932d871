/*
 * Tests the school selection page through the app's router, from loading the list to saving a pick
 * or suggesting a missing school. openPage builds a signed-in user, a device position and two fake
 * APIs, then pushes the page and returns the fakes together with the tracked events and the
 * closing value. The fakes record what they receive, so a test can compare the exact payload as
 * well as the screen. Schools are placed at chosen distances from one fixed position, which makes
 * the expected distance labels predictable.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import {
  SchoolApi,
  type SchoolSearch,
  schoolApiProvider,
} from "../../../common/api/school/school-api";
import { UsersApi, usersApiProvider } from "../../../common/api/users/users-api";
import type { JsonMap } from "../../../common/app-config/app-config";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import { ApiException } from "../../../common/exception/api-exception";
import { NoInternetException } from "../../../common/exception/request-exceptions";
import { School } from "../../../common/model/catalogue/school";
import type { SchoolSuggestion } from "../../../common/model/catalogue/school-suggestion";
import { PageSection } from "../../../common/model/page-section";
import type { User } from "../../../common/model/user/user";
import type { UserUpdate } from "../../../common/model/user/user-update";
import { deviceLocationProvider } from "../../../common/service/location/device-location";
import { permissionPlatformProvider } from "../../../common/service/permission-service";
import { appConfigOverride } from "../../../testing/app-config-override";
import { giveElementsAScreenSize } from "../../../testing/element-size";
import { FakeLocation } from "../../../testing/fake-location";
import { profileOverride } from "../../../testing/profile-override";
import { LAZY_PAGE_MS, renderAppRouter } from "../../../testing/render-app-router";
import { testUser } from "../../../testing/user-fixtures";

/**
 * Undoes the element sizes set for the current test; assigned anew before each one.
 */
let restoreSize: () => void;

beforeAll(async () => {
  await import("./school-selection-onboarding-school-selection-page");
});
beforeEach(() => {
  restoreSize = giveElementsAScreenSize();
});
// Unmounting comes first, so the page never renders with the element sizes already taken away.
afterEach(() => {
  cleanup();
  restoreSize();
});

const HERE = { latitude: 52.48, longitude: -1.9 };
/**
 * Length of one degree of latitude on a sphere with a radius of 6371 km, about 111.19 km.
 */
const KM_PER_DEGREE = (6371 * Math.PI) / 180;

/**
 * Moves the school due north, so the distance depends on latitude alone: 2.46 km is about 0.0221
 * degrees, which gives a latitude near 52.5021. Without a distance the school gets no coordinates
 * at all, which differs from a distance of 0.
 */
const school = (index: number, km: number | null = null) =>
  new School({
    uuid: `s-${index}`,
    name: `School ${index}`,
    city: "Birmingham",
    latitude: km === null ? null : HERE.latitude + km / KM_PER_DEGREE,
    longitude: km === null ? null : HERE.longitude,
  });

class FakeSchoolApi extends SchoolApi {
  readonly searches: SchoolSearch[] = [];
  readonly suggestions: SchoolSuggestion[] = [];
  /**
   * Writable, so a test can open the page first and choose the failure afterwards.
   */
  suggestionFailure: Error | null = null;
  constructor(readonly schools: readonly School[]) {
    super(null as never);
  }
  override searchSchools(search: SchoolSearch) {
    this.searches.push(search);
    // Trims the query as it filters, so a search of blanks matches every school. The match is
    // case-sensitive, and the whole result comes as a single last page.
    const found = this.schools.filter((entry) => entry.name.includes(search.query.trim()));
    return Promise.resolve(
      new PageSection({
        content: found,
        last: true,
        totalElements: found.length,
        paginationType: "offset",
        page: 0,
      }),
    );
  }
  override suggestSchool(suggestion: SchoolSuggestion) {
    // Noted before the outcome is decided, so a rejected suggestion can be checked as well.
    this.suggestions.push(suggestion);
    return this.suggestionFailure === null
      ? Promise.resolve("sg-1")
      : Promise.reject(this.suggestionFailure);
  }
}

class FakeUsersApi extends UsersApi {
  readonly updates: UserUpdate[] = [];
  constructor() {
    super(null as never);
  }
  /**
   * Answers with a standard user whatever the update says, so tests have to look at the recorded
   * updates and not at the returned user.
   */
  override updateUser(_uuid: string, update: UserUpdate): Promise<User> {
    this.updates.push(update);
    return Promise.resolve(testUser());
  }
}

async function openPage(
  schools: readonly School[],
  options: {
    readonly config?: JsonMap;
    /**
     * Only an explicit false removes the permission; leaving it out means the position is known.
     */
    readonly located?: boolean;
    readonly country?: string;
  } = {},
) {
  const api = new FakeSchoolApi(schools);
  const users = new FakeUsersApi();
  // The last known and the current position are the same, so the distances do not shift when the
  // fresh position replaces the old one.
  const location = new FakeLocation({
    permission: options.located === false ? "permanentlyDenied" : "granted",
    lastKnown: HERE,
    current: HERE,
  });
  const app = await renderAppRouter({
    overrides: [
      appConfigOverride(options.config ?? {}),
      permissionPlatformProvider.overrideWithValue(location),
      deviceLocationProvider.overrideWithValue(location.device),
      schoolApiProvider.overrideWithValue(api),
      usersApiProvider.overrideWithValue(users),
      profileOverride(
        testUser({
          country: { id: 6, name: "Country", code: options.country ?? "GB", iconUrl: null },
        }),
      ),
    ],
  });
  // Set before the page opens, because a suggestion carries this id as the user who made it.
  app.container.read(userUuidProvider.notifier).state = "u-1";
  await app.settle(() => app.router.go("/library"));
  // Closing yields null in these tests, so the marker has to be something else to tell an open
  // page from a closed one.
  let closedWith: unknown = "open";
  await app.settle(() => {
    // Left unawaited, since it settles only once the page closes.
    void app.router
      .push("/school-selection/onboarding-school-selection-page?profileSettingsVariant=true")
      .then((result) => {
        closedWith = result;
      });
  });
  await screen.findByRole("heading", { name: "Select your school" }, { timeout: LAZY_PAGE_MS });
  const events = (type: string) =>
    app.analytics.events.filter((event) => event.type === type).map((event) => event.options.value);
  return { app, api, users, events, closedWith: () => closedWith };
}

/**
 * The name is anchored at the start because the label goes on with the city and the distance. The
 * lookahead refuses a further digit, so "School 1" does not match "School 10".
 */
const card = (name: string) => screen.getByRole("button", { name: new RegExp(`^${name}(?!\\d)`) });

describe("the school list", () => {
  it("shows how far each school is while the position is known", async () => {
    // Covers three cases: 0.4 km falls under the "< 1 KM" label, 2.46 km is rounded up to "3 KM",
    // and a school without coordinates gets neither a distance nor the dot that separates it from
    // the place.
    await openPage([school(1, 0.4), school(2, 2.46), school(3)]);
    await waitFor(() => expect(within(card("School 2")).queryByText("3 KM")).toBeTruthy());
    expect(within(card("School 1")).getByText("< 1 KM")).toBeTruthy();
    expect(within(card("School 3")).queryByText(/KM/)).toBeNull();
    expect(within(card("School 3")).queryByText("•")).toBeNull();
  });

  it.each<[string, { readonly config?: JsonMap; readonly located?: boolean }]>([
    ["without a position", { located: false }],
    ["with distances switched off", { config: { enableDistanceSchoolCapture: false } }],
  ])("shows no distance %s", async (_case, options) => {
    const { api } = await openPage([school(1, 0.4)], options);
    await screen.findByRole("button", { name: /^School 1(?!\d)/ });
    // Waits for the card and for a search before looking for a missing distance, as a check on an
    // empty page would pass for the wrong reason.
    await waitFor(() => expect(api.searches.length).toBeGreaterThan(0));
    expect(within(card("School 1")).queryByText(/KM/)).toBeNull();
    expect(within(card("School 1")).getByText("Birmingham")).toBeTruthy();
  });

  it.each([
    ["TR", "Kadıköy", "Atatürk Cd. 5"],
    ["MX", "Atatürk Cd. 5", "Kadıköy"],
  ])("for a user in %s shows %s and not %s", async (country, shown, hidden) => {
    // Has both a district and a street, so what the row shows is decided by the user's country and
    // not by a gap in the data.
    const lise = new School({
      uuid: "s-9",
      name: "School 9",
      streetWithNumber: "Atatürk Cd. 5",
      district: "Kadıköy",
    });
    await openPage([lise], { country });
    const row = await screen.findByRole("button", { name: /^School 9(?!\d)/ });
    expect(within(row).getByText(shown)).toBeTruthy();
    expect(within(row).queryByText(hidden)).toBeNull();
  });

  it("records the loaded list once and explains an empty search of blanks", async () => {
    const { events } = await openPage([school(1)]);
    await screen.findByRole("button", { name: /^School 1(?!\d)/ });
    fireEvent.change(screen.getByPlaceholderText("Search your school"), {
      target: { value: "   " },
    });
    fireEvent.change(screen.getByPlaceholderText("Search your school"), {
      target: { value: "nothing" },
    });
    await screen.findByText("Looks like your school is not in the list...");
    // The text changes twice after the first load, yet the event must not be sent again.
    expect(events("schoolCaptureOnboardingSelectionListLoaded")).toHaveLength(1);
    // The typed text is tracked as it stands, blanks included, although the fake search trims it.
    expect(events("schoolCaptureOnboardingSelectionSearchClick")).toEqual(["   ", "nothing"]);
  });
});

describe("picking a school", () => {
  it("toggles the pick and saves only the school, then closes", async () => {
    const { users, events, closedWith } = await openPage([school(1), school(2)]);
    // Looked up on each call, so the check sees the button as it is after the latest render.
    const save = () => screen.getByRole("button", { name: "Save" });
    await screen.findByRole("button", { name: /^School 1(?!\d)/ });
    expect(save().getAttribute("aria-disabled")).toBe("true");

    fireEvent.click(card("School 1"));
    expect(card("School 1").getAttribute("aria-pressed")).toBe("true");
    // A second tap on the same card takes the pick back, which disables saving again.
    fireEvent.click(card("School 1"));
    expect(card("School 1").getAttribute("aria-pressed")).toBe("false");
    expect(save().getAttribute("aria-disabled")).toBe("true");

    fireEvent.click(card("School 2"));
    fireEvent.click(save());
    await waitFor(() => expect(closedWith()).toBeNull());
    // An exact comparison: the update must hold the school and no other profile field.
    expect(users.updates.map((update) => update.toJson())).toEqual([{ schoolUuid: "s-2" }]);
    // Taking a pick back is tracked like making one, so "s-1" appears twice.
    expect(events("schoolCaptureOnboardingSelectionSchoolSelectionClick")).toEqual([
      "s-1",
      "s-1",
      "s-2",
    ]);
    expect(events("schoolCaptureOnboardingSelectionContinueClick")).toEqual(["s-2"]);
  });

  it("exits the profile-settings variant without saving", async () => {
    const { users, closedWith } = await openPage([school(1)]);
    fireEvent.click(await screen.findByRole("button", { name: "Exit" }));
    await waitFor(() => expect(closedWith()).toBeNull());
    expect(users.updates).toEqual([]);
  });
});

describe("the missing-school sheet", () => {
  // Walks the sheet up to sending and checks the hint on the way. The list is empty, so any search
  // offers the report button, and the searched text becomes the suggested name. The failure is put
  // in place before anything is sent.
  async function openSheet(failure: Error | null) {
    const opened = await openPage([]);
    opened.api.suggestionFailure = failure;
    fireEvent.change(screen.getByPlaceholderText("Search your school"), {
      target: { value: "Kings Heath" },
    });
    fireEvent.click(await screen.findByRole("button", { name: /Report missing school/ }));
    const name = await screen.findByPlaceholderText("School name");
    expect((name as HTMLInputElement).value).toBe("Kings Heath");
    // The button starts out disabled without an explanation; the hint appears only after the user
    // has filled the city and emptied it again.
    expect(screen.queryByText("Please fill in both school name and city to continue")).toBeNull();
    const add = screen.getByRole("button", { name: "Add school" });
    expect(add.getAttribute("aria-disabled")).toBe("true");
    const city = screen.getByPlaceholderText("School city");
    // Blanks change nothing that is shown: the hint waits for the next redraw.
    fireEvent.change(city, { target: { value: "   " } });
    expect(screen.queryByText("Please fill in both school name and city to continue")).toBeNull();
    // A single character is enough to enable the button.
    fireEvent.change(city, { target: { value: "B" } });
    await waitFor(() => expect(add.getAttribute("aria-disabled")).not.toBe("true"));
    fireEvent.change(city, { target: { value: "" } });
    await screen.findByText("Please fill in both school name and city to continue");
    expect(add.getAttribute("aria-disabled")).toBe("true");
    fireEvent.change(city, { target: { value: "Birmingham" } });
    await waitFor(() => expect(add.getAttribute("aria-disabled")).not.toBe("true"));
    // The asynchronous act lets the promise work started by the click finish and its state updates
    // apply before the test goes on.
    await act(async () => fireEvent.click(add));
    return opened;
  }

  // The last column tells whether the sheet stays open. A repeat closes it like a success, since
  // sending again would not help, while a connection failure keeps it open with the input in
  // place.
  it.each<[string, Error | null, string, boolean]>([
    ["a new one", null, "Thanks! We will review your suggestion", false],
    [
      "a repeat",
      new ApiException({ type: "duplicate", rawType: "DuplicateError" }),
      "Looks like you’ve already suggested a new school",
      false,
    ],
    [
      "one that cannot be sent",
      new NoInternetException(),
      "Whoops! Seems like there was an error",
      true,
    ],
  ])("reports %s", async (_case, failure, toast, staysOpen) => {
    const { api } = await openSheet(failure);
    // Compares only the beginning, so the toast may carry on with further text.
    await screen.findByText((text) => text.startsWith(toast));
    // Checked for the failing cases too: exactly one suggestion goes out, with the id and the
    // country taken from the signed-in user set up in openPage.
    expect(api.suggestions.map((sent) => sent.toJson())).toEqual([
      {
        name: "Kings Heath",
        locationName: "Birmingham",
        suggestedByUserUuid: "u-1",
        countryId: 6,
        academicTier: "SCHOOL",
      },
    ]);
    // Closing takes a moment, so the absence of the city field has to be waited for.
    await waitFor(() =>
      expect(screen.queryByPlaceholderText("School city") !== null).toBe(staysOpen),
    );
  });
});

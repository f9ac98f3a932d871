/*
 * Drives the location permission page through the app's router, with the device, the school search
 * and the app config replaced by test doubles. openPage mounts the app, puts the library
 * underneath, pushes the location page and hands back probes for the top route, the tracked events
 * and the value the page closed with. The layout cases read the rendered text and its DOM order,
 * while the others click a button and wait for the next route. One fake device serves as both
 * permission platform and location source, so its records show what a click asked for.
 */
import { cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { SchoolApi, schoolApiProvider } from "../../../common/api/school/school-api";
import type { JsonMap } from "../../../common/app-config/app-config";
import { PageSection } from "../../../common/model/page-section";
import { deviceLocationProvider } from "../../../common/service/location/device-location";
import { permissionPlatformProvider } from "../../../common/service/permission-service";
import type { PermissionStatus } from "../../../platform/permissions/permission-platform";
import { appConfigOverride } from "../../../testing/app-config-override";
import { FakeLocation } from "../../../testing/fake-location";
import { LAZY_PAGE_MS, renderAppRouter } from "../../../testing/render-app-router";

// Loads both lazy pages up front, so the time to import them does not count against the waits
// inside the first test.
beforeAll(async () => {
  await Promise.all([
    import("./school-selection-onboarding-location-permission-page"),
    import("./school-selection-onboarding-school-selection-page"),
  ]);
});
afterEach(cleanup);

class NoSchoolsApi extends SchoolApi {
  constructor() {
    // The null stands in for what the base class needs, so a test may rely on the overridden
    // search and on nothing inherited that uses it.
    super(null as never);
  }
  override searchSchools() {
    return Promise.resolve(
      new PageSection({
        content: [],
        last: true,
        totalElements: 0,
        paginationType: "offset",
        page: 0,
      }),
    );
  }
}

/** A device that answers a request with `answer` and opens settings only where it can. */
class AskingDevice extends FakeLocation {
  readonly requests: string[] = [];
  constructor(
    permission: PermissionStatus,
    readonly answer: PermissionStatus | Error,
  ) {
    super({ permission });
  }
  override request(): Promise<PermissionStatus> {
    // Recorded before the answer settles, so a request that ends in a rejection still counts as
    // one.
    this.requests.push("locationWhenInUse");
    return this.answer instanceof Error
      ? Promise.reject(this.answer)
      : Promise.resolve(this.answer);
  }
}

const LOCATION = "/school-selection/onboarding-location-permission-page";

async function openPage(
  query: string,
  options: { readonly config?: JsonMap; readonly device?: AskingDevice } = {},
) {
  // Without a device of its own, a test starts from "denied" and a request would be answered with
  // "granted".
  const device = options.device ?? new AskingDevice("denied", "granted");
  const app = await renderAppRouter({
    overrides: [
      appConfigOverride(options.config ?? {}),
      permissionPlatformProvider.overrideWithValue(device),
      deviceLocationProvider.overrideWithValue(device.device),
      schoolApiProvider.overrideWithValue(new NoSchoolsApi()),
    ],
  });
  // The library lies below the pushed page, so there is a route to fall back to when that page
  // closes.
  await app.settle(() => app.router.go("/library"));
  // A marker that no close produces here, which keeps "still open" apart from closing with
  // undefined, null or true.
  let closedWith: unknown = "open";
  await app.settle(() => {
    // Not awaited, because the promise settles only when the pushed page closes; waiting for it
    // here would block the test.
    void app.router.push(`${LOCATION}?${query}`).then((result) => {
      closedWith = result;
    });
  });
  // The pattern covers both labels of the main button, so the same wait works for every layout and
  // for the relabelled avatar button.
  await screen.findAllByRole(
    "button",
    { name: /Allow Location|Let's go/ },
    { timeout: LAZY_PAGE_MS },
  );
  // Read anew on each call, since the top route changes after a click.
  const top = () => app.navigator.topRoutedPage?.location;
  const events = (type: string) =>
    app.analytics.events.filter((event) => event.type === type).map((event) => event.options.value);
  return { app, device, top, events, closedWith: () => closedWith };
}

/**
 * Flattens the query string into an object; with no location it yields an empty object, so a
 * failed match shows a readable difference.
 */
const query = (location: { readonly search: string } | undefined) =>
  Object.fromEntries(new URLSearchParams(location?.search ?? ""));
const skipButtons = () => screen.getAllByRole("button", { name: "Skip location permission" });
/**
 * The result of compareDocumentPosition is a bit mask, so the flag is tested with a bitwise and
 * instead of an equality check.
 */
const precedes = (first: Element, second: Element) =>
  (first.compareDocumentPosition(second) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;

describe("the location page's layout", () => {
  // The titles "Find Your School" and "Find your school" differ in one capital. Matching a name by
  // string is case-sensitive, so that capital tells the baseline from the avatar layout.
  it.each<[string, JsonMap, string, "below" | "above"]>([
    ["no flag: the baseline", {}, "Find Your School", "below"],
    [
      "the minimal flag",
      { enableSchoolPermissionPageMinimalVariant: true },
      "Connect your school to find your friends",
      "below",
    ],
    [
      "the minimal flag with the skip at the top",
      {
        enableSchoolPermissionPageMinimalVariant: true,
        enableSchoolPermissionPageMinimalVariantSkipButtonTopRight: true,
      },
      "Connect your school to find your friends",
      "above",
    ],
    [
      "both flags: the avatar wins",
      {
        enableSchoolPermissionPageAvatarVariant: true,
        enableSchoolPermissionPageMinimalVariant: true,
      },
      "Find your school",
      "above",
    ],
  ])("%s", async (_case, config, title, skipPlace) => {
    await openPage("referrer=profileSettings&nonOnboardingFlowNavigation=true", { config });
    const heading = screen.getByRole("heading", { name: title });
    // The minimal layout has two places for this button, and the count proves that just one of
    // them is filled.
    expect(skipButtons()).toHaveLength(1);
    const [skip] = skipButtons();
    expect(precedes(skip as Element, heading)).toBe(skipPlace === "above");
  });

  it("shows the three gains on the baseline, and relabels the avatar's button once asked", async () => {
    await openPage("referrer=appOpen");
    expect(screen.getByText("Connect with Friends")).toBeTruthy();
    expect(screen.getByText("Get Class-Specific Content")).toBeTruthy();
    expect(screen.getByText("Track Trending Topics")).toBeTruthy();
    // Unmounts the first app, so its buttons and texts cannot satisfy the queries meant for the
    // second one.
    cleanup();
    await openPage("referrer=appOpen&hasAlreadyAskedPermission=true", {
      config: { enableSchoolPermissionPageAvatarVariant: true },
    });
    expect(screen.getByRole("button", { name: "Let's go" })).toBeTruthy();
  });
});

describe("allowing the location", () => {
  // The last column counts requests. A status refused for good makes none, so the "granted" answer
  // of that device is never used, and a rejected request is reported as "denied".
  it.each<[string, AskingDevice, string, number]>([
    [
      "granted already: asked without a dialog",
      new AskingDevice("granted", "granted"),
      "granted",
      1,
    ],
    ["refused in the dialog", new AskingDevice("denied", "denied"), "denied", 1],
    ["a request without a status", new AskingDevice("denied", new Error("no answer")), "denied", 1],
    ["refused for good", new AskingDevice("permanentlyDenied", "granted"), "permanentlyDenied", 0],
  ])("%s", async (_case, device, status, requests) => {
    const { events, top } = await openPage(
      "referrer=profileSettings&nonOnboardingFlowNavigation=true",
      { device },
    );
    fireEvent.click(screen.getByRole("button", { name: "Allow Location" }));
    await waitFor(() =>
      expect(top()?.pathname).toBe("/school-selection/onboarding-school-selection-page"),
    );
    // Matches this one parameter and tolerates others beside it.
    expect(query(top())).toMatchObject({ profileSettingsVariant: "true" });
    expect(events("schoolCaptureOnboardingLocationPermissionClick")).toEqual(["give_permission"]);
    expect(events("schoolCaptureLocationPermissionStatusChange")).toEqual([status]);
    expect(device.requests).toHaveLength(requests);
    expect(device.asked.includes("settings")).toBe(status === "permanentlyDenied");
  });

  it("where no settings page opens, says what is missing and still moves on", async () => {
    const device = new AskingDevice("permanentlyDenied", "granted");
    device.opensAppSettings = false;
    const { top } = await openPage("referrer=profileSettings&nonOnboardingFlowNavigation=true", {
      device,
    });
    fireEvent.click(screen.getByRole("button", { name: "Allow Location" }));
    await screen.findByText("You have not granted Brimora access");
    await waitFor(() =>
      expect(top()?.pathname).toBe("/school-selection/onboarding-school-selection-page"),
    );
    // The fake notes "settings" when the page really opens, so its absence confirms the failure
    // path was taken.
    expect(device.asked).not.toContain("settings");
  });
});

describe("moving on", () => {
  it("outside the funnel, a skip also leads to the school selection", async () => {
    const { events, top, device } = await openPage(
      "referrer=schoolSelectionEntryModal&nonOnboardingFlowNavigation=true",
    );
    fireEvent.click(skipButtons()[0] as Element);
    await waitFor(() => expect(query(top())).toMatchObject({ profileSettingsVariant: "true" }));
    expect(events("schoolCaptureOnboardingLocationPermissionClick")).toEqual(["skip"]);
    expect(device.requests).toEqual([]);
  });

  it("for the sign-up flow, closes with the school selection's answer", async () => {
    const { app, top, closedWith } = await openPage("referrer=onboarding");
    fireEvent.click(skipButtons()[0] as Element);
    await waitFor(() =>
      expect(top()?.pathname).toBe("/school-selection/onboarding-school-selection-page"),
    );
    // An exact match, unlike the partial ones above: the sign-up path must not carry
    // profileSettingsVariant.
    expect(query(top())).toEqual({ referrer: "onboarding" });
    await screen.findByRole("button", { name: "Skip for now" });
    fireEvent.click(screen.getByRole("button", { name: "Skip for now" }));
    // The value true travels from the school selection through the waiting location page to the
    // push made in openPage.
    await waitFor(() => expect(closedWith()).toBe(true));
    expect(app.navigator.topRoutedPage?.location.pathname).toBe("/library");
  });
});

// @vitest-environment node
import type { ProviderContainer } from "@brimora/registry";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { appConfigOverride } from "../../../testing/app-config-override";
import { type HttpTestStack, startHttpTestStack } from "../../../testing/test-backend";
import { useTestCrashReporter } from "../../../testing/test-crash-reporting";
import { adsAssetsApiProvider } from "../../api/ads/ads-assets-api";
import { userUuidProvider } from "../../app-config/user-uuid-provider";
import type { ApiException } from "../../exception/api-exception";
import { adAssetByIdProvider } from "./ad-asset-by-id";
import { adsFullscreenAssetsProvider, adsQuibAndImageAssetsProvider } from "./ads-assets-bloc";
import { fullscreenAdsOnQuibViewFrequencyProvider } from "./fullscreen-ads-on-quib-view-frequency";
import { pushNotificationSchedulerProvider } from "./push-notification-scheduler-bloc";

let stack: HttpTestStack;
let container: ProviderContainer;

// Each test gets its own stack and container, so request counts and loaded ads start from nothing.
beforeEach(async () => {
  useTestCrashReporter();
  stack = await startHttpTestStack({
    // The flag is on for all tests here, among them the one that expects an ad's frequency to be
    // handed on.
    extraOverrides: () => [appConfigOverride({ useFullscreenAdsOnQuibViewFrequencyFromBE: true })],
  });
  container = stack.container;
  const token = await stack.signIn();
  // Must come before an ads provider is first read: a bloc built with a null user uuid answers
  // with an empty page and sends no request.
  container.read(userUuidProvider.notifier).state = token.userUuid ?? null;
});

afterEach(() => stack.close());

async function loaded(
  state: () => { readonly items: readonly unknown[] | null; readonly isLoading: boolean },
) {
  // Both conditions count: `items` is null until a page has arrived, and after a refresh the old
  // items can be there while loading goes on. A load that leaves `items` null makes the wait time
  // out and fails the test.
  await vi.waitFor(() => expect(state().items !== null && !state().isLoading).toBe(true));
}

/**
 * Only list requests match, as the filter wants a query right after "/assets"; sign-in and lookups
 * by id stay out of the count. An entry without a url is dropped.
 */
const assetRequests = () =>
  stack.apiTracking.state.data
    .filter((entry) => (entry.url ?? "").includes("/assets?"))
    .map((entry) => entry.url ?? "");

describe("the banner ads", () => {
  it("load once with one Quib, and answer later pages from what is loaded", async () => {
    const keep = container.listen(adsQuibAndImageAssetsProvider(true), () => {});
    await loaded(() => container.read(adsQuibAndImageAssetsProvider(true)));
    const bloc = container.read(adsQuibAndImageAssetsProvider(true).notifier);
    // The backend has four banner ads for this request, as the next test shows; the one-Quib rule
    // leaves three.
    expect(bloc.state.items?.map((asset) => asset.customerName)).toEqual([
      "Nordlicht Engineering",
      "Universität am See",
      "Kaffeerösterei Bohne",
    ]);
    await bloc.refresh();
    await loaded(() => bloc.state);
    expect(bloc.state.items).toHaveLength(3);
    // Still one request after the refresh, because `fetchPage` answers from the state once it
    // holds ads.
    expect(assetRequests()).toHaveLength(1);
    const [request = ""] = assetRequests();
    expect(request).toContain(
      "format=BANNER&contentType=QUIB&contentType=IMAGE&disableLegacyViewTracking=true",
    );
    // A null `adsLimit` has to leave the parameter out altogether.
    expect(request).not.toContain("limit=");
    keep.close();
  });

  // The flag is the family's key, so this is another bloc than the one for `true`, with its own
  // request and an unfiltered page.
  it("keeps every Quib when not asked for one only", async () => {
    const keep = container.listen(adsQuibAndImageAssetsProvider(false), () => {});
    await loaded(() => container.read(adsQuibAndImageAssetsProvider(false)));
    expect(container.read(adsQuibAndImageAssetsProvider(false)).items).toHaveLength(4);
    keep.close();
  });
});

describe("the fullscreen ads", () => {
  it("send their limit", async () => {
    const keep = container.listen(adsFullscreenAssetsProvider(1), () => {});
    await loaded(() => container.read(adsFullscreenAssetsProvider(1)));
    expect(container.read(adsFullscreenAssetsProvider(1)).items).toHaveLength(1);
    // The closing "&" matters: without it "limit=10" would match as well.
    expect(assetRequests()[0]).toContain("&limit=1&");
    keep.close();
  });
});

describe("every page of ads", () => {
  it.each([
    ["fullscreen ads", () => adsFullscreenAssetsProvider(null)],
    ["document and picture banners", () => adsQuibAndImageAssetsProvider(false)],
  ])(
    "of %s hands the first ad's document-view frequency on, which waits at 0 until then",
    async (_kind, entry) => {
      // The starting value, read before any ads provider is listened to; it makes the later
      // comparison prove a change.
      expect(container.read(fullscreenAdsOnQuibViewFrequencyProvider)).toBe(0);
      const keep = container.listen(entry(), () => {});
      await loaded(() => container.read(entry()));
      const first = container.read(entry()).items?.[0];
      // An ad with frequency 0 would equal the starting value and let the next check pass with
      // nothing handed on, so the seeded ad must carry a positive one.
      expect(first?.fullscreenAdsOnQuibViewFrequency).toBeGreaterThan(0);
      expect(container.read(fullscreenAdsOnQuibViewFrequencyProvider)).toBe(
        first?.fullscreenAdsOnQuibViewFrequency,
      );
      keep.close();
    },
  );
});

// Calls the API directly, with no bloc between, so a failure here points to the request or the
// parsing rather than to state handling.
describe("AdsAssetsApi.getPublicAsset", () => {
  it("reads one ad by id", async () => {
    const asset = await container
      .read(adsAssetsApiProvider)
      .getPublicAsset("8d2e3f4a-5b6c-4d7e-9f80-a1b2c3d4e5f3");
    expect([asset.customerName, asset.aspectRatio]).toEqual(["Kaffeerösterei Bohne", 0.5625]);
  });
});

describe("adAssetByIdProvider", () => {
  it.each([
    ["a seeded ad", "a04a5b6c-7d8e-4f90-b1a2-c3d4e5f6a7b5", "Nordlicht Engineering", null],
    ["an unknown ad", "00000000-0000-4000-8000-000000000000", undefined, "notFound"],
  ])("loads %s", async (_name, uuid, customerName, errorType) => {
    // The provider is auto-disposed; the open listener keeps one bloc alive through the wait and
    // the checks below.
    const keep = container.listen(adAssetByIdProvider(uuid), () => {});
    const state = () => container.read(adAssetByIdProvider(uuid));
    // Waits on `isLoading` alone, since the unknown ad never gets data and waiting for it would
    // time out.
    await vi.waitFor(() => expect(state().isLoading).toBe(false));
    expect(state().data?.customerName).toBe(customerName);
    // With no exception the optional chain gives undefined, turned into null to match the table.
    expect((state().exception as ApiException | null)?.type ?? null).toBe(errorType);
    keep.close();
  });
});

describe("PushNotificationSchedulerBloc", () => {
  it("schedules an event reminder and ends with the result", async () => {
    const keep = container.listen(pushNotificationSchedulerProvider, () => {});
    const bloc = container.read(pushNotificationSchedulerProvider.notifier);
    await bloc.scheduleEventReminder({ adsAssetUuid: "a04a5b6c-7d8e-4f90-b1a2-c3d4e5f6a7b5" });
    // The result stays in the state after the call has settled; this holder does not go back to
    // idle as the click reporter does.
    expect([bloc.state.data, bloc.state.isLoading]).toEqual([true, false]);
    keep.close();
  });
});

/*
 * Renders the partner page against a stubbed API and checks what a visitor sees: the heading, the
 * tabs, the follow button and the views for a failed load. The page tests go through showPage,
 * which turns a few options into API answers and provider overrides and mounts the page inside a
 * recording navigator. Loading is asynchronous, so they first await an element that proves the
 * needed data is in and then make their synchronous checks. The app bar tests mount the bar alone
 * with the offset as a prop, so no scrolling has to be simulated.
 */
import { TesselDivider } from "@brimora/tessel";
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ApiException } from "../../../../common/exception/api-exception";
import { careerAreaJobsPartnerUuid } from "../../../../common/model/career/career-area-jobs";
import { CareerPartner } from "../../../../common/model/career/career-partner";
import { PageSection } from "../../../../common/model/page-section";
import { cacheManagerProvider } from "../../../../common/service/file/cache-manager";
import { appConfigOverride } from "../../../../testing/app-config-override";
import { fakeVisibilityDetector } from "../../../../testing/fake-visibility-detector";
import { recordingCacheManager } from "../../../../testing/memory-cached-file-store";
import { recordingAnalytics } from "../../../../testing/recording-analytics";
import { recordingNavigator } from "../../../../testing/recording-navigator";
import { renderWithRegistry } from "../../../../testing/render-with-registry";
import { useTestCrashReporter } from "../../../../testing/test-crash-reporting";
import { type CareerAreaApi, careerAreaApiProvider } from "../api/career-area-api";
import { CareerPartnerPost } from "../model/career-partner-post";
import { CareerPartnerPage } from "./career-partner-page";
import { CareerPartnerProfileAppBar } from "./career-partner-page/career-partner-app-bar";

afterEach(cleanup);
beforeEach(() => useTestCrashReporter());

/**
 * The raw JSON goes through CareerPartner.fromJson in showPage, so the page tests cover the
 * parsing too. The uuid is a parameter because the jobs tab depends on which partner is shown.
 */
const partnerJson = (uuid: string) => ({
  uuid,
  name: "Nordlicht Engineering",
  subTitle: "Careers and training",
  iconUrl: "https://cdn.example/logo.svg",
  clickUrl: "https://nordlicht.example",
  facts: [{ text: "200", description: "employees" }],
  events: [
    {
      uuid: "ev-1",
      title: "Open day",
      startsOn: "2027-03-14T10:00:00Z",
      endsOn: "2027-03-14T16:00:00Z",
      description: "Meet us",
      location: "Main site",
    },
  ],
});

const post = new CareerPartnerPost(
  "post-1",
  "Our workshop",
  "https://cdn.example/1.svg",
  "https://x.example",
);

/**
 * Whatever a test leaves out falls back in showPage: partner "p-1", no posts, the jobs flag off,
 * and requests that succeed.
 */
interface Options {
  readonly uuid?: string;
  readonly posts?: readonly CareerPartnerPost[];
  readonly showJobs?: boolean;
  /**
   * Lets a test hold the follow request open or fail it at a chosen moment.
   */
  readonly follow?: () => Promise<void>;
  readonly partner?: () => Promise<CareerPartner>;
}

async function showPage(options: Options = {}) {
  const uuid = options.uuid ?? "p-1";
  // The double cast lets the stub implement just the calls these tests reach; another API method
  // would be undefined here and throw when called.
  const api = {
    getPartner:
      options.partner ?? (() => Promise.resolve(CareerPartner.fromJson(partnerJson(uuid)))),
    // A single, last page with no cursor, so there is nothing further to load. The content is
    // copied out of the readonly option into a fresh array.
    getPartnerPosts: () =>
      Promise.resolve(
        new PageSection({
          content: [...(options.posts ?? [])],
          last: true,
          totalElements: options.posts?.length ?? 0,
          nextCursor: null,
          paginationType: "offset",
          page: 0,
        }),
      ),
    followPartner: options.follow ?? (() => Promise.resolve()),
    unfollowPartner: () => Promise.resolve(),
  } as unknown as CareerAreaApi;
  const navigation = recordingNavigator();
  const analytics = recordingAnalytics();
  const visibility = fakeVisibilityDetector();
  const rendered = await renderWithRegistry(
    navigation.wrap(<CareerPartnerPage uuid={uuid} referrer="home" />),
    {
      overrides: [
        ...analytics.overrides,
        visibility.override,
        careerAreaApiProvider.overrideWithValue(api),
        cacheManagerProvider.overrideWithValue(recordingCacheManager([])),
        appConfigOverride({ showCareerAreaJobs: options.showJobs ?? false }),
      ],
    },
  );
  return { ...rendered, analytics, navigation };
}

/**
 * Checks the count as well as the names, so an extra tab fails the test too. With an empty list it
 * asserts that no tab control is drawn at all.
 */
const expectTabs = (tabs: readonly string[]) => {
  expect(screen.queryAllByRole("radio")).toHaveLength(tabs.length);
  for (const tab of tabs) {
    expect(screen.getByRole("radio", { name: tab })).toBeTruthy();
  }
};

describe("the partner page", () => {
  it("shows the banner's partner, its facts and its event", async () => {
    await showPage();
    await screen.findByRole("heading", { level: 1, name: "Nordlicht Engineering" });
    expect(screen.getByText("employees")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Save to calendar: Open day" })).toBeTruthy();
  });

  it.each([
    ["another partner without posts", "p-1", [], false, []],
    ["another partner with posts", "p-1", [post], false, ["Info", "Post"]],
    [
      "the jobs partner with the flag off",
      careerAreaJobsPartnerUuid,
      [post],
      false,
      ["Info", "Post"],
    ],
    [
      "the jobs partner with the flag on",
      careerAreaJobsPartnerUuid,
      [post],
      true,
      ["Info", "Jobs"],
    ],
  ])("gives %s its tabs", async (_, uuid, posts, showJobs, tabs) => {
    await showPage({ uuid, posts, showJobs });
    // The level 2 heading belongs to the Info tab, which is drawn after the posts have arrived.
    // The level 1 heading would appear with the partner alone, too early to count tabs, and the
    // case that expects none could then pass by accident.
    await screen.findByRole("heading", { level: 2, name: "Nordlicht Engineering" });
    expectTabs(tabs);
  });

  it("turns Follow into Unfollow at once and back when the request fails", async () => {
    // Starts as a no-op so that the variable is assigned before use; the promise executor replaces
    // it when the page calls followPartner.
    let fail: (error: Error) => void = () => undefined;
    await showPage({ follow: () => new Promise((_, reject) => (fail = reject)) });
    fireEvent.click(await screen.findByRole("button", { name: "Follow" }));
    // The request is still pending here, so finding Unfollow proves that the label does not wait
    // for the answer.
    await screen.findByRole("button", { name: "Unfollow" });
    fail(new ApiException({ type: "badRequest", rawType: "BadRequestError" }));
    await screen.findByRole("button", { name: "Follow" });
  });

  it("says that a partner is gone, and offers no retry for it", async () => {
    await showPage({
      partner: () =>
        Promise.reject(new ApiException({ type: "notFound", rawType: "NotFoundError" })),
    });
    await screen.findByText("This partner is no longer on Brimora.");
    // The raw error type must not leak into the text a visitor reads.
    expect(screen.queryByText(/NotFoundError/)).toBeNull();
    expect(screen.queryByRole("button", { name: "try again" })).toBeNull();
  });

  it("shows the error view with retry when the partner cannot load", async () => {
    await showPage({
      partner: () =>
        Promise.reject(new ApiException({ type: "badRequest", rawType: "BadRequestError" })),
    });
    await screen.findByRole("button", { name: "try again" });
    expect(screen.queryByRole("button", { name: "Follow" })).toBeNull();
  });
});

describe("the profile's app bar", () => {
  // Reads the line's opacity from the last two hex digits of its inline colour: "80" is 128, and
  // 128 / 255 is about 0.5. A missing line or a colour without alpha digits gives NaN, which fails
  // the comparisons below instead of passing as 0.
  const lineAlpha = (root: HTMLElement) => {
    const color = root.querySelector<HTMLElement>("hr")?.style.backgroundColor ?? "";
    const alpha = /^#[0-9a-f]{6}([0-9a-f]{2})$/i.exec(color)?.[1];
    return alpha === undefined ? Number.NaN : Number.parseInt(alpha, 16) / 255;
  };

  it.each([
    [0, 0],
    [80, 0.5],
    [160, 1],
    [900, 1],
  ])(
    "at offset %d draws its bottom line at %d of the line's own opacity",
    async (offset, share) => {
      // The divider is drawn by itself first to learn the theme's own opacity, so the expectation
      // holds no hard-coded colour.
      const own = await renderWithRegistry(<TesselDivider />);
      const ownAlpha = lineAlpha(own.view.container);
      cleanup();
      const bar = await renderWithRegistry(
        recordingNavigator().wrap(<CareerPartnerProfileAppBar title="Nordlicht" offset={offset} />),
      );
      // With a fully opaque line, multiplying by the share and replacing the opacity with it would
      // look the same. An own opacity of 0.2 tells them apart: at offset 80 the bar must show 0.1,
      // not 0.5.
      expect(ownAlpha).toBeLessThan(1);
      expect(lineAlpha(bar.view.container)).toBeCloseTo(ownAlpha * share, 2);
    },
  );
});

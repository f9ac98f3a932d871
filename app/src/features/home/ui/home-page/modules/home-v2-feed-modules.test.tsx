/*
 * Checks what the home feed's competition, promotion, career and ICFES modules show, open and
 * count. The show helper renders a module with its providers replaced: navigator, URL launcher and
 * analytics record what they are given, while the user, clock, links and exam are fixed. The tests
 * then find elements mostly by accessible role and name, click them and compare the recorded
 * lists. A web page may end up in the navigator or in the launcher, so the payout test looks at
 * both.
 */
import { tesselHapticsProvider } from "@brimora/tessel";
import { cleanup, fireEvent, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { userUuidProvider } from "../../../../../common/app-config/user-uuid-provider";
import { signedInAppLinksProvider } from "../../../../../common/bloc/catalogue/signed-in-app-links";
import { AppLinks } from "../../../../../common/constant/app-links";
import { CareerPartner } from "../../../../../common/model/career/career-partner";
import { Competition } from "../../../../../common/model/competition/competition";
import { IcfesExam } from "../../../../../common/model/exam/icfes-exam";
import type { JsonObject } from "../../../../../common/model/json";
import { cacheManagerProvider } from "../../../../../common/service/file/cache-manager";
import { urlLauncherProvider } from "../../../../../common/service/links/launch-url";
import { setPersistentValue } from "../../../../../common/service/persistent-storage/persistent-values";
import { fixed } from "../../../../../testing/fixed-bloc";
import { recordingCacheManager } from "../../../../../testing/memory-cached-file-store";
import { profileOverride } from "../../../../../testing/profile-override";
import { recordingAnalytics } from "../../../../../testing/recording-analytics";
import { recordingNavigator } from "../../../../../testing/recording-navigator";
import { renderWithRegistry } from "../../../../../testing/render-with-registry";
import { testUser } from "../../../../../testing/user-fixtures";
import {
  examCountdownClockProvider,
  examIcfesBlocProvider,
} from "../../../../premium/bloc/exam-icfes-bloc";
import { PremiumStorageKeys } from "../../../../premium/stored-keys";
import { HomeEmployersModule, HomeV2CarreerModule } from "./home-v2-career-modules";
import { HomeV2CompetitionModule, HomeV2PayoutChipModule } from "./home-v2-competition-module";
import { HomeV2IcfesExamModule } from "./home-v2-icfes-exam-module";
import { HomeV2PromotionModule } from "./home-v2-promotion-module";

// Takes the rendered tree down after each test, so the next one's queries don't find old buttons.
afterEach(cleanup);

const NOW = new Date("2026-05-01T10:00:00Z");

/**
 * Builds a competition through fromJson. The given fields are spread last, so a test overrides
 * just what it is about; by default there is neither a details link nor a preview link.
 */
const competition = (fields: JsonObject = {}) =>
  Competition.fromJson({
    uuid: "c-1",
    previewCardHeading: "School chat cup",
    previewCardButtonText: "See the ranking",
    detailsPageButtonText: "Open",
    detailsPageHeading: "Cup",
    unit: "points",
    detailsPageButtonLink: "",
    ...fields,
  });

/**
 * Renders a node with the providers its module may read and returns the render result together
 * with the recorders. The recorders are made anew on each call, so one test's taps can't appear in
 * another's lists.
 */
async function show(
  node: ReactNode,
  options: {
    readonly country?: string;
    readonly examDate?: string;
    /**
     * Pass an array to collect the haptic events; without one they are dropped.
     */
    readonly haptics?: string[];
  } = {},
) {
  const navigation = recordingNavigator();
  // No web page of the product is one of the app's routes here.
  Object.assign(navigation.context.navigator ?? {}, { matcher: { match: () => null } });
  const analytics = recordingAnalytics();
  const opened: string[] = [];
  const rendered = await renderWithRegistry(navigation.wrap(node), {
    overrides: [
      ...analytics.overrides,
      userUuidProvider.overrideWith(() => "u-1"),
      profileOverride(
        testUser({ country: { id: 1, name: "C", code: options.country ?? "GB", iconUrl: null } }),
      ),
      // The default web host, as before the user's country configuration loads.
      signedInAppLinksProvider.overrideWithValue(new AppLinks(null)),
      examCountdownClockProvider.overrideWithValue(() => NOW),
      cacheManagerProvider.overrideWithValue(recordingCacheManager([])),
      examIcfesBlocProvider.overrideWith((ref) =>
        fixed(ref, () =>
          IcfesExam.fromJson({
            examType: "math",
            examDate: options.examDate ?? "2026-06-10T10:00:00",
          }),
        ),
      ),
      tesselHapticsProvider.overrideWithValue({ play: (event) => options.haptics?.push(event) }),
      urlLauncherProvider.overrideWithValue({
        open: (url: URL) => {
          opened.push(url.toString());
          return Promise.resolve();
        },
      }),
    ],
  });
  return { ...rendered, navigation, analytics, opened };
}

describe("the competition module", () => {
  // No link leads to the competition's own page, a web page to the in-app browser, a path inside
  // the app is kept as it is, and a javascript link opens nothing.
  it.each([
    [null, ["/competition/c-1?referrer=competitionHomeFeedSection"]],
    [
      "https://brimora.app/pages/cup",
      ["/competition-in-app-browser?url=https%3A%2F%2Fbrimora.app%2Fpages%2Fcup"],
    ],
    ["/competition/c-1/leader-board", ["/competition/c-1/leader-board"]],
    ["javascript:alert(1)", []],
  ])(
    "with the preview link %s opens %o, counting the tap once",
    async (previewCardLink, pushed) => {
      const { navigation, analytics } = await show(
        <HomeV2CompetitionModule competition={competition({ previewCardLink })} />,
      );
      // The button sits inside the tappable card, so this click also shows that the card doesn't
      // handle the same tap a second time.
      fireEvent.click(screen.getByRole("button", { name: "See the ranking" }));
      expect(navigation.locations()).toEqual(pushed);
      // One event is expected in each case, even where nothing opens, because the tap is counted
      // before the link is resolved.
      expect(
        analytics.ofType("competitionHomeCardTapped").map((event) => event.options.value),
      ).toEqual(["c-1"]);
    },
  );

  // The second link has two query parameters, so its ampersand has to arrive encoded as %26;
  // otherwise b would become a parameter of the browser's own location.
  it.each([
    ["", null],
    [
      "https://brimora.app/cup?a=1&b=2",
      "/competition-in-app-browser?url=https%3A%2F%2Fbrimora.app%2Fcup%3Fa%3D1%26b%3D2",
    ],
  ])("offers Learn More only for a details link (%s)", async (detailsPageButtonLink, location) => {
    const { navigation } = await show(
      <HomeV2CompetitionModule competition={competition({ detailsPageButtonLink })} />,
    );
    // queryByRole gives null for a missing button, where getByRole would throw before the first
    // case could check for it.
    const learnMore = screen.queryByRole("button", { name: "Learn More" });
    if (location === null) {
      expect(learnMore).toBeNull();
      return;
    }
    fireEvent.click(learnMore as HTMLElement);
    expect(navigation.locations()).toEqual([location]);
  });

  it("sends the payout chip to the payouts page without any token", async () => {
    const { navigation, opened, analytics } = await show(<HomeV2PayoutChipModule />);
    fireEvent.click(screen.getByRole("button", { name: "Collect your competition reward!" }));
    // The target may turn up after the click has returned, so the test polls until one stands in
    // either list.
    await expect.poll(() => [...navigation.locations(), ...opened]).toHaveLength(1);
    const [target] = [...navigation.locations(), ...opened];
    // Decoded first, as the page may stand percent-encoded inside an in-app browser location. The
    // pattern is tied to the end, so nothing may follow the path, not even a query.
    expect(decodeURIComponent(target ?? "")).toMatch(/\/profile\/payouts\/competition$/);
    expect(target).not.toMatch(/token/i);
    expect(analytics.ofType("competitionPayoutBannerClick")).toHaveLength(1);
  });
});

describe("the promotion module", () => {
  // The code de gets its own picture and page, while AT gets the gb picture with the uk page.
  // Picture and page use different suffixes, so each has its own column.
  it.each([
    ["de", "de-10k", "/graduationpromotion-de"],
    ["AT", "gb", "/graduationpromotion-uk"],
  ])("for %s shows the %s picture and opens %s", async (country, picture, page) => {
    const { opened } = await show(<HomeV2PromotionModule />, { country });
    expect(document.querySelector("img")?.getAttribute("src")).toContain(
      `graduation-${picture}.svg`,
    );
    fireEvent.click(screen.getByRole("button", { name: "Learn more" }));
    await expect.poll(() => opened).toHaveLength(1);
    expect(new URL(opened[0] ?? "").pathname).toBe(page);
  });
});

describe("the career modules", () => {
  const partners = [
    CareerPartner.fromJson({
      uuid: "p-1",
      name: "Northwind",
      iconUrl: "https://cdn.example/northwind.png",
      clickUrl: "https://northwind.example/",
    }),
  ];

  // Both headers open the same area; employers add the tab to start on, and the general module
  // names none.
  it.each([
    [
      "all partners",
      <HomeV2CarreerModule key="a" careerPartners={partners} />,
      "/career-area?scrollToCareerPartners=false&referrer=homeModule",
    ],
    [
      "employers",
      <HomeEmployersModule key="e" careerPartners={partners} />,
      "/career-area?scrollToCareerPartners=false&initialIntrestTabBarType=apprenticeship&referrer=homeModule",
    ],
  ])("open the career area from %s", async (_case, node, location) => {
    const { navigation, analytics } = await show(node);
    fireEvent.click(screen.getByRole("button", { name: "See all" }));
    expect(navigation.locations()).toEqual([location]);
    expect(analytics.ofType("homeCareerPartnersClick")).toHaveLength(1);
  });

  it("opens a partner from its tile, and keeps the header with no partners", async () => {
    // show pushes each played event into this array, so finding it empty after the press and click
    // means that none was played.
    const haptics: string[] = [];
    const { navigation, analytics } = await show(
      <HomeV2CarreerModule careerPartners={partners} />,
      { haptics },
    );
    // A press darkens the logo as a ripple would: it neither shrinks nor plays a haptic.
    fireEvent.pointerDown(screen.getByRole("button", { name: "Northwind" }), { button: 0 });
    // Checked between pointer down and pointer up, while the tile is still pressed.
    expect(document.querySelector("[data-scaled]")).toBeNull();
    fireEvent.pointerUp(screen.getByRole("button", { name: "Northwind" }));
    fireEvent.click(screen.getByRole("button", { name: "Northwind" }));
    expect(haptics).toEqual([]);
    expect(navigation.locations()).toEqual(["/career-partner/p-1?referrer=home"]);
    expect(analytics.ofType("careerPartnerClick")[0]?.options).toMatchObject({
      value: "p-1",
      referrer: "home",
    });
    // The first tree has to go before the second render, or the heading would be found twice and
    // getByRole would throw.
    cleanup();
    await show(<HomeV2CarreerModule careerPartners={[]} />);
    expect(screen.getByRole("heading", { name: "Top Employers and Universities" })).toBeTruthy();
    expect(
      screen.getByRole("list", { name: "Top Employers and Universities" }).children,
    ).toHaveLength(0);
  });
});

describe("the ICFES module", () => {
  // The first exam lies 39 days and 23 hours after NOW, which makes 39 whole days. The second lies
  // 30 days before NOW and shows 0 rather than a negative number.
  it.each([
    ["2026-06-10T09:00:00Z", "39"],
    ["2026-04-01T10:00:00Z", "0"],
  ])("counts whole days until %s: %s", async (examDate, days) => {
    await show(<HomeV2IcfesExamModule quibs={[]} />, { examDate });
    // The number stands in the element before the caption, so it is reached from there; findByText
    // waits until the caption appears.
    expect(
      (await screen.findByText("days till your exam")).previousElementSibling?.textContent,
    ).toBe(days);
    expect(screen.queryByRole("heading", { name: "Popular Mock Exams" })).toBeNull();
  });

  it("opens the announcement until it was seen, then the exam area", async () => {
    const { navigation, container } = await show(<HomeV2IcfesExamModule quibs={[]} />);
    fireEvent.click(screen.getByRole("button", { name: "Prepare now" }));
    // Writes the seen flag into the container the module is rendered with, under the user id that
    // show sets. The second click on the same rendered module then takes the other way.
    setPersistentValue(container, PremiumStorageKeys.icfesExamAreaAnnouncementSeen("u-1"), true);
    fireEvent.click(screen.getByRole("button", { name: "Prepare now" }));
    expect(navigation.locations()).toEqual([
      "/exam-area-feature-announcement",
      "/exam-area?referrer=home",
    ]);
  });
});

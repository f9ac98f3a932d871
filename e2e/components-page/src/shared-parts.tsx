/*
 * Holds small pages that each exercise one shared UI part, such as ads, pickers, a sheet or
 * pagers, and the router that hosts them. `SHARED_PART_SECTIONS` maps a section name to its
 * component, and `WithNavigator` mounts the chosen component at "/" of a router of its own. The ad
 * pages first pass through `SignedIn`, which puts the user's uuid in a provider before anything
 * below it renders. The other pages keep their state locally and print it as text, so the effect
 * of an interaction can be read from the page.
 */
import { useRead, useWatch } from "@brimora/registry";
import { argbToCss, useAppTheme } from "@brimora/tessel";
import { useEffect, useMemo, useState } from "react";
import { RouterProvider } from "react-router";
import { userUuidProvider } from "../../../app/src/common/app-config/user-uuid-provider";
import { adsQuibAndImageAssetsProvider } from "../../../app/src/common/bloc/ads/ads-assets-bloc";
import type { AdsAsset, AdsFormat } from "../../../app/src/common/model/ads/ads-asset";
import { tokenHandlerProvider } from "../../../app/src/common/service/token-handler/token-handler";
import { AdAssetWidget } from "../../../app/src/common/ui/ads/ad-asset-widget";
import {
  MobileStyleVerticalAdBanner,
  TabletStyleQuibViewerAd,
} from "../../../app/src/common/ui/ads/ad-banner-layouts";
import { AdInfusedContentList } from "../../../app/src/common/ui/ads/ad-infused-content-list";
import { PageController } from "../../../app/src/common/ui/animation/page-controller";
import { StackedPageView } from "../../../app/src/common/ui/pager/stacked-page-view";
import { DropdownFieldComponent } from "../../../app/src/common/ui/pickers/dropdown-field-component";
import { TesselDatePicker } from "../../../app/src/common/ui/pickers/tessel-date-picker";
import { createRouter } from "../../../app/src/common/ui/router/create-router";
import { useNavigationContext } from "../../../app/src/common/ui/router/navigation-context";
import { RouteRows } from "../../../app/src/common/ui/router/route-rows";
import { RouteMatcher, type RouteTable } from "../../../app/src/common/ui/router/route-table";
import { CustomGoRoute } from "../../../app/src/common/ui/router/routes/custom-go-route";
import { CustomDraggableScrollableController } from "../../../app/src/common/ui/sheet/custom-draggable-scrollable-controller";
import {
  CustomDraggableScrollableSheet,
  DraggableScrollableSheetDecoration,
} from "../../../app/src/common/ui/sheet/custom-draggable-scrollable-sheet";
import { StoryComponent } from "../../../app/src/common/ui/story/story-component";
import { routes as b2bRoutes } from "../../../app/src/features/b2b/routes";

/**
 * Picks the ads browser out of the b2b routes by exact comparison, so it must equal that route's
 * declared path, parameter name included. With any difference the filter finds nothing, and the
 * router below has no page for that address.
 */
const ADS_BROWSER = "/ads-in-app-browser/:adUuid";

/** The ads are chosen for the signed-in user, as sign-in would say who that is. */
function SignedIn({ children }: { readonly children: React.ReactNode }) {
  const tokenHandler = useRead(tokenHandlerProvider);
  const user = useRead(userUuidProvider.notifier);
  const signedIn = useWatch(userUuidProvider);
  // The uuid arrives asynchronously and is written to the provider, and this component watches the
  // same provider, so the write is what makes it render again with its children.
  useEffect(() => {
    void tokenHandler.currentUserUuid().then((uuid) => {
      user.state = uuid;
    });
  }, [tokenHandler, user]);
  // Children are not mounted while the provider holds null, so their hooks cannot ask for ads
  // before the user is known.
  return signedIn === null ? <p>Signing in</p> : children;
}

/**
 * The ad hooks sit in a separate child component because `SignedIn` can hold back only what is
 * rendered below it. Hooks called directly in this function would run before the uuid is set.
 */
function AdsList() {
  return (
    <SignedIn>
      <AdsResults />
    </SignedIn>
  );
}

/** The first local partner ad as a phone shows a fullscreen ad in the document viewer. */
function VerticalAdCard() {
  const ads = adsQuibAndImageAssetsProvider(false);
  // A list that has not loaded and an empty list both give undefined here, so the loading text
  // covers the two cases.
  const ad = useWatch(ads).items?.[0];
  if (ad === undefined) {
    return <p>Loading ads</p>;
  }
  return (
    <main style={{ width: 343, margin: 16 }}>
      <MobileStyleVerticalAdBanner asset={ad} placement="quibViewer" />
    </main>
  );
}

function VerticalAd() {
  return (
    <SignedIn>
      <VerticalAdCard />
    </SignedIn>
  );
}

/** A local partner ad of each format as a tablet shows it in the document viewer. */
function ViewerAdCards() {
  const ad = useWatch(adsQuibAndImageAssetsProvider(false)).items?.[0];
  if (ad === undefined) {
    return <p>Loading ads</p>;
  }
  // The same ad in either format, so only the format differs between the two cards.
  const inFormat = (format: AdsFormat): AdsAsset =>
    Object.assign(Object.create(Object.getPrototypeOf(ad)), ad, { format });
  // `inFormat` copies the ad onto an object with the same prototype, so methods and getters of its
  // class keep working, which a plain object spread would lose. The ad held by the provider is
  // left unchanged, and the format also serves as key and label of the card.
  return (
    <main style={{ margin: 16 }}>
      {[inFormat("fullscreen"), inFormat("banner")].map((ad) => (
        <section key={ad.format} aria-label={ad.format} style={{ marginBottom: 16 }}>
          <TabletStyleQuibViewerAd asset={ad} placement="quibViewer" />
        </section>
      ))}
    </main>
  );
}

function ViewerAds() {
  return (
    <SignedIn>
      <ViewerAdCards />
    </SignedIn>
  );
}

/** Twenty results with the local partner ads mixed in. */
function AdsResults() {
  // The same provider is used three ways: watched for the loading state, read for its notifier,
  // and handed to the list, which takes its ads from it.
  const ads = adsQuibAndImageAssetsProvider(false);
  const state = useWatch(ads);
  const holder = useRead(ads.notifier);
  if (state.items === null) {
    return <p>Loading ads</p>;
  }
  // The results are made from their index alone, so index 0 reads "Result 1" and the count stays
  // at 20. `isLastPage` says that no further results follow, while the load-more callback asks the
  // ads notifier for its next page.
  return (
    <AdInfusedContentList
      aria-label="Results"
      adsProvider={ads}
      itemCount={20}
      estimatedItemExtent={120}
      itemBuilder={(index) => (
        <article aria-label={`Result ${index + 1}`} style={{ height: 104, margin: 8, padding: 16 }}>
          Result {index + 1}
        </article>
      )}
      adBuilder={(_adIndex, ad) => (
        <div style={{ margin: 8 }}>
          <AdAssetWidget asset={ad} placement="search" withShadow value={ad.uuid} />
        </div>
      )}
      onLoadMore={() => holder.loadNextPage()}
      isLastPage
    />
  );
}

function DatePicker() {
  const context = useNavigationContext();
  const [chosen, setChosen] = useState("none");
  const open = async () => {
    // JavaScript months count from zero, so the picker starts at 1 March 2008 and accepts dates
    // from 1 January 1926 to 1 January 2026.
    const date = await TesselDatePicker.show(
      new TesselDatePicker({
        initialDate: new Date(2008, 2, 1),
        minimumDate: new Date(1926, 0, 1),
        maximumDate: new Date(2026, 0, 1),
        title: "When is your birthday?",
        referrer: "onboarding_birthday",
      }),
      context,
    );
    // A null date means the picker ended without a choice. It is shown as "nothing", which differs
    // from the initial "none", so a dismissed picker can be told from one that was never opened.
    setChosen(date === null ? "nothing" : date.toDateString());
  };
  return (
    <main style={{ padding: 16 }}>
      <button type="button" onClick={() => void open()}>
        Pick a date
      </button>
      <p>Chosen: {chosen}</p>
    </main>
  );
}

/**
 * Values are the lowercased names, so "Staging" has the value `staging`. The dropdown's initial
 * state `local` must match one of these values.
 */
const ENVIRONMENTS = ["Local", "Staging", "Production"].map((name) => ({
  value: name.toLowerCase(),
  child: name,
}));

function Dropdown() {
  const [value, setValue] = useState("local");
  return (
    <main style={{ padding: 16, maxWidth: 360 }}>
      <DropdownFieldComponent
        aria-label="Environment"
        value={value}
        items={ENVIRONMENTS}
        onChanged={setValue}
      />
      <p>Environment: {value}</p>
    </main>
  );
}

function SnappingSheet() {
  // The lazy initializer creates one controller for the life of the component. The sheet reports
  // its size on every change, and each report renders this component again, so a controller built
  // inline would be replaced during a drag.
  const [controller] = useState(() => new CustomDraggableScrollableController());
  // Starts at the sheet's `initialChildSize`, so the text is right before the first size
  // notification. The two numbers have to be changed together.
  const [size, setSize] = useState(0.5);
  const [topTapped, setTopTapped] = useState(false);
  const theme = useAppTheme();
  // Memoised so that the sheet receives the same array on every render, although each size change
  // renders this component again.
  const snapSizes = useMemo(() => [0.5], []);
  // The empty dependency list is sound because the builder uses nothing from the render except
  // `setTopTapped`, which React keeps stable. State read inside it would stay at its first value,
  // so such state must be added to the list. `scrollRef` has to go on the element that really
  // scrolls, here the section with `overflowY`, since that is how the sheet gets hold of it.
  const builder = useMemo(
    () => (scrollRef: (element: HTMLElement | null) => void) => (
      <DraggableScrollableSheetDecoration>
        <section
          ref={scrollRef}
          aria-label="Menu"
          // biome-ignore lint/a11y/noNoninteractiveTabindex: the menu scrolls by itself, so the keyboard must reach it.
          tabIndex={0}
          style={{ overflowY: "auto", flex: "1 1 auto" }}
        >
          <button
            type="button"
            style={{ display: "block", width: "100%", padding: "12px 16px" }}
            onClick={() => setTopTapped(true)}
          >
            Top of the menu
          </button>
          {Array.from({ length: 30 }, (_, index) => (
            <p key={`entry-${index + 1}`} style={{ margin: 0, padding: "12px 16px" }}>
              Menu entry {index + 1}
            </p>
          ))}
        </section>
      </DraggableScrollableSheetDecoration>
    ),
    [],
  );
  return (
    <main
      style={{ position: "relative", height: "100vh", background: argbToCss(theme.core.bg.base) }}
    >
      <p style={{ margin: 16 }}>Sheet size: {size.toFixed(2)}</p>
      {topTapped ? <p style={{ margin: 16 }}>Top tapped</p> : null}
      <CustomDraggableScrollableSheet
        initialChildSize={0.5}
        minChildSize={0.2}
        snapSizes={snapSizes}
        controller={controller}
        handleLabel="Sheet size"
        onSizeNotification={(notification) => setSize(notification.extent)}
        builder={builder}
      />
    </main>
  );
}

/**
 * Indexed by page, so it needs as many entries as the pager's `itemCount` of 3; a page beyond the
 * last entry would have no background.
 */
const PAGE_COLOURS = ["#e8eefc", "#fdf0d5", "#e3f5e1"];

function StackedPages() {
  // Kept in state so that turning a page, which renders this component again through `setPage`,
  // does not hand the pager a new controller.
  const [controller] = useState(() => new PageController({ axis: "vertical" }));
  const [page, setPage] = useState(0);
  return (
    <main style={{ height: "100vh", position: "relative" }}>
      <p style={{ position: "fixed", top: 8, right: 16, zIndex: 10, margin: 0 }}>Page {page + 1}</p>
      <StackedPageView
        aria-label="Document pages"
        itemCount={3}
        controller={controller}
        onPageChanged={setPage}
        itemBuilder={(index) => (
          <div
            style={{
              height: "100%",
              padding: 24,
              boxSizing: "border-box",
              background: PAGE_COLOURS[index],
            }}
          >
            <h2 style={{ margin: 0 }}>Document page {index + 1}</h2>
          </div>
        )}
      />
    </main>
  );
}

/**
 * The story reports a zero-based index and the texts add one, so the second card, index 1, reads
 * "Intro card 2" and "Card 2".
 */
function Story() {
  const [index, setIndex] = useState(0);
  return (
    <main style={{ height: "100vh" }}>
      <StoryComponent
        aria-label="Feature intro"
        itemCount={3}
        progressBarInsets={{ top: 16, right: 16, bottom: 16, left: 16 }}
        progressColor="#ffffff"
        progressTrackColor="rgba(255, 255, 255, 0.4)"
        backgroundGradientBuilder={() => "linear-gradient(#512a99, #061c31)"}
        onIndexChanged={setIndex}
        itemBuilder={(card) => (
          <h2 style={{ color: "#ffffff", margin: 24 }}>Intro card {card + 1}</h2>
        )}
      />
      <p style={{ position: "fixed", bottom: 8, left: 16, margin: 0, color: "#ffffff" }}>
        Card {index + 1}
      </p>
    </main>
  );
}

/**
 * The values are component functions and not elements, which is the form `WithNavigator` expects
 * in its `section` prop.
 */
export const SHARED_PART_SECTIONS = {
  ads: AdsList,
  "vertical-ad": VerticalAd,
  "viewer-ads": ViewerAds,
  "date-picker": DatePicker,
  dropdown: Dropdown,
  sheet: SnappingSheet,
  "stacked-pager": StackedPages,
  story: Story,
} as const;

/** A router of its own, so the parts can open sheets and the ads browser as the app does. */
export function WithNavigator({ section: Section }: { readonly section: () => React.ReactNode }) {
  // Memoised on the section, so a re-render keeps the router and whatever is open in it. Another
  // section builds a new router, which starts afresh.
  const instance = useMemo(() => {
    const adsBrowser = b2bRoutes.pages.filter((route) => route.path === ADS_BROWSER);
    const table: RouteTable = {
      rows: [
        RouteRows.loaded({
          pages: [
            new CustomGoRoute({ path: "/", feature: "other", builder: () => <Section /> }),
            ...adsBrowser,
          ],
        }),
      ],
      redirects: [],
      bottomBar: [],
      shellPage: () => null,
      unknownPage: (uri) => <p>No page at {uri}</p>,
    };
    // The matcher and the router are built from the same table object, so both work from the same
    // rows: the section at "/" and the ads browser.
    return createRouter({ table, matcher: new RouteMatcher(table, () => false), memory: true });
  }, [Section]);
  return <RouterProvider router={instance.router} />;
}

/*
 * Builds the ordered list of bottom-bar branches, each pairing a path with a builder for its page.
 * Five pages load their code on first render, so a builder's result needs a Suspense boundary
 * above it. The chat page is imported directly and wrapped in a component that owns its page id
 * and passes on options read from the route inputs. Two branches render only an empty box.
 */
import { lazy, useState } from "react";
import { TrackingSnippetsProvider } from "../../../common/analytics/tracking-snippets-provider";
import { ROUTE_PATHS } from "../../../common/constant/route-paths";
import { TrackingSnippets } from "../../../common/model/tracking/tracking-snippets";
import type { RouteInputs } from "../../../common/ui/router/route-inputs";
import { BottomBarRoute } from "../../../common/ui/router/routes/bottom-bar-route";
import { useBottomBarInset } from "../ui/main-page/bottom-bar-height";
import { VirelChatRoutePage } from "./virel-chat-route-page";

/**
 * React.lazy expects a module with a default export, so the named export is mapped to one. These
 * calls stay at module level because a lazy component created during render would be a new type
 * each time and lose its page's state.
 */
const LibraryPage = lazy(() =>
  import("../../library/ui/library-page").then((module) => ({ default: module.LibraryPage })),
);

const SearchPage = lazy(() =>
  import("../../search/ui/search-page/search-page").then((module) => ({
    default: module.SearchPage,
  })),
);

const CareerAreaPage = lazy(() =>
  import("../../b2b/career-area/ui/career-area-page").then((module) => ({
    default: module.CareerAreaPage,
  })),
);

const SelfProfilePage = lazy(() =>
  import("../../profile-v2/ui/self-profile-page").then((module) => ({
    default: module.SelfProfilePage,
  })),
);

const HomePage = lazy(() =>
  import("../../home/ui/home-page").then((module) => ({ default: module.HomePage })),
);

const AI_TUTOR_TAB_SNIPPETS = new TrackingSnippets({ referrer: "bottomBarAiChat" });

/** The AI tutor tab: a new chat page id each time the tab's page is built. */
function VirelChatTab({ inputs }: { readonly inputs: RouteInputs }) {
  // The initializer runs on mount, not on later renders, so a query change such as adding
  // entrypoint=qa keeps the id, while a remount draws a new one.
  const [pageId] = useState(() => crypto.randomUUID());
  // With border-box sizing the inset is taken out of the full height: at 800px high and an 80px
  // inset, the page gets 720px.
  const bottomInset = useBottomBarInset();
  return (
    <TrackingSnippetsProvider snippets={AI_TUTOR_TAB_SNIPPETS}>
      <div
        key={pageId}
        // The tab's page runs on behind the bottom bar; its footer stays above it.
        style={{ height: "100%", boxSizing: "border-box", paddingBottom: bottomInset }}
      >
        <VirelChatRoutePage
          aiChatPageId={pageId}
          messageCreate={null}
          chatContext={null}
          threadUuid={null}
          initialAssistantMessage={inputs.optional("initialAssistantMessage")}
          entrypoint={inputs.optional("entrypoint")}
          onboardingSurveyIntent={inputs.optional("onboardingSurveyIntent")}
          isLegacyRoute={false}
        />
      </div>
    </TrackingSnippetsProvider>
  );
}

/**
 * Fills branches that have no page here yet must hold their position. Dropping both would move
 * "/virel-chat" from index 4 to 2.
 */
const emptyBox = () => <div />;

/** The bottom-bar branches; a branch's position is its index. */
export const availableBottomBarRoutes: readonly BottomBarRoute[] = [
  new BottomBarRoute("/explore", "home", () => <HomePage />),
  new BottomBarRoute("/quib-create", "quibCreate", emptyBox),
  new BottomBarRoute("/ai-chat-modal", "virel", emptyBox),
  new BottomBarRoute(ROUTE_PATHS.library, "library", () => <LibraryPage />),
  new BottomBarRoute("/virel-chat", "virel", (i) => <VirelChatTab inputs={i} />),
  new BottomBarRoute("/nav-bar-search", "search", () => (
    <SearchPage
      {...{
        subjectId: null,
        origin: "navigationBar",
        showUsers: true,
        searchInitialSearchQuery: true,
        initialSearchQuery: "",
        initialQuibFormat: null,
        quiberUuid: null,
        userUuid: null,
        initialSearchContentType: null,
        initialSearchUuid: null,
        autoFocusKeyboard: false,
      }}
    />
  )),
  new BottomBarRoute("/fun/profile", "profile", () => <SelfProfilePage />),
  new BottomBarRoute("/career-area-legacy", "monetization", () => (
    <CareerAreaPage
      scrollToCareerPartners={false}
      showBackButton={false}
      initialIntrestTabBarType={null}
      referrer="bottomBar"
    />
  )),
];

/*
 * Puts the home page together for phones and tablets around one scrolling element. The caller owns
 * the scroll controller; a layout attaches it to that element and hands it to the wrapper that
 * reacts to navigation bar clicks, so both must get the same one. Inside the scroller come header,
 * feed and bottom inset, in that order.
 */
import {
  TesselScaffold,
  type TesselScrollController,
  TesselTabletContainerNonScrolling,
} from "@brimora/tessel";
import { useBottomBarInset } from "../../../../common/ui/layout/bottom-bar-height";
import { RefreshStateConsumer } from "../../../../common/ui/state-consumer/refresh-state-consumer";
import { ScrollToTopOnNavigationBarClick } from "../../../../common/ui/utility/scroll-to-top-on-navigation-bar-click";
import { homepageBlocProvider } from "../../bloc/homepage-bloc";
import { HomeTabletHeader, HomeV2PhoneAppBar, HomeV2TabletAppBar } from "./home-header";
import styles from "./home-page.module.css";
import { HomeV2ModuleList, HomeV2ModuleLoading } from "./home-v2-module-list";

interface LayoutProps {
  readonly scrollController: TesselScrollController;
}

/**
 * No builder is given for a failed feed, so that case is left to RefreshStateConsumer.
 */
function HomeFeed() {
  return (
    <RefreshStateConsumer
      provider={homepageBlocProvider}
      builder={(_, feed) => <HomeV2ModuleList feed={feed} />}
      loadingBuilder={() => <HomeV2ModuleLoading />}
    />
  );
}

/** The feed's end stays above the bottom bar, which stands over the page's lower edge. */
function HomeBottomInset() {
  // The larger of the two values counts, not their sum: an inset of 80px with a safe area of 34px
  // gives 80px, and an inset of 0px still leaves 34px.
  const inset = useBottomBarInset();
  return (
    <div style={{ height: `max(${inset}, env(safe-area-inset-bottom, 0px))`, flex: "none" }} />
  );
}

/**
 * The bar is the first child of the scroller, so it takes part in the scrolling of the element the
 * controller is attached to.
 */
export function HomeV2PhoneLayout({ scrollController }: LayoutProps) {
  return (
    <TesselScaffold
      body={
        <ScrollToTopOnNavigationBarClick route="/explore" scrollController={scrollController}>
          <div
            className={styles.scroller}
            ref={scrollController.attach}
            data-testid="home-scroller"
          >
            <HomeV2PhoneAppBar />
            <HomeFeed />
            <HomeBottomInset />
          </div>
        </ScrollToTopOnNavigationBarClick>
      }
    />
  );
}

/**
 * Here the bar goes to the scaffold and stays outside the scroller; only the quick actions below
 * it move with the feed.
 */
export function HomeV2TabletLayout({ scrollController }: LayoutProps) {
  return (
    <TesselScaffold
      appBar={<HomeV2TabletAppBar />}
      body={
        <ScrollToTopOnNavigationBarClick route="/explore" scrollController={scrollController}>
          <div
            className={styles.scroller}
            ref={scrollController.attach}
            data-testid="home-scroller"
          >
            <TesselTabletContainerNonScrolling
              child={
                <>
                  <div style={{ height: 8 }} />
                  <HomeTabletHeader />
                  <HomeFeed />
                  <HomeBottomInset />
                </>
              }
            />
          </div>
        </ScrollToTopOnNavigationBarClick>
      }
    />
  );
}

/*
 * Lays out the career area as one scrolling column under an app bar, with sections chosen by app
 * config flags. CareerAreaPage tracks the screen view and provides the scaffold, while
 * CareerAreaPageLayout owns the scroll container, the collapsed title's state and two effects. One
 * effect preselects the interest tab, the other scrolls once to the partners when the caller asks
 * for it. Both do their work in an animation frame and cancel a pending one on cleanup.
 */
import { useRead, useWatch } from "@brimora/registry";
import {
  argbToCss,
  scrollAlong,
  TesselScaffold,
  TesselSpacer,
  TesselTabletContainerNonScrolling,
  useAppTheme,
} from "@brimora/tessel";
import { useEffect, useRef, useState } from "react";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { appConfigSelection } from "../../../../common/app-config/read-app-config";
import type {
  CareerAreaReferrer,
  CarrerIntrestTabBarType,
} from "../../../../common/model/career/career-area-enums";
import { ScreenTracker } from "../../../../common/ui/tracking/screen-tracker";
import { careerAreaPartnersForUserProvider } from "../../bloc/career-partner-blocs";
import { carrerIntrestAreaTabBarNotifierProvider } from "../bloc/carrer-intrest-area-tab-bar-notifier";
import { CareerAreaJobsSection } from "./career-area-jobs/career-area-jobs";
import {
  APP_BAR_COLLAPSED_HEIGHT,
  CareerAreaAppBar,
  isAppBarCollapsedAt,
} from "./career-area-page/career-area-app-bar";
import styles from "./career-area-page/career-area-page.module.css";
import { CareerAreaVocaraModule } from "./career-area-page/career-area-vocara-module";
import { CarrerAreaAdsBanner } from "./career-area-page/carrer-area-ads-banner";
import { CarrerAreaIntrestGrid } from "./career-area-page/carrer-area-intrest-grid";
import { CarrerAreaPartners } from "./career-area-page/carrer-area-partners";
import { CarrerAreaQuibGrid } from "./career-area-page/carrer-area-quib-grid";

const SECTION_GAP = 16;
const SCROLL_TO_PARTNERS_MS = 300;

export interface CareerAreaPageProps {
  /**
   * Asks for a single scroll, made only after the partners have loaded.
   */
  readonly scrollToCareerPartners: boolean;
  readonly showBackButton: boolean;
  /**
   * Null leaves the notifier at its own starting tab, "degree".
   */
  readonly initialIntrestTabBarType: CarrerIntrestTabBarType | null;
  /**
   * Used for the screen view event alone; the layout receives it by spread but does not read it.
   */
  readonly referrer: CareerAreaReferrer;
}

function CareerAreaPageLayout(props: CareerAreaPageProps) {
  const theme = useAppTheme();
  const scroller = useRef<HTMLDivElement>(null);
  const partnersSection = useRef<HTMLDivElement>(null);
  // Written on every scroll event, yet React skips the update while the boolean stays the same, so
  // scrolling redraws the page only when the threshold is crossed.
  const [showCollapsedTitle, setShowCollapsedTitle] = useState(false);
  // Watched so the selected tab lives exactly as long as the page.
  useWatch(carrerIntrestAreaTabBarNotifierProvider);
  const tabs = useRead(carrerIntrestAreaTabBarNotifierProvider.notifier);
  // These three flags are watched separately, each through its own selection, so the page follows
  // the values it uses and not the whole config.
  const showVocara = useWatch(appConfigSelection((c) => c.showVocara));
  const showJobs = useWatch(appConfigSelection((c) => c.showCareerAreaJobs));
  const showInterest = useWatch(appConfigSelection((c) => c.showCareerAreaInterest));
  const { initialIntrestTabBarType, scrollToCareerPartners } = props;
  // Reduced to whether data is present: a refresh that swaps one list for another leaves this true
  // and does not run the scroll effect again.
  const partnersLoaded = useWatch(
    careerAreaPartnersForUserProvider(false).select((state) => state.data !== null),
  );

  // Runs on mount and then only when the requested tab or the notifier changes, so a tab the user
  // picks later survives ordinary redraws. Requesting the tab that is already selected does
  // nothing, because select ignores an equal value.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (initialIntrestTabBarType !== null) {
        tabs.select(initialIntrestTabBarType);
      }
    });
    return () => cancelAnimationFrame(frame);
  }, [initialIntrestTabBarType, tabs]);

  // The section has its place only once the partners are in; until then there is nothing to
  // bring into view.
  const scrolledToPartners = useRef(false);
  // The done flag is a ref and not state, so setting it causes no redraw. Without it, turning the
  // request off and on again would move the user a second time.
  useEffect(() => {
    // Effects run after React has attached refs, so both elements are available here if they were
    // rendered; the frame below still checks for null.
    const section = partnersSection.current;
    const view = scroller.current;
    if (!scrollToCareerPartners || !partnersLoaded || scrolledToPartners.current) {
      return undefined;
    }
    const frame = requestAnimationFrame(() => {
      if (section === null || view === null) {
        return;
      }
      // Set inside the frame and not when it is requested: if cleanup cancels the frame first, the
      // flag stays false and the next run can still scroll.
      scrolledToPartners.current = true;
      // Turns screen positions into a scroll offset. With the section at 700, the container at 100
      // and 50 already scrolled, the target is 700 - 100 + 50 = 650, before the bar's height is
      // taken off.
      const top =
        section.getBoundingClientRect().top - view.getBoundingClientRect().top + view.scrollTop;
      // The collapsed app bar stays pinned over the list and would hide the section's title.
      scrollAlong(view, top - APP_BAR_COLLAPSED_HEIGHT, {
        axis: "vertical",
        durationMs: SCROLL_TO_PARTNERS_MS,
        // Progress is returned unchanged, which makes the movement linear.
        curve: (progress) => progress,
      });
    });
    // Cancels only a frame that has not run yet; a scroll already under way is not stopped here.
    return () => cancelAnimationFrame(frame);
  }, [scrollToCareerPartners, partnersLoaded]);

  // The jobs flag swaps out the whole lower part: while it is on, the interest grid, the quib grid
  // and the ads banner are gone, and the interest flag has no effect. The partners section is
  // rendered under every combination of flags, which the scroll effect relies on for its target.
  return (
    <div
      ref={scroller}
      className={styles.scroller}
      data-testid="career-area-scroller"
      style={{ background: argbToCss(theme.core.bg.base) }}
      onScroll={(event) =>
        setShowCollapsedTitle(isAppBarCollapsedAt(event.currentTarget.scrollTop))
      }
    >
      <CareerAreaAppBar
        showBackButton={props.showBackButton}
        showCollapsedTitle={showCollapsedTitle}
        scroller={scroller}
      />
      <TesselTabletContainerNonScrolling
        child={
          // The gaps are the page's own: they stay where a section has nothing to show.
          <div className={styles.sections}>
            {showVocara ? (
              <>
                <CareerAreaVocaraModule />
                <TesselSpacer height={SECTION_GAP} />
              </>
            ) : null}
            <CarrerAreaPartners sectionRef={partnersSection} />
            <TesselSpacer height={SECTION_GAP} />
            {showJobs ? (
              <CareerAreaJobsSection />
            ) : (
              <>
                {showInterest ? (
                  <>
                    <CarrerAreaIntrestGrid />
                    <TesselSpacer height={SECTION_GAP} />
                  </>
                ) : null}
                <CarrerAreaQuibGrid />
                <TesselSpacer height={SECTION_GAP} />
                <CarrerAreaAdsBanner />
              </>
            )}
          </div>
        }
      />
    </div>
  );
}

/** The career area: the hero bar over partners, interest areas and partner ads. */
export function CareerAreaPage(props: CareerAreaPageProps) {
  const track = useAnalytics();
  return (
    <ScreenTracker
      onScreenView={() => void track("careerAreaPageImpression", { referrer: props.referrer })}
    >
      <TesselScaffold body={<CareerAreaPageLayout {...props} />} />
    </ScreenTracker>
  );
}

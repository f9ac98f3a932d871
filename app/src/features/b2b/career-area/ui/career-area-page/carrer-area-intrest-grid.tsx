/*
 * Shows the career interest areas as a card with two tabs over two swipeable pages of tiles.
 * CarrerAreaIntrestGrid watches the areas and hands them to CareerInterestAreasGrid, or null while
 * they load, so the same frame stands in both states. The selected tab lives in a notifier and the
 * scroll position in a PageController; one effect moves the pager after the tab, the other selects
 * the tab once a swipe has settled. Both effects compare before they act, which keeps them from
 * driving each other in a loop.
 */
import { useRead, useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselSegmentedControl,
  type TesselSegmentedControlEntry,
  useAppTheme,
} from "@brimora/tessel";
import { useEffect, useMemo, useState } from "react";
import type { CarrerIntrestTabBarType } from "../../../../../common/model/career/career-area-enums";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import { PageController } from "../../../../../common/ui/animation/page-controller";
import { PageView } from "../../../../../common/ui/animation/page-view";
import { RefreshStateConsumer } from "../../../../../common/ui/state-consumer/refresh-state-consumer";
import { easeInOut } from "../../../../../common/util/cubic-bezier";
import { careerInterestAreasProvider } from "../../bloc/career-interest-area-blocs";
import {
  INTEREST_TILE_HEIGHT,
  interestGridHeight,
  LOADING_AREA_COUNT,
  TAB_OF_PAGE,
  tabOfPage,
} from "../../bloc/career-interest-rules";
import { carrerIntrestAreaTabBarNotifierProvider } from "../../bloc/carrer-intrest-area-tab-bar-notifier";
import type {
  CareerInterestAreaMinimal,
  CareerInterestAreasMinimalByType,
} from "../../model/career-interest-area";
import { CareerAreaSectionTitle } from "./career-area-partner-lists";
import { CareerInterestAreaItem } from "./career-interest-area-item";
import styles from "./carrer-area-intrest-grid.module.css";

const PAGE_ANIMATION_MS = 200;

/** Two columns of area tiles that never scroll by themselves. */
export function CareerInterestGridView({
  areas,
  isApprenticeship,
}: {
  readonly areas: readonly CareerInterestAreaMinimal[];
  readonly isApprenticeship: boolean;
}) {
  // Each row has the fixed tile height whatever a tile holds, because the card around the grid
  // gets its height from a count of areas and not from the rendered content.
  return (
    <div className={styles.grid} style={{ gridAutoRows: INTEREST_TILE_HEIGHT }}>
      {areas.map((area, index) => (
        <CareerInterestAreaItem
          key={area.uuid}
          area={area}
          index={index}
          isApprenticeship={isApprenticeship}
        />
      ))}
    </div>
  );
}

/** The interest card: tabs over two pages of tiles, kept in step both ways. */
export function CareerInterestAreasGrid({
  lists,
}: {
  /** Null while the areas load: the card then holds the room of six. */
  readonly lists: CareerInterestAreasMinimalByType | null;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const tab = useWatch(carrerIntrestAreaTabBarNotifierProvider);
  const tabs = useRead(carrerIntrestAreaTabBarNotifierProvider.notifier);
  // The initialiser runs once per mount, so the pager and both effects share one controller across
  // renders.
  const [controller] = useState(() => new PageController());
  // The longer list sets the height for both pages, so switching tabs doesn't resize the card:
  // with 3 degree areas and 7 apprenticeship areas, both pages get the room of 7.
  const height = useMemo(
    () =>
      lists === null
        ? interestGridHeight(LOADING_AREA_COUNT)
        : interestGridHeight(Math.max(lists.degreeAreas.length, lists.apprenticeshipAreas.length)),
    [lists],
  );

  // Tab to page. After a swipe the pager already rounds to the new tab's index, so nothing is
  // animated; after a tap on the other tab the rounded page differs and the pager moves there.
  useEffect(() => {
    const index = TAB_OF_PAGE.indexOf(tab);
    if (Math.round(controller.page) !== index) {
      controller.animateToPage(index, PAGE_ANIMATION_MS, easeInOut);
    }
  }, [controller, tab]);

  // Page to tab. The listener reports a page only when it differs from the last settled one, which
  // starts as the page shown when the effect runs. The value returned by addListener serves as the
  // effect's cleanup.
  useEffect(() => {
    let settled = Math.round(controller.page);
    return controller.addListener(() => {
      const page = controller.page;
      const nearest = Math.round(page);
      // Close to a whole page counts as arrived: 0.995 is 0.005 away from 1 and selects page 1,
      // while 0.6 also rounds to 1 but is still under way. Without the distance check the tab
      // would change in mid-swipe, and also during the animation a tap started.
      if (Math.abs(page - nearest) < 0.01 && nearest !== settled) {
        settled = nearest;
        tabs.select(tabOfPage(nearest));
      }
    });
  }, [controller, tabs]);

  const entries = useMemo(
    () =>
      new Map<CarrerIntrestTabBarType, TesselSegmentedControlEntry>([
        ["degree", { label: l10n.careerAreDegreeCourses }],
        ["apprenticeship", { label: l10n.careerAreApprenticeships }],
      ]),
    [l10n],
  );
  // This return has to stay below the hooks, since React needs the same hooks to run on every
  // render. A height of zero drops the whole card, title and tabs included.
  if (height === 0) {
    return null;
  }
  // Page 0 takes the degree areas and page 1 the apprenticeships, so TAB_OF_PAGE must list the
  // tabs in that same order. With null lists both pages get an empty array and show no tiles.
  return (
    <section
      className={styles.card}
      data-part="interest-card"
      style={{ background: argbToCss(theme.core.bg.solid) }}
    >
      <CareerAreaSectionTitle title={l10n.careerAreBrimoraIntrest} />
      <div className={styles.control}>
        <TesselSegmentedControl
          value={tab}
          onChanged={(next) => tabs.select(next)}
          entries={entries}
          size="m"
          aria-label={l10n.careerAreBrimoraIntrest}
        />
      </div>
      <div className={styles.pages} style={{ height }}>
        <PageView
          controller={controller}
          aria-label={l10n.careerAreBrimoraIntrest}
          itemCount={2}
          itemBuilder={(page) => (
            <CareerInterestGridView
              areas={page === 0 ? (lists?.degreeAreas ?? []) : (lists?.apprenticeshipAreas ?? [])}
              isApprenticeship={page === 1}
            />
          )}
        />
      </div>
    </section>
  );
}

export function CarrerAreaIntrestGrid() {
  return (
    <RefreshStateConsumer
      provider={careerInterestAreasProvider}
      loadingBuilder={() => <CareerInterestAreasGrid lists={null} />}
      builder={(_, lists) => <CareerInterestAreasGrid lists={lists} />}
    />
  );
}

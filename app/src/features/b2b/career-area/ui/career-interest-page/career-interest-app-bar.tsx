import { useWatch } from "@brimora/registry";
import { TesselButton, TesselLineIcons, textStyleToCss, useAppTheme } from "@brimora/tessel";
import type { RefObject } from "react";
import type { CareerInterestAreaType } from "../../../../../common/model/career/career-area-enums";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import { popRoute } from "../../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../../common/ui/router/navigation-context";
import { INTEREST_THEME_COLORS } from "../../bloc/career-interest-rules";
import type { CareerInterestArea } from "../../model/career-interest-area";
import {
  backgroundZoom,
  collapseProgress,
  flexibleTitleScale,
  visibleExtent,
} from "../collapsing-app-bar/app-bar-stretch";
import { useOverscrollPull, useScrollOffset } from "../collapsing-app-bar/use-app-bar-scroll";
import styles from "./career-interest-page.module.css";

export const INTEREST_BAR_EXPANDED_HEIGHT = 200;
export const INTEREST_BAR_COLLAPSED_HEIGHT = 56;
const BACKGROUND_HEIGHT = 180;
const EXPANDED_NAME_SCALE = 1.6;
/** The name keeps clear of the back button once the bar is down to its toolbar. */
const COLLAPSED_NAME_INSET = 72;
const EXPANDED_NAME_INSET = 16;

/**
 * The name as the bar's title: 1.6 times its size at the bottom of the expanded bar, shrinking and
 * rising with the bar into the toolbar, and following the bar's bottom when it is stretched. Its box is narrowed by the scale, so the scaled name still
 * fits the width.
 */
function CareerInterestAppBarName({
  name,
  progress,
  extent,
  pull,
}: {
  readonly name: string;
  readonly progress: number;
  readonly extent: number;
  /** The stretch, kept apart from the scroll's share so only it eases back on release. */
  readonly pull: number;
}) {
  const theme = useAppTheme();
  const scale = flexibleTitleScale(progress, EXPANDED_NAME_SCALE);
  const inset = EXPANDED_NAME_INSET + (COLLAPSED_NAME_INSET - EXPANDED_NAME_INSET) * progress;
  return (
    <h1
      className={styles.name}
      data-part="interest-bar-name"
      style={{
        ...textStyleToCss(theme.textStyles.body14),
        // White: the theme's text colour would vanish on the gradient's dark foot.
        color: "#ffffff",
        width: `calc((100% - ${2 * inset}px) / ${scale})`,
        transform: `translate(-50%, ${extent - INTEREST_BAR_COLLAPSED_HEIGHT}px) scale(${scale})`,
        translate: `0 ${pull}px`,
      }}
    >
      {name}
    </h1>
  );
}

/** The area's coloured header: its icon and its name, over the theme's gradient. */
export function CareerInterestAppBar({
  theme,
  area,
  scroller,
}: {
  readonly theme: CareerInterestAreaType;
  readonly area: CareerInterestArea;
  /** The page's scroll view: its offset collapses the bar, its pulls past the top stretch it. */
  readonly scroller: RefObject<HTMLElement | null>;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const context = useNavigationContext();
  const offset = useScrollOffset(scroller);
  const pull = useOverscrollPull(scroller, INTEREST_BAR_EXPANDED_HEIGHT);
  const colors = INTEREST_THEME_COLORS[theme];
  const progress = collapseProgress(
    offset,
    INTEREST_BAR_EXPANDED_HEIGHT,
    INTEREST_BAR_COLLAPSED_HEIGHT,
  );
  const extent = visibleExtent(offset, INTEREST_BAR_EXPANDED_HEIGHT, INTEREST_BAR_COLLAPSED_HEIGHT);
  return (
    <>
      <div
        className={styles.toolbar}
        data-pull={pull.held ? "held" : "free"}
        style={{ backgroundColor: progress >= 1 ? colors.dark : "transparent" }}
      >
        <TesselButton
          type="secondary"
          size="m"
          icon={TesselLineIcons.arrowLeft}
          aria-label={l10n.unknownRouteBack}
          onTap={() => popRoute(context)}
        />
        <CareerInterestAppBarName
          name={area.name}
          progress={progress}
          extent={extent}
          pull={pull.distance}
        />
      </div>
      <div
        className={styles.header}
        data-pull={pull.held ? "held" : "free"}
        style={{ background: colors.dark, height: INTEREST_BAR_EXPANDED_HEIGHT + pull.distance }}
      >
        <div
          className={styles.headerBackground}
          data-part="interest-bar-background"
          style={{
            background: `linear-gradient(to bottom, ${colors.light}, ${colors.dark})`,
            transform: `scale(${backgroundZoom(pull.distance, BACKGROUND_HEIGHT)})`,
          }}
        />
        <img className={styles.headerIcon} src={area.iconUrl} alt="" />
      </div>
    </>
  );
}

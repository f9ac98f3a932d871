/*
 * Draws the hero at the top of the page as two siblings: a toolbar with the back button and the
 * small title, and a tall bar with the pictures and the main heading. The bar reads the pull past
 * the top once, and that one value sets both its own height and the zoom of the backdrop, so the
 * two stay in step. Whether the small title shows is passed in as a prop; the exported offset
 * check holds the rule for when the bar counts as collapsed.
 */
import { useWatch } from "@brimora/registry";
import { TesselButton, TesselLineIcons, textStyleToCss, useAppTheme } from "@brimora/tessel";
import type { CSSProperties, RefObject } from "react";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import { TextStyleInjector } from "../../../../../common/ui/rich-text/styled/text-style-injector";
import { popRoute } from "../../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../../common/ui/router/navigation-context";
import { backgroundZoom } from "../collapsing-app-bar/app-bar-stretch";
import { type OverscrollPull, useOverscrollPull } from "../collapsing-app-bar/use-app-bar-scroll";
import styles from "./career-area-app-bar.module.css";

export const APP_BAR_EXPANDED_HEIGHT = 380;
export const APP_BAR_COLLAPSED_HEIGHT = 56;
/**
 * 380 - 56 = 324 pixels of scrolling take the bar from its full height down to the toolbar's.
 */
const COLLAPSED_OFFSET = APP_BAR_EXPANDED_HEIGHT - APP_BAR_COLLAPSED_HEIGHT;

/** Strictly past the point where only the toolbar is left. */
export function isAppBarCollapsedAt(offset: number): boolean {
  // At exactly 324 the bar still counts as expanded; 324.5 is already collapsed.
  return offset > COLLAPSED_OFFSET;
}

const IMAGES = "/assets/features/career-area";
/**
 * Negative offsets let a picture hang over the bar's edge. The name is both the file name and the
 * React key, so it must match an asset and stay unique.
 */
const HERO_IMAGES: readonly { readonly name: string; readonly place: CSSProperties }[] = [
  { name: "pass", place: { left: -20, top: 70, transform: "rotate(-12deg)" } },
  { name: "hat", place: { right: -18, top: 60, transform: "rotate(14deg)" } },
  { name: "pipette", place: { left: 24, bottom: 40, width: 64 } },
  { name: "rocket", place: { right: 28, bottom: 36, width: 72 } },
  { name: "chart", place: { left: "38%", bottom: -24, width: 88 } },
  { name: "rullers", place: { right: "30%", top: -20, width: 80 } },
];

/** The hero's backdrop; a pull past the top zooms it so it fills the stretched bar. */
export function CareerAreaAppBarImageContainer({ pull }: { readonly pull: OverscrollPull }) {
  // The pictures are decoration: the container is hidden from screen readers and each alt is
  // empty. The zoom is worked out from the same 380 pixels the bar starts from, so a new height
  // reaches both.
  return (
    <div
      className={styles.background}
      aria-hidden="true"
      data-part="career-hero-background"
      style={{ transform: `scale(${backgroundZoom(pull.distance, APP_BAR_EXPANDED_HEIGHT)})` }}
    >
      {HERO_IMAGES.map(({ name, place }) => (
        <img
          key={name}
          className={styles.image}
          src={`${IMAGES}/${name}.svg`}
          alt=""
          style={place}
        />
      ))}
    </div>
  );
}

/** The hero bar: a tall gradient with the page's promise, pinned to a toolbar when scrolled. */
export function CareerAreaAppBar({
  showBackButton,
  showCollapsedTitle,
  scroller,
}: {
  /**
   * When false, no button is rendered at all, not a disabled one.
   */
  readonly showBackButton: boolean;
  /**
   * Switches the toolbar's background, the small title's opacity and its aria-hidden together.
   */
  readonly showCollapsedTitle: boolean;
  /** The page's scroll view, whose pulls past the top stretch the bar. */
  readonly scroller: RefObject<HTMLElement | null>;
}) {
  // The distance is added to the expanded height below: a pull of 40 pixels gives a bar of 420.
  const pull = useOverscrollPull(scroller, APP_BAR_EXPANDED_HEIGHT);
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const context = useNavigationContext();
  // The small title stays mounted and is only made transparent, so aria-hidden has to follow the
  // same flag; otherwise a screen reader would read it out beside the h1 while nobody can see it.
  return (
    <>
      <div
        className={styles.toolbar}
        style={{ backgroundColor: showCollapsedTitle ? "#000" : "transparent" }}
      >
        {showBackButton ? (
          <TesselButton
            type="secondary"
            size="m"
            icon={TesselLineIcons.arrowLeft}
            aria-label={l10n.unknownRouteBack}
            onTap={() => popRoute(context)}
          />
        ) : null}
        <p
          className={styles.collapsedTitle}
          aria-hidden={!showCollapsedTitle}
          data-part="collapsed-title"
          style={{
            ...textStyleToCss(theme.textStyles.headlineS.semiBold),
            opacity: showCollapsedTitle ? 1 : 0,
          }}
        >
          {l10n.careerAreaPageAppBarCollapsedTitle}
        </p>
      </div>
      <div
        className={styles.bar}
        data-pull={pull.held ? "held" : "free"}
        style={{ height: APP_BAR_EXPANDED_HEIGHT + pull.distance }}
      >
        <CareerAreaAppBarImageContainer pull={pull} />
        <h1 className={styles.expandedTitle}>
          <TextStyleInjector
            text={l10n.careerAreaPageAppBarTitle}
            substrings={[l10n.careerAreaPageAppBarTitleReplacement]}
            style={{
              ...theme.textStyles.headlineM.semiBold,
              color: theme.core.grayscale.white,
            }}
            injectedStyle={{ ...theme.textStyles.captionM, color: theme.core.grayscale.white }}
            textAlign="center"
          />
        </h1>
      </div>
    </>
  );
}

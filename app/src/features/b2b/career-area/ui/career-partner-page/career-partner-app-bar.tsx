/*
 * Draws the bar over a profile page from one number, the scroll offset. appBarLook turns the
 * offset into a fill opacity and a title opacity, and these drive the background, the bottom line,
 * the back button's colour and the title together. The component keeps no state of its own, so the
 * parent has to pass a new offset on each scroll.
 */
import { useWatch } from "@brimora/registry";
import {
  argbToCss,
  INTER_WEIGHT,
  opacityOf,
  TesselButton,
  TesselLineIcons,
  TesselPanelHeader,
  textStyleToCss,
  useAppTheme,
  withOpacity,
} from "@brimora/tessel";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import { popRoute } from "../../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../../common/ui/router/navigation-context";
import { APP_BAR_BACK_START, appBarLook, lerpArgb } from "../../bloc/career-partner-profile-rules";
import styles from "./career-partner-page.module.css";

/** The partner and job pages' bar: clear over the banner, filling in as the page scrolls. */
export function CareerPartnerProfileAppBar({
  title,
  offset,
  titleLines = 1,
}: {
  readonly title: string;
  /**
   * Scroll distance from the top in CSS pixels.
   */
  readonly offset: number;
  /** Default 1. */
  readonly titleLines?: number;
}) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const context = useNavigationContext();
  // While titleOpacity is 0 the title is also hidden from screen readers, which would otherwise
  // read out text nobody can see.
  const look = appBarLook(offset);
  // This colour is already translucent, so its own opacity is multiplied by the fill rather than
  // replaced. With an own opacity of 0.2, a fill of 0.5 gives 0.1 and a full fill gives back 0.2.
  const divider = theme.core.grayscale.quaternary;
  const backColor = lerpArgb(APP_BAR_BACK_START, theme.core.bg.base, look.fillOpacity);
  return (
    <div className={styles.appBar} data-part="career-profile-app-bar">
      <TesselPanelHeader
        fillVariation="solid"
        backgroundColor={argbToCss(withOpacity(theme.core.bg.base, look.fillOpacity))}
        showDivider
        dividerColor={argbToCss(withOpacity(divider, opacityOf(divider) * look.fillOpacity))}
        leading={[
          <TesselButton
            key="back"
            type="secondary"
            size="m"
            icon={TesselLineIcons.arrowLeft}
            backgroundColor={argbToCss(backColor)}
            semanticLabel={l10n.unknownRouteBack}
            onTap={() => popRoute(context)}
          />,
        ]}
        middle={
          <p
            className={styles.appBarTitle}
            aria-hidden={look.titleOpacity === 0}
            style={{
              ...textStyleToCss(theme.textStyles.body14.primary),
              fontWeight: INTER_WEIGHT.extraBold,
              opacity: look.titleOpacity,
              WebkitLineClamp: titleLines,
            }}
          >
            {title}
          </p>
        }
      />
    </div>
  );
}

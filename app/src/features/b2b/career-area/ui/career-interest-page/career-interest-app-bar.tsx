import { useWatch } from "@brimora/registry";
import { TesselButton, TesselLineIcons, textStyleToCss, useAppTheme } from "@brimora/tessel";
import type { CareerInterestAreaType } from "../../../../../common/model/career/career-area-enums";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import { popRoute } from "../../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../../common/ui/router/navigation-context";
import { INTEREST_THEME_COLORS } from "../../bloc/career-interest-rules";
import type { CareerInterestArea } from "../../model/career-interest-area";
import styles from "./career-interest-page.module.css";

const EXPANDED_NAME_SCALE = 1.6;

/** The area's coloured header: its icon and its name, over the theme's gradient. */
export function CareerInterestAppBar({
  theme,
  area,
  collapsed,
}: {
  readonly theme: CareerInterestAreaType;
  readonly area: CareerInterestArea;
  readonly collapsed: boolean;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const appTheme = useAppTheme();
  const context = useNavigationContext();
  const colors = INTEREST_THEME_COLORS[theme];
  return (
    <>
      <div
        className={styles.toolbar}
        style={{ backgroundColor: collapsed ? colors.dark : "transparent" }}
      >
        <TesselButton
          type="secondary"
          size="m"
          icon={TesselLineIcons.arrowLeft}
          aria-label={l10n.unknownRouteBack}
          onTap={() => popRoute(context)}
        />
      </div>
      <div className={styles.header} style={{ background: colors.dark }}>
        <div
          className={styles.headerBackground}
          style={{ background: `linear-gradient(to bottom, ${colors.light}, ${colors.dark})` }}
        />
        <img className={styles.headerIcon} src={area.iconUrl} alt="" />
      </div>
      <h1
        className={styles.name}
        style={{
          ...textStyleToCss(appTheme.textStyles.headlineS),
          fontSize: (appTheme.textStyles.headlineS.fontSize ?? 20) * EXPANDED_NAME_SCALE,
          background: colors.dark,
          margin: 0,
          padding: "8px 16px",
        }}
      >
        {area.name}
      </h1>
    </>
  );
}

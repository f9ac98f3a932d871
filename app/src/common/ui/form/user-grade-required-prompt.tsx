/*
 * Shows a centred message that the user's year is missing, with a button below it that leads to
 * the grade selector page. The component takes no props and stores nothing: pressing the button
 * pushes the route through the current navigation context, and choosing the year happens on that
 * page. It does not check the profile itself, so the caller decides when to show it.
 */
import { useRead } from "@brimora/registry";
import { argbToCss, TesselPrimaryButton, textStyleToCss, useAppTheme } from "@brimora/tessel";
import { ROUTE_PATHS } from "../../constant/route-paths";
import { appLocalizationsProvider } from "../../service/app-localizations-provider";
import { pushRoute } from "../router/app-router";
import { useNavigationContext } from "../router/navigation-context";

/** Where a feature needs the user's year and the profile has none. */
export function UserGradeRequiredPrompt() {
  const theme = useAppTheme();
  const l10n = useRead(appLocalizationsProvider);
  const context = useNavigationContext();
  return (
    <div
      style={{ display: "flex", flexDirection: "column", alignItems: "center", padding: "16px 0" }}
    >
      <p
        style={{
          ...textStyleToCss(theme.textStyles.body16),
          color: argbToCss(theme.core.grayscale.secondary),
          textAlign: "center",
          margin: "0 0 16px",
        }}
      >
        {l10n.quibCreateFirstUserGradeMissing}
      </p>
      <TesselPrimaryButton
        sizeType="medium"
        onPressed={() => void pushRoute(context, ROUTE_PATHS.profileGradeSelector)}
      >
        {l10n.quibCreateFirstUserGradeMissingCTA}
      </TesselPrimaryButton>
    </div>
  );
}

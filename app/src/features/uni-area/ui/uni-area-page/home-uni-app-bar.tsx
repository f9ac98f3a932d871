import { useWatch } from "@brimora/registry";
import { TesselNavigationNormal } from "@brimora/tessel";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";

/** The area's top bar: its name and the way back. */
export function HomeUniAppBar() {
  const l10n = useWatch(appLocalizationsProvider);
  return (
    <TesselNavigationNormal
      title={l10n.uniAreaAppBarTitle}
      showBackButton
      backLabel={l10n.unknownRouteBack}
    />
  );
}

import { useWatch } from "@brimora/registry";
import { argbToCss, TesselPanelHeader, TesselScaffold, useAppTheme } from "@brimora/tessel";
import type { ReactNode } from "react";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { popRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";

export interface ProfileSettingsScaffoldProps {
  title: string;
  /** A second line under the title. Default none. */
  subtitle?: string;
  /** Header actions at the right edge. Default none. */
  trailing?: readonly ReactNode[];
  children: ReactNode;
}

/** A profile settings page on the page background, under a header whose back button closes it. */
export function ProfileSettingsScaffold({
  title,
  subtitle,
  trailing = [],
  children,
}: ProfileSettingsScaffoldProps) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const navigation = useNavigationContext();
  return (
    <TesselScaffold
      backgroundColor={argbToCss(theme.core.bg.base)}
      appBar={
        <TesselPanelHeader
          title={title}
          {...(subtitle === undefined ? {} : { subtitle })}
          fillVariation="none"
          dismissType="back"
          onDismiss={() => popRoute(navigation)}
          dismissLabel={l10n.unknownRouteBack}
          trailing={trailing}
        />
      }
      body={children}
    />
  );
}

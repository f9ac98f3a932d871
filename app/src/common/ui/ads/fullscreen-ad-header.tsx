import { useRead } from "@brimora/registry";
import { TesselCloseButton, textStyleToCss, useAppTheme } from "@brimora/tessel";
import { useEffect, useState } from "react";
import type { AdsPlacement } from "../../model/ads/ads-placement";
import { appLocalizationsProvider } from "../../service/app-localizations-provider";
import { popRoute } from "../router/app-router";
import { useNavigationContext } from "../router/navigation-context";

const SECOND_MS = 1000;

export interface FullscreenAdHeaderProps {
  readonly title: string;
  readonly subtitle?: string;
  readonly placement: AdsPlacement;
  /** Seconds before the ad may be closed; at once when absent. */
  readonly durationOverride?: number | null;
}

/** The top of a fullscreen ad: its title and the control that closes the dialog. */
export function FullscreenAdHeader(props: FullscreenAdHeaderProps) {
  const theme = useAppTheme();
  const l10n = useRead(appLocalizationsProvider);
  const context = useNavigationContext();
  const [closable, setClosable] = useState((props.durationOverride ?? 0) <= 0);
  const wait = props.durationOverride ?? 0;
  useEffect(() => {
    if (wait <= 0) {
      return;
    }
    const timer = setTimeout(() => setClosable(true), wait * SECOND_MS);
    return () => clearTimeout(timer);
  }, [wait]);
  return (
    <header
      data-placement={props.placement}
      style={{ display: "flex", alignItems: "flex-start", gap: 8, padding: "16px 16px 0" }}
    >
      <div style={{ flex: 1, display: "flex", flexDirection: "column", gap: 4 }}>
        <h1
          style={{
            ...textStyleToCss(theme.textStyles.headlineM.copyWith({ fWeight: 750 })),
            margin: 0,
          }}
        >
          {props.title}
        </h1>
        {props.subtitle === undefined ? null : (
          <p style={{ ...textStyleToCss(theme.textStyles.bodyM), margin: 0 }}>{props.subtitle}</p>
        )}
      </div>
      {closable ? (
        <TesselCloseButton
          label={l10n.closeButtonSemanticLabel}
          onPressed={() => popRoute(context)}
        />
      ) : null}
    </header>
  );
}

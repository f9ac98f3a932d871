/*
 * Renders a sheet of fixed content: a header with a close button, a heading and a description,
 * with the texts taken from the watched localizations. It takes no props and keeps no state;
 * closing pops the route it was opened on.
 */
import { useWatch } from "@brimora/registry";
import {
  TesselBottomSheetHeader,
  TesselSafeAreaSpacer,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { popRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";

/**
 * Lower bound given to the spacer at the bottom edge. It comes on top of the 20px padding that the
 * text block already has below it.
 */
const BOTTOM_MARGIN = 20;

/** What "100% matching" means, opened from the top results' info icon. */
export function TopQuibsSearchExplanationsInfoModal() {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const navigation = useNavigationContext();
  return (
    <div>
      <TesselBottomSheetHeader
        title={l10n.topQuibsSearchExplanationsInfoModalTitle}
        closeLabel={l10n.closeButtonSemanticLabel}
        onClose={() => popRoute(navigation)}
      />
      <div style={{ padding: "20px 24px" }}>
        <h3 style={{ margin: 0, ...textStyleToCss(theme.textStyles.body16SemiBold) }}>
          {l10n.topQuibsSearchExplanationsInfoModalHeading}
        </h3>
        <p style={{ margin: "12px 0 0", ...textStyleToCss(theme.textStyles.body14) }}>
          {l10n.topQuibsSearchExplanationsInfoModalDescription}
        </p>
      </div>
      <TesselSafeAreaSpacer side="bottom" minimum={BOTTOM_MARGIN} />
    </div>
  );
}

import { useRead } from "@brimora/registry";
import { TesselCommunication, TesselLineIcons } from "@brimora/tessel";
import type { CustomException } from "../../exception/custom-exception";
import { NoInternetException } from "../../exception/request-exceptions";
import { appLocalizationsProvider } from "../../service/app-localizations-provider";
import { TabletContainer } from "../layout/tablet-container";

const MARGIN = 16;

export interface ErrorRetryWidgetProps {
  /** What failed; the generic text is shown without one. */
  exception?: CustomException | null;
  /** Without it the button is still shown and does nothing. */
  onRetry?: () => void;
}

/** The standard error block: an emoji, what went wrong, and a button to try again. */
export function ErrorRetryWidget({ exception, onRetry }: ErrorRetryWidgetProps) {
  const l10n = useRead(appLocalizationsProvider);
  const retry = () => onRetry?.();
  const content =
    exception instanceof NoInternetException ? (
      <TesselCommunication
        emoji="📡"
        headline={l10n.errorRetryNoInternetTitle}
        ctaLabel={l10n.errorRetryNoInternetCTA}
        onCta={retry}
      />
    ) : (
      <TesselCommunication
        emoji="🤔"
        headline={
          (exception == null ? "" : exception.localizedMessage(l10n)) || l10n.errorRetryTitle
        }
        ctaIcon={TesselLineIcons.refreshCcw02}
        ctaSemanticLabel={l10n.errorRetryNoInternetCTA}
        onCta={retry}
      />
    );
  return (
    <TabletContainer>
      <div
        role="alert"
        data-part="error-retry"
        style={{ margin: MARGIN, background: "transparent" }}
      >
        {content}
      </div>
    </TabletContainer>
  );
}

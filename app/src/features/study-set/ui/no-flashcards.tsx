/*
 * Shows a localized message that no flashcards were found, above a button that leaves the page by
 * popping the current route.
 */
import { useWatch } from "@brimora/registry";
import { TesselButton } from "@brimora/tessel";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { NoContentVariantWidget } from "../../../common/ui/loading/no-content-variant-widget";
import { popRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import styles from "./no-flashcards.module.css";

/** A document without cards to study: said so, with a way back, rather than a spinner. */
export function NoFlashcards() {
  const l10n = useWatch(appLocalizationsProvider);
  // Taken while rendering because hooks cannot run inside the tap handler, which needs the context
  // to know where to pop.
  const context = useNavigationContext();
  return (
    <div className={styles.empty}>
      <NoContentVariantWidget message={l10n.searchContentTypeFiltersFlashcardsNotFound} />
      <TesselButton
        type="secondary"
        size="m"
        label={l10n.unknownRouteBack}
        onTap={() => popRoute(context)}
      />
    </div>
  );
}

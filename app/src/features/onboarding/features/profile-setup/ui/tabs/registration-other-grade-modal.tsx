/*
 * Shows year groups from the app config in a bottom sheet and tells the caller whether one was
 * tapped. Which one it was goes to analytics alone. The sheet closes by popping its route, and the
 * value given to popRoute becomes the result that showRegistrationOtherGradeModal awaits.
 */
import { useRead } from "@brimora/registry";
import { TesselPanelHeader } from "@brimora/tessel";
import { useEffect, useRef } from "react";
import { useAnalytics } from "../../../../../../common/analytics/use-analytics";
import { appConfigSelection } from "../../../../../../common/app-config/read-app-config";
import { appLocalizationsProvider } from "../../../../../../common/service/app-localizations-provider";
import { showAppModalBottomSheet } from "../../../../../../common/ui/modal/show-app-modal-bottom-sheet";
import { RegistrationContentCard } from "../../../../../../common/ui/registration-content-card/registration-content-card";
import { popRoute } from "../../../../../../common/ui/router/app-router";
import {
  type NavigationContext,
  useNavigationContext,
} from "../../../../../../common/ui/router/navigation-context";
import styles from "./tabs.module.css";

const SHEET_HEIGHT = "70vh";

/** The configured entries without the empty pieces of the remote text. */
export function otherGradeEntries(configured: readonly string[]): readonly string[] {
  // Trimming serves the test alone: " Year 14" would be kept with its space, while a text of two
  // spaces is dropped.
  return configured.filter((entry) => entry.trim() !== "");
}

/** Year groups the app does not offer yet; choosing one tells us which to launch next. */
export function RegistrationOtherGradeModal() {
  const l10n = useRead(appLocalizationsProvider);
  const navigation = useNavigationContext();
  const track = useAnalytics();
  // Each entry is both the card's title and its React key, so the configured texts need to differ
  // from one another.
  const entries = otherGradeEntries(
    useRead(appConfigSelection((config) => config.onboardingOtherGradesOptionOnModal)),
  );
  // A ref keeps its value across renders without causing one. The impression is therefore sent
  // once per mounted sheet, even if track changes and the effect runs again.
  const tracked = useRef(false);
  useEffect(() => {
    if (!tracked.current) {
      tracked.current = true;
      void track("onboardingRegistrationGradeOtherModalImpression");
    }
  }, [track]);
  return (
    <div className={styles.tab} style={{ height: SHEET_HEIGHT }}>
      <TesselPanelHeader
        title={l10n.onboardingGradeOtherModalTitle}
        subtitle={l10n.onboardingGradeOtherGradesModalSubtitle}
        dismissType="close"
        dismissLabel={l10n.closeButtonSemanticLabel}
        onDismiss={() => popRoute(navigation)}
      />
      <div className={styles.list} style={{ paddingTop: 24, paddingBottom: 48 }}>
        {entries.map((entry) => (
          <RegistrationContentCard
            key={entry}
            title={entry}
            assetFit="contain"
            onTap={() => {
              // The event is started before the pop, and void means that closing does not wait for
              // it.
              void track("onboardingRegistrationGradeOtherModalClick", { value: entry });
              // The value true marks a choice; the close control pops without a value.
              popRoute(navigation, true);
            }}
          />
        ))}
      </div>
    </div>
  );
}

/** Settles with true when an entry was chosen. */
export async function showRegistrationOtherGradeModal(
  context: NavigationContext,
  label: string,
): Promise<boolean> {
  const chosen = await showAppModalBottomSheet<boolean>(
    context,
    () => <RegistrationOtherGradeModal />,
    {
      label,
      isScrollControlled: true,
    },
  );
  // Turns every outcome but true into false, including the missing value left by the close
  // control, so callers get a plain boolean.
  return chosen === true;
}

import { useContainer, useRead } from "@brimora/registry";
import { TesselButton } from "@brimora/tessel";
import { useEffect } from "react";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import { readAppConfig } from "../../../common/app-config/read-app-config";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { setPersistentValue } from "../../../common/service/persistent-storage/persistent-values";
import { popRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { advanceOnboardingPostAuthFunnel } from "../../onboarding-post-authentication/ui/advance-onboarding-post-auth-funnel";
import { profileKeys } from "../../profile/stored-keys";
import { DayOneStreakHeader } from "./day-one-streak-page/day-one-streak-header";
import { StreakWeekdaysIndicator } from "./day-one-streak-page/streak-weekdays-indicator";
import { StreakPageFrame } from "./streak-page-frame";
import styles from "./streak-pages.module.css";

/** Celebrates the first day of the streak and says how it grows. */
export function DayOneStreakPage() {
  const l10n = useRead(appLocalizationsProvider);
  const track = useAnalytics();
  const container = useContainer();
  const context = useNavigationContext();
  const entryId = context.page?.entryId ?? null;

  // However the page is left, by its button or by going back, the onboarding of the streak is seen.
  useEffect(() => {
    const navigator = context.navigator;
    if (navigator === null || entryId === null) {
      return undefined;
    }
    return navigator.subscribe(() => {
      if (!navigator.getSnapshot().entries.some((entry) => entry.id === entryId)) {
        setPersistentValue(container, profileKeys.seenStreakOnboarding, true);
      }
    });
  }, [context.navigator, entryId, container]);

  const letsGo = () => {
    void track("dayOneStreakClick");
    setPersistentValue(container, profileKeys.seenStreakOnboarding, true);
    if (
      readAppConfig(container, (config) => config.enableOnboardingPostAuthStateNotifierRefactoring)
    ) {
      advanceOnboardingPostAuthFunnel(context, container);
    } else {
      popRoute(context);
    }
  };
  return (
    <StreakPageFrame onImpression={() => void track("dayOneStreakImpression")}>
      <div className={styles.content}>
        <DayOneStreakHeader />
        <StreakWeekdaysIndicator />
        <p className={styles.centred}>{l10n.dayOneStreakDescription}</p>
      </div>
      <div className={styles.buttons}>
        <TesselButton
          type="primary"
          size="xl"
          expanded
          hapticEvent="light"
          label={l10n.dayOneStreakButton}
          onTap={letsGo}
        />
      </div>
    </StreakPageFrame>
  );
}

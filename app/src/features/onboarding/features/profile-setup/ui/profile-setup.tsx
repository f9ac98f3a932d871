/*
 * Shows the current tab under an optional header and moves on when the tab reports an answer. The
 * notifier owns the current tab; this component watches it, passes `onNext` down and calls
 * `onDone` when there is nowhere left to go. The body is keyed by the tab, so each change of tab
 * mounts a new one and no local state carries over.
 */
import { useRead, useWatch } from "@brimora/registry";
import { appConfigSelection } from "../../../../../common/app-config/read-app-config";
import { countryLanguageConfigProvider } from "../../../bloc/country-language-config";
import {
  profileSetupStateNotifierProvider,
  showHeaderInProfileSetupProvider,
} from "../state/profile-setup-state-notifier";
import { ProfileSetupBody } from "./profile-setup/profile-setup-body";
import { ProfileSetupHeader } from "./profile-setup/profile-setup-header";
import styles from "./tabs/tabs.module.css";

const HEADER_GAP = 16;

export interface ProfileSetupProps {
  /** Called when no tab is left. */
  readonly onDone: () => void;
}

/** The set-up's questions, one tab at a time. */
export function ProfileSetup({ onDone }: ProfileSetupProps) {
  const tabs = useRead(profileSetupStateNotifierProvider.notifier);
  const currentTab = useWatch(profileSetupStateNotifierProvider.select((s) => s.currentTab));
  const showHeader = useWatch(showHeaderInProfileSetupProvider);
  const minimumAge = useWatch(
    countryLanguageConfigProvider.select((config) => config?.minimumAge ?? null),
  );
  const isUniversityOnboardingEnabled = useWatch(
    appConfigSelection((config) => config.enableUniversityOnboarding),
  );
  // `skip` is true for a tab passed with an automatic answer, which going back then jumps over.
  // Either call both moves the state and reports whether it could, so it must run exactly once per
  // answer.
  const onNext = (skip: boolean) => {
    if (!(skip ? tabs.skipCurrentTab() : tabs.nextTab())) {
      onDone();
    }
  };
  return (
    <div className={styles.tab}>
      {showHeader ? (
        <>
          <div style={{ height: HEADER_GAP, flex: "none" }} />
          <ProfileSetupHeader />
        </>
      ) : null}
      <ProfileSetupBody
        key={currentTab}
        currentTab={currentTab}
        onNext={onNext}
        minimumAge={minimumAge}
        isUniversityOnboardingEnabled={isUniversityOnboardingEnabled}
      />
    </div>
  );
}

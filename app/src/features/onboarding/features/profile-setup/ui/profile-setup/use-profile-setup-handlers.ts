/*
 * Binds the profile set-up's handlers to the running app. The registry supplies the registration
 * and onboarding notifiers, and the other entries are thin adapters over analytics, config,
 * storage, wording and the calendar. What to do with an answer is left to profileSetupHandlers,
 * which receives these dependencies as one object.
 */
import { setOtaUniMode } from "@brimora/app-localizations";
import { useContainer, useRead } from "@brimora/registry";
import { useAnalytics } from "../../../../../../common/analytics/use-analytics";
import { readAppConfig } from "../../../../../../common/app-config/read-app-config";
import { gradesProvider } from "../../../../../../common/bloc/catalogue/school-catalogue-blocs";
import { registrationStateProvider } from "../../../../../../common/bloc/registration/registration-state";
import { CalendarDay } from "../../../../../../common/extension/calendar-day";
import { setPersistentValue } from "../../../../../../common/service/persistent-storage/persistent-values";
import { onboardingStateNotifierProvider } from "../../../../bloc/onboarding-state-notifier";
import { onboardingKeys } from "../../../../stored-keys";
import { type ProfileSetupHandlers, profileSetupHandlers } from "../../bloc/profile-setup-handlers";

/** The set-up body's handlers over the app's registry. */
export function useProfileSetupHandlers(
  onNext: (skip: boolean) => void,
  minimumAge: number | null,
): ProfileSetupHandlers {
  const container = useContainer();
  const track = useAnalytics();
  return profileSetupHandlers({
    registration: useRead(registrationStateProvider.notifier),
    onboarding: useRead(onboardingStateNotifierProvider.notifier),
    // The void drops what track returns, so a handler does not wait for the event.
    track: (type, event) => void track(type, event),
    onNext,
    minimumAge,
    // Looked up at the time of the call, not fixed when the hook runs.
    isUniversityOnboardingEnabled: () =>
      readAppConfig(container, (config) => config.enableUniversityOnboarding),
    // The value read is dropped here; the grade tab consumes the same provider for the school
    // type's id.
    requestGrades: (schoolTypeId) => {
      container.read(gradesProvider(schoolTypeId));
    },
    storeLegalBirthday: (text) => setPersistentValue(container, onboardingKeys.legalBirthday, text),
    setUniversityWording: setOtaUniMode,
    today: () => CalendarDay.today(),
  });
}

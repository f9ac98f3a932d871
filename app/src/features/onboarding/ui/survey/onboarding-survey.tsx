/*
 * Shows the sign-up survey and lets the user submit or skip it. The options and the button share
 * no props: the options toggle keys in the onboarding notifier, and the button watches the same
 * selection to pick its label and its event. The sizer around them limits the height to what the
 * screen leaves free. Submitting and skipping both end in the notifier's next step.
 */
import { useRead, useWatch } from "@brimora/registry";
import {
  TesselButton,
  TesselCheckbox,
  TesselTappable,
  TesselTappableAbsorber,
  textStyleToCss,
  useAppTheme,
  useTesselScreen,
} from "@brimora/tessel";
import type { ReactNode } from "react";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { appConfigSelection } from "../../../../common/app-config/read-app-config";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { ScreenTracker } from "../../../../common/ui/tracking/screen-tracker";
import {
  onboardingStateNotifierProvider,
  onboardingSurveyForCurrentLanguageProvider,
} from "../../bloc/onboarding-state-notifier";
import { AVATAR_ROW } from "../chat/onboarding-chat";
import styles from "./onboarding-survey.module.css";

/** Room kept above the survey for the assistant's question while the keyboard is down. */
const QUESTION_RESERVE = 80;

/**
 * Created once at module level, so the options and the button watch the same selection and render
 * again only when it changes.
 */
const selectedOf = onboardingStateNotifierProvider.select((state) => state.selectedSurveyOptions);
const allowsMultiSelect = appConfigSelection((config) => config.onboardingSurveyAllowMultiSelect);

/** The survey's answers stay on the device; only the analytics event leaves it. */
export function OnboardingSurvey() {
  const track = useAnalytics();
  return (
    <ScreenTracker onScreenView={() => void track("onboardingSurveyImpression")}>
      <OnboardingSurveySizer>
        <div className={styles.column}>
          <div className={styles.options}>
            <OnboardingSurveyOptions />
          </div>
          <OnboardingSurveyButton />
        </div>
      </OnboardingSurveySizer>
    </ScreenTracker>
  );
}

/** Never taller than the space under the assistant's question. */
export function OnboardingSurveySizer({ children }: { readonly children: ReactNode }) {
  const { height, padding, keyboardInset } = useTesselScreen();
  const available = height - keyboardInset;
  const reserve = padding.top + AVATAR_ROW + QUESTION_RESERVE;
  // With the keyboard up, the reserve for the question is dropped: a height of 800 and a keyboard
  // of 300 leave 500. On a very low screen the reserve can exceed the space and turn this
  // negative. It is raised to 0 below, because CSS ignores a negative max-height and the survey
  // would then have no limit.
  const maxHeight = keyboardInset > 0 ? available : available - reserve;
  return (
    <div className={styles.sizer} style={{ maxHeight: Math.max(0, maxHeight) }}>
      {children}
    </div>
  );
}

export function OnboardingSurveyOptions() {
  const survey = useWatch(onboardingSurveyForCurrentLanguageProvider);
  const selected = useWatch(selectedOf);
  const isMultiSelect = useWatch(allowsMultiSelect);
  const onboarding = useRead(onboardingStateNotifierProvider.notifier);
  const theme = useAppTheme();
  // Without a survey for the language the list is left out, but the button is rendered separately,
  // so the user can still skip.
  if (survey === null) {
    return null;
  }
  return (
    <ul className={styles.list}>
      {survey.options.map((option) => {
        // Shared by the row and its checkbox. The absorber around the checkbox keeps one tap from
        // running it twice, which would undo the choice.
        const toggle = () => onboarding.toggleSurveyOption(option.key, isMultiSelect);
        return (
          <li key={option.key}>
            <TesselTappable className={styles.row} onTap={toggle} respectAbsorbers>
              <span className={styles.text} style={textStyleToCss(theme.textStyles.body14)}>
                {option.text}
              </span>
              <TesselTappableAbsorber>
                <TesselCheckbox
                  aria-label={option.text}
                  value={selected.includes(option.key)}
                  onChanged={toggle}
                  iconSize="s24"
                  padding={0}
                />
              </TesselTappableAbsorber>
            </TesselTappable>
          </li>
        );
      })}
    </ul>
  );
}

export function OnboardingSurveyButton() {
  const l10n = useWatch(appLocalizationsProvider);
  const selected = useWatch(selectedOf);
  const onboarding = useRead(onboardingStateNotifierProvider.notifier);
  const track = useAnalytics();
  const hasChoice = selected.length > 0;
  return (
    <div className={styles.button}>
      <TesselButton
        type="primary"
        size="xl"
        label={hasChoice ? l10n.onboardingSurveyCTA : l10n.onboardingSurveySkip}
        onTap={() => {
          // The label and the event depend on the same flag, so a tap on Skip cannot send a submit
          // event. Keys are joined in the order the state holds them, for example "tiktok,school".
          if (hasChoice) {
            void track("onboardingSurveySubmit", { value: selected.join(",") });
          } else {
            void track("onboardingSurveySkip");
          }
          // Runs without waiting for the event, so slow tracking does not hold up the onboarding.
          onboarding.next();
        }}
      />
    </div>
  );
}

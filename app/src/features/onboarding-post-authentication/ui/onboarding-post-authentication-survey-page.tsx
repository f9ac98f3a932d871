/*
 * Asks one or two questions on a single funnel page and moves the funnel on after the last. The
 * first answer is stored in the shared selection; if the second step is enabled and the survey
 * notifier accepts the answer, the page stays and shows the follow-up, otherwise the funnel
 * advances. The title, the tiles and the back button all follow from the notifier's current step
 * and the stored first answer. Tile lists come from the app config, with defaults behind them.
 */
import { useContainer, useRead, useWatch } from "@brimora/registry";
import { TesselButton } from "@brimora/tessel";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import { CONFIG_KEYS } from "../../../common/app-config/config-keys";
import { appConfigSelection } from "../../../common/app-config/read-app-config";
import { onboardingPostAuthSurveySelectionProvider } from "../../../common/bloc/onboarding/onboarding-post-auth-survey-selection";
import { sameList } from "../../../common/model/json-fields";
import {
  OnboardingPostAuthSurveyOption,
  OnboardingPostAuthSurveySecondStepOption,
  SURVEY_OPTION_TEXTS,
  SURVEY_SECOND_STEP_OPTION_TEXTS,
  type SurveyTileTexts,
} from "../../../common/model/onboarding/onboarding-post-auth-survey-option";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { OnboardingPostAuthSurveyOptionItem } from "../../../common/ui/onboarding/onboarding-post-auth-survey-option-item";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { ImpressionTracker } from "../../../common/ui/tracking/impression-tracker";
import { onboardingPostAuthStateNotifierProvider } from "../bloc/onboarding-post-auth-state-notifier";
import {
  type OnboardingPostAuthSurveyStep,
  onboardingPostAuthSurveyStateNotifierProvider,
} from "../bloc/onboarding-post-auth-survey-state-notifier";
import { OnboardingPostAuthNavigationUtil } from "./onboarding-post-auth-navigation-util";
import styles from "./onboarding-post-authentication-survey-page/onboarding-post-authentication-survey-page.module.css";
import { OnboardingPostAuthHeader } from "./parts/onboarding-post-auth-header";
import { OnboardingPostAuthPageFrame } from "./parts/onboarding-post-auth-page-frame";

/**
 * Used when the config has no list for the chosen answer, and also while no answer has been
 * chosen. The names go through the same parser as configured ones.
 */
const DEFAULT_SECOND_STEP_OPTIONS = [
  "createQuizSets",
  "createMockExams",
  "getContent",
  "getExplanations",
];
const IMPRESSION_VALUES: Readonly<Record<OnboardingPostAuthSurveyStep, string>> = {
  first: "first_step",
  second: "second_step",
};

/**
 * Shared by both questions and generic over the option type, so the tiles, their texts and the tap
 * handler must all belong to the same question. The step serves as the tracker's key: React would
 * otherwise reuse the same tracker when the question changes, whereas a new key mounts a fresh one
 * with the new step's impression value.
 */
function OptionList<T extends string>({
  step,
  options,
  textsOf,
  onSelected,
}: {
  readonly step: OnboardingPostAuthSurveyStep;
  readonly options: readonly T[];
  readonly textsOf: (option: T) => SurveyTileTexts;
  readonly onSelected: (option: T) => void;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const track = useAnalytics();
  return (
    <ImpressionTracker
      key={step}
      onImpression={() =>
        void track("onboardingPostAuthSurveyImpression", { value: IMPRESSION_VALUES[step] })
      }
    >
      <ul className={styles.options}>
        {options.map((option, index) => {
          // The result holds localisation keys, not text; the words are looked up in l10n below.
          const texts = textsOf(option);
          return (
            // Configured lists may repeat an answer; each shows as its own tile.
            // biome-ignore lint/suspicious/noArrayIndexKey: the tiles never move
            <li key={`${option}-${index}`}>
              <OnboardingPostAuthSurveyOptionItem
                emoji={l10n[texts.emoji]}
                text={l10n[texts.text]}
                onTap={() => onSelected(option)}
              />
            </li>
          );
        })}
      </ul>
    </ImpressionTracker>
  );
}

/** The funnel's survey: what the user needs help with, and optionally how exactly. */
export function OnboardingPostAuthenticationSurveyPage() {
  const l10n = useWatch(appLocalizationsProvider);
  const container = useContainer();
  const navigation = useNavigationContext();
  const track = useAnalytics();
  const survey = useWatch(onboardingPostAuthSurveyStateNotifierProvider);
  const surveyHolder = useRead(onboardingPostAuthSurveyStateNotifierProvider.notifier);
  const { firstStep } = useWatch(onboardingPostAuthSurveySelectionProvider);
  const selection = useRead(onboardingPostAuthSurveySelectionProvider.notifier);
  const configuredFirst = useWatch(
    appConfigSelection((c) => c.onboardingPostAuthSurveyOptions, sameList),
  );
  // The lookup depends on the stored first answer. With studyForExam it reads the list under that
  // key, and a missing key gives the four defaults.
  const secondOptionsOfAnswer = useWatch(
    appConfigSelection(
      (c) =>
        (firstStep === null ? undefined : c.onboardingPostAuthSurveySecondStepOptions[firstStep]) ??
        DEFAULT_SECOND_STEP_OPTIONS,
      sameList,
    ),
  );
  const isSecondStepEnabled = useWatch(
    appConfigSelection((c) => c.enableOnboardingSurveySecondStep),
  );
  // An empty list would leave the user no way on.
  const firstOptions = (
    configuredFirst.length > 0
      ? configuredFirst
      : CONFIG_KEYS.onboardingPostAuthSurveyOptions.defaultValue
  ).map(OnboardingPostAuthSurveyOption.fromString);
  // Parsing happens after the fallback, so a misspelt name still yields a tile, as for the first
  // question. Two unknown names therefore give two equal tiles.
  const secondOptions = secondOptionsOfAnswer.map(
    OnboardingPostAuthSurveySecondStepOption.fromString,
  );

  // The order matters: next() changes the current step, and the navigation then reads it. The
  // other way round, the page would navigate to the step it is about to leave.
  const advance = () => {
    container.read(onboardingPostAuthStateNotifierProvider.notifier).next();
    OnboardingPostAuthNavigationUtil.navigateToCurrentStep(navigation, container);
  };
  const onFirstStepSelected = (option: OnboardingPostAuthSurveyOption) => {
    void track("onboardingPostAuthSurveyOptionClick", { value: option, valueId: 1 });
    // Stored before the step or the page changes, because the follow-up's title and tiles are
    // looked up by this answer, and the personalised loading page reads it too.
    selection.setFirstStep(option);
    // The notifier is asked only when the second step is enabled, and true means that the page
    // stays for a follow-up. With the step enabled, studyForExam returns here, while homeworkHelp
    // goes on to advance().
    if (isSecondStepEnabled && surveyHolder.onFirstStepSelected(option)) {
      return;
    }
    advance();
  };
  // The second answer ends the survey in every case, so there is no branch here. It is stored
  // first so that it is in place when the next page opens.
  const onSecondStepSelected = (option: OnboardingPostAuthSurveySecondStepOption) => {
    void track("onboardingPostAuthSurveyOptionClick", { value: option, valueId: 2 });
    selection.setSecondStep(option);
    advance();
  };
  const onBack = () => {
    void track("onboardingPostAuthSurveyBackButtonClick");
    // Drops the second answer along with the step, so that a different first answer is not paired
    // with a follow-up choice made for the old one. The first answer stays until another tile is
    // tapped.
    selection.clearSecondStep();
    surveyHolder.backToFirstStep();
  };

  const isSecond = survey.currentStep === "second";
  // The follow-up's title depends on the first answer, so a general title covers the case where
  // the second step is shown with no answer stored.
  const title = isSecond
    ? l10n[
        firstStep === null
          ? "onboardingPostAuthSurveySecondStepTitleFallback"
          : SURVEY_OPTION_TEXTS[firstStep].secondStepTitle
      ]
    : l10n.onboardingPostAuthSurveyHeader;
  return (
    <OnboardingPostAuthPageFrame
      onImpression={() =>
        void track("onboardingPostAuthSurveyImpression", { value: IMPRESSION_VALUES.first })
      }
    >
      <OnboardingPostAuthHeader title={title} animation={isSecond ? "think" : "wave"} />
      <div className={styles.list}>
        {isSecond ? (
          <OptionList
            step="second"
            options={secondOptions}
            textsOf={(option) => SURVEY_SECOND_STEP_OPTION_TEXTS[option]}
            onSelected={onSecondStepSelected}
          />
        ) : (
          <OptionList
            step="first"
            options={firstOptions}
            textsOf={(option) => SURVEY_OPTION_TEXTS[option]}
            onSelected={onFirstStepSelected}
          />
        )}
      </div>
      {isSecond ? (
        <TesselButton
          type="tertiary"
          size="l"
          label={l10n.onboardingPostAuthSurveyBackButtonCTA}
          onTap={onBack}
          className={styles.backButton}
        />
      ) : null}
    </OnboardingPostAuthPageFrame>
  );
}

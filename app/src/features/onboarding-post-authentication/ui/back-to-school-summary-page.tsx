/*
 * Draws the closing page of the back-to-school funnel: a title, a list of bubbles and one button.
 * The page component gathers the survey answer, the first subject and the grade's name from
 * watched providers and hands them to the summary rules, which choose and word the texts. The
 * smaller components draw what they are given and hold no state. A tap records the click and then
 * advances the funnel, which from this step leads out of it.
 */
import { useContainer, useRead, useWatch } from "@brimora/registry";
import { argbToCss, TesselButton, textStyleToCss, useAppTheme } from "@brimora/tessel";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import { onboardingPostAuthSurveySelectionProvider } from "../../../common/bloc/onboarding/onboarding-post-auth-survey-selection";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { profileProvider } from "../../../common/service/profile/profile-bloc";
import { userIssueSubjectsProvider } from "../../../common/service/profile/profile-entries";
import { TextStyleInjector } from "../../../common/ui/rich-text/styled/text-style-injector";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import {
  type SummaryFacts,
  summaryBubbles,
  summaryBubbleText,
  summaryTitle,
} from "../bloc/back-to-school-summary-rules";
import { advanceOnboardingPostAuthFunnel } from "./advance-onboarding-post-auth-funnel";
import styles from "./back-to-school-summary-page/back-to-school-summary.module.css";
import { OnboardingPostAuthHeader } from "./parts/onboarding-post-auth-header";
import { OnboardingPostAuthPageFrame } from "./parts/onboarding-post-auth-page-frame";

/**
 * An ARGB number: the top byte is the opacity, here full, and argbToCss turns the whole into a CSS
 * colour.
 */
const BUBBLE_FILL = 0xffececec;
const BOLD_WEIGHT = 750;
const MINIMUM_BOTTOM_INSET = 20;

/**
 * The text arrives with its bold phrase still between stars. The injector draws that phrase in
 * injectedStyle, which is the bubble's own style with another weight, so the two can't drift apart
 * in size or colour.
 */
function BtsSummaryMessageBubble({ text }: { readonly text: string }) {
  const theme = useAppTheme();
  const style = theme.textStyles.bodyM.inverse;
  return (
    <li className={styles.bubble} style={{ background: argbToCss(BUBBLE_FILL) }}>
      <TextStyleInjector.markdownBold
        text={text}
        style={style}
        injectedStyle={style.copyWith({ fWeight: BOLD_WEIGHT })}
      />
    </li>
  );
}

/**
 * The text doubles as the React key, so the texts of one list must differ from one another.
 */
function BtsSummaryMessageBubbleList({ texts }: { readonly texts: readonly string[] }) {
  const theme = useAppTheme();
  return (
    <ul className={styles.bubbles} style={textStyleToCss(theme.textStyles.bodyM)}>
      {texts.map((text) => (
        <BtsSummaryMessageBubble key={text} text={text} />
      ))}
    </ul>
  );
}

function BtsSummaryActionButton({ onTap }: { readonly onTap: () => void }) {
  const l10n = useRead(appLocalizationsProvider);
  return (
    <div className={styles.action}>
      <TesselButton
        type="primary"
        size="xl"
        iconSlot="right"
        label={l10n.btsSummaryCTAButtonText}
        onTap={onTap}
      />
    </div>
  );
}

/** How the app will help, by the survey's first answer and the pupil's subject and grade. */
export function BackToSchoolSummaryPage() {
  const theme = useAppTheme();
  const l10n = useRead(appLocalizationsProvider);
  const container = useContainer();
  const navigation = useNavigationContext();
  const track = useAnalytics();
  // Watched, since an answer set after the first render has to change both title and bubbles.
  const answer = useWatch(onboardingPostAuthSurveySelectionProvider.select((s) => s.firstStep));
  const subjects = useWatch(userIssueSubjectsProvider);
  const grade = useWatch(profileProvider.select((state) => state.data?.grade?.longName ?? ""));
  // With the subjects Maths and Physics, subject is "Maths"; with an empty list it is "". A
  // missing grade is "" too, so the rules receive strings for both and need no check for
  // undefined.
  const facts: SummaryFacts = { answer, subject: subjects[0]?.name ?? "", grade };
  // The click is tracked before the funnel moves, and its promise is not awaited, so slow
  // analytics can't hold the pupil on the page.
  const finish = () => {
    void track("btsSummaryClick");
    advanceOnboardingPostAuthFunnel(navigation, container);
  };
  return (
    <OnboardingPostAuthPageFrame
      onImpression={() => void track("btsSummaryImpression")}
      minimumBottomInset={MINIMUM_BOTTOM_INSET}
      tabletColumn
    >
      <div className={styles.column} style={{ color: argbToCss(theme.core.grayscale.primary) }}>
        <OnboardingPostAuthHeader title={summaryTitle(l10n, facts)} animation="success" />
        <div style={{ height: 24 }} />
        <BtsSummaryMessageBubbleList
          texts={summaryBubbles(answer).map((option) => summaryBubbleText(l10n, option, facts))}
        />
        <div style={{ height: 16 }} />
        <BtsSummaryActionButton onTap={finish} />
      </div>
    </OnboardingPostAuthPageFrame>
  );
}

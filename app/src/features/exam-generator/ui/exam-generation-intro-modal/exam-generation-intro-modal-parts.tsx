/*
 * Builds the announcement sheet: a scaffold that sizes and paints it, and a body that stacks a
 * story bar, a column with the close button, texts and picture, and the button that opens the
 * generator. The pieces pass no data to one another; those that need texts, theme, screen size or
 * navigation take them from hooks. The sheet's own controls leave it in two ways: the close button
 * pops the route, while the main button replaces it.
 */
import { useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselButton,
  TesselLineIcons,
  TesselScaffold,
  textStyleToCss,
  useAppTheme,
  useTesselScreen,
} from "@brimora/tessel";
import type { ReactNode } from "react";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { sheetMaxHeight } from "../../../../common/ui/layout/app-modal-bottom-sheet";
import { popRoute, pushReplacementRoute } from "../../../../common/ui/router/app-router";
import { examGenerationLocation } from "../../../../common/ui/router/exam-generation-page";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { StoryComponent } from "../../../../common/ui/story/story-component";
import styles from "./exam-generation-intro-modal.module.css";

export const EXAM_GENERATION_INTRO_PICTURE = "/assets/features/exam-generator/mock_exam_intro.webp";
/**
 * Defined outside the component so that every render passes the same object; `as const` keeps
 * `kind` the literal "linear" instead of widening it to string.
 */
const GRADIENT = { kind: "linear", colors: ["#B928D1", "#512A99", "transparent"] } as const;
const BUTTON_MIN_BOTTOM = 40;
const STORY_HEIGHT = 56;
const STORY_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

/** The whole sheet's height, on the generator's purple gradient. */
export function ExamGenerationIntroModalScaffold({ children }: { readonly children: ReactNode }) {
  const { height } = useTesselScreen();
  // The wrapper needs an explicit height, because the scaffold's own 100% is resolved against it.
  return (
    <div className={styles.scaffold} style={{ height: sheetMaxHeight(height, 1) }}>
      <TesselScaffold backgroundGradient={GRADIENT} body={children} style={{ height: "100%" }} />
    </div>
  );
}

export function ExamGenerationIntroModalBody() {
  return (
    <div className={styles.body}>
      <ExamGenerationIntroModalStoryComponent />
      <div className={styles.column}>
        <ExamGenerationIntroModalCloseButton />
        <ExamGenerationIntroModalTitle />
        <ExamGenerationIntroModalSubtitle />
        <ExamGenerationIntroModalImage />
      </div>
      <ExamGenerationIntroModalButton />
    </div>
  );
}

/** Only the bar of a one-page story: it fills over 5 s and stays full. */
export function ExamGenerationIntroModalStoryComponent() {
  const l10n = useWatch(appLocalizationsProvider);
  // The story's single page renders nothing, so the modal's title is handed over as the accessible
  // label.
  return (
    <div className={styles.story} style={{ height: STORY_HEIGHT }}>
      <StoryComponent
        aria-label={l10n.examGenerationIntroModalTitle}
        itemCount={1}
        itemBuilder={() => null}
        progressBarInsets={STORY_INSETS}
      />
    </div>
  );
}

export function ExamGenerationIntroModalCloseButton() {
  const l10n = useWatch(appLocalizationsProvider);
  const context = useNavigationContext();
  // The button shows only an icon, so its name for assistive technology has to come from
  // `semanticLabel`.
  return (
    <div className={styles.close}>
      <TesselButton
        type="secondary"
        size="s"
        icon={TesselLineIcons.xClose}
        semanticLabel={l10n.closeButtonSemanticLabel}
        onTap={() => popRoute(context)}
      />
    </div>
  );
}

export function ExamGenerationIntroModalTitle() {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  return (
    <h2 className={styles.text} style={{ ...textStyleToCss(theme.textStyles.headlineM.bold) }}>
      {l10n.examGenerationIntroModalTitle}
    </h2>
  );
}

export function ExamGenerationIntroModalSubtitle() {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  // `color` comes after the spread, so the secondary grey wins over any colour the text style
  // itself brings.
  return (
    <p
      className={`${styles.text} ${styles.subtitle}`}
      style={{
        ...textStyleToCss(theme.textStyles.body14SemiBold),
        color: argbToCss(theme.core.grayscale.secondary),
      }}
    >
      {l10n.examGenerationIntroModalSubtitle}
    </p>
  );
}

export function ExamGenerationIntroModalImage() {
  // The empty `alt` marks the picture as decoration, which screen readers skip; the title and
  // subtitle carry the message.
  return <img className={styles.image} src={EXAM_GENERATION_INTRO_PICTURE} alt="" />;
}

/** Opens the generator in the sheet's place, so closing the generator does not return here. */
export function ExamGenerationIntroModalButton() {
  const l10n = useWatch(appLocalizationsProvider);
  const context = useNavigationContext();
  const track = useAnalytics();
  const { padding } = useTesselScreen();
  // The click is reported before the route changes, and neither call is awaited, so a slow
  // analytics call does not hold up the navigation.
  const open = () => {
    void track("mockExamFeedbackAnnouncementClick");
    void pushReplacementRoute(context, examGenerationLocation("announcement"));
  };
  // The larger of the two distances wins: with a bottom screen padding of 34 the button sits at
  // 40, with a padding of 48 it sits at 48, clear of the inset.
  return (
    <div className={styles.button} style={{ bottom: Math.max(padding.bottom, BUTTON_MIN_BOTTOM) }}>
      <TesselButton
        type="primary"
        size="xl"
        expanded
        hapticEvent="light"
        label={l10n.examGenerationIntroModalButton}
        onTap={open}
      />
    </div>
  );
}

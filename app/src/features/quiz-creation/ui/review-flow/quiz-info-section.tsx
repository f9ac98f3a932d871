/*
 * Shows the heading of the review page from the creation state: title and description of the set,
 * then tags for subject and grades. The tags depend on the state's own subject and grades, not on
 * the set, so they can appear while the set is still null. Title and description are picked by the
 * user's content language, whereas the labels come from the app's localizations.
 */
import { useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselIcon,
  TesselLineIcons,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import type { ReactNode } from "react";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { userContentLanguageProvider } from "../../../../common/service/profile/user-location-providers";
import { SubjectIcon } from "../../../../common/ui/display/subject-icon";
import { ExpandableText } from "../../../../common/ui/rich-text/expandable/expandable-text";
import { quizCreationStateNotifierProvider } from "../../bloc/quiz-creation-state-notifier";

/**
 * A number in ARGB order, as argbToCss and the text style take it; places that need a CSS string
 * spell the colour out instead.
 */
const WHITE = 0xffffffff;
/**
 * A longer title is cut off by the line clamp and cannot be expanded, unlike the description.
 */
const TITLE_LINES = 4;
const DESCRIPTION_LINES = 2;

/** The set's title and description, and what it is about. */
export function QuizInfoSection() {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const language = useWatch(userContentLanguageProvider);
  // A null subject or an empty list of grades leaves out its tag, so no empty pill is drawn.
  // Several grades share one tag: short names 5 and 6 would read 5/6.
  const { quiz, subject, grades } = useWatch(quizCreationStateNotifierProvider);
  return (
    <section style={{ display: "flex", flexDirection: "column" }}>
      {quiz === null ? null : (
        <>
          <h1
            style={{
              ...textStyleToCss(theme.textStyles.headlineS),
              color: argbToCss(WHITE),
              margin: 0,
              display: "-webkit-box",
              WebkitLineClamp: TITLE_LINES,
              WebkitBoxOrient: "vertical",
              overflow: "hidden",
            }}
          >
            {quiz.localizedTitle(language)}
          </h1>
          <ExpandableText
            text={quiz.localizedDescription(language)}
            style={{ ...theme.textStyles.bodyS, color: WHITE }}
            maxLines={DESCRIPTION_LINES}
            moreText={l10n.quizCreationMore}
            lessText={l10n.quizCreationLess}
            showLess
          />
        </>
      )}
      <div style={{ display: "flex", overflowX: "auto" }}>
        {subject === null ? null : (
          <QuizReviewTag
            icon={<SubjectIcon subject={subject} color={WHITE} width={16} height={16} />}
            text={subject.name}
          />
        )}
        {grades.length === 0 ? null : (
          <QuizReviewTag
            icon={<TesselIcon icon={TesselLineIcons.graduationHat01} size="s16" color="#ffffff" />}
            text={grades.map((grade) => grade.shortName).join("/")}
          />
        )}
      </div>
    </section>
  );
}

/**
 * A pill that keeps its text on one line; the row around it scrolls sideways when the tags do not
 * fit.
 */
export function QuizReviewTag({ icon, text }: { readonly icon: ReactNode; readonly text: string }) {
  const theme = useAppTheme();
  // The text style is spread last, so it wins over an equal key set above it.
  return (
    <span
      style={{
        display: "inline-flex",
        alignItems: "center",
        borderRadius: 999,
        whiteSpace: "nowrap",
        background: argbToCss(theme.core.bg.base),
        color: "#ffffff",
        ...textStyleToCss(theme.textStyles.caption12SemiBold),
      }}
    >
      {icon}
      {text}
    </span>
  );
}

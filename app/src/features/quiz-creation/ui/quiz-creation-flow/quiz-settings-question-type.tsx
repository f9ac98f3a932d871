/*
 * Shows one card per offered question type and lets the user switch the types of the set on and
 * off. The cards hold no state: a tap computes the next list from the chosen types and stores it
 * in the quiz creation notifier, and the watched value brings it back to every card. Whether a
 * card is locked is worked out anew from that same list.
 */
import { useRead, useWatch } from "@brimora/registry";
import {
  TesselIcon,
  type TesselIcons,
  TesselLineIcons,
  TesselSolidIcons,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { isQuestionTypeLocked, toggledQuestionTypes } from "../../bloc/quiz-creation-page-rules";
import { quizCreationStateNotifierProvider } from "../../bloc/quiz-creation-state-notifier";
import { type QuestionType, QuestionTypes } from "../../model/question-type";
import { useQuestionTypeLabel } from "../question-modals/question-type-label";

const WHITE = "#ffffff";
/**
 * Applies only to a card that is both locked and selected; all others are drawn at full opacity.
 */
const LOCKED_OPACITY = 0.8;

/**
 * What is chosen and what is offered are watched apart: the offer decides which cards exist, the
 * choice how they look.
 */
const questionTypes = quizCreationStateNotifierProvider.select((state) => state.questionTypes);
const offeredTypes = quizCreationStateNotifierProvider.select(
  (state) => state.availableQuestionTypes,
);

/**
 * The Record type demands an entry for each question type, so adding a type without an icon fails
 * to compile.
 */
export const QUESTION_TYPE_ICONS: Record<QuestionType, TesselIcons> = {
  trueFalse: TesselLineIcons.checkDone02,
  multipleChoice: TesselLineIcons.dotpoints01,
};

/** The question types of the set to generate; at least one always stays chosen. */
export function QuizSettingsQuestionType() {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const chosen = useWatch(questionTypes);
  const offered = useWatch(offeredTypes);
  // Only needed for writing, so it is read and not watched; the current choice comes from the
  // selectors above.
  const state = useRead(quizCreationStateNotifierProvider.notifier);
  const label = useQuestionTypeLabel();
  // The cards follow the order of QuestionTypes.all, whatever order the offer has. With both types
  // chosen, a tap on trueFalse stores multipleChoice alone; the next render then finds
  // multipleChoice to be the last one and locks it. Choosing trueFalse again unlocks it.
  return (
    <section style={{ display: "flex", flexDirection: "column" }}>
      <h2 style={{ ...textStyleToCss(theme.textStyles.body16SemiBold), margin: 0, color: WHITE }}>
        {l10n.quizCreationQuestionTypeTitle}
      </h2>
      <div style={{ display: "flex" }}>
        {QuestionTypes.all
          .filter((type) => offered.includes(type))
          .map((type) => (
            <QuizSettingsQuestionTypeCard
              key={type}
              title={label(type)}
              icon={QUESTION_TYPE_ICONS[type]}
              isSelected={chosen.includes(type)}
              isLocked={isQuestionTypeLocked(chosen, type)}
              onTap={() => state.setQuestionTypes(toggledQuestionTypes(chosen, type))}
            />
          ))}
      </div>
    </section>
  );
}

export interface QuizSettingsQuestionTypeCardProps {
  readonly title: string;
  readonly icon: TesselIcons;
  readonly isSelected: boolean;
  /**
   * Disables the button, so onTap cannot run and the last chosen type cannot be switched off.
   */
  readonly isLocked: boolean;
  readonly onTap: () => void;
}

/**
 * Selection shows as a white border, a check in the upper corner and aria-pressed for assistive
 * technology. The border is 2px wide in either case and merely transparent when unselected, so a
 * tap does not shift the content. The lock and the dimming need both flags, which means a locked
 * card that is not selected is disabled without a visible mark. Both corner icons are placed
 * against the button, which is why it is positioned relative.
 */
export function QuizSettingsQuestionTypeCard({
  title,
  icon,
  isSelected,
  isLocked,
  onTap,
}: QuizSettingsQuestionTypeCardProps) {
  const theme = useAppTheme();
  return (
    <button
      type="button"
      aria-pressed={isSelected}
      disabled={isLocked}
      onClick={onTap}
      style={{
        flex: 1,
        position: "relative",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        // Keeps the corner check and lock apart: a card only as high as its icon and title
        // draws them over each other.
        padding: "20px 8px",
        background: "rgba(255, 255, 255, 0.1)",
        border: `2px solid ${isSelected ? WHITE : "transparent"}`,
        color: WHITE,
        cursor: isLocked ? "default" : "pointer",
        opacity: isLocked && isSelected ? LOCKED_OPACITY : 1,
        ...textStyleToCss(theme.textStyles.body14SemiBold),
      }}
    >
      <TesselIcon icon={icon} size="s24" color={WHITE} />
      <span>{title}</span>
      {isSelected ? (
        <span style={{ position: "absolute", top: 8, right: 8 }}>
          <TesselIcon icon={TesselSolidIcons.checkCircle} size="s16" color={WHITE} />
        </span>
      ) : null}
      {isLocked && isSelected ? (
        <span style={{ position: "absolute", bottom: 8, right: 8 }}>
          <TesselIcon icon={TesselLineIcons.lock01} size="s16" color={WHITE} />
        </span>
      ) : null}
    </button>
  );
}

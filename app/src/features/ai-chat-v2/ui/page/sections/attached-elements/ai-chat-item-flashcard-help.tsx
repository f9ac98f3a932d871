/*
 * Shows which flashcard a user's message is about, as a framed question with the chosen answer
 * below it, aligned to the right. The data comes from the message's attached element, and without
 * a question nothing is drawn. Both texts go through the markdown and LaTeX renderer, so formulas
 * in them are typeset.
 */
import { useRead } from "@brimora/registry";
import { textStyleToCss, useAppTheme } from "@brimora/tessel";
import type { AiChatMessage } from "../../../../../../common/model/ai-chat/ai-chat-message";
import { appLocalizationsProvider } from "../../../../../../common/service/app-localizations-provider";
import { QUIZ_NEUTRAL_COLOURS, QuizFrame } from "../../../../../../common/ui/quiz/quiz-frame";
import { MarkdownWithLatexBody } from "../../../../../../common/ui/rich-text/markdown-with-latex-body";

/**
 * Joined to the answer as plain text before rendering: "42" becomes "42  :x:", which the localized
 * sentence then wraps.
 */
const WRONG_MARK = ":x:";

/** The user's chosen answer with the red cross, as the answer line's markdown value. */
export const chosenAnswerValue = (answer: string) => `${answer}  ${WRONG_MARK}`;

/** The flashcard question the user asked about, and the answer they had chosen, on the right. */
export function AiChatItemFlashcardHelp({ message }: { readonly message: AiChatMessage }) {
  const theme = useAppTheme();
  const l10n = useRead(appLocalizationsProvider);
  // A message without an attached element and an element without flashcard help both end up as
  // null here.
  const help = message.attachedElement?.flashcardHelp ?? null;
  const question = help?.flashcardQuestionText ?? null;
  // The question decides for the whole block: if it is null or empty, a chosen answer is not shown
  // either.
  if (question === null || question === "") {
    return null;
  }
  // The answer is optional; null leaves the framed question standing alone.
  const answer = help?.flashcardSelectedAnswer ?? null;
  return (
    <div style={{ display: "flex", justifyContent: "flex-end" }}>
      <div
        data-testid="ai-chat-flashcard-help"
        style={{
          display: "flex",
          flexDirection: "column",
          alignItems: "flex-start",
          padding: 8,
          borderRadius: 16,
        }}
      >
        <QuizFrame colours={QUIZ_NEUTRAL_COLOURS} style={{ padding: "12px 16px" }}>
          <MarkdownWithLatexBody text={question} style={theme.textStyles.headlineS.semiBold} />
        </QuizFrame>
        {answer === null ? null : (
          <div style={{ marginTop: 8, display: "flex", alignItems: "flex-end" }}>
            <MarkdownWithLatexBody
              text={l10n.funCoreQuizYourAnswerInAiChat(chosenAnswerValue(answer))}
              style={theme.textStyles.bodyM}
            />
            <span style={{ width: 8, ...textStyleToCss(theme.textStyles.bodyM) }} />
          </div>
        )}
        <div style={{ height: 8 }} />
      </div>
    </div>
  );
}

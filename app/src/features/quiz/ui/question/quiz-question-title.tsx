/*
 * Joins the question's chunks into a single string and renders it as centred Markdown with LaTeX
 * in the headline style. Joining comes before parsing, so the renderer sees one text and not
 * separate pieces.
 */
import { useAppTheme } from "@brimora/tessel";
import type { QuizQuestionChunk } from "../../../../common/model/quiz/quiz-question-chunk";
import { MarkdownWithLatexBody } from "../../../../common/ui/rich-text/markdown-with-latex-body";
import { quizQuestionTitleText } from "./quiz-question-rules";

/** The question's text, centred; knowledge items read as plain text. */
export function QuizQuestionTitle(props: { readonly chunks: readonly QuizQuestionChunk[] }) {
  const theme = useAppTheme();
  return (
    <div data-part="quiz-question-title">
      <MarkdownWithLatexBody
        text={quizQuestionTitleText(props.chunks)}
        style={theme.textStyles.headlineS.semiBold.white}
        textAlign="center"
      />
    </div>
  );
}

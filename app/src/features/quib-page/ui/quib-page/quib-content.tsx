/*
 * Chooses one of three previews for a document and gives each the same pair of gesture callbacks.
 * The callbacks depend on the page's current mode and write to the page state, which is watched
 * here, so every change of mode renders again with the opposite set.
 */
import { useRead, useWatch } from "@brimora/registry";
import {
  quibPageModeProvider,
  quibPageStateProvider,
} from "../../../../common/bloc/quib/quib-page-state";
import type { Quib } from "../../../../common/model/quib/quib";
import type {
  ContentActions,
  ContentInsets,
} from "../../../../common/ui/quib-viewer/content-actions";
import { GamificationQuizPreview } from "../../../gamification/ui/gamification-quiz-preview";
import { QuibViewer } from "../../quib-viewer/quib-viewer";
import { AiSummaryPreview } from "./ai-summary-preview";
import { QuibStudySetPreview } from "./quib-study-set-preview";

export type QuibContentKind = "aiSummary" | "studySet" | "viewer";

/** A summary's text wins over the format: a flashcard summary shows as text. */
export function quibContentKindOf(quib: Quib): QuibContentKind {
  if (quib.markdown !== null && quib.markdown !== "") {
    return "aiSummary";
  }
  // Formats other than flashcards, a PDF for example, go to the viewer.
  return quib.quibFormat === "flashcards" ? "studySet" : "viewer";
}

/** The document itself, turning taps and scrolls into the page's modes. */
export function QuibContent({
  pageUuid,
  quib,
  insets,
}: {
  readonly pageUuid: string;
  readonly quib: Quib;
  readonly insets: ContentInsets;
}) {
  // Only fullscreen is told apart. The overview and the expanded menu both count as not
  // fullscreen, so a tap with the menu open leads to fullscreen.
  const isFullscreen = useWatch(quibPageModeProvider(pageUuid)) === "fullscreen";
  const page = useRead(quibPageStateProvider(pageUuid).notifier);
  const openFullscreen = () => page.openFullscreen();
  const collapse = () => page.showOverview();
  // In fullscreen a tap or a collapse returns to the overview; otherwise a tap or a transformation
  // opens fullscreen. A component that kept an old set would send the page the wrong way.
  const actions: ContentActions = isFullscreen
    ? { onTap: collapse, onCollapse: collapse }
    : { onTap: openFullscreen, onTransformation: openFullscreen };
  switch (quibContentKindOf(quib)) {
    case "aiSummary":
      return <AiSummaryPreview quib={quib} insets={insets} actions={actions} />;
    case "studySet":
      return <QuibStudySetPreview quib={quib} insets={insets} actions={actions} />;
    case "viewer":
      return (
        <QuibViewer
          pageUuid={pageUuid}
          quib={quib}
          actions={actions}
          insets={insets}
          quizPreview={(quizId, document) => (
            <GamificationQuizPreview
              key={`gamification_quiz_preview_${document.uuid}_`}
              quizId={quizId}
              quibUuid={document.uuid}
              referrer="contentPreview"
            />
          )}
        />
      );
    default:
      return null;
  }
}

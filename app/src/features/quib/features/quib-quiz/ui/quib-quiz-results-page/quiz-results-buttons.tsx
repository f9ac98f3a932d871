/*
 * Offers what can follow a quiz: sharing it after a pass or retrying it after a fail, plus saving
 * when the provider allows it for this document. The results page decides whether the quiz was
 * passed and hands that in. Navigation and modals share one context.
 */
import { useContainer, useWatch } from "@brimora/registry";
import { TesselButton } from "@brimora/tessel";
import type { Quib } from "../../../../../../common/model/quib/quib";
import { appLocalizationsProvider } from "../../../../../../common/service/app-localizations-provider";
import { popRoute, pushReplacementRoute } from "../../../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../../../common/ui/router/navigation-context";
import { quizDataProvider } from "../../../../../study-set/bloc/quiz-data-notifier";
import { openQuibSaveModal } from "../../../../quib-save-locations";
import { canSaveStudySetProvider } from "../../bloc/can-save-study-set";
import { quizRetryPath } from "../../quiz-paths";
import { QuizShareModal } from "../quiz-share-modal";

const SAVE_REFERRER = "quibQuizComplete";

export function QuizResultsButtons(props: { readonly quib: Quib; readonly passed: boolean }) {
  const { quib, passed } = props;
  const l10n = useWatch(appLocalizationsProvider);
  const context = useNavigationContext();
  const container = useContainer();
  const canSave = useWatch(canSaveStudySetProvider(quib));
  const retry = () => {
    // Reset before the route changes, so the quiz page does not open on the finished answers.
    container.read(quizDataProvider(quib.uuid).notifier).resetQuestions();
    // Replaces the results, so going back from the new attempt does not return to them.
    void pushReplacementRoute(context, quizRetryPath(quib.uuid));
  };
  // When saving is not offered, a spacer of 16 pixels takes the button's place.
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 8 }}>
      {passed ? (
        <TesselButton
          type="primary"
          size="m"
          expanded={true}
          label={l10n.quizResultsShareQuizCta}
          onTap={() => void QuizShareModal.show(context, l10n, quib.uuid)}
        />
      ) : (
        <TesselButton
          type="primary"
          size="m"
          expanded={true}
          label={l10n.quizResultsRetryQuizCta}
          onTap={retry}
        />
      )}
      {canSave ? (
        <TesselButton
          type="tertiary"
          size="m"
          expanded={true}
          label={l10n.quizResultsSaveQuizCta}
          onTap={async () => {
            // Waits for the modal before leaving the results. What it returns is not looked at, so
            // closing it without saving leaves the page as well.
            await openQuibSaveModal(context, quib.uuid, { referrer: SAVE_REFERRER });
            popRoute(context);
          }}
        />
      ) : (
        <div style={{ height: 16 }} />
      )}
    </div>
  );
}

/*
 * Composes the exam page from nested layers: a tracker that hands down an abandon action, a toast
 * handler that hands down a back action, and a scaffold whose app bar calls both. The body wraps
 * the content switcher in the error handler, and that in the generation set-up, which gets the
 * route values. The page itself watches just the step and the generating flag of the generator
 * state, plus one config flag. A route listener pops the page when the rule for a closed error
 * modal says so.
 */
import { useContainer, useListen, useWatch } from "@brimora/registry";
import { routeTrackingBlocProvider } from "../../../../common/analytics/analytics-provider";
import { appConfigSelection } from "../../../../common/app-config/read-app-config";
import type { ExamGenerationReferrer } from "../../../../common/model/exam/exam-generation-referrer";
import { popRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { creationFlowAddMaterialsStateNotifierProvider } from "../../../creation-flow/bloc/creation-flow-add-materials-state-notifier";
import { difficultySelectionStateNotifierProvider } from "../../../creation-flow/bloc/difficulty-selection-state-notifier";
import { closesAfterErrorModal } from "../../bloc/exam-generation-rules";
import { examGeneratorStateNotifierProvider } from "../../bloc/exam-generator-state-notifier";
import { ExamGenerationGeneralErrorHandler } from "../exam-generation-errors/exam-generation-fail";
import { ExamGenerationAbandonmentTracker } from "../exam-generation-trackers/exam-generation-trackers";
import { ExamGenerationFolderToastHandler } from "./exam-generation-folder-toast-handler";
import {
  ExamGenerationGenerationInitialization,
  type ExamGenerationRouteValues,
} from "./exam-generation-generation-initialization";
import { ExamGenerationPageAppBar } from "./exam-generation-page-app-bar";
import { ExamGenerationPageScaffold } from "./exam-generation-page-scaffold";
import { ExamGenerationPageViewContentSwitcher } from "./exam-generation-page-view-content-switcher";

/**
 * Gives null for whatever state it gets, so a watch through it subscribes without the selected
 * value ever changing.
 */
const NOTHING = () => null;

/**
 * Subscribes to the materials state for as long as the page is mounted, and draws nothing. The
 * difficulty state has its own component because a hook can't be called conditionally, while a
 * component can be left out.
 */
function KeptAlive({ withDifficulty }: { readonly withDifficulty: boolean }) {
  useWatch(creationFlowAddMaterialsStateNotifierProvider.select(NOTHING));
  return withDifficulty ? <KeptDifficulty /> : null;
}

/**
 * Mounted only while the config shows the difficulty selection; otherwise the page adds no
 * subscription to that state.
 */
function KeptDifficulty() {
  useWatch(difficultySelectionStateNotifierProvider.select(NOTHING));
  return null;
}

export interface ExamGenerationPageProps extends ExamGenerationRouteValues {
  readonly referrer: ExamGenerationReferrer;
}

/** Turns a student's materials into a mock exam and shows it as its pages arrive. */
export function ExamGenerationPage({ referrer, ...routeValues }: ExamGenerationPageProps) {
  const container = useContainer();
  const context = useNavigationContext();
  const difficulty = useWatch(
    appConfigSelection((config) => config.showMockExamDifficultySelection),
  );
  const step = useWatch(
    examGeneratorStateNotifierProvider.select((state) => state.examGenerationStep),
  );
  const generating = useWatch(
    examGeneratorStateNotifierProvider.select((state) => state.isGenerating),
  );
  useListen(routeTrackingBlocProvider, (previous, next) => {
    // Read when the route changes, not taken from the last render, so the rule judges the step
    // that holds at that moment.
    const current = container.read(examGeneratorStateNotifierProvider).examGenerationStep;
    if (closesAfterErrorModal(previous?.path ?? null, next.path, current)) {
      popRoute(context);
    }
  });
  // During the loading step the app bar is null, so its back control isn't there either.
  return (
    <>
      <KeptAlive withDifficulty={difficulty} />
      <ExamGenerationAbandonmentTracker
        builder={(onAbandon) => (
          <ExamGenerationFolderToastHandler
            builder={(handleBack) => (
              <ExamGenerationPageScaffold
                appBar={
                  step === "loading" ? null : (
                    <ExamGenerationPageAppBar
                      step={step}
                      generating={generating}
                      onBack={() => {
                        // Must come before the back handling: it reads the step and the number of
                        // materials at the moment of the call.
                        onAbandon();
                        handleBack();
                      }}
                    />
                  )
                }
                body={
                  <ExamGenerationGenerationInitialization {...routeValues}>
                    <ExamGenerationGeneralErrorHandler>
                      <ExamGenerationPageViewContentSwitcher referrer={referrer} />
                    </ExamGenerationGeneralErrorHandler>
                  </ExamGenerationGenerationInitialization>
                }
              />
            )}
          />
        )}
      />
    </>
  );
}

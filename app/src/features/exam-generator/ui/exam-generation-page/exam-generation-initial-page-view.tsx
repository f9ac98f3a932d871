/*
 * Lays out the step in which the exam's materials are chosen, with a scrolling column above a
 * bottom area for the Generate button. The materials live in the creation flow's shared state: the
 * add-materials component is set up here for the exam generator, this view watches the state for
 * uploads, and the button reads it to build the request. Configuration decides whether the grade
 * selection appears. The whole view sits inside two tracking wrappers, one of which receives the
 * referrer.
 */
import { useWatch } from "@brimora/registry";
import { useSyncExternalStore } from "react";
import { appConfigSelection } from "../../../../common/app-config/read-app-config";
import type { ExamGenerationReferrer } from "../../../../common/model/exam/exam-generation-referrer";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import {
  isCurrentRouteOnTop,
  useNavigationContext,
} from "../../../../common/ui/router/navigation-context";
import { creationFlowAddMaterialsStateNotifierProvider } from "../../../creation-flow/bloc/creation-flow-add-materials-state-notifier";
import { allowedMaterialsProvider } from "../../../creation-flow/bloc/creation-flow-feature-mappings";
import { CreationFlowAddMaterialsComponent } from "../../../creation-flow/ui/creation-flow-add-materials-component";
import {
  ExamGenerationSmartlookHandler,
  MockExamInputPageImpressionTracker,
} from "../exam-generation-trackers/exam-generation-trackers";
import { GradeScoreDifficultySelectionHandler } from "../grade-score/grade-score-difficulty-selection-handler";
import { ExamGenerationGenerateButton } from "./exam-generation-generate-button";
import styles from "./exam-generation-page.module.css";

/**
 * Passed to the add-materials component as its maximum; the PDF limit that the Generate button
 * checks is a separate, configured value.
 */
export const EXAM_MATERIAL_LIMIT = 5;

/** Whether the calling page is the top page, followed as pages come and go. */
function useIsCurrentRoute(): boolean {
  const context = useNavigationContext();
  const { navigator } = context;
  // Without a navigator there is nothing to subscribe to, and the page counts as being on top. The
  // snapshot is a plain boolean, so React re-renders only when the answer changes. The subscribe
  // function is new on each render, which makes React renew the subscription; that loses nothing,
  // as it holds no state.
  return useSyncExternalStore(
    (onChange) => navigator?.subscribe(onChange) ?? (() => undefined),
    () => navigator === null || isCurrentRouteOnTop(context),
  );
}

/** The input step: the materials, the target grade where offered, and Generate. */
export function ExamGenerationInitialPageView({
  referrer,
}: {
  readonly referrer: ExamGenerationReferrer;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const accepted = useWatch(allowedMaterialsProvider("examGenerator"));
  // One loading material is enough: a finished and a loading one give true, while an empty list
  // gives false.
  const uploading = useWatch(
    creationFlowAddMaterialsStateNotifierProvider.select((state) =>
      state.materials.some((material) => material.isLoading),
    ),
  );
  // Used only to mark the bottom area as covered; the Generate button stays mounted while another
  // page lies on top.
  const onTop = useIsCurrentRoute();
  const targetGrade = useWatch(
    appConfigSelection((config) => config.showMockExamDifficultySelection),
  );
  // The busy flag is set twice: `data-busy` as a hook for styling, `aria-busy` to tell assistive
  // technology that the content is still changing. Neither one disables the button.
  return (
    <ExamGenerationSmartlookHandler>
      <MockExamInputPageImpressionTracker referrer={referrer}>
        <div className={styles.initial} data-busy={uploading} aria-busy={uploading}>
          <div className={styles.scroll}>
            <div className={styles.column}>
              <CreationFlowAddMaterialsComponent
                featureType="examGenerator"
                acceptedTypes={accepted}
                maxMaterials={EXAM_MATERIAL_LIMIT}
                description={l10n.examGenerationSourceSectionDescription}
              />
              {targetGrade ? <GradeScoreDifficultySelectionHandler /> : null}
            </div>
          </div>
          <div className={styles.bottom} data-covered={!onTop}>
            <ExamGenerationGenerateButton />
          </div>
        </div>
      </MockExamInputPageImpressionTracker>
    </ExamGenerationSmartlookHandler>
  );
}

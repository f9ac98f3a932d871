/*
 * Shows the progress page of a running generation at its own route, picking the rule set by the
 * feature type it is given. The folder uuid passes through untouched, so the route that renders
 * this decides which types need one.
 */
import type { CreationFlowFeatureType } from "../../creation-flow/model/creation-flow-feature-type";
import type { CreationFlowProcessRules } from "../../creation-flow/model/creation-flow-process-rules";
import { CreationFlowProcessLoadingPage } from "../../creation-flow/ui/creation-flow-process-loading-page";
import { examGeneratorProcessRules } from "../../exam-generator/bloc/exam-generator-process-rules";
import {
  folderQuizProcessRules,
  quizCreationProcessRules,
} from "../../quiz-creation/ui/quiz-creation-process-rules";
import { summaryCreationRouteProcessRules } from "../../summary-creation/bloc/summary-creation-process-rules";

/**
 * The Record type keeps this map complete: a new member of CreationFlowFeatureType fails type
 * checking here until it has rules.
 */
const RULES: Readonly<Record<CreationFlowFeatureType, CreationFlowProcessRules>> = {
  examGenerator: examGeneratorProcessRules,
  quizCreation: quizCreationProcessRules,
  aiSummary: summaryCreationRouteProcessRules,
  folderQuiz: folderQuizProcessRules,
};

/** The progress page as a route of its own, with the rules of the generator it waits for. */
export function CreationFlowProcessLoadingRoutePage(props: {
  readonly featureType: CreationFlowFeatureType;
  readonly folderUuid: string | null;
}) {
  return (
    <CreationFlowProcessLoadingPage
      rules={RULES[props.featureType]}
      folderUuid={props.folderUuid}
    />
  );
}

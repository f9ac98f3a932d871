import {
  CREATION_FLOW_FEATURE_TYPES,
  type CreationFlowFeatureType,
} from "../../../common/model/creation-flow/creation-flow-feature-type";
import type { RouteInputs } from "../../../common/ui/router/route-inputs";
import type { CreationFlowProcessRules } from "../../creation-flow/model/creation-flow-process-rules";
import { CreationFlowProcessLoadingPage } from "../../creation-flow/ui/creation-flow-process-loading-page";
import {
  folderQuizProcessRules,
  quizCreationProcessRules,
} from "../../quiz-creation/ui/quiz-creation-process-rules";
import { summaryCreationRouteProcessRules } from "../../summary-creation/bloc/summary-creation-process-rules";
import { examGeneratorProcessRules } from "../bloc/exam-generator-process-rules";

const RULES: Readonly<Record<CreationFlowFeatureType, CreationFlowProcessRules>> = {
  examGenerator: examGeneratorProcessRules,
  quizCreation: quizCreationProcessRules,
  aiSummary: summaryCreationRouteProcessRules,
  folderQuiz: folderQuizProcessRules,
};

/**
 * The progress page as a route of its own, with the rules of the generator it waits for; the
 * generators' rules are known here, above the creation flow they all build on.
 */
export function CreationFlowProcessLoadingRoutePage({ inputs }: { readonly inputs: RouteInputs }) {
  const type = inputs.strictMember(CREATION_FLOW_FEATURE_TYPES, "featureType");
  return (
    <CreationFlowProcessLoadingPage
      rules={RULES[type]}
      folderUuid={inputs.optional("folderUuid")}
    />
  );
}

/*
 * Shows the generate button and turns the choices made on the page into one request. The button is
 * enabled by the materials alone. The other values are read from their notifiers at the moment of
 * the tap, after which the request starts and the progress page takes over.
 */
import { useContainer, useWatch } from "@brimora/registry";
import { TesselButton, TesselSolidIcons } from "@brimora/tessel";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { profileProvider } from "../../../../common/service/profile/profile-bloc";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { creationFlowAddMaterialsStateNotifierProvider } from "../../../creation-flow/bloc/creation-flow-add-materials-state-notifier";
import { questionCountStateNotifierProvider } from "../../../creation-flow/bloc/question-count-state-notifier";
import { openCreationFlowProcessLoadingPage } from "../../../creation-flow/ui/open-creation-flow-process-loading-page";
import { createPracticeSetBlocProvider } from "../../bloc/create-practice-set-bloc";
import { buildPracticeSetRequest } from "../../bloc/practice-set-request-builder";
import { canGenerateQuizSet } from "../../bloc/quiz-creation-page-rules";
import { quizCreationStateNotifierProvider } from "../../bloc/quiz-creation-state-notifier";
import { quizCreationProcessRules } from "../quiz-creation-process-rules";

/**
 * Reduces the materials to a yes or no, so the bar depends on whether generating is possible and
 * not on each edit. A lone upload in progress gives false, a finished text gives true.
 */
const generateEnabled = creationFlowAddMaterialsStateNotifierProvider.select((state) =>
  canGenerateQuizSet(state.materials),
);

/** "Generate quiz set": sends the request and leaves the waiting to the progress page. */
export function QuizCreationBottomActionBar() {
  const l10n = useWatch(appLocalizationsProvider);
  const enabled = useWatch(generateEnabled);
  // Used for reads inside the tap handler. Watching the count, types and profile instead would
  // render the bar again for changes it does not display.
  const container = useContainer();
  const navigation = useNavigationContext();
  const track = useAnalytics();
  const generate = () => {
    void track("quizSetGeneratePressed");
    // A snapshot: later changes to the notifiers do not alter which values were passed. A profile
    // that is not loaded gives null as the tier.
    const request = buildPracticeSetRequest({
      state: container.read(quizCreationStateNotifierProvider),
      materials: container.read(creationFlowAddMaterialsStateNotifierProvider).materials,
      questionCount: container.read(questionCountStateNotifierProvider).count,
      academicTier: container.read(profileProvider).data?.academicTier ?? null,
    });
    // Started before the navigation and not awaited, so the progress page opens while the request
    // is still running. Awaiting it would hold the user on this page until the answer came.
    void container.read(createPracticeSetBlocProvider.notifier).create(request);
    openCreationFlowProcessLoadingPage(navigation, container, quizCreationProcessRules);
  };
  return (
    <div>
      <TesselButton
        type="primary"
        size="xl"
        expanded
        icon={TesselSolidIcons.stars02}
        iconSlot="left"
        label={l10n.quizCreationGenerateButton}
        onTap={enabled ? generate : undefined}
      />
    </div>
  );
}

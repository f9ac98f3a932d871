/*
 * Builds the page on which a new quiz set is put together: materials, question count and question
 * types in a scrolling column, with the generate button fixed beneath. The blocks share no props
 * for their values. They write to notifiers, from which the action bar gathers the request. The
 * page itself keeps two of those notifiers subscribed, reports its impression and makes the arrow
 * and the back step leave in the same way.
 */
import { useWatch } from "@brimora/registry";
import {
  TesselButton,
  TesselLineIcons,
  TesselPanelHeader,
  TesselScaffold,
  TesselTabletContainerNonScrolling,
} from "@brimora/tessel";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { hideKeyboard } from "../../../common/ui/layout/focus-and-scroll";
import { popRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { useBackGuard } from "../../../common/ui/router/use-back-guard";
import { ImpressionTracker } from "../../../common/ui/tracking/impression-tracker";
import { creationFlowAddMaterialsStateNotifierProvider } from "../../creation-flow/bloc/creation-flow-add-materials-state-notifier";
import { allowedMaterialsProvider } from "../../creation-flow/bloc/creation-flow-feature-mappings";
import { CreationFlowAddMaterialsComponent } from "../../creation-flow/ui/creation-flow-add-materials-component";
import { CreationFlowQuestionCountComponent } from "../../creation-flow/ui/creation-flow-question-count-component";
import { PRACTICE_SET_QUESTION_COUNT } from "../bloc/practice-set-request-builder";
import { quizCreationStateNotifierProvider } from "../bloc/quiz-creation-state-notifier";
import { QuizCreationBottomActionBar } from "./quiz-creation-flow/quiz-creation-bottom-action-bar";
import { QuizSettingsQuestionType } from "./quiz-creation-flow/quiz-settings-question-type";

/**
 * Handed to the counter beside the limits from PRACTICE_SET_QUESTION_COUNT, so whoever changes
 * those limits has to keep 10 between them.
 */
const STARTING_QUESTION_COUNT = 10;
/**
 * Gives the same value for every state. A watch through it keeps the subscription, while state
 * changes offer the page nothing new to render.
 */
const held = (_: unknown) => true;

/** Materials and options of a new quiz set, then "Generate quiz set". */
export function QuizCreationFlowPage() {
  const l10n = useWatch(appLocalizationsProvider);
  const navigation = useNavigationContext();
  const track = useAnalytics();
  // The choices live as long as the page, so the progress page finds them when it replaces it.
  useWatch(quizCreationStateNotifierProvider.select(held));
  // Without this the materials would depend on the child blocks alone for a subscriber.
  useWatch(creationFlowAddMaterialsStateNotifierProvider.select(held));
  // Narrows the materials block to the kinds of material that the quiz feature takes.
  const accepted = useWatch(allowedMaterialsProvider("quizCreation"));
  // True is the result of the route, received by whoever opened this page. The arrow and the back
  // guard share this function so that the result cannot differ between them.
  const close = () => popRoute(navigation, true);
  // A back step leaves as the arrow does, telling the page below that it was left.
  useBackGuard(() => true, close);
  // The inner column takes the full height. Its first part has flex 1 and scrolls by itself, so
  // the action bar below stays visible however long the materials list grows, and the bottom inset
  // keeps the button clear of the system's area at the screen edge.
  return (
    <TesselScaffold
      appBar={
        <TesselPanelHeader
          title={l10n.quizCreationFlowTitle}
          fillVariation="solid"
          dismissType="back"
          leading={[
            <TesselButton
              key="back"
              type="secondary"
              size="m"
              icon={TesselLineIcons.arrowLeft}
              hapticEvent="light"
              aria-label={l10n.closeButtonSemanticLabel}
              onTap={close}
            />,
          ]}
        />
      }
      body={
        <ImpressionTracker
          key="quiz-set-creation-page-impression"
          onImpression={() => void track("quizSetCreationPageImpression")}
          style={{ height: "100%" }}
        >
          <TesselTabletContainerNonScrolling
            child={
              <div
                style={{ display: "flex", flexDirection: "column", height: "100%" }}
                onPointerDown={(event) => {
                  // A press outside a text field puts the keyboard away. A press on a question
                  // type card finds no input or textarea around it and hides the keyboard, while
                  // one inside a textarea finds it and leaves the keyboard open. A target that is
                  // not an Element has no closest method, so it is tested first and treated as
                  // outside.
                  if (
                    !(event.target instanceof Element && event.target.closest("input, textarea"))
                  ) {
                    hideKeyboard();
                  }
                }}
              >
                <div
                  style={{
                    flex: 1,
                    overflowY: "auto",
                    overscrollBehavior: "contain",
                    display: "flex",
                    flexDirection: "column",
                    gap: 8,
                  }}
                >
                  <CreationFlowAddMaterialsComponent
                    featureType="quizCreation"
                    acceptedTypes={accepted}
                    description={l10n.quizCreationMaterialDesc}
                  />
                  <CreationFlowQuestionCountComponent
                    title={l10n.quziCreationQuestionCount}
                    min={PRACTICE_SET_QUESTION_COUNT.min}
                    max={PRACTICE_SET_QUESTION_COUNT.max}
                    startingValue={STARTING_QUESTION_COUNT}
                  />
                  <QuizSettingsQuestionType />
                </div>
                <div style={{ paddingBottom: "env(safe-area-inset-bottom)" }}>
                  <QuizCreationBottomActionBar />
                </div>
              </div>
            }
          />
        </ImpressionTracker>
      }
    />
  );
}

/*
 * Draws the top row of the exam countdown editor and decides, from the edit state alone, which
 * title it shows and where back leads. A pure helper maps the state to a title and a target step,
 * with null standing for no back button. Back changes the step inside the open modal, while close
 * leaves the modal and resets the shared edit state.
 */
import { useContainer, useRead } from "@brimora/registry";
import {
  argbToCss,
  TesselButton,
  TesselLineIcons,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import { popRoute } from "../../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../../common/ui/router/navigation-context";
import {
  type ExamCountdownEditState,
  ExamCountdownEditTypeDateConfirmation,
  ExamCountdownEditTypeSelectSubjects,
} from "../../bloc/exam-countdown-edit-state";
import { examCountdownEditStateNotifierProvider } from "../../bloc/exam-countdown-edit-state-notifier";
import styles from "./exam-countdown-edit-plan.module.css";

/** The step's title between back (steps 2 and 3) and close, which discards the editing. */
export function ExamCountdownEditModalHeader({
  state,
}: {
  readonly state: ExamCountdownEditState;
}) {
  const theme = useAppTheme();
  const l10n = useRead(appLocalizationsProvider);
  const container = useContainer();
  const context = useNavigationContext();
  const editor = useRead(examCountdownEditStateNotifierProvider.notifier);
  const { title, backTo } = headerOf(state, l10n);
  // Invalidating drops the notifier's state, so picks that were not saved are gone and the next
  // opening starts from a fresh state. Popping the route alone would not reset that state here.
  const close = () => {
    popRoute(context);
    container.invalidate(examCountdownEditStateNotifierProvider);
  };
  // The left box is rendered even without a back button, so the row has the same three children in
  // each step. An empty title becomes a plain div, which avoids a heading with no text for screen
  // readers.
  return (
    <div className={styles.header}>
      <div className={styles.headerSide}>
        {backTo === null ? null : (
          <TesselButton
            icon={TesselLineIcons.arrowLeft}
            type="secondary"
            size="s"
            semanticLabel={l10n.unknownRouteBack}
            onTap={() => editor.setType(backTo)}
          />
        )}
      </div>
      {title === "" ? (
        <div className={styles.title} />
      ) : (
        <h2
          className={styles.title}
          style={{
            ...textStyleToCss(theme.textStyles.body14),
            color: argbToCss(theme.core.grayscale.primary),
          }}
        >
          {title}
        </h2>
      )}
      <div className={styles.headerSide}>
        <TesselButton
          icon={TesselLineIcons.xClose}
          type="secondary"
          size="s"
          semanticLabel={l10n.closeButtonSemanticLabel}
          onTap={close}
        />
      </div>
    </div>
  );
}

function headerOf(
  state: ExamCountdownEditState,
  l10n: { readonly examCountdownSelectSubjects: string; readonly examCountdownSetDates: string },
): {
  readonly title: string;
  readonly backTo:
    | ExamCountdownEditTypeSelectSubjects
    | ExamCountdownEditTypeDateConfirmation
    | null;
} {
  // The loading state has to be ruled out first: the step is read from the state after this check.
  if (state.kind === "loading") {
    return { title: "", backTo: null };
  }
  const step = state.type;
  switch (step.kind) {
    case "selectSubjects":
      return { title: l10n.examCountdownSelectSubjects, backTo: null };
    case "dateConfirmation":
      return {
        title: l10n.examCountdownSetDates,
        backTo: new ExamCountdownEditTypeSelectSubjects(),
      };
    case "dateSelection":
      // Back drops the day picked on the calendar; the deadlines stay as they were.
      return {
        title: step.deadline.name ?? "",
        backTo: new ExamCountdownEditTypeDateConfirmation(),
      };
    // Fails type checking as soon as a new step kind is added without a case above, so a step
    // cannot be left without a header unnoticed.
    default:
      return step satisfies never;
  }
}

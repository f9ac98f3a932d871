/*
 * Draws the top bar of the quiz review page and wires its buttons to analytics, saving and
 * navigation. Back and the trash button share one handler, which reports the press and pushes the
 * delete modal's route; the deletion itself does not happen here. The folder button saves the set
 * through the hook first and opens the folder modal with the uuid that comes back. While the quiz
 * is null just the back button is drawn.
 */
import { useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselButton,
  type TesselIcons,
  TesselLineIcons,
  useAppTheme,
} from "@brimora/tessel";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import type { Quib } from "../../../../common/model/quib/quib";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { pushRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { openQuibSaveModal } from "../../../quib/quib-save-locations";
import { useQuizSetSave } from "./use-quiz-set-save";

export const DELETE_QUIZ_MODAL_LOCATION = "/quiz-review-flow/delete-quiz-modal";

/** Back asks to delete the set: leaving keeps a public set the user never saved. */
export function QuizReviewHeader({ quiz }: { readonly quiz: Quib | null }) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const navigation = useNavigationContext();
  const track = useAnalytics();
  const save = useQuizSetSave();
  const askToDelete = () => {
    // Back is also drawn before a quiz is there, so the event's value can be null.
    void track("quizSetDeleteCreatedQuizPressed", { value: quiz?.uuid ?? null });
    void pushRoute(navigation, DELETE_QUIZ_MODAL_LOCATION);
  };
  const saveToFolder = async (uuid: string) => {
    // Tracked ahead of the save, so presses whose save is then refused are counted too.
    void track("quizSetLibrarySavePressed", { value: uuid });
    const saved = await save();
    // Null means nothing was saved, and the hook has told the user about a refused field, so the
    // folder modal stays closed.
    if (saved !== null) {
      await openQuibSaveModal(navigation, saved.uuid);
    }
  };
  return (
    <header
      style={{
        display: "flex",
        alignItems: "center",
        paddingTop: "env(safe-area-inset-top)",
        background: argbToCss(theme.core.bg.base),
      }}
    >
      <QuizReviewNavigationIcon
        icon={TesselLineIcons.arrowLeft}
        label={l10n.closeButtonSemanticLabel}
        onTap={askToDelete}
      />
      <span style={{ flex: 1 }} />
      {quiz === null ? null : (
        <>
          <QuizReviewNavigationIcon
            icon={TesselLineIcons.folderPlus}
            label={l10n.saveButtonText}
            onTap={() => void saveToFolder(quiz.uuid)}
          />
          <QuizReviewNavigationIcon
            icon={TesselLineIcons.trash01}
            label={l10n.deleteButtonText}
            color={argbToCss(theme.accents.red.base)}
            onTap={askToDelete}
          />
        </>
      )}
    </header>
  );
}

export function QuizReviewNavigationIcon({
  icon,
  label,
  onTap,
  color = "#ffffff",
}: {
  readonly icon: TesselIcons;
  readonly label: string;
  readonly onTap: () => void;
  readonly color?: string;
}) {
  return (
    <TesselButton
      type="secondary"
      size="s"
      icon={icon}
      foregroundColor={color}
      aria-label={label}
      onTap={onTap}
    />
  );
}

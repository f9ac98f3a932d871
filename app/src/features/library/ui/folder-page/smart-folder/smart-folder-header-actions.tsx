/*
 * Decides what the smart-folder area shows and what its quiz button does. A folder without items
 * gets the empty state; otherwise the folder's practice sets are loaded and the pager is drawn
 * with a matching quiz action. That action either opens the first set or generates a new one, then
 * logs the same analytics event. The generation and the chosen set live in registry notifiers,
 * while the routes carry just uuids.
 */
import { useContainer, useListen } from "@brimora/registry";
import { useAnalytics } from "../../../../../common/analytics/use-analytics";
import { folderFeatureUpdateStateNotifierProvider } from "../../../../../common/bloc/folder/folder-feature-update";
import type { Folder } from "../../../../../common/model/folder/folder";
import type { Quib } from "../../../../../common/model/quib/quib";
import { pushRoute } from "../../../../../common/ui/router/app-router";
import { creationFlowProcessLoadingPagePath } from "../../../../../common/ui/router/creation-flow-locations";
import { useNavigationContext } from "../../../../../common/ui/router/navigation-context";
import { quizRouteLocation } from "../../../../../common/ui/router/quiz-route-location";
import { RefreshStateConsumer } from "../../../../../common/ui/state-consumer/refresh-state-consumer";
import { createPracticeSetBlocProvider } from "../../../../quiz-creation/bloc/create-practice-set-bloc";
import { folderPracticeSetBlocProvider } from "../../../../quiz-creation/bloc/folder-practice-set-bloc";
import { quizCreationStateNotifierProvider } from "../../../../quiz-creation/bloc/quiz-creation-state-notifier";
import { SmartFolderContentState } from "./smart-folder-content-state";
import { SmartFolderEmptyState } from "./smart-folder-empty-state";

const ignore = () => undefined;

/** The smart-folder area: files to add, or the pager whose quiz starts or generates a set. */
export function SmartFolderHeaderActions({
  folder,
  contentColor,
  onAddFiles,
}: {
  readonly folder: Folder;
  readonly contentColor: string;
  readonly onAddFiles: () => void;
}) {
  // These hooks stand above the early return for an empty folder, so their number and order stay
  // the same when the first file arrives.
  const container = useContainer();
  const context = useNavigationContext();
  const track = useAnalytics();
  // The generation and its set outlive the tap: the loading page takes them over.
  useListen(createPracticeSetBlocProvider, ignore);
  useListen(quizCreationStateNotifierProvider, ignore);
  // Read at the tap: the flag is not watched, and a finished generation may just have cleared it.
  const canUpdateQuiz = () =>
    container.read(
      folderFeatureUpdateStateNotifierProvider({ folderUuid: folder.uuid, feature: "quiz" }),
    );
  const trackStart = () => void track("smartFolderQuizStartClick", { value: folder.uuid });
  // The generation is started but not awaited, so the loading page opens at once while the work
  // runs.
  const createQuiz = () => {
    void container.read(createPracticeSetBlocProvider.notifier).createForFolder(folder.uuid);
    void pushRoute(context, creationFlowProcessLoadingPagePath("folderQuiz", folder.uuid));
    trackStart();
  };
  // The set is put into the notifier before the route is pushed, so it is already there when the
  // quiz page builds.
  const startQuiz = (practiceSet: Quib) => {
    container.read(quizCreationStateNotifierProvider.notifier).setQuiz(practiceSet);
    void pushRoute(context, quizRouteLocation("quib", { quibUuid: practiceSet.uuid }));
    trackStart();
  };
  if (folder.itemCount < 1) {
    return (
      <SmartFolderEmptyState
        folder={folder}
        contentColor={contentColor}
        missingFiles={1 - folder.itemCount}
        onAddFiles={onAddFiles}
      />
    );
  }
  // One pager for both the loaded and the failed case; just the quiz action differs. When the sets
  // cannot be loaded there is no known set to open, so the tap generates one.
  const pager = (onQuizPressed: () => void) => (
    <SmartFolderContentState
      folder={folder}
      contentColor={contentColor}
      onQuizPressed={onQuizPressed}
    />
  );
  return (
    <RefreshStateConsumer
      provider={folderPracticeSetBlocProvider(folder.uuid)}
      loadingBuilder={() => <div />}
      errorBuilder={() => pager(createQuiz)}
      builder={(_container, sets) => {
        // Undefined when the folder has no set yet, and then the tap generates one without reading
        // the update flag. With a set, a raised flag generates anew and a lowered one starts that
        // set.
        const first = sets.items[0];
        return pager(() =>
          first === undefined || canUpdateQuiz() ? createQuiz() : startQuiz(first),
        );
      }}
    />
  );
}

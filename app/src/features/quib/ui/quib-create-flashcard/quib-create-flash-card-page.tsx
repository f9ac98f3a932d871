/*
 * Runs the page on which a new study set's cards are written. On mounting it starts the editor
 * with the minimum number of cards; on submitting it has the backend check them, fills in details
 * from the user's profile, and, if the cards were accepted, stores them and opens the details
 * page. The cards live in flashcardEditorProvider rather than in this component, so each submit
 * reads them from there.
 */
import { useContainer, useListen, useWatch } from "@brimora/registry";
import { useEffect, useEffectEvent } from "react";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { profileProvider } from "../../../../common/service/profile/profile-bloc";
import { pushRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { quibCreateDetailsPath } from "../../../../common/ui/router/quib-create-paths";
import {
  flashcardEditorProvider,
  flashcardLimitsProvider,
} from "../../bloc/quib-create/flashcard-editor";
import { quibCreateProvider } from "../../bloc/quib-create/quib-create-bloc";
import { quibCreateMetaDataProvider } from "../../bloc/quib-create/quib-create-meta-data-bloc";
import { quibFlashcardsCreateProvider } from "../../bloc/quib-create/quib-flashcards-create";
import { FlashcardEditAppBar } from "./editor/flashcard-edit-app-bar";
import { FlashcardEditBody } from "./editor/flashcard-edit-body";

/** Writes the cards of a new study set; once the backend accepts them, its details follow. */
export function QuibCreateFlashCardPage({
  parentQuibUuid,
  isQuiz,
}: {
  readonly parentQuibUuid: string | null;
  readonly isQuiz: boolean;
}) {
  const container = useContainer();
  const context = useNavigationContext();
  const track = useAnalytics();
  const l10n = useWatch(appLocalizationsProvider);
  const isLoading = useWatch(quibCreateProvider.select((state) => state.isLoading));
  // The callback does nothing: the page keeps a subscription to the editor without rendering again
  // on its changes.
  useListen(flashcardEditorProvider, () => undefined);

  // The set starts once per visit.
  const startSet = useEffectEvent(() => {
    void track("quibFlashcardCreateImpression");
    container
      .read(flashcardEditorProvider.notifier)
      .start(container.read(flashcardLimitsProvider).minCards, isQuiz ? "quiz" : "basic");
  });
  // The empty dependency list matters, as a second start would begin the set anew over cards
  // already written. Through the effect event, isQuiz can be read without becoming a dependency.
  useEffect(() => {
    startSet();
  }, []);

  const create = async () => {
    // Read once, so the list given to the check is the same one stored for the details page
    // afterwards.
    const cards = container.read(flashcardEditorProvider.notifier).cards;
    const valid = await container.read(quibCreateProvider.notifier).validateFlashcards(cards);
    const user = container.read(profileProvider).data;
    // A missing or empty grade or school type adds no key, so copyWith isn't handed an empty value
    // for it.
    container.read(quibCreateMetaDataProvider.notifier).update((current) =>
      current.copyWith({
        ...(user?.grade ? { grades: [user.grade] } : {}),
        ...(user?.schoolType ? { schoolTypes: [user.schoolType] } : {}),
      }),
    );
    if (valid) {
      // Stored before the route is pushed, so the details page finds the cards when it opens.
      container.read(quibFlashcardsCreateProvider.notifier).set(cards);
      void pushRoute(
        context,
        quibCreateDetailsPath({
          isFlashCardCreate: true,
          referrer: "quibFlashcardCreate",
          ...(parentQuibUuid === null ? {} : { parentQuibUuid }),
        }),
      );
    }
  };
  // Both the bar's "Next" and the button under the cards create; one request at a time.
  const submit = isLoading ? undefined : () => void create();
  // During a check the bar is switched off by an undefined onNext, while the button keeps its
  // handler and learns of the check through isBusy.
  return (
    <FlashcardEditBody
      isQuiz={isQuiz}
      appBar={<FlashcardEditAppBar title={l10n.quibCreateStudySetPageTitle} onNext={submit} />}
      submitLabel={l10n.quibCreateFlashCardBottomBarCta}
      isBusy={isLoading}
      onSubmit={() => void create()}
    />
  );
}

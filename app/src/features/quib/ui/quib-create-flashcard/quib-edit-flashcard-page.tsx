/*
 * Loads the cards of an existing set, lets them be changed in the shared card editor and sends
 * them all back in one update. The loaded cards are copied into the editor provider, the editing
 * body works on that provider, and saving reads the cards back out of it. The page does not wait
 * on the save call: it listens to the update provider, refreshes what it shows elsewhere and then
 * closes.
 */
import { useContainer, useListen, useWatch } from "@brimora/registry";
import { type ReactNode, useEffect, useEffectEvent, useRef } from "react";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { QuibCreateFlashcard } from "../../../../common/model/quib/quib-create-flashcard";
import type { QuibFlashcard } from "../../../../common/model/quib/quib-flashcard";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { popRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { RefreshStateConsumer } from "../../../../common/ui/state-consumer/refresh-state-consumer";
import { quibProvider } from "../../bloc/quib-bloc";
import { flashcardEditorProvider } from "../../bloc/quib-create/flashcard-editor";
import { quibFlashcardsUpdateProvider } from "../../bloc/quib-flashcard-blocs";
import { quibFlashcardsProvider } from "../../bloc/quib-loaders";
import { FlashcardEditAppBar } from "./editor/flashcard-edit-app-bar";
import { FlashcardEditBody } from "./editor/flashcard-edit-body";

/** The loaded cards go into the editor once, as editable copies. */
function EditorStart({
  cards,
  children,
}: {
  readonly cards: readonly QuibFlashcard[];
  readonly children: ReactNode;
}) {
  const container = useContainer();
  const copied = useRef(false);
  useEffect(() => {
    // The refresh after a save can bring in a new cards array and run this effect again. The flag,
    // set before publishing, keeps such a reload from replacing the cards in the editor.
    if (!copied.current) {
      copied.current = true;
      container
        .read(flashcardEditorProvider.notifier)
        .publish(cards.map((card) => QuibCreateFlashcard.fromLoaded(card)));
    }
  }, [container, cards]);
  return children;
}

/** Changes the cards of one of the author's study sets and saves them in one go. */
export function QuibEditFlashcardPage({ quibUuid }: { readonly quibUuid: string }) {
  const container = useContainer();
  const context = useNavigationContext();
  const track = useAnalytics();
  const l10n = useWatch(appLocalizationsProvider);
  const isSaving = useWatch(quibFlashcardsUpdateProvider.select((state) => state.isLoading));
  const closed = useRef(false);
  // The callback ignores every change; what the line adds is a subscription held while the page is
  // mounted, since save only reads the provider on demand.
  useListen(flashcardEditorProvider, () => undefined);
  // One impression per visit: a new tracking context or theme must not count another.
  const impression = useEffectEvent(() => {
    void track("quibFlashcardCreateImpression", { referrer: "quibContentView" });
  });
  useEffect(() => {
    impression();
  }, []);
  // Once saved, the set and its cards are read again before the page goes, and it goes once.
  useListen(quibFlashcardsUpdateProvider, (previous, next) => {
    // Only the step to true counts, such as null to true. A further state that still holds true is
    // passed over.
    if (next.data !== true || previous?.data === true || closed.current) {
      return;
    }
    // Set before the refreshes start, because another success arriving while they run would
    // otherwise pop a second route.
    closed.current = true;
    void Promise.all([
      container.read(quibFlashcardsProvider(quibUuid).notifier).refresh(),
      container.read(quibProvider(quibUuid).notifier).refresh(),
    ]).then(() => popRoute(context));
  });
  // The cards are read when the button is pressed, so the save takes the latest edits and not
  // those of the last render.
  const save = () =>
    void container
      .read(quibFlashcardsUpdateProvider.notifier)
      .update(quibUuid, container.read(flashcardEditorProvider.notifier).cards);
  return (
    <RefreshStateConsumer
      provider={quibFlashcardsProvider(quibUuid)}
      builder={(_container, loaded) => {
        // The first card decides for the whole set. An empty set has no first card, so it gets the
        // plain flashcard title.
        const isQuiz = loaded.items[0]?.type === "quiz";
        return (
          <EditorStart cards={loaded.items}>
            <FlashcardEditBody
              isQuiz={isQuiz}
              appBar={
                <FlashcardEditAppBar
                  title={
                    isQuiz ? l10n.quibEditFlashCardQuizPageTitle : l10n.quibEditFlashCardPageTitle
                  }
                  onNext={isSaving ? undefined : save}
                />
              }
              submitLabel={l10n.quibUpdateFlashCardBottomBarCta}
              isBusy={isSaving}
              onSubmit={save}
            />
          </EditorStart>
        );
      }}
    />
  );
}

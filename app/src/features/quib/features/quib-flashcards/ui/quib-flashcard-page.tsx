/*
 * Loads a document and then its cards, and lays them out under a tracking wrapper and an app bar
 * with a settings button. An ad gate can blank the whole page first. After the first frame the
 * page decides from local storage whether to start the tutorial. One deck controller, created
 * here, is handed down to the study body, which shares it between whatever deck is showing and its
 * controls.
 */
import { useContainer, useWatch } from "@brimora/registry";
import { TesselScaffold } from "@brimora/tessel";
import { useState } from "react";
import { useTrackingSnippets } from "../../../../../common/analytics/tracking-snippets-provider";
import { localStorageServiceProvider } from "../../../../../common/service/local-storage/local-storage-service";
import { RefreshStateConsumer } from "../../../../../common/ui/state-consumer/refresh-state-consumer";
import { useAfterFirstFrame } from "../../../../../common/ui/utility/use-after-first-frame";
import { flashcardTutorialDataProvider } from "../../../../study-set/bloc/flashcard-tutorial-data-notifier";
import { FlashcardAppbar } from "../../../../study-set/flashcard-chrome/flashcard-appbar";
import { FlashcardStackController } from "../../../../study-set/flashcard-deck/flashcard-stack-controller";
import { NoFlashcards } from "../../../../study-set/ui/no-flashcards";
import { quibProvider } from "../../../bloc/quib-bloc";
import { quibFlashcardsProvider } from "../../../bloc/quib-loaders";
import { quibFlashcardKeys } from "../../../stored-keys";
import { QuibTrackingWrapper } from "../../../ui/study-page/quib-tracking-wrapper";
import { useStudyPageAdGate } from "../../../ui/study-page/use-study-page-ad-gate";
import { FlashcardSettingsButton } from "./quib-flashcard-page/flashcard-settings-button";
import { FlashcardStudyBody } from "./quib-flashcard-page/flashcard-study-body";

/**
 * `quibUuid` keys both the document and the card provider; a missing `folderUuid` is passed on to
 * tracking as null.
 */
export interface QuibFlashcardPageProps {
  readonly quibUuid: string;
  readonly folderUuid?: string | null;
}

/** A document's flashcards as a deck to swipe through, with the tutorial on the first visit. */
export function QuibFlashcardPage(props: QuibFlashcardPageProps) {
  const container = useContainer();
  const hidden = useStudyPageAdGate();
  const referrer = useTrackingSnippets()?.referrer ?? null;
  // The initializer runs once per mounted page, so rerenders keep the same controller; a new one
  // would cut the controls off from the deck in use.
  const [controller] = useState(() => new FlashcardStackController());
  // Held from the start, so the tutorial started after the first frame is not disposed unwatched.
  useWatch(flashcardTutorialDataProvider);
  useAfterFirstFrame(() => {
    const storage = container.read(localStorageServiceProvider);
    // Compared with false on purpose: a missing value counts as a first visit, so null and true
    // both start the tutorial.
    if (storage.read(quibFlashcardKeys.showFlashcardsGuide) !== false) {
      container.read(flashcardTutorialDataProvider.notifier).start();
      // Written as the tutorial starts, not when it ends, so leaving halfway does not bring it
      // back by itself on the next visit.
      void storage.write(quibFlashcardKeys.showFlashcardsGuide, false);
    }
  });
  // Comes after every hook, since React needs the same hooks in the same order whether or not the
  // page is hidden.
  if (hidden) {
    return <div />;
  }
  // The outer consumer supplies the document, the inner one its cards. An empty list must be
  // caught here, because the study body never fills its deck from zero cards and would keep its
  // spinner.
  return (
    <RefreshStateConsumer
      provider={quibProvider(props.quibUuid)}
      builder={(_, quib) => (
        <QuibTrackingWrapper
          quibUuid={quib.uuid}
          folderUuid={props.folderUuid ?? null}
          referrer={referrer}
        >
          <TesselScaffold
            appBar={<FlashcardAppbar settingsButton={<FlashcardSettingsButton />} />}
            body={
              <RefreshStateConsumer
                provider={quibFlashcardsProvider(props.quibUuid)}
                builder={(__, cards) =>
                  cards.items.length === 0 ? (
                    <NoFlashcards />
                  ) : (
                    <FlashcardStudyBody quib={quib} cards={cards.items} controller={controller} />
                  )
                }
              />
            }
          />
        </QuibTrackingWrapper>
      )}
    />
  );
}

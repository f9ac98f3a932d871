import { useContainer, useWatch } from "@brimora/registry";
import { argbToCss, TesselButton, TesselScaffold, useAppTheme } from "@brimora/tessel";
import { useState } from "react";
import { useTrackingSnippets } from "../../../../../common/analytics/tracking-snippets-provider";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import { localStorageServiceProvider } from "../../../../../common/service/local-storage/local-storage-service";
import { NoContentVariantWidget } from "../../../../../common/ui/loading/no-content-variant-widget";
import { popRoute } from "../../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../../common/ui/router/navigation-context";
import { RefreshStateConsumer } from "../../../../../common/ui/state-consumer/refresh-state-consumer";
import { useAfterFirstFrame } from "../../../../../common/ui/utility/use-after-first-frame";
import { quibProvider } from "../../../bloc/quib-bloc";
import { quibFlashcardsProvider } from "../../../bloc/quib-loaders";
import { quibFlashcardKeys } from "../../../stored-keys";
import { QuibTrackingWrapper } from "../../../ui/study-page/quib-tracking-wrapper";
import { useStudyPageAdGate } from "../../../ui/study-page/use-study-page-ad-gate";
import { FlashcardAppbar } from "../../study-set/ui/flashcard-chrome/flashcard-appbar";
import { FlashcardStackController } from "../../study-set/ui/flashcard-deck/flashcard-stack-controller";
import { flashcardTutorialDataProvider } from "../bloc/flashcard-tutorial-data-notifier";
import { FlashcardStudyBody } from "./quib-flashcard-page/flashcard-study-body";
import styles from "./quib-flashcard-page/quib-flashcard-page.module.css";

export interface QuibFlashcardPageProps {
  readonly quibUuid: string;
  readonly folderUuid?: string | null;
}

function NoFlashcards() {
  const l10n = useWatch(appLocalizationsProvider);
  const context = useNavigationContext();
  return (
    <div className={styles.empty}>
      <NoContentVariantWidget message={l10n.searchContentTypeFiltersFlashcardsNotFound} />
      <TesselButton
        type="secondary"
        size="m"
        label={l10n.unknownRouteBack}
        onTap={() => popRoute(context)}
      />
    </div>
  );
}

/** A document's flashcards as a deck to swipe through, with the tutorial on the first visit. */
export function QuibFlashcardPage(props: QuibFlashcardPageProps) {
  const theme = useAppTheme();
  const container = useContainer();
  const hidden = useStudyPageAdGate();
  const referrer = useTrackingSnippets()?.referrer ?? null;
  const [controller] = useState(() => new FlashcardStackController());
  // Held from the start, so the tutorial started after the first frame is not disposed unwatched.
  useWatch(flashcardTutorialDataProvider);
  useAfterFirstFrame(() => {
    const storage = container.read(localStorageServiceProvider);
    if (storage.read(quibFlashcardKeys.showFlashcardsGuide) !== false) {
      container.read(flashcardTutorialDataProvider.notifier).start();
      void storage.write(quibFlashcardKeys.showFlashcardsGuide, false);
    }
  });
  if (hidden) {
    return <div />;
  }
  return (
    <RefreshStateConsumer
      provider={quibProvider(props.quibUuid)}
      withScaffold={true}
      builder={(_, quib) => (
        <QuibTrackingWrapper
          quibUuid={quib.uuid}
          folderUuid={props.folderUuid ?? null}
          referrer={referrer}
        >
          <TesselScaffold
            backgroundColor={argbToCss(theme.core.bg.solid)}
            appBar={<FlashcardAppbar />}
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

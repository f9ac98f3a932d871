/*
 * Builds the threads sheet: a header that closes it, a list of threads grouped by start time, and
 * a footer that begins a new conversation. The page id from the surrounding scope selects the
 * thread notifier, which holds both the paged list and the selected thread. The list watches that
 * state, regroups the loaded threads when it builds and asks the notifier for more at its end.
 * Selecting New Thread changes the page's state first and then pops the sheet.
 */
import { useContainer, useRead, useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselButton,
  TesselLineIcons,
  TesselPanelHeader,
  TesselTabletContainerListView,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { useAnalytics } from "../../../../../common/analytics/use-analytics";
import { aiChatIDProvider } from "../../../../../common/bloc/ai-chat/ai-chat-ui-state";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import { LazyList } from "../../../../../common/ui/lists/lazy-list";
import { LoadMore } from "../../../../../common/ui/lists/load-more";
import { popRoute } from "../../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../../common/ui/router/navigation-context";
import { PaginationStateConsumer } from "../../../../../common/ui/state-consumer/pagination-state-consumer";
import { aiChatThreadStateNotifierProvider } from "../../../bloc/ai-chat-thread-state";
import { threadSections } from "../ai-chat-thread-sections";
import { VirelChatThreadSection } from "./ai-chat-threads-sheet/virel-chat-thread-section";

/**
 * Pixels between two neighbouring sections; the last one gets none.
 */
const SECTION_SPACING = 8;
/** Below the top of the screen the sheet leaves free. */
const SHEET_TOP_GAP = 56;

/** "New Thread": an empty conversation on the page behind the sheet. */
export function AIChatThreadFooter() {
  const container = useContainer();
  const navigation = useNavigationContext();
  const l10n = useRead(appLocalizationsProvider);
  const track = useAnalytics();
  const pageId = useWatch(aiChatIDProvider);
  return (
    <footer
      style={{
        flex: "none",
        // A hairline is one device pixel, in the toolkit's default border colour.
        borderTop: `${1 / window.devicePixelRatio}px solid #000000`,
        // The button would otherwise run to the screen's edges.
        padding: "0 16px env(safe-area-inset-bottom, 0px)",
      }}
    >
      <TesselButton
        type="primary"
        size="l"
        label={l10n.virelChatThreadsNewThreadButton}
        icon={TesselLineIcons.plus}
        iconSlot="left"
        expanded
        onTap={() => {
          // Not awaited, so a slow or pending tracking call does not hold up the new thread.
          void track("virelChatThreadsNewThreadButtonClick");
          // The notifier is read at the moment of the tap. The new thread is created before the
          // pop, so the page behind already has it selected when the sheet goes.
          container.read(aiChatThreadStateNotifierProvider(pageId).notifier).createNewThread();
          popRoute(navigation);
        }}
      />
    </footer>
  );
}

function AIChatThreadList() {
  const theme = useAppTheme();
  const l10n = useRead(appLocalizationsProvider);
  const pageId = useWatch(aiChatIDProvider);
  const threadState = aiChatThreadStateNotifierProvider(pageId);
  // Used for its operations only; what the list displays comes from the watched selections of the
  // same provider.
  const notifier = useRead(threadState.notifier);
  // Watched apart from the list, so that a change of selection reaches the sections. Its data can
  // be empty, and the title helper accepts null for that case.
  const currentThread = useWatch(threadState.select((state) => state.selectedThread.data));
  return (
    <PaginationStateConsumer
      provider={threadState.select((state) => state.threads)}
      onRetry={() => void notifier.loadThreads({ resetData: true })}
      emptyBuilder={() => (
        <p
          style={{
            ...textStyleToCss(theme.textStyles.body14),
            color: argbToCss(theme.core.grayscale.primary),
            margin: 0,
          }}
        >
          {l10n.virelChatNoThreadsFound}
        </p>
      )}
      builder={(_ref, threads, isLastPage) => {
        // Grouped over the full set of loaded threads on each build, with the current time. A
        // newly loaded page can thus extend an existing section, and a thread moves from Today
        // once a build happens on a later day.
        const sections = threadSections(threads, new Date(), l10n);
        return (
          <TesselTabletContainerListView
            builder={(controller) => (
              <LoadMore onLoadMore={() => notifier.loadThreads()} endReached={isLastPage}>
                <LazyList
                  controller={controller}
                  itemCount={sections.length}
                  estimatedItemExtent={240}
                  style={{ flex: 1, minHeight: 0, height: "100%" }}
                  aria-label={l10n.aiChatThreadsSheetTitle}
                  itemBuilder={(index) => {
                    // A list item is a whole section and not a single thread, so loading more
                    // threads may leave the item count unchanged. Indexing can yield undefined,
                    // for which nothing is drawn.
                    const section = sections[index];
                    return section === undefined ? null : (
                      <div
                        style={{ paddingBottom: index < sections.length - 1 ? SECTION_SPACING : 0 }}
                      >
                        <VirelChatThreadSection section={section} currentThread={currentThread} />
                      </div>
                    );
                  }}
                />
              </LoadMore>
            )}
          />
        );
      }}
    />
  );
}

/** The page's threads grouped by when they started, and a button for a new one. */
export function AIChatThreadsSheet() {
  // Shared by the header's close action only; the footer takes its own navigation context.
  const navigation = useNavigationContext();
  const l10n = useRead(appLocalizationsProvider);
  return (
    <div
      data-testid="ai-chat-threads-sheet"
      style={{
        display: "flex",
        flexDirection: "column",
        height: `calc(100dvh - ${SHEET_TOP_GAP}px)`,
        minHeight: 0,
      }}
    >
      <TesselPanelHeader
        title={l10n.aiChatThreadsSheetTitle}
        dismissType="close"
        onDismiss={() => popRoute(navigation)}
        dismissLabel={l10n.closeButtonSemanticLabel}
      />
      <div style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
        <AIChatThreadList />
      </div>
      <AIChatThreadFooter />
    </div>
  );
}

/*
 * Shows an AI summary while it is generated and offers what can follow: open its folder, rate it,
 * edit it, retry it or leave. All parts draw on one summary creation state; the view watches it
 * for layout, while the tap handlers read it again from the container to act on the latest value.
 * The status picks the progress strip, the folder line and either the rating row or the failure
 * card. The text part follows the same state on its own and stops taking new text once the
 * document id is there.
 */
import { useContainer, useListen, useRead, useWatch } from "@brimora/registry";
import {
  argbToCss,
  showTesselToast,
  TesselButton,
  TesselIcon,
  TesselLineIcons,
  TesselPanelHeader,
  TesselScaffold,
  TesselSnackbar,
  TesselSolidIcons,
  TesselTabletContainerNonScrolling,
  TesselTappable,
  textStyleToCss,
  useAppTheme,
  useOptionalToastHandler,
} from "@brimora/tessel";
import { useEffect, useRef, useState } from "react";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import { folderProvider } from "../../../common/bloc/folder/folder-blocs";
import type { AiSummaryStatus } from "../../../common/model/ai-summary/ai-summary-response";
import { UserFolderPage } from "../../../common/model/folder/user-folder-page";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { TypingAnimation } from "../../../common/ui/loading/typing-animation";
import { MarkdownWithLatexBody } from "../../../common/ui/rich-text/markdown-with-latex-body";
import { popRoute, pushReplacementRoute, pushRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { quibPagePath } from "../../../common/ui/router/quib-page-path";
import { ImpressionTracker } from "../../../common/ui/tracking/impression-tracker";
import { useIsShown } from "../../../common/ui/utility/use-is-shown";
import { aiSummaryEditPath } from "../ai-summary-locations";
import { createSummaryBlocProvider } from "../bloc/create-summary-bloc";
import { retrySummaryGeneration } from "../bloc/start-summary-generation";
import { announcesSavedSummary, leaveSummaryPreview } from "../bloc/summary-creation-page-rules";
import type { SummaryCreationState } from "../state/summary-creation-state";
import { summaryCreationStateNotifierProvider } from "../state/summary-creation-state-notifier";
import { AiSummaryFeedback } from "./ai-summary-feedback";
import styles from "./ai-summary-preview.module.css";

/** Before the first chunk the preview reads as done; the stream's status takes over after. */
export function previewDisplayStatus(status: AiSummaryStatus | null): AiSummaryStatus {
  return status ?? "completed";
}

/**
 * Editing needs a saved document and a stream that is not running or failed. A null status passes,
 * so an existing document is editable before any chunk has arrived.
 */
export function isPreviewEditable(state: SummaryCreationState): boolean {
  return (
    state.quibUuid !== null &&
    state.aiSummaryStatus !== "generating" &&
    state.aiSummaryStatus !== "failed"
  );
}

/** The close control's way out while the summary still streams. */
function usePreviewLeaveFlow(): () => Promise<void> {
  const container = useContainer();
  const context = useNavigationContext();
  const isShown = useIsShown();
  // The values are handed over as functions because the summary can finish while the leave flow
  // waits for a pushed page; each call then reads the state of that moment.
  return () =>
    leaveSummaryPreview({
      // Turns a null result into undefined, so the flow has one form of "no answer" to deal with.
      push: async (location) => (await pushRoute(context, location)) ?? undefined,
      close: () => popRoute(context),
      isShown,
      summaryUuid: () => container.read(summaryCreationStateNotifierProvider).summaryUuid,
      showFeedbackDialog: () => true,
      cancelGeneration: () => container.read(createSummaryBlocProvider.notifier).cancel(),
      isCompleted: () =>
        container.read(summaryCreationStateNotifierProvider).aiSummaryStatus === "completed",
      keepAlive: () => container.read(createSummaryBlocProvider.notifier).keepAlive(),
    });
}

/** The summary as it streams in, where it is saved, and what can be done with it. */
export function AiSummaryPreviewView() {
  const _theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const context = useNavigationContext();
  const container = useContainer();
  const track = useAnalytics();
  const toasts = useOptionalToastHandler();
  const isShown = useIsShown();
  const leave = usePreviewLeaveFlow();
  const state = useWatch(summaryCreationStateNotifierProvider);
  // For the indicators only, where null reads as "completed". The two flags below test the raw
  // status; with null both are false, so the rating row shows.
  const status = previewDisplayStatus(state.aiSummaryStatus);
  const generating = state.aiSummaryStatus === "generating";
  const failed = state.aiSummaryStatus === "failed";
  // Replaces the preview, so going back from the folder does not return to it.
  const openFolder = (folderUuid: string) =>
    void pushReplacementRoute(context, UserFolderPage.location(folderUuid, "aiSummary"));
  // Announces the saved summary with a toast that links to its folder. It needs a folder id, a
  // state change that counts as a save, this page being shown and a toast handler; if one is
  // missing, nothing is shown.
  useListen(summaryCreationStateNotifierProvider, (previous, next) => {
    // Held in a constant so the toast's button, tapped later, opens this folder and its type stays
    // narrowed to a string inside the callback.
    const folderUuid = next.folderUuid;
    if (
      folderUuid !== null &&
      announcesSavedSummary(previous, next) &&
      isShown() &&
      toasts !== undefined
    ) {
      showTesselToast(
        toasts,
        <TesselSnackbar
          type="neutral"
          message={l10n.summaryCreationSuccessSnackbarMessage}
          secondaryCtaLabel={l10n.summaryCreationSuccessSnackbarSecondaryCta}
          onSecondaryCta={() => openFolder(folderUuid)}
        />,
        { toastGravity: "bottom", transitionDuration: 500 },
      );
    }
  });
  const close = () => {
    void track("aiSummaryPreviewCloseClick");
    // Read at the moment of the tap. A running generation goes through the leave flow; in any
    // other status the page just closes.
    if (container.read(summaryCreationStateNotifierProvider).aiSummaryStatus === "generating") {
      void leave();
    } else {
      popRoute(context);
    }
  };
  const edit = () => {
    const quibUuid = container.read(summaryCreationStateNotifierProvider).quibUuid;
    // Comes before the tracking, so a tap that cannot open the editor is not counted.
    if (quibUuid === null) {
      return;
    }
    void track("aiSummaryPreviewEditClick");
    // The order builds the way back: the document page first takes the preview's place, then the
    // editor goes on top of it. Closing the editor therefore lands on the document and not on the
    // preview.
    void pushReplacementRoute(context, quibPagePath("aiSummary", quibUuid));
    void pushRoute(context, aiSummaryEditPath(quibUuid));
  };
  return (
    <ImpressionTracker
      key="ai_summary_preview_view"
      style={{ height: "100%" }}
      onImpression={() => void track("aiSummaryPreviewImpression")}
    >
      <TesselScaffold
        appBar={
          <TesselPanelHeader
            title={l10n.summaryCreationPreviewTitle}
            fillVariation="solid"
            dismissType="back"
            onDismiss={close}
            dismissLabel={l10n.unknownRouteBack}
            trailing={[
              <TesselButton
                key="edit"
                type="secondary"
                size="m"
                label={l10n.summaryCreationEdit}
                onTap={isPreviewEditable(state) ? edit : undefined}
              />,
            ]}
          />
        }
        body={
          <div className={styles.body}>
            <AiSummaryPreviewProgressIndicator status={status} />
            <div className={styles.scroll}>
              <TesselTabletContainerNonScrolling
                child={
                  <div className={styles.list}>
                    <AiSummaryPreviewFolderIndicator
                      status={status}
                      folderUuid={state.folderUuid}
                      onOpen={openFolder}
                    />
                    <StreamedSummaryText
                      onDone={() => void track("aiSummaryPreviewAnimationDone")}
                    />
                    {!generating && !failed ? (
                      <AiSummaryFeedback summaryUuid={state.summaryUuid} />
                    ) : null}
                    {failed ? <AiSummaryPreviewFailure /> : null}
                  </div>
                }
              />
            </div>
          </div>
        }
      />
    </ImpressionTracker>
  );
}

/**
 * A strip above the text: it holds a blue bar while generating and turns red on failure. In the
 * completed state the element stays, without bar or colour.
 */
export function AiSummaryPreviewProgressIndicator({
  status,
}: {
  readonly status: AiSummaryStatus;
}) {
  const theme = useAppTheme();
  // The folder line below says the same in words.
  return (
    <div
      className={styles.progress}
      aria-hidden="true"
      style={{ background: status === "failed" ? argbToCss(theme.accents.red.base) : undefined }}
    >
      {status === "generating" ? (
        <span
          className={styles.progressBar}
          style={{ background: argbToCss(theme.accents.blue.base) }}
        />
      ) : null}
    </div>
  );
}

/**
 * One line above the text for the state of the save: a spinner with a message while generating, an
 * error message on failure, otherwise the folder the summary went to. The folder id matters only
 * in that last case, so an id that arrives during generation is not shown yet.
 */
export function AiSummaryPreviewFolderIndicator({
  status,
  folderUuid,
  onOpen,
}: {
  readonly status: AiSummaryStatus;
  readonly folderUuid: string | null;
  readonly onOpen: (folderUuid: string) => void;
}) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  switch (status) {
    case "generating": {
      const blue = argbToCss(theme.accents.blue.base);
      return (
        <div
          className={styles.line}
          style={{ ...textStyleToCss(theme.textStyles.caption12), color: blue }}
        >
          <span className={styles.spinner} aria-hidden="true" />
          {l10n.summaryCreationFolderLoadingDescription}
        </div>
      );
    }
    case "failed": {
      const red = argbToCss(theme.accents.red.base);
      return (
        <div
          className={styles.line}
          style={{ ...textStyleToCss(theme.textStyles.caption12), color: red }}
        >
          <span className={styles.failedIcon}>
            <TesselIcon icon={TesselLineIcons.alertCircle} size="s16" color={red} />
          </span>
          {l10n.aiSummaryFailedMessage}
        </div>
      );
    }
    // Reached for "completed", which also stands for a status not yet known. Without a folder id a
    // 16-pixel gap takes the line's place.
    default:
      return folderUuid === null ? (
        <div style={{ height: 16 }} />
      ) : (
        <SavedFolderLine folderUuid={folderUuid} onOpen={onOpen} />
      );
  }
}

/**
 * Names the folder and opens it on tap. It is a component of its own so that the folder is watched
 * only when there is an id to watch.
 */
function SavedFolderLine({
  folderUuid,
  onOpen,
}: {
  readonly folderUuid: string;
  readonly onOpen: (folderUuid: string) => void;
}) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const folder = useWatch(folderProvider(folderUuid)).data;
  // Without folder data there is no name to show, so the same 16-pixel gap is used as for a
  // missing id.
  if (folder === null) {
    return <div style={{ height: 16 }} />;
  }
  const name = folder.displayName(l10n);
  const text = l10n.summaryCreationFolderSavedDescription(name);
  const quoted = `"${name}"`;
  // Finds the quoted name in the translated sentence to set it in bold. For the text `Saved to
  // "Biology"` the index is 9 and the quoted name has 9 characters, so "Saved to " goes before the
  // bold part and nothing is left after it. A translation that quotes the name differently gives
  // -1, and the sentence is shown plain.
  const at = text.indexOf(quoted);
  return (
    <TesselTappable onTap={() => onOpen(folderUuid)} style={{ alignSelf: "flex-start" }}>
      <span
        className={styles.line}
        style={{ ...textStyleToCss(theme.textStyles.caption12), gap: 4 }}
      >
        <TesselIcon icon={TesselSolidIcons.folder} size="s16" />
        <span>
          {at < 0 ? (
            text
          ) : (
            <>
              {text.slice(0, at)}
              <strong>{quoted}</strong>
              {text.slice(at + quoted.length)}
            </>
          )}
        </span>
        <TesselIcon icon={TesselLineIcons.arrowRight} size="s16" />
      </span>
    </TesselTappable>
  );
}

/** Follows the streamed text until the document exists; later chunks are not shown. */
export function StreamedSummaryText({ onDone }: { readonly onDone: () => void }) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const initial = useRead(summaryCreationStateNotifierProvider);
  // Starts with what has already streamed, so a view mounted midway, or after the end, shows that
  // text at once.
  const [text, setText] = useState(initial.summary ?? "");
  const [done, setDone] = useState(false);
  const latestDone = useRef(onDone);
  // Renewed on each render, so `follow` calls the callback of the latest render.
  latestDone.current = onDone;
  // Takes one state of the summary. While there is no document id it copies the summary into the
  // view; once there is one it leaves the text as it stands, marks it done and reports that
  // through `onDone`.
  const follow = (state: SummaryCreationState) => {
    if (state.quibUuid === null) {
      // A retry empties the summary, and with it the text of the failed attempt.
      setText(state.summary ?? "");
    } else {
      setDone(true);
      latestDone.current();
    }
  };
  const followRef = useRef(follow);
  followRef.current = follow;
  // Applies the state read during rendering as well, so a document that already exists at mount is
  // marked done without waiting for another change.
  useEffect(() => followRef.current(initial), [initial]);
  useListen(summaryCreationStateNotifierProvider, (_previous, next) => followRef.current(next));
  // The typing animation stands in only while there is no text and more may come. If the document
  // exists and the text is empty, the empty body is shown, so the animation cannot run on for
  // good.
  if (text === "" && !done) {
    return (
      <TypingAnimation
        label={l10n.summaryCreationFolderLoadingDescription}
        color={argbToCss(theme.core.grayscale.secondary)}
      />
    );
  }
  return <MarkdownWithLatexBody text={text} />;
}

/**
 * The card under a failed summary. It keeps no state of its own: the button hands the container to
 * the retry, and the card goes away when the parent view sees a status other than "failed". Text
 * that arrived before the failure stays above it until the state's summary changes.
 */
export function AiSummaryPreviewFailure() {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const container = useContainer();
  const red = argbToCss(theme.accents.red.base);
  return (
    <div className={styles.failure} style={{ border: `1px solid ${red}` }}>
      <TesselIcon icon={TesselLineIcons.alertCircle} size="s24" color={red} />
      <p style={textStyleToCss(theme.textStyles.body14SemiBold)}>{l10n.aiSummaryFailureTitle}</p>
      <TesselButton
        type="primaryTransparent"
        size="l"
        label={l10n.aiSummaryFailureCta}
        onTap={() => retrySummaryGeneration(container)}
      />
    </div>
  );
}

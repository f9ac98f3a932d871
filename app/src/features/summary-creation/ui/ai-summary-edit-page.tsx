/*
 * Shows a document's AI summary in one Tiptap editor and saves it back as Markdown. The body
 * watches the document's provider and hands each loaded document up through storeLoaded; the
 * header's Save and the comparison for unsaved changes both rest on that copy. Every editor update
 * is compared with the loaded Markdown to set the unsaved flag. Saving and leaving are run by
 * saveSummaryEdit and leaveSummaryEdit, which get the page's abilities as callbacks, and a refresh
 * sends the document round the same path again.
 */
import { useContainer, useWatch } from "@brimora/registry";
import {
  showTesselToast,
  TesselButton,
  TesselCommunication,
  TesselPanelHeader,
  TesselScaffold,
  TesselSnackbar,
  useOptionalToastHandler,
} from "@brimora/tessel";
import type { Editor } from "@tiptap/core";
import { useEditor } from "@tiptap/react";
import { useCallback, useEffect, useRef, useState } from "react";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import type { Quib } from "../../../common/model/quib/quib";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { popRoute, pushRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { RefreshStateConsumer } from "../../../common/ui/state-consumer/refresh-state-consumer";
import { ImpressionTracker } from "../../../common/ui/tracking/impression-tracker";
import { useIsShown } from "../../../common/ui/utility/use-is-shown";
import { quibProvider } from "../../quib/bloc/quib-bloc";
import {
  leaveSummaryEdit,
  SUMMARY_EDIT_WARNING_DIALOG_PATH,
  saveSummaryEdit,
} from "../bloc/summary-edit-rules";
import { updateSummaryBlocProvider } from "../bloc/update-summary-bloc";
import styles from "./ai-summary-edit-page/ai-summary-edit.module.css";
import { AiSummaryMarkdownEditView } from "./ai-summary-edit-page/ai-summary-markdown-edit-view";
import {
  differsFromMarkdown,
  summaryEditorExtensions,
  summaryMarkdownOf,
} from "./ai-summary-edit-page/summary-markdown";

/** Whether the document can be edited and saved here. */
function isEditableSummary(quib: Quib | null): quib is Quib & { aiSummaryUuid: string } {
  // Null and empty Markdown count alike. When this is false the header has no Save at all, which
  // differs from a Save that is shown but disabled.
  return quib !== null && quib.aiSummaryUuid !== null && (quib.markdown ?? "") !== "";
}

/** The text of a document's AI summary in a rich-text editor, saved back as Markdown. */
export function AiSummaryEditPage({ quibUuid }: { readonly quibUuid: string }) {
  const l10n = useWatch(appLocalizationsProvider);
  const container = useContainer();
  const context = useNavigationContext();
  const track = useAnalytics();
  const toasts = useOptionalToastHandler();
  const isShown = useIsShown();
  // Only the loading flag is selected, as nothing else of the update's state is drawn here.
  const updating = useWatch(updateSummaryBlocProvider.select((state) => state.isLoading));
  const [loaded, setLoaded] = useState<Quib | null>(null);
  // Same document as the state above. The state redraws the header, while the ref lets the
  // editor's update callback and a running save read the newest document instead of the one from
  // their render.
  const loadedRef = useRef<Quib | null>(null);
  const [hasUnsavedChanges, setHasUnsavedChanges] = useState(false);
  // Twin of the state above, for callbacks that ask after an await, when the value captured by
  // their render may be out of date.
  const unsavedRef = useRef(false);
  // The one place that writes both copies; setting either alone would let the Save button and the
  // leave warning disagree.
  const setUnsaved = useCallback((unsaved: boolean) => {
    unsavedRef.current = unsaved;
    setHasUnsavedChanges(unsaved);
  }, []);
  // One set for the page's life: new extensions on a render would count as new options.
  const [extensions] = useState(summaryEditorExtensions);
  // Made once the page is mounted: one made during a render is destroyed if the commit comes
  // later than the editor's next tick, and the text would be loaded into a dead editor.
  const editor = useEditor({
    extensions,
    immediatelyRender: false,
    shouldRerenderOnTransaction: false,
    // Compares the whole text with the loaded Markdown, so a change that is undone clears the flag
    // again. Before a document with text is loaded there is nothing to compare with, and the flag
    // stays as it is.
    onUpdate: ({ editor: changed }) => {
      const markdown = loadedRef.current?.markdown ?? "";
      if (markdown !== "") {
        setUnsaved(differsFromMarkdown(changed, markdown));
      }
    },
  });
  // Keeps its identity for the page's life, because LoadedSummary's effect depends on it and would
  // otherwise run again on each render of the page.
  const storeLoaded = useCallback((quib: Quib) => {
    loadedRef.current = quib;
    setLoaded((held) => (held === quib ? held : quib));
  }, []);
  // Without a toast handler the message is dropped silently.
  const toast = (type: "neutral" | "negative", message: string) => {
    if (toasts !== undefined) {
      showTesselToast(toasts, <TesselSnackbar type={type} message={message} />, {
        toastGravity: "bottom",
      });
    }
  };
  // Without an editor there is nothing typed to save.
  const save = async () =>
    editor !== null &&
    saveSummaryEdit({
      summaryUuid: loadedRef.current?.aiSummaryUuid ?? null,
      isShown,
      setUnsavedChanges: setUnsaved,
      track: () => void track("aiSummarySaveCtaClick"),
      markdown: () => summaryMarkdownOf(editor),
      update: async (summaryUuid, markdown) => {
        const updater = container.read(updateSummaryBlocProvider.notifier);
        await updater.update(summaryUuid, { summary: markdown });
        // The failure is read from the notifier's state, so this must come after the awaited
        // update; reading it earlier would give the outcome of a previous one.
        return updater.state.exception;
      },
      // Refreshes the same provider the body watches, so the saved document comes back through
      // storeLoaded and becomes the new text to compare with.
      refresh: () => container.read(quibProvider(quibUuid).notifier).refresh(),
      closeKeyboard: () => editor.commands.blur(),
      showSaved: () => toast("neutral", l10n.summaryEditSuccessSnackbarMessage),
      showFailure: (exception) => toast("negative", exception.localizedMessage(l10n)),
    });
  const back = () =>
    void leaveSummaryEdit({
      // Passed as a function over the ref, so the answer is the one valid when it is asked for.
      hasUnsavedChanges: () => unsavedRef.current,
      askToSave: async () =>
        (await pushRoute<boolean>(context, SUMMARY_EDIT_WARNING_DIALOG_PATH)) ?? undefined,
      isShown,
      save,
      close: () => popRoute(context),
    });
  // The header depends on what the body reports: Save is absent until LoadedSummary has handed up
  // an editable document. After that it is tappable only with unsaved changes and no update
  // running, since leaving out onTap disables it.
  return (
    <TesselScaffold
      appBar={
        <TesselPanelHeader
          title={l10n.summaryCreationEditTitle}
          fillVariation="solid"
          dismissType="back"
          onDismiss={back}
          dismissLabel={l10n.unknownRouteBack}
          trailing={
            isEditableSummary(loaded)
              ? [
                  <TesselButton
                    key="save"
                    type="secondary"
                    size="m"
                    label={l10n.summaryCreationSave}
                    onTap={!updating && hasUnsavedChanges ? () => void save() : undefined}
                  />,
                ]
              : []
          }
        />
      }
      body={
        <RefreshStateConsumer
          provider={quibProvider(quibUuid)}
          builder={(_ref, quib) => (
            <LoadedSummary
              quib={quib}
              editor={editor}
              onShown={storeLoaded}
              onImpression={() =>
                void track("aiSummaryEditImpression", { value: quib.aiSummaryUuid ?? "" })
              }
              onReload={() =>
                void container
                  .read(quibProvider(quibUuid).notifier)
                  .refresh({ forceLoadingState: true })
              }
            />
          )}
        />
      }
    />
  );
}

/**
 * Draws one loaded document: a message with a reload button when there is no Markdown, nothing
 * while the editor is still null, otherwise the editing view.
 */
function LoadedSummary({
  quib,
  editor,
  onShown,
  onImpression,
  onReload,
}: {
  readonly quib: Quib;
  /** Null until the page has mounted and made it. */
  readonly editor: Editor | null;
  /**
   * Must be a stable function, as it is a dependency of the effect below.
   */
  readonly onShown: (quib: Quib) => void;
  readonly onImpression: () => void;
  readonly onReload: () => void;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  // Runs after the commit because it sets state in the parent, which must not happen during this
  // component's render.
  useEffect(() => onShown(quib), [onShown, quib]);
  // A document without Markdown and one with empty Markdown both lead to the message.
  const markdown = quib.markdown ?? "";
  return (
    <ImpressionTracker
      key="ai_summary_edit_page"
      style={{ height: "100%" }}
      onImpression={onImpression}
    >
      {markdown === "" ? (
        <div className={styles.centred}>
          <TesselCommunication
            emoji="🤔"
            headline={l10n.summaryCreationEditErrorHeadline}
            description={l10n.summaryCreationEditErrorDescription}
            ctaLabel={l10n.summaryCreationEditErrorCta}
            onCta={onReload}
          />
        </div>
      ) : (
        editor !== null && <AiSummaryMarkdownEditView markdown={markdown} editor={editor} />
      )}
    </ImpressionTracker>
  );
}

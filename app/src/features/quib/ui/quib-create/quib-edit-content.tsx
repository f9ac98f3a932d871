/*
 * Shows what an existing document consists of and lets the author change it. A flashcard document
 * gets its cards and a route to their editor; other formats get a list of files with an add
 * button. Adding runs as a chain over shared providers: the button starts a pick, one listener
 * uploads a picked PDF, and a second attaches the upload and refreshes the document. Deleting is
 * first checked against a rule, then sent, then followed by the same refresh.
 */
import { useContainer, useListen, useWatch } from "@brimora/registry";
import {
  argbToCss,
  showTesselToast,
  TesselIcon,
  TesselLineIcons,
  TesselSnackbar,
  useAppTheme,
  useOptionalToastHandler,
} from "@brimora/tessel";
import { filePickerProvider } from "../../../../common/bloc/file/file-picker-bloc";
import { quibFileUploadProvider } from "../../../../common/bloc/file/file-upload-bloc";
import type { Quib } from "../../../../common/model/quib/quib";
import type { QuibDocument } from "../../../../common/model/quib/quib-document";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { isTablet } from "../../../../common/ui/layout/screen-classes";
import { useScreenMetrics } from "../../../../common/ui/layout/use-screen-metrics";
import { LoadingIndicator } from "../../../../common/ui/loading/loading-indicator";
import { pushRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { runAfterBuild } from "../../../../common/util/provider-helpers";
import { quibProvider } from "../../bloc/quib-bloc";
import { quibContentAddProvider, quibContentDeleteProvider } from "../../bloc/quib-content-blocs";
import { canDeleteQuibFile } from "../../bloc/quib-content-rules";
import { QuibCreateContentFlashcard } from "../quib-create-flashcard/editor/quib-create-content-flashcard";
import { QuibCreateContentItemVariant } from "./quib-create-content";
import styles from "./quib-create-content.module.css";

/**
 * Used for both width and height, which keeps the button square.
 */
const ADD_BUTTON_PIXELS = 60;

/** The content step of an existing document: its cards, or its files to add to and delete. */
export function QuibEditContent({ quib }: { readonly quib: Quib }) {
  const context = useNavigationContext();
  if (quib.quibFormat === "flashcards") {
    return (
      <QuibCreateContentFlashcard
        quibUuid={quib.uuid}
        onEdit={() => void pushRoute(context, `/quibs/${quib.uuid}/edit-flashcard`)}
      />
    );
  }
  return <QuibEditContentFiles quib={quib} />;
}

/**
 * Holds the two listeners that link pick, upload and attach, so a finished pick or upload is
 * carried on only while this component is mounted. The add button merely starts the chain.
 */
function QuibEditContentFiles({ quib }: { readonly quib: Quib }) {
  const container = useContainer();
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const toasts = useOptionalToastHandler();
  // Tablets get the vertical class and a subtle background; other screens get the horizontal class
  // and no inline background.
  const tablet = isTablet(useScreenMetrics());
  // One flag for the whole list: while a deletion runs, each file is replaced by a loading
  // indicator. That also takes the delete buttons away, so a second deletion cannot be started
  // from here in the meantime.
  const deleting = useWatch(quibContentDeleteProvider.select((state) => state.isLoading));
  useWatch(quibContentAddProvider.select((state) => state.isLoading));
  // Not awaited: the caller goes on as soon as the refresh has been started.
  const reload = () => void container.read(quibProvider(quib.uuid).notifier).refresh();
  // Each change goes to the backend at once: a picked PDF is uploaded, then attached.
  useListen(filePickerProvider("quibCreate"), (previous, next) => {
    // The listener also hears changes that leave the data as it was, such as a new loading flag.
    // Comparing the data by identity keeps one pick from being uploaded twice, and a pick that is
    // not a PDF is ignored.
    const file = next.data?.file ?? null;
    if (file !== null && next.data !== previous?.data && next.data?.type === "pdf") {
      void container.read(quibFileUploadProvider.notifier).upload(file);
    }
  });
  useListen(quibFileUploadProvider, (previous, next) => {
    const upload = next.data;
    // The same guard for uploads: no data, or the same object as before, means there is nothing
    // new to attach.
    if (upload === null || upload === previous?.data) {
      return;
    }
    runAfterBuild(async () => {
      // The attach has to finish before the refresh starts, or the refreshed document could still
      // lack the new file.
      await container.read(quibContentAddProvider.notifier).add(quib.uuid, upload);
      reload();
    });
  });
  const remove = async (document: QuibDocument) => {
    // The rule gets the complete list of files, not the one to be deleted. With a single file, for
    // instance, the deletion is refused: nothing is sent, and a snackbar gives the reason if a
    // toast handler is present.
    if (!canDeleteQuibFile(quib.documents)) {
      if (toasts !== undefined) {
        showTesselToast(
          toasts,
          <TesselSnackbar type="negative" message={l10n.quibContentNeedsOneItem} />,
          { toastGravity: "bottom" },
        );
      }
      return;
    }
    // Awaited before the refresh, which could otherwise still return the deleted file.
    await container.read(quibContentDeleteProvider.notifier).delete(quib.uuid, document);
    reload();
  };
  return (
    <ul
      className={tablet ? styles.vertical : styles.horizontal}
      style={tablet ? { background: argbToCss(theme.core.bg.subtle) } : undefined}
    >
      {quib.documents.map((document, index) => (
        <li key={document.uuid}>
          {deleting ? (
            <LoadingIndicator />
          ) : (
            <QuibCreateContentItemVariant
              document={document}
              position={index + 1}
              count={quib.documents.length}
              onDelete={() => void remove(document)}
            />
          )}
        </li>
      ))}
      <li key="add" className={styles.addItem}>
        <QuibCreateContentAddButton />
      </li>
    </ul>
  );
}

/** Picks another PDF for the document; busy while a pick, an upload or an attach runs. */
export function QuibCreateContentAddButton() {
  const container = useContainer();
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  // The key has to be the one the file list listens to; a pick made under another key would not
  // reach its upload listener.
  const picking = useWatch(filePickerProvider("quibCreate").select((state) => state.isLoading));
  const uploading = useWatch(quibFileUploadProvider.select((state) => state.isLoading));
  const adding = useWatch(quibContentAddProvider.select((state) => state.isLoading));
  // While this is true the button loses its click handler, so no second pick can start, but it is
  // not disabled. It therefore stays reachable by keyboard and tells its state through aria-busy.
  const busy = picking || uploading || adding;
  return (
    <button
      type="button"
      className={styles.addButton}
      aria-label={l10n.quibCreateFirstUploadModalFileCta}
      aria-busy={busy}
      style={{
        width: ADD_BUTTON_PIXELS,
        height: ADD_BUTTON_PIXELS,
        background: argbToCss(theme.accents.blue.base),
      }}
      onClick={
        busy
          ? undefined
          : () => void container.read(filePickerProvider("quibCreate").notifier).pickDocument()
      }
    >
      {busy ? (
        <LoadingIndicator color="#ffffff" />
      ) : (
        <TesselIcon icon={TesselLineIcons.plus} size="s24" color="#ffffff" />
      )}
    </button>
  );
}

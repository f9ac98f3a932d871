/*
 * Chooses how the content of a document is shown: written flashcards, scanned pages or uploaded
 * files. QuibContentPreview turns allowEdit into a callback, and QuibCreateContent picks the view
 * from the two flags. Files are drawn from the content provider, one item each, and the item
 * component also accepts a stored file of an existing document. Tapping an item opens its address
 * in the fullscreen preview.
 */
import { useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselButton,
  TesselLineIcons,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import type { QuibDocument } from "../../../../common/model/quib/quib-document";
import type { QuibDocumentCreate } from "../../../../common/model/quib/quib-document-create";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { isTablet } from "../../../../common/ui/layout/screen-classes";
import { useScreenMetrics } from "../../../../common/ui/layout/use-screen-metrics";
import { popRoute, pushRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { quibUploadPreviewFullscreenPath } from "../../../../common/ui/router/quib-upload-preview-path";
import { quibCreateContentProvider } from "../../bloc/quib-create/quib-create-content-bloc";
import { QuibCreateContentFlashcard } from "../quib-create-flashcard/editor/quib-create-content-flashcard";
import styles from "./quib-create-content.module.css";
import { QuibCreateContentPreviewCard } from "./quib-create-content-preview-card";
import { QuibCreateContentScan } from "./quib-create-content-scan";

/**
 * Both the width and the height of a phone card; on a tablet the width is 100% and only the height
 * is fixed.
 */
const PHONE_CARD_PIXELS = 200;
const TABLET_LANDSCAPE_HEIGHT = 400;
const TABLET_PORTRAIT_HEIGHT = 300;
const CARD_RADIUS = 16;

/** What the new document is made of, as the top of its form shows it. */
export function QuibContentPreview({
  isScan,
  isFlashCardCreate,
  allowEdit,
}: {
  readonly isScan: boolean;
  readonly isFlashCardCreate: boolean;
  readonly allowEdit: boolean;
}) {
  // The callback ignores the card index it is given, as popping the route needs no target. Null
  // takes the place of the callback when editing is not allowed.
  const context = useNavigationContext();
  return (
    <QuibCreateContent
      isScan={isScan}
      isFlashCardCreate={isFlashCardCreate}
      // Back to the editor the cards came from.
      onFlashcardTap={allowEdit ? () => popRoute(context) : null}
    />
  );
}

export function QuibCreateContent({
  isScan,
  isFlashCardCreate,
  onFlashcardTap,
}: {
  readonly isScan: boolean;
  readonly isFlashCardCreate: boolean;
  readonly onFlashcardTap: ((index: number) => void) | null;
}) {
  // Flashcards are tested first, so isScan has no effect when both flags are true.
  if (isFlashCardCreate) {
    return <QuibCreateContentFlashcard quibUuid={null} onEdit={onFlashcardTap} />;
  }
  return isScan ? <QuibCreateContentScan /> : <QuibCreateContentFiles />;
}

function QuibCreateContentFiles() {
  const theme = useAppTheme();
  const screen = useScreenMetrics();
  const documents = useWatch(quibCreateContentProvider);
  const tablet = isTablet(screen);
  // The key joins file name and index because two uploads may share a name: "notes.pdf" twice
  // gives "notes.pdf-0" and "notes.pdf-1". The position passed on starts at 1, unlike the index.
  return (
    <ul
      className={tablet ? styles.vertical : styles.horizontal}
      style={tablet ? { background: argbToCss(theme.core.bg.subtle) } : undefined}
    >
      {documents.map((document, index) => (
        <li key={`${document.filename}-${String(index)}`}>
          <QuibCreateContentItemVariant
            create={document}
            position={index + 1}
            count={documents.length}
          />
        </li>
      ))}
    </ul>
  );
}

/** One file of the step: an upload of the new document, or a file of the edited one. */
export function QuibCreateContentItemVariant({
  create,
  document,
  position,
  count,
  onDelete,
}: (
  | { readonly create: QuibDocumentCreate; readonly document?: undefined }
  | { readonly create?: undefined; readonly document: QuibDocument }
) & {
  /**
   * Counts from 1 and is shown with count below the card, as in "2/3".
   */
  readonly position: number;
  readonly count: number;
  /** Only the files of an edited document are deleted from here. */
  readonly onDelete?: () => void;
}) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const context = useNavigationContext();
  const screen = useScreenMetrics();
  const tablet = isTablet(screen);
  // On a tablet, 1024 by 768 gives a height of 400 and 768 by 1024 gives 300. Equal sides count as
  // portrait, since the width must be strictly greater.
  const height = tablet
    ? screen.width > screen.height
      ? TABLET_LANDSCAPE_HEIGHT
      : TABLET_PORTRAIT_HEIGHT
    : PHONE_CARD_PIXELS;
  // An edited document's file opens as the PDF it is.
  const address = document?.contentUrl ?? create?.contentUrl ?? null;
  // The props allow either document or create, not both, so each of these chains falls through to
  // the one that is present.
  const title = document?.title ?? create?.title ?? "";
  const open = () => {
    // A file without an address stays visible, but tapping it does nothing.
    if (address !== null) {
      void pushRoute(context, quibUploadPreviewFullscreenPath(address, { title }));
    }
  };
  // The picture is a stored preview or the upload's local one. With neither, null makes the card
  // show a spinner while picking or uploading, and a file icon otherwise.
  return (
    <div className={styles.item}>
      <div style={{ width: tablet ? "100%" : PHONE_CARD_PIXELS, height, position: "relative" }}>
        <QuibCreateContentPreviewCard
          title={title}
          picture={document?.previewMediumUrl ?? create?.previewFilePath ?? null}
          borderRadius={CARD_RADIUS}
          onTap={open}
        />
        {onDelete === undefined ? null : (
          <div className={styles.deleteButton}>
            <TesselButton
              type="secondary"
              size="s"
              icon={TesselLineIcons.trash01}
              semanticLabel={`${l10n.quibCreatePreviewDeleteButton}: ${title}`}
              onTap={onDelete}
            />
          </div>
        )}
      </div>
      <span style={textStyleToCss(theme.textStyles.captionM)}>{`${position}/${count}`}</span>
    </div>
  );
}

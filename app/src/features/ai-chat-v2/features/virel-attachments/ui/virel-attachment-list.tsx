/*
 * Shows the files attached to the next question and offers the buttons that add more. The strip
 * watches the shared attachment state and draws a tile per file, with a cross-fading thumbnail, a
 * loader while it is loading and a remove button; removal goes back through the state's notifier.
 * The two attach buttons share LimitedOpener, which compares the uploaded count with the
 * configured maximum and either opens the tools sheet for the current chat page or shows a toast.
 * They differ in look and in whether the sheet may list its creation tools.
 */
import { useContainer, useRead, useWatch } from "@brimora/registry";
import {
  argbToCss,
  showTesselToast,
  TesselButton,
  TesselIcon,
  TesselLineIcons,
  TesselLoader,
  TesselSnackbar,
  TesselTappable,
  useAppTheme,
  useOptionalToastHandler,
  withOpacity,
} from "@brimora/tessel";
import { type ReactNode, useState } from "react";
import { appConfigSelection } from "../../../../../common/app-config/read-app-config";
import { aiChatIDProvider } from "../../../../../common/bloc/ai-chat/ai-chat-ui-state";
import type { VirelAttachment } from "../../../../../common/model/ai-chat/virel-attachment";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import { showImagePreview } from "../../../../../common/ui/image-viewer/image-preview";
import { pushRoute } from "../../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../../common/ui/router/navigation-context";
import { quibUploadPreviewFullscreenPath } from "../../../../../common/ui/router/quib-upload-preview-path";
import { uploadedCount, virelAttachmentStateNotifierProvider } from "../virel-attachment-state";
import { virelAttachmentToolsPath } from "../virel-attachment-tools-path";
import styles from "./virel-attachment-list.module.css";

/**
 * Colours written as numbers put alpha first, so the leading ff makes this grey opaque; argbToCss
 * turns them into CSS.
 */
const PLUS_BACKGROUND = 0xffececec;
const AT_LIMIT_OPACITY = 0.3;

/**
 * The key doubles as React key and as the sign that the picture changed. Its prefix keeps a
 * preview and an uploaded file apart even if both had the same address: "blob:p" becomes
 * "preview_blob:p" as a preview and "network_blob:p" as a file.
 */
export type AttachmentThumbnail =
  | { readonly kind: "preview"; readonly key: string; readonly src: string }
  | { readonly kind: "network"; readonly key: string; readonly src: string }
  | { readonly kind: "empty"; readonly key: "empty" };

/** The local preview, else the uploaded file, else nothing; each with its own identity. */
export function thumbnailOf(attachment: VirelAttachment): AttachmentThumbnail {
  // The preview wins even after the upload has delivered a fileUrl, so the picture does not change
  // as long as previewPath is set.
  if (attachment.previewPath !== null) {
    return {
      kind: "preview",
      key: `preview_${attachment.previewPath}`,
      src: attachment.previewPath,
    };
  }
  if (attachment.fileUrl !== null) {
    return { kind: "network", key: `network_${attachment.fileUrl}`, src: attachment.fileUrl };
  }
  return { kind: "empty", key: "empty" };
}

function ThumbnailLayer({ thumbnail }: { readonly thumbnail: AttachmentThumbnail }) {
  const theme = useAppTheme();
  // The flag lives as long as this mounted layer. The parent keys layers by thumbnail key, so a
  // new address mounts a fresh layer with failed back at false, while the same address is not
  // tried again after an error.
  const [failed, setFailed] = useState(false);
  if (thumbnail.kind === "empty" || failed) {
    return <div className={styles.layer} style={{ background: argbToCss(theme.core.bg.subtle) }} />;
  }
  return (
    <img
      className={styles.layer}
      src={thumbnail.src}
      alt=""
      draggable={false}
      // An uploaded PDF has no picture of its own until its preview is made.
      onError={() => setFailed(true)}
    />
  );
}

/** Cross-fades over a second whenever the thumbnail's identity changes. */
export function VirelAttachmentPreviewContent({
  attachment,
}: {
  readonly attachment: VirelAttachment;
}) {
  const navigation = useNavigationContext();
  const l10n = useRead(appLocalizationsProvider);
  const thumbnail = thumbnailOf(attachment);
  // Holds one thumbnail at rest and two during a fade, the outgoing one first. The last entry is
  // the current picture.
  const [layers, setLayers] = useState<readonly AttachmentThumbnail[]>([thumbnail]);
  const top = layers[layers.length - 1];
  // State is set during render, which React allows for a component's own state as long as the
  // condition settles. Going from preview_a to network_b gives [preview_a, network_b]; in the
  // repeated render the top is network_b, the keys match and the loop ends. A change in the middle
  // of a fade keeps just the topmost layer, so there are never more than two.
  if (top !== undefined && top.key !== thumbnail.key) {
    setLayers([top, thumbnail]);
  }
  const open = () => {
    const url = attachment.fileUrl;
    if (url === null) {
      return;
    }
    // The test looks for ".pdf" anywhere in the address, so a query after the extension does not
    // hide a PDF. PDFs get the full-screen preview route, other files the image viewer.
    if (url.includes(".pdf")) {
      void pushRoute(
        navigation,
        quibUploadPreviewFullscreenPath(url, { isPDF: true, title: attachment.fileName }),
      );
    } else {
      void showImagePreview(navigation, url, { fullWidth: true, label: attachment.fileName });
    }
  };
  // Without a fileUrl both the label and the tap handler are left out, so a tile that shows a
  // local preview cannot be opened before its upload has an address. When a layer's animation
  // ends, slice(-1) drops the outgoing layer; a second end event finds one layer and changes
  // nothing.
  return (
    <TesselTappable
      className={styles.content}
      aria-label={attachment.fileUrl === null ? undefined : l10n.virelAttachmentOpenSemanticLabel}
      onTap={attachment.fileUrl === null ? undefined : open}
      hapticEvent={null}
      scaleOnPress={false}
      data-thumbnail={thumbnail.key}
    >
      {layers.map((layer, index) => (
        <div
          key={layer.key}
          className={`${styles.layer} ${layers.length > 1 ? (index > 0 ? styles.fadeIn : styles.fadeOut) : ""}`}
          onAnimationEnd={() => setLayers((current) => current.slice(-1))}
        >
          <ThumbnailLayer thumbnail={layer} />
        </div>
      ))}
    </TesselTappable>
  );
}

export function VirelAttachmentRemoveButton({ action }: { readonly action: () => void }) {
  const theme = useAppTheme();
  const l10n = useRead(appLocalizationsProvider);
  return (
    <TesselTappable
      className={styles.remove}
      role="button"
      aria-label={l10n.virelAttachmentRemoveSemanticLabel}
      onTap={action}
    >
      <span
        className={styles.removeCircle}
        style={{
          background: argbToCss(theme.core.bg.base),
          borderColor: argbToCss(theme.core.grayscale.quaternary),
        }}
      >
        <TesselIcon icon={TesselLineIcons.xClose} size="s12" />
      </span>
    </TesselTappable>
  );
}

/**
 * The remove button is a sibling of the tappable content, not a child. Nested inside it, a tap on
 * the cross would also bubble to the content and open the file.
 */
export function VirelAttachmentPreview({
  attachment,
  onRemove,
}: {
  readonly attachment: VirelAttachment;
  readonly onRemove: () => void;
}) {
  const theme = useAppTheme();
  return (
    <div
      className={styles.tile}
      data-testid="virel-attachment"
      data-loading={attachment.isLoading}
      style={{
        background: argbToCss(theme.core.bg.subtle),
        borderColor: argbToCss(theme.core.grayscale.quaternary),
      }}
    >
      <VirelAttachmentPreviewContent attachment={attachment} />
      {attachment.isLoading ? (
        <div className={styles.loader}>
          <TesselLoader style={{ width: 20, height: 20 }} strokeWidth={2} color="#ffffff" />
        </div>
      ) : null}
      <VirelAttachmentRemoveButton action={onRemove} />
    </div>
  );
}

/** The strip of the next question's files; it takes no room without any. */
export function VirelAttachmentList() {
  const container = useContainer();
  const attachments = useWatch(virelAttachmentStateNotifierProvider.select((s) => s.attachments));
  if (attachments.length === 0) {
    return null;
  }
  // Removal goes by id and not by position, so a tap hits the right file even if the list has
  // shifted since the tile was drawn. The notifier is read at the moment of the tap.
  const remove = (id: string) =>
    container.read(virelAttachmentStateNotifierProvider.notifier).remove(id);
  return (
    <ul className={styles.list}>
      {attachments.map((attachment) => (
        <li key={attachment.id}>
          <VirelAttachmentPreview attachment={attachment} onRemove={() => remove(attachment.id)} />
        </li>
      ))}
    </ul>
  );
}

/** At the limit a tap tells the limit instead of opening the sheet. */
function useAttachmentLimit() {
  const l10n = useRead(appLocalizationsProvider);
  const toasts = useOptionalToastHandler();
  const max = useWatch(appConfigSelection((config) => config.virelMaxAttachments));
  const count = useWatch(virelAttachmentStateNotifierProvider.select(uploadedCount));
  // The comparison is >= because the maximum comes from the configuration and may be lower than
  // what is already attached. With a maximum of 2, one uploaded file leaves room and two reach the
  // limit.
  const atLimit = count >= max;
  const showLimit = () => {
    // The handler is optional: with no toast host around the button, a tap at the limit shows
    // nothing, and the sheet still stays closed.
    if (toasts !== null && toasts !== undefined) {
      showTesselToast(
        toasts,
        <TesselSnackbar
          type="negative"
          message={l10n.virelAttachmentToolsCameraTooManyMaterials(max)}
        />,
        { toastGravity: "bottom" },
      );
    }
  };
  return { atLimit, showLimit };
}

/**
 * Decides what a tap does and leaves the drawing to the render callback. The callback gets a
 * working onTap at the limit too, so a button must stay tappable there; disabling it would also
 * silence the explanation.
 */
function LimitedOpener({
  hideToolCreationProcess,
  render,
}: {
  readonly hideToolCreationProcess: boolean;
  readonly render: (args: { readonly atLimit: boolean; readonly onTap: () => void }) => ReactNode;
}) {
  const navigation = useNavigationContext();
  const pageId = useWatch(aiChatIDProvider);
  const { atLimit, showLimit } = useAttachmentLimit();
  const onTap = () => {
    if (atLimit) {
      showLimit();
    } else {
      // The page id travels in the route, since the sheet has to act on the chat page it was
      // opened from.
      void pushRoute(navigation, virelAttachmentToolsPath(pageId, { hideToolCreationProcess }));
    }
  };
  return render({ atLimit, onTap });
}

/** At the limit only the icon and label fade; the button's fill stays as it is. */
function useLimitedForeground(): (atLimit: boolean) => string {
  // Returns a function because atLimit is known only inside LimitedOpener's render callback, where
  // a hook such as useAppTheme should not be called.
  const theme = useAppTheme();
  const text = theme.core.grayscale.primary;
  // An opacity of 0.3 on an opaque colour gives an alpha of 0.3 × 255 = 76.5, rounded to 77, or 4d
  // in hex.
  return (atLimit) => argbToCss(atLimit ? withOpacity(text, AT_LIMIT_OPACITY) : text);
}

/**
 * An icon without visible text, so semanticLabel supplies its accessible name. The sheet it opens
 * may list creation tools next to the media buttons.
 */
export function VirelAttachmentInputPlusButton() {
  const l10n = useRead(appLocalizationsProvider);
  const foreground = useLimitedForeground();
  return (
    <LimitedOpener
      hideToolCreationProcess={false}
      render={({ atLimit, onTap }) => (
        <TesselButton
          type="tertiary"
          size="m"
          icon={TesselLineIcons.plus}
          backgroundColor={argbToCss(PLUS_BACKGROUND)}
          foregroundColor={foreground(atLimit)}
          semanticLabel={l10n.virelAttachmentInputPlusSemanticLabel}
          data-at-limit={atLimit}
          onTap={onTap}
        />
      )}
    />
  );
}

/** The tool flow's way to attach: the sheet without its tools. */
export function AIChatInputAttachFileButton() {
  const l10n = useRead(appLocalizationsProvider);
  const foreground = useLimitedForeground();
  return (
    <LimitedOpener
      hideToolCreationProcess
      render={({ atLimit, onTap }) => (
        <TesselButton
          type="tertiary"
          size="m"
          label={l10n.virelToolsAttachFile}
          icon={TesselLineIcons.plus}
          iconSlot="left"
          backgroundColor={argbToCss(PLUS_BACKGROUND)}
          foregroundColor={foreground(atLimit)}
          data-at-limit={atLimit}
          onTap={onTap}
        />
      )}
    />
  );
}

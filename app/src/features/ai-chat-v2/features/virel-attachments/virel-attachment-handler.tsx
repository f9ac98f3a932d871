import { useContainer, useListen, useWatch } from "@brimora/registry";
import { type ReactNode, useRef } from "react";
import { appConfigSelection } from "../../../../common/app-config/read-app-config";
import type { ActionState } from "../../../../common/bloc/action-state";
import { filePickerProvider } from "../../../../common/bloc/file/file-picker-bloc";
import type { FilePickerResult } from "../../../../common/bloc/file/file-picker-result";
import type { FileUploadBloc } from "../../../../common/bloc/file/file-upload-bloc";
import { useIsShown } from "../../../../common/ui/utility/use-is-shown";
import {
  aiChatAttachmentFileUploadProvider,
  uploadedCount,
  type VirelAttachmentStateNotifier,
  virelAttachmentStateNotifierProvider,
} from "./virel-attachment-state";

export interface PickedUpload {
  readonly attachments: VirelAttachmentStateNotifier;
  readonly upload: Pick<FileUploadBloc, "upload">;
  readonly maxAttachments: number;
  /** False once the chat page has gone; no further file is uploaded then. */
  readonly isShown: () => boolean;
}

/**
 * Uploads the files of one pick one after another, each into its own tile, and stops at the
 * limit; files beyond it are dropped without a word, as the strip shows what came along.
 */
export async function uploadPicked(
  result: FilePickerResult,
  { attachments, upload, maxAttachments, isShown }: PickedUpload,
): Promise<void> {
  let placeholderId = attachments.pickPlaceholderId;
  const photo = result.type === "pdf" ? null : result.file;
  attachments.setFirstLoadingPreview(
    photo === null ? null : URL.createObjectURL(photo),
    placeholderId,
  );
  const files = [...(result.file === null ? [] : [result.file]), ...(result.files ?? [])];
  if (files.length === 0) {
    return;
  }
  const existing = uploadedCount(attachments.state);
  const own: string[] = placeholderId === null ? [] : [placeholderId];
  for (const [index, file] of files.entries()) {
    if (!isShown()) {
      break;
    }
    await upload.upload(file, {
      shouldCreatePreview: file.name.toLowerCase().includes(".pdf"),
      ...(placeholderId === null ? {} : { extraData: placeholderId }),
    });
    // A refused file has taken every loading tile with it; the next file gets a tile of its own.
    if (existing + index + 1 >= maxAttachments) {
      return;
    }
    const next = files[index + 1];
    if (next !== undefined && isShown()) {
      placeholderId = attachments.addLoadingFor(next.name);
      own.push(placeholderId);
    }
  }
  for (const id of own) {
    if (attachments.state.attachments.some((tile) => tile.id === id && tile.isLoading)) {
      attachments.remove(id);
    }
  }
}

function removeAllLoading(attachments: VirelAttachmentStateNotifier): void {
  const loading = attachments.state.attachments.filter((tile) => tile.isLoading);
  for (const tile of loading) {
    attachments.remove(tile.id);
  }
}

/** Takes what the picker and the upload tell, for the chat page it wraps; shows the page. */
export function VirelAttachmentHandler({ children }: { readonly children: ReactNode }) {
  const container = useContainer();
  const maxAttachments = useWatch(appConfigSelection((config) => config.virelMaxAttachments));
  const limit = useRef(maxAttachments);
  limit.current = maxAttachments;
  const shown = useIsShown();
  const attachments = () => container.read(virelAttachmentStateNotifierProvider.notifier);
  useListen(aiChatAttachmentFileUploadProvider, (_previous, next) => {
    if (next.data !== null && !next.isLoading) {
      attachments().completeFirstLoading(next.data);
    } else if (next.exception !== null) {
      removeAllLoading(attachments());
    }
  });
  useListen(
    filePickerProvider("aiChatAttachment"),
    (_previous, next: ActionState<FilePickerResult>) => {
      if (next.isLoading) {
        return;
      }
      if (next.exception !== null) {
        removeAllLoading(attachments());
      } else if (next.data !== null) {
        void uploadPicked(next.data, {
          attachments: attachments(),
          upload: container.read(aiChatAttachmentFileUploadProvider.notifier),
          maxAttachments: limit.current,
          isShown: shown,
        });
      }
    },
  );
  return children;
}

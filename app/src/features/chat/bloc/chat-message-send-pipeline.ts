import type { ProviderContainer } from "@brimora/registry";
import type { ActionState } from "../../../common/bloc/action-state";
import { eventBusProvider } from "../../../common/event-bus/event-bus";
import type { FileUpload } from "../../../common/model/file-upload";
import { ChatMessageNotSentException } from "../exceptions";
import { ChatMessageCreate } from "../model/chat-message-create";
import { chatRowTitleOf } from "../ui/chat-item/chat-item-rules";
import { chatProvider } from "./chat-bloc";
import {
  chatAttachmentFileUploadProvider,
  chatAudioFileUploadProvider,
  chatMessageIsQuestionProvider,
  isUndeliveredSend,
  sendChatMessage,
} from "./chat-message-create-bloc";
import { forgetPendingSend, sendUuidOfDraft } from "./chat-message-draft";
import {
  chatMessageShareStateNotifierProvider,
  chatPickedFilesProvider,
} from "./chat-message-share-state";

export interface ChatMessageSendPipelineOptions {
  readonly chatUuid: string;
  readonly threadParentMessageUuid: string | null;
  /** The field's text at the moment the message goes out. */
  readonly text: () => string;
  /** Whether the composer's page is the top route. */
  readonly isOnTop: () => boolean;
}

/** The file name the backend stored an upload under: the last part of its address. */
export function uploadedFileName(upload: FileUpload): string | null {
  try {
    const name = new URL(upload.url).pathname.split("/").at(-1) ?? "";
    return name === "" ? null : decodeURIComponent(name);
  } catch {
    return null;
  }
}

const finished = (previous: ActionState<FileUpload> | undefined, next: ActionState<FileUpload>) =>
  previous?.isLoading === true && !next.isLoading && next.data !== null ? next.data : null;

/**
 * One composer's send: a picked picture is uploaded first and the message carrying it (and any
 * Quib) goes out when that upload finishes, also when the composer's page is covered by then.
 * Only the composer that started a picture's upload posts it; a voice upload is started by none
 * of them, so only the composer on top posts it. Either way an upload is posted once. What waits
 * in the composer leaves only once the message was created.
 */
export class ChatMessageSendPipeline {
  readonly #container: ProviderContainer;
  readonly #options: ChatMessageSendPipelineOptions;
  #startedUpload = false;
  #attachmentPath: string | null = null;
  #voiceMessagePath: string | null = null;

  constructor(container: ProviderContainer, options: ChatMessageSendPipelineOptions) {
    this.#container = container;
    this.#options = options;
  }

  /** Listens to the uploads; the returned function stops it. */
  start(): () => void {
    const attachment = this.#container.listen(
      chatAttachmentFileUploadProvider,
      (previous, next) => {
        if (!this.#startedUpload || next.isLoading) {
          return;
        }
        this.#startedUpload = false;
        const upload = finished(previous, next);
        if (upload !== null) {
          this.#attachmentPath = uploadedFileName(upload);
          void this.submit();
        }
      },
    );
    const voice = this.#container.listen(chatAudioFileUploadProvider, (previous, next) => {
      const upload = finished(previous, next);
      if (upload !== null && this.#options.isOnTop()) {
        this.#voiceMessagePath = uploadedFileName(upload);
        void this.submit();
      }
    });
    return () => {
      attachment.close();
      voice.close();
    };
  }

  async submit(): Promise<void> {
    const container = this.#container;
    const share = container.read(chatMessageShareStateNotifierProvider);
    if (share.imageFilePath !== null && this.#attachmentPath === null) {
      const file = container.read(chatPickedFilesProvider).fileOf(share.imageFilePath);
      if (file !== null) {
        this.#startedUpload = true;
        await container.read(chatAttachmentFileUploadProvider.notifier).upload(file);
        return;
      }
    }
    const text = this.#options.text();
    const place = {
      chatUuid: this.#options.chatUuid,
      threadParentMessageUuid: this.#options.threadParentMessageUuid,
    };
    const create = new ChatMessageCreate({
      uuid: sendUuidOfDraft(container, place, text),
      message: text.trim(),
      quibUuid: share.quibUuid,
      attachmentPath: this.#attachmentPath,
      voiceMessagePath: this.#voiceMessagePath,
      parentUuid: this.#options.threadParentMessageUuid,
      isQuestion: container.read(chatMessageIsQuestionProvider),
      isGame: false,
    });
    // Read before the send: once its page has closed, nothing holds the chat any more.
    const chat = container.read(chatProvider(this.#options.chatUuid)).data;
    const sent = await sendChatMessage(container, this.#options.chatUuid, create);
    if (chat !== null && isUndeliveredSend(sent.exception) && !this.#options.isOnTop()) {
      // The composer that says so is gone or covered; the draft stays in it for her return.
      container
        .read(eventBusProvider)
        .fireCustomException(new ChatMessageNotSentException(chatRowTitleOf(chat)));
    }
    if (sent.data !== null) {
      forgetPendingSend(container, place);
      this.#attachmentPath = null;
      this.#voiceMessagePath = null;
      container.read(chatMessageShareStateNotifierProvider.notifier).reset();
    }
  }
}

import {
  notifierProvider,
  type ProviderContainer,
  provider,
  stateProvider,
} from "@brimora/registry";
import { ActionState, ActionStateBloc } from "../../../common/bloc/action-state";
import { fileUploadProvider } from "../../../common/bloc/file/file-upload-bloc";
import {
  ChatChangedEvent,
  ChatMessageCreateEvent,
  ChatUpdateLastActive,
} from "../../../common/event/chat-events";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import { ApiException } from "../../../common/exception/api-exception";
import { CustomException } from "../../../common/exception/custom-exception";
import { FormValidationException } from "../../../common/exception/form-validation";
import {
  InternalServerException,
  NoInternetException,
} from "../../../common/exception/request-exceptions";
import type { Chat } from "../../../common/model/chat/chat";
import type { ChatMessage } from "../../../common/model/chat/chat-message";
import { CrashReportingService } from "../../../common/service/crash-reporting-service";
import { ChatIsBlockedException, ChatIsGoneException } from "../exceptions";
import type { ChatMessageCreate } from "../model/chat-message-create";
import { chatAttachmentFileDownloadProvider } from "./chat-attachment-file-download-bloc";
import { chatProvider } from "./chat-bloc";
import { type MessageModel, messageModelProvider } from "./message-model";

/**
 * A send that never reached the backend, or that the backend could not take then (offline, cut
 * off, a server fault): the same message may go through later. A refusal of the message itself
 * (validation, a blocked chat, no right to write) is not one.
 */
export function isUndeliveredSend(error: unknown): boolean {
  return (
    error instanceof NoInternetException ||
    error instanceof InternalServerException ||
    (error instanceof ApiException && (error.status === null || error.status >= 500))
  );
}

/** Posts the messages of one chat: the one way a chat message is sent. */
export class ChatMessageCreateBloc extends ActionStateBloc<ChatMessage> {
  constructor(
    eventBus: EventBus,
    readonly messageModel: MessageModel,
  ) {
    super(eventBus);
  }

  async create(chat: Chat, create: ChatMessageCreate): Promise<void> {
    this.state = ActionState.running();
    try {
      const message = await this.messageModel.send(chat, create);
      if (this.mounted) {
        this.state = ActionState.done(message);
        this.eventBus.fire(new ChatUpdateLastActive(chat));
        this.eventBus.fire(new ChatMessageCreateEvent(message));
      }
    } catch (error) {
      if (!(error instanceof CustomException)) {
        throw error;
      }
      this.#fail(chat, error);
    } finally {
      if (this.mounted && this.state.isLoading) {
        this.state = ActionState.idle();
      }
    }
  }

  #fail(chat: Chat, error: CustomException): void {
    const kind = error instanceof ApiException ? error.type : null;
    if (kind === "chatIsBlocked") {
      this.eventBus.fireCustomException(new ChatIsBlockedException());
      // The chat comes anew: a block set since it was loaded then shows in it.
      this.eventBus.fire(new ChatChangedEvent(chat.uuid));
    } else if (isUndeliveredSend(error)) {
      // The composer that sent it says so beside the text it kept, with a way to send it again;
      // the crash reports still hear of it.
      CrashReportingService.instance.recordToCrashlytics(error, error.stack ?? null);
    } else if (kind === "formValidation" && error instanceof ApiException) {
      // The composer reads the field errors from this state; the bus shows nothing for them.
      if (this.mounted) {
        this.state = ActionState.failed(FormValidationException.fromApiException(error));
      }
    } else {
      if (error instanceof ChatIsGoneException) {
        // Its screens may have missed the deletion: asked for again, they close.
        this.eventBus.fire(new ChatChangedEvent(chat.uuid));
      }
      this.eventBus.fireException(error, error.stack ?? null);
    }
    if (this.mounted) {
      this.state = ActionState.failed(error);
    }
  }
}

export const chatMessageCreateProvider = notifierProvider.autoDispose.family(
  // One holder per chat, so each chat's composer sees only its own sends.
  (ref, _chatUuid: string) =>
    new ChatMessageCreateBloc(ref.read(eventBusProvider), ref.watch(messageModelProvider)),
);

/** Whether the next message goes out as a question. */
export const chatMessageIsQuestionProvider = stateProvider.autoDispose<boolean>(() => false);

export const chatAttachmentFileUploadProvider = fileUploadProvider("CHAT-ATTACHMENT");
/** Nothing in the app records voice messages yet; a finished upload here is still sent. */
export const chatAudioFileUploadProvider = fileUploadProvider("CHAT-VOICE-MESSAGE");

/** True while the chat's send, or an upload or download on its way into a message, runs. */
export const chatMessageCreateLoadingProvider = provider.autoDispose.family(
  (ref, chatUuid: string) =>
    ref.watch(chatMessageCreateProvider(chatUuid)).isLoading ||
    ref.watch(chatAudioFileUploadProvider).isLoading ||
    ref.watch(chatAttachmentFileUploadProvider).isLoading ||
    ref.watch(chatAttachmentFileDownloadProvider).isLoading,
);

/**
 * Sends into the loaded chat; while the chat is not loaded nothing is sent. How the send ended:
 * the created message, or its failure; idle when nothing was sent.
 */
export async function sendChatMessage(
  container: Pick<ProviderContainer, "read" | "listen">,
  chatUuid: string,
  create: ChatMessageCreate,
): Promise<ActionState<ChatMessage>> {
  const chat = container.read(chatProvider(chatUuid)).data;
  if (chat === null) {
    return ActionState.idle();
  }
  // Held for the send, so its answer is kept even when no screen listens any more.
  const held = container.listen(chatMessageCreateProvider(chatUuid), () => undefined);
  try {
    const bloc = container.read(chatMessageCreateProvider(chatUuid).notifier);
    await bloc.create(chat, create);
    return bloc.state;
  } finally {
    held.close();
  }
}

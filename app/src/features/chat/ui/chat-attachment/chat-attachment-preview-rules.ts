import { ChatMessageCreate } from "../../model/chat-message-create";

export interface ChatAttachmentPreviewInputs {
  readonly chatUuid: string;
  readonly quibUuid: string | null;
  /** A handle of a picture picked in this session, never a device path. */
  readonly filePath: string | null;
  readonly sharedUserTopicQuizUuid: string | null;
  readonly sharedChatUuid: string | null;
  readonly initialText: string | null;
  readonly threadParentMessageUuid: string | null;
  readonly isGame: boolean;
  readonly imageUrl: string | null;
}

/** The caption without surrounding blanks; none when nothing is left. */
export function attachmentCaption(text: string): string | null {
  const trimmed = text.trim();
  return trimmed === "" ? null : trimmed;
}

export type PreviewSendStep = "download" | "upload" | "send";

/** A web picture is fetched first, a picked one uploaded, anything else sent at once. */
export function previewSendStep(
  inputs: Pick<ChatAttachmentPreviewInputs, "imageUrl" | "filePath">,
) {
  if (inputs.imageUrl !== null && inputs.imageUrl !== "") {
    return "download" satisfies PreviewSendStep;
  }
  return inputs.filePath === null ? ("send" satisfies PreviewSendStep) : "upload";
}

/** What the preview sends without an upload: the shared content with the caption. */
export function sharedContentMessage(
  inputs: ChatAttachmentPreviewInputs,
  caption: string,
  isQuestion: boolean,
): ChatMessageCreate {
  return new ChatMessageCreate({
    message: attachmentCaption(caption),
    quibUuid: inputs.quibUuid,
    parentUuid: inputs.threadParentMessageUuid,
    sharedChatUuid: inputs.sharedChatUuid,
    sharedUserTopicQuizUuid: inputs.sharedUserTopicQuizUuid,
    isQuestion,
    isGame: inputs.isGame,
  });
}

/** The message of a finished upload: the picture with the caption, never a game. */
export function uploadedPictureMessage(
  inputs: ChatAttachmentPreviewInputs,
  caption: string,
  attachmentPath: string | null,
  isQuestion: boolean,
): ChatMessageCreate {
  return new ChatMessageCreate({
    message: attachmentCaption(caption),
    attachmentPath,
    parentUuid: inputs.threadParentMessageUuid,
    isQuestion,
    isGame: false,
  });
}

/*
 * Shows a group chat's picture and, when editable, replaces it with a newly picked one. A pick
 * runs through shared providers: the file picker's data starts an upload, and the upload's data
 * starts an update of the chat. The busy listener watches the same picker and upload, so whoever
 * renders an avatar can pass the flag on to it.
 */
import { useContainer, useListen, useWatch } from "@brimora/registry";
import {
  argbToCss,
  subjectColorsOf,
  TesselIcon,
  TesselNetworkImage,
  TesselSolidIcons,
  useAppTheme,
} from "@brimora/tessel";
import type { ReactNode } from "react";
import { filePickerProvider } from "../../../common/bloc/file/file-picker-bloc";
import { fileUploadProvider } from "../../../common/bloc/file/file-upload-bloc";
import type { Chat } from "../../../common/model/chat/chat";
import { SubjectIcon } from "../../../common/ui/display/subject-icon";
import {
  isCurrentRouteOnTop,
  useNavigationContext,
} from "../../../common/ui/router/navigation-context";
import { chatUpdateProvider } from "../bloc/chat-create-update-blocs";
import { GroupChatCreateUpdate } from "../model/group-chat-create-update";
import { ChatAvatarBusyOverlay } from "./cards/chat-avatar-busy-overlay";

/**
 * Alpha byte 0x33 is 51 of 255, a fifth opaque, with the color bytes left zero for the subject's
 * own color.
 */
const SUBJECT_TINT_ALPHA = 0x33000000;
const FADE_IN_MS = 500;

/** The group picture upload; the avatars show it busy while it runs. */
export const chatPictureFileUploadProvider = fileUploadProvider("CHAT-PICTURE");

/** Busy while a new chat picture is being picked or uploaded. */
export function ChatPageExploreAvatarUploadListener({
  builder,
}: {
  readonly builder: (isBusy: boolean) => ReactNode;
}) {
  const picking = useWatch(filePickerProvider("avatarImage").select((state) => state.isLoading));
  const uploading = useWatch(chatPictureFileUploadProvider.select((state) => state.isLoading));
  // Picking and uploading follow one another, so either one alone counts as busy.
  return builder(picking || uploading);
}

/**
 * Stores a picture picked while its page is on top as the chat's picture at once: uploaded, then
 * saved with the upload's file name and nothing else.
 */
function GroupChatAvatarPictureSaver({ chatUuid }: { readonly chatUuid: string }) {
  const container = useContainer();
  const navigation = useNavigationContext();
  // First step: a pick starts the upload. Each mounted saver listens for itself, so two editable
  // avatars on one page would both upload the same pick.
  useListen(filePickerProvider("avatarImage"), (previous, next) => {
    const file = next.data?.file ?? null;
    // The data is compared with the previous state's, so a change of loading state that keeps the
    // same data does not upload again. The route check matters because other pages listen to the
    // same picker.
    if (file !== null && next.data !== previous?.data && isCurrentRouteOnTop(navigation)) {
      void container.read(chatPictureFileUploadProvider.notifier).upload(file);
    }
  });
  // Second step: the upload's result arrives here as state, which is why the call above does not
  // wait for it.
  useListen(chatPictureFileUploadProvider, (previous, next) => {
    const upload = next.data;
    if (upload !== null && upload !== previous?.data && isCurrentRouteOnTop(navigation)) {
      void container
        .read(chatUpdateProvider.notifier)
        .updateChat(new GroupChatCreateUpdate({ chatPictureFileName: upload.filename }), chatUuid);
    }
  });
  // Draws nothing; it is a component so that the listeners exist only while an editable avatar is
  // mounted.
  return null;
}

/** A group chat's picture: its subject, its own picture, or the group icon. */
export function GroupChatAvatar({
  chat,
  size,
  borderRadius = size / 2,
  isBusy = false,
  isEditable = false,
}: {
  readonly chat: Chat;
  readonly size: number;
  /**
   * The default of half the size makes a circle: 52 gives a radius of 26.
   */
  readonly borderRadius?: number;
  readonly isBusy?: boolean;
  /** A picked picture becomes the chat's picture. Default false. */
  readonly isEditable?: boolean;
}) {
  const theme = useAppTheme();
  const box = {
    position: "relative" as const,
    width: size,
    height: size,
    borderRadius,
    overflow: "hidden",
    flexShrink: 0,
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
  };
  const subject = chat.subject;
  let content: ReactNode;
  let background: string | undefined;
  // A subject wins over a picture: a chat with both shows the subject's icon.
  if (subject !== null) {
    const base = subjectColorsOf(theme.subjects, subject.colorCategory).base;
    // The mask drops the base color's own alpha before the tint's goes in: 0xFF3366CC becomes
    // 0x003366CC, then 0x333366CC. The final shift keeps the number unsigned, which would matter
    // for an alpha of 0x80 or more.
    background = argbToCss(((base & 0x00ffffff) | SUBJECT_TINT_ALPHA) >>> 0);
    content = <SubjectIcon subject={subject} width={size / 2} height={size / 2} />;
  } else if (chat.chatPictureUrl === null || chat.chatPictureUrl === "") {
    background = argbToCss(theme.core.bg.subtle);
    content = <TesselIcon icon={TesselSolidIcons.users01} size="s20" />;
  } else {
    content = (
      <TesselNetworkImage
        url={chat.chatPictureUrl}
        width={size}
        height={size}
        fit="cover"
        fadeInDuration={FADE_IN_MS}
        alt=""
      />
    );
  }
  return (
    <span aria-hidden="true" style={{ ...box, background }}>
      {content}
      {isBusy ? <ChatAvatarBusyOverlay /> : null}
      {isEditable ? <GroupChatAvatarPictureSaver chatUuid={chat.uuid} /> : null}
    </span>
  );
}

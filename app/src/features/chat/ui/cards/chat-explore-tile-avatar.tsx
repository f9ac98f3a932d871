/*
 * Draws a chat's round picture in three layers. The upload listener supplies the busy state, the
 * container draws the circle and puts the spinner over it, and the image part picks what to show
 * inside.
 */
import {
  argbToCss,
  TesselIcon,
  TesselLineIcons,
  TesselNetworkImage,
  useAppTheme,
} from "@brimora/tessel";
import type { ReactNode } from "react";
import type { Chat } from "../../../../common/model/chat/chat";
import { SubjectIcon } from "../../../../common/ui/display/subject-icon";
import { ChatPageExploreAvatarUploadListener } from "../group-chat-avatar";
import { ChatAvatarBusyOverlay } from "./chat-avatar-busy-overlay";

const FADE_IN_MS = 500;

export function ChatExploreTileAvatarImage({
  chat,
  size,
}: {
  readonly chat: Chat;
  readonly size: number;
}) {
  // The subject comes first: a chat with both a subject and a picture shows the subject's icon, at
  // half the circle's size, so 20 in a circle of 40.
  if (chat.subject !== null) {
    return <SubjectIcon subject={chat.subject} width={size / 2} height={size / 2} />;
  }
  // An empty URL counts as no picture, so the image is never asked to load "".
  if (chat.chatPictureUrl === null || chat.chatPictureUrl === "") {
    return <TesselIcon icon={TesselLineIcons.users01} size="s20" />;
  }
  return (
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

export function ChatExploreTileAvatarContainer({
  size,
  isBusy,
  children,
}: {
  readonly size: number;
  readonly isBusy: boolean;
  readonly children: ReactNode;
}) {
  const theme = useAppTheme();
  // The relative position anchors the overlay, which is absolute with inset 0 and would otherwise
  // cover some outer box. The hidden overflow cuts a square picture to the circle, and border-box
  // keeps the border within size.
  return (
    <span
      aria-hidden="true"
      style={{
        position: "relative",
        width: size,
        height: size,
        flexShrink: 0,
        borderRadius: "50%",
        overflow: "hidden",
        boxSizing: "border-box",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        background: argbToCss(theme.core.bg.subtle),
        border: `1px solid ${argbToCss(theme.core.grayscale.quaternary)}`,
      }}
    >
      {children}
      {isBusy ? <ChatAvatarBusyOverlay /> : null}
    </span>
  );
}

/** A chat's round picture in lists and on the chat page, busy while a new one uploads. */
export function ChatExploreTileAvatar({
  chat,
  size,
}: {
  readonly chat: Chat;
  readonly size: number;
}) {
  // The builder runs with the current busy state, so the spinner appears over the old picture
  // instead of replacing it.
  return (
    <ChatPageExploreAvatarUploadListener
      builder={(isBusy) => (
        <ChatExploreTileAvatarContainer size={size} isBusy={isBusy}>
          <ChatExploreTileAvatarImage chat={chat} size={size} />
        </ChatExploreTileAvatarContainer>
      )}
    />
  );
}

import { useWatch } from "@brimora/registry";
import {
  type FieldElement,
  TesselButton,
  TesselInput,
  TesselLineIcons,
  TesselNetworkImage,
  type TesselTextController,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { useEffect, useRef } from "react";
import { filePickerProvider } from "../../../../common/bloc/file/file-picker-bloc";
import type { Chat } from "../../../../common/model/chat/chat";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { ChatPageExploreAvatarUploadListener, GroupChatAvatar } from "../group-chat-avatar";

const PICTURE_SIZE = 52;
const FADE_IN_MS = 500;
const FOCUS_DELAY_MS = 500;

export function GroupChatCreateInputDescription() {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  return (
    <p
      style={{
        ...textStyleToCss(theme.textStyles.body14),
        margin: 0,
      }}
    >
      {l10n.groupChatEditNameInfo}
    </p>
  );
}

/** The uploaded picture, circular; nothing until one is uploaded. */
function UploadedPicture({ url }: { readonly url: string }) {
  if (url.trim() === "") {
    return null;
  }
  return (
    <span
      style={{
        position: "absolute",
        inset: 0,
        borderRadius: "50%",
        overflow: "hidden",
        display: "flex",
      }}
    >
      <TesselNetworkImage
        url={url}
        width={PICTURE_SIZE}
        height={PICTURE_SIZE}
        fit="cover"
        fadeInDuration={FADE_IN_MS}
        alt=""
      />
    </span>
  );
}

/** The chat's own picture, darkened under the camera; a picked picture replaces it at once. */
function EditablePicture({ chat }: { readonly chat: Chat }) {
  return (
    <ChatPageExploreAvatarUploadListener
      builder={(isBusy) => (
        <span style={{ position: "absolute", inset: 0, display: "flex" }}>
          <GroupChatAvatar chat={chat} size={PICTURE_SIZE} isBusy={isBusy} isEditable />
          <span
            style={{
              position: "absolute",
              inset: 0,
              borderRadius: "50%",
              background: "rgba(0, 0, 0, 0.5)",
            }}
          />
        </span>
      )}
    />
  );
}

/**
 * The picture with its camera button beside the name field, which takes focus shortly after
 * unless the user has moved it elsewhere by then.
 * With a chat it edits that chat's picture; else it shows the picture uploaded for a new one.
 */
export function GroupChatEditNameImageRow({
  onNameChanged,
  pictureUrl = "",
  chat = null,
  controller,
}: {
  readonly onNameChanged: (name: string) => void;
  /** Default none. */
  readonly pictureUrl?: string;
  /** Default none: a new chat. */
  readonly chat?: Chat | null;
  readonly controller?: TesselTextController;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const picker = useWatch(filePickerProvider("avatarImage").notifier);
  const field = useRef<FieldElement | null>(null);
  useEffect(() => {
    const before = document.activeElement;
    const timer = setTimeout(() => {
      // A field or button the user has gone to meanwhile keeps the focus: taking it away would
      // send what they type on into the name.
      const now = document.activeElement;
      if (now === null || now === before || now === document.body) {
        field.current?.focus();
      }
    }, FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <div style={{ display: "flex", alignItems: "flex-start" }}>
      <span
        style={{ position: "relative", width: PICTURE_SIZE, height: PICTURE_SIZE, flex: "none" }}
      >
        {chat === null ? <UploadedPicture url={pictureUrl} /> : <EditablePicture chat={chat} />}
        <ChatPageExploreAvatarUploadListener
          builder={(isBusy) => (
            <span style={{ position: "absolute", inset: 0, display: "flex" }}>
              <TesselButton
                type="secondary"
                size="xl"
                icon={TesselLineIcons.camera01}
                aria-label={l10n.groupChatCreatePictureButton}
                {...(isBusy ? {} : { onTap: () => void picker.pickImage() })}
              />
            </span>
          )}
        />
      </span>
      <div style={{ flex: 1, minWidth: 0 }}>
        <TesselInput
          label={l10n.chatCreateGroupNameHint}
          hintText={l10n.chatCreateGroupNameHint}
          focusNode={field}
          maxLines={2}
          onChanged={onNameChanged}
          {...(controller === undefined ? {} : { controller })}
        />
        <GroupChatCreateInputDescription />
      </div>
    </div>
  );
}

/*
 * Renders the composer's text field and feeds it from the app's configuration and translations.
 * ChatMessagesInputField reads the length limit, picks the hint and supplies the GIF button;
 * ChatMessagesInputTextField turns these into a TesselInput with its layout and validator. The
 * text itself lives in the controller passed down from the composer, so neither component keeps a
 * copy.
 */
import { useWatch } from "@brimora/registry";
import {
  argbToCss,
  type FieldElement,
  TesselInput,
  type TesselTextController,
  useAppTheme,
  useTesselIsTablet,
} from "@brimora/tessel";
import type { ReactNode, Ref } from "react";
import { appConfigSelection } from "../../../../common/app-config/read-app-config";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { ChatMessagesInputGifButton } from "./chat-messages-input-gif-button";
import { messageLengthError } from "./composer-rules";

const MAX_LINES = 5;
const MAX_LINES_TABLET = 8;
const FIELD_RADIUS = 50;

export interface ChatMessagesInputTextFieldProps {
  readonly focusNode: Ref<FieldElement>;
  readonly controller: TesselTextController;
  /**
   * Sits inside the field, as its suffix.
   */
  readonly gifButton?: ReactNode;
  readonly autofocus: boolean;
  readonly hintText: string;
  readonly enabled: boolean;
  /** Below 1, or absent: no length message. */
  readonly maximumLength?: number;
}

/** The message's text: it grows up to five lines (eight on a tablet). */
export function ChatMessagesInputTextField(props: ChatMessagesInputTextFieldProps) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const isTablet = useTesselIsTablet();
  // An absent limit becomes 0, which falls under the "below 1" rule and so yields no message.
  const maximum = props.maximumLength ?? 0;
  // The limit goes to the validator alone and not to the input as a cap, so a longer text can
  // still be typed and is only reported.
  return (
    <div data-key="messages_text_field" style={{ flex: 1, minWidth: 0 }}>
      <TesselInput
        controller={props.controller}
        focusNode={props.focusNode}
        autofocus={props.autofocus}
        hintText={props.hintText}
        enabled={props.enabled}
        minLines={1}
        maxLines={isTablet ? MAX_LINES_TABLET : MAX_LINES}
        textCapitalization="sentences"
        keyboardType="multiline"
        fillColor={argbToCss(theme.core.bg.base)}
        borderRadius={FIELD_RADIUS}
        isDense
        suffix={props.gifButton}
        autovalidateMode="onUserInteraction"
        validator={(text) => messageLengthError(text, maximum, l10n)}
      />
    </div>
  );
}

export interface ChatMessagesInputFieldProps {
  readonly chatUuid: string;
  /**
   * Null outside a thread. Only the GIF button uses it here, to keep a chosen GIF in the same
   * thread.
   */
  readonly threadParentMessageUuid: string | null;
  readonly controller: TesselTextController;
  readonly focusNode: Ref<FieldElement>;
  readonly autofocus: boolean;
  /**
   * Null or absent falls back to the translated default hint.
   */
  readonly hintText?: string | null;
  readonly enabled: boolean;
}

/** The text field with the configured length limit, and the GIF search where one is set up. */
export function ChatMessagesInputField(props: ChatMessagesInputFieldProps) {
  const l10n = useWatch(appLocalizationsProvider);
  const maximumLength = useWatch(appConfigSelection((config) => config.maxChatMessageLength));
  // The GIF button is always handed over and decides for itself whether to render, so this
  // component needs no knowledge of the GIF setup.
  return (
    <ChatMessagesInputTextField
      focusNode={props.focusNode}
      controller={props.controller}
      gifButton={
        <ChatMessagesInputGifButton
          chatUuid={props.chatUuid}
          threadParentMessageUuid={props.threadParentMessageUuid}
        />
      }
      autofocus={props.autofocus}
      hintText={props.hintText ?? l10n.chatMessagesTextFieldHint}
      enabled={props.enabled}
      maximumLength={maximumLength}
    />
  );
}

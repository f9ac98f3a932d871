/*
 * Holds the form state for editing a group chat and sends it when Done is tapped.
 * ChatEditPageConsumer loads the chat and hands it once to copy, which fills the controllers and
 * state; from then on the inputs own the values. Done sends them through chatUpdateProvider and
 * raises awaitingDone, and ChatEditPageListener, watching the same provider, uses that flag to
 * tell this update from a picture's and closes the page.
 */
import { useContainer, useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselDivider,
  TesselInput,
  TesselScaffold,
  textStyleToCss,
  useAppTheme,
  useTesselTextController,
} from "@brimora/tessel";
import { useRef, useState } from "react";
import { filePickerProvider } from "../../../common/bloc/file/file-picker-bloc";
import type { Grade } from "../../../common/model/catalogue/grade";
import type { Chat } from "../../../common/model/chat/chat";
import type { ChatCategory } from "../../../common/model/chat/chat-category";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { chatUpdateProvider } from "../bloc/chat-create-update-blocs";
import {
  ChatEditAppBar,
  ChatEditPageConsumer,
  ChatEditPageListener,
} from "./chat-edit/chat-edit-parts";
import { chatPictureFileUploadProvider } from "./group-chat-avatar";
import {
  groupChatUpdateBody,
  isEditDoneEnabled,
} from "./group-chat-create/group-chat-create-rules";
import {
  GroupChatCreateCategorySelector,
  GroupChatCreateGradeSelector,
} from "./group-chat-create/group-chat-create-selectors";
import { GroupChatEditNameImageRow } from "./group-chat-create/group-chat-edit-name-image-row";

const CONTENT_MAX_WIDTH = 578;
/**
 * Used as both minimum and maximum, so the field keeps its height whatever is typed.
 */
const DESCRIPTION_LINES = 3;

/** Edits a group chat; its picture is saved as soon as it is picked. */
export function ChatEditPage({ chatUuid }: { readonly chatUuid: string }) {
  // Used to reach the update notifier inside done without subscribing the page to its state.
  const container = useContainer();
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const nameController = useTesselTextController(undefined);
  const descriptionController = useTesselTextController(undefined);
  // The name lives in state as well as in its controller because Done's enabled state must be
  // worked out again on each edit. The description needs no such copy: it is read from its
  // controller when Done is tapped.
  const [name, setName] = useState("");
  const [grades, setGrades] = useState<readonly Grade[]>([]);
  const [categories, setCategories] = useState<readonly ChatCategory[]>([]);
  // A ref, so the listener sees the current value at once and raising it renders nothing.
  const awaitingDone = useRef(false);
  // Selecting the loading flag spares the page a render for other changes of the picker's state;
  // the upload below does the same. Either one in progress counts against Done.
  const picking = useWatch(filePickerProvider("avatarImage").select((state) => state.isLoading));
  const uploading = useWatch(chatPictureFileUploadProvider.select((state) => state.isLoading));
  // A null name or description leaves its field untouched, while grades and categories are
  // replaced in any case. The name goes to both the controller and the state, since the field
  // shows one and Done reads the other. Running this again later would discard edits.
  const copy = (chat: Chat) => {
    if (chat.name !== null) {
      nameController.text = chat.name;
      setName(chat.name);
    }
    if (chat.description !== null) {
      descriptionController.text = chat.description;
    }
    setGrades(chat.grades);
    setCategories(chat.chatCategories);
  };
  const done = () => {
    // Raised before the call, because the result may be published before updateChat returns;
    // raised afterwards, the listener would take the result for a picture's and keep the page
    // open.
    awaitingDone.current = true;
    // The promise is dropped since the outcome is taken from the provider's state, not from this
    // call.
    void container
      .read(chatUpdateProvider.notifier)
      .updateChat(
        groupChatUpdateBody({ name, description: descriptionController.text, grades, categories }),
        chatUuid,
      );
  };
  // The listener and the bar sit outside the consumer, so the page can be cancelled while the chat
  // is loading or has failed, and a change of the consumer's view does not unmount the listener.
  return (
    <ChatEditPageListener awaitingDone={awaitingDone}>
      <TesselScaffold
        appBar={
          <ChatEditAppBar canFinish={isEditDoneEnabled(name, picking || uploading)} onDone={done} />
        }
        body={
          <div style={{ height: "100%", overflowY: "auto" }}>
            <TesselDivider />
            <ChatEditPageConsumer
              chatUuid={chatUuid}
              onFirstShown={copy}
              builder={(chat) => (
                <div
                  style={{
                    maxWidth: CONTENT_MAX_WIDTH,
                    margin: "0 auto",
                    padding: "8px 0 80px",
                  }}
                >
                  <GroupChatEditNameImageRow
                    chat={chat}
                    controller={nameController}
                    onNameChanged={setName}
                  />
                  <h2
                    style={{
                      ...textStyleToCss(theme.textStyles.body14SemiBold),
                      color: argbToCss(theme.core.grayscale.primary),
                      margin: 0,
                    }}
                  >
                    {l10n.groupChatEditPageDescription}
                  </h2>
                  <TesselInput
                    label={l10n.groupChatEditPageDescriptionLabel}
                    hintText={l10n.groupChatEditPageDescriptionLabel}
                    controller={descriptionController}
                    minLines={DESCRIPTION_LINES}
                    maxLines={DESCRIPTION_LINES}
                  />
                  <GroupChatCreateGradeSelector
                    grades={grades}
                    onChanged={setGrades}
                    isSelectable={!chat.isOfficial}
                  />
                  <TesselDivider />
                  <GroupChatCreateCategorySelector
                    categories={categories}
                    onChanged={setCategories}
                    isCreate={false}
                  />
                </div>
              )}
            />
          </div>
        }
      />
    </ChatEditPageListener>
  );
}

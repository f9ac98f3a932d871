/*
 * Runs the page that creates a group chat, holding name, years, categories and picture as local
 * state until Done sends them. Picking, uploading and creating go through shared providers, and
 * their results come back through listeners instead of from the calls. A picked file is uploaded
 * first, its name and address are kept in the page's state, and Done puts the name into the
 * request. The created chat then takes this page's place in the navigation.
 */
import { useContainer, useListen, useWatch } from "@brimora/registry";
import { TesselDivider, TesselScaffold } from "@brimora/tessel";
import { type ReactNode, useState } from "react";
import { filePickerProvider } from "../../../common/bloc/file/file-picker-bloc";
import { AnalyticsEvent } from "../../../common/event/analytics-event";
import { eventBusProvider } from "../../../common/event-bus/event-bus";
import type { Grade } from "../../../common/model/catalogue/grade";
import type { AcademicTier } from "../../../common/model/catalogue/subject-enums";
import type { ChatCategory } from "../../../common/model/chat/chat-category";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { profileProvider } from "../../../common/service/profile/profile-bloc";
import { pushReplacementRoute } from "../../../common/ui/router/app-router";
import { chatRoute } from "../../../common/ui/router/chat-locations";
import {
  isCurrentRouteOnTop,
  useNavigationContext,
} from "../../../common/ui/router/navigation-context";
import { ScreenTracker } from "../../../common/ui/tracking/screen-tracker";
import { chatCreateProvider } from "../bloc/chat-create-update-blocs";
import { ChatFormAppBar } from "./chat-form-app-bar";
import { chatPictureFileUploadProvider } from "./group-chat-avatar";
import {
  groupChatCreateBody,
  initialGradesOf,
  isCreateDoneEnabled,
  showsGradeSelector,
} from "./group-chat-create/group-chat-create-rules";
import {
  GroupChatCreateCategorySelector,
  GroupChatCreateGradeSelector,
} from "./group-chat-create/group-chat-create-selectors";
import { GroupChatEditNameImageRow } from "./group-chat-create/group-chat-edit-name-image-row";

/**
 * The file name goes into the create request, the url only into the preview.
 */
interface Picture {
  readonly fileName: string;
  readonly url: string;
}

/**
 * Empty strings mean no picture in both places: the request turns an empty file name into null,
 * and the preview draws nothing for an empty url.
 */
const NO_PICTURE: Picture = { fileName: "", url: "" };

/**
 * True from the start of a pick to the end of its upload. Without it Done could be tapped before
 * the file name is known, and the chat would be created without its picture.
 */
function useIsPicturePending(): boolean {
  const picking = useWatch(filePickerProvider("avatarImage").select((state) => state.isLoading));
  const uploading = useWatch(chatPictureFileUploadProvider.select((state) => state.isLoading));
  return picking || uploading;
}

function GroupChatCreateAppBar({
  onDone,
  canFinish,
}: {
  readonly onDone: () => void;
  readonly canFinish: boolean;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  return (
    <ChatFormAppBar
      title={l10n.chatCreatePageTitle}
      doneLabel={l10n.chatCreatePageDoneCta}
      canFinish={canFinish}
      onDone={onDone}
    />
  );
}

/**
 * Uploads a picked picture while this page is on top, and hands the finished upload back; a
 * picture picked for another page is left to that page.
 */
function GroupChatCreateFileUploadListener({
  onUploaded,
  children,
}: {
  readonly onUploaded: (picture: Picture) => void;
  readonly children: ReactNode;
}) {
  const container = useContainer();
  const navigation = useNavigationContext();
  // The picker and the upload are shared with the editable avatars, so this listener also hears
  // picks made for them; the check for the top route sorts those out.
  useListen(filePickerProvider("avatarImage"), (previous, next) => {
    const file = next.data?.file ?? null;
    // Three conditions must hold: there is a file, it came with new data and not with a mere
    // change of loading state, and this page is on top.
    if (file !== null && next.data !== previous?.data && isCurrentRouteOnTop(navigation)) {
      void container.read(chatPictureFileUploadProvider.notifier).upload(file);
    }
  });
  // Unlike the editable avatar, which saves to its chat at once, this only reports the upload,
  // because there is no chat to update yet.
  useListen(chatPictureFileUploadProvider, (previous, next) => {
    const upload = next.data;
    // With no previous state the comparison is against undefined, so the first upload counts as
    // new.
    if (upload !== null && upload !== previous?.data && isCurrentRouteOnTop(navigation)) {
      onUploaded({ fileName: upload.filename, url: upload.url });
    }
  });
  // The children pass through unwrapped, so the listener adds no element to the layout.
  return children;
}

/** Opens the new chat in place of this page, so going back does not return here. */
function useOpenCreatedChat(): void {
  const navigation = useNavigationContext();
  // Creation is started by Done in the page below, but its result is picked up here, so the page
  // has to call this hook for the new chat to open.
  useListen(chatCreateProvider, (previous, next) => {
    const chat = next.data;
    if (chat !== null && chat !== previous?.data && isCurrentRouteOnTop(navigation)) {
      // The chat goes along as the route's extra, besides its uuid in the route itself.
      void pushReplacementRoute(navigation, chatRoute(chat.uuid, "chatCreate"), { extra: chat });
    }
  });
}

/** The create page's one scrolling form: name and picture, the years when asked, the categories. */
function GroupChatCreateInput({
  academicTier,
  onNameChanged,
  grades,
  onGradesChanged,
  categories,
  onCategoriesChanged,
  pictureUrl,
}: {
  /**
   * Null, as while no profile is there, still shows the years: only the university tier hides
   * them.
   */
  readonly academicTier: AcademicTier | null;
  readonly onNameChanged: (name: string) => void;
  readonly grades: readonly Grade[];
  readonly onGradesChanged: (grades: readonly Grade[]) => void;
  readonly categories: readonly ChatCategory[];
  readonly onCategoriesChanged: (categories: readonly ChatCategory[]) => void;
  readonly pictureUrl: string;
}) {
  // The form fills the scaffold's body and scrolls inside it. Border-box sizing counts the top
  // padding within the full height; otherwise the form would be 8 pixels taller than its place.
  return (
    <div
      style={{
        height: "100%",
        overflowY: "auto",
        paddingTop: 8,
        boxSizing: "border-box",
      }}
    >
      <GroupChatEditNameImageRow onNameChanged={onNameChanged} pictureUrl={pictureUrl} />
      {showsGradeSelector(academicTier) ? (
        <>
          <TesselDivider />
          <GroupChatCreateGradeSelector grades={grades} onChanged={onGradesChanged} isSelectable />
        </>
      ) : null}
      <TesselDivider />
      <GroupChatCreateCategorySelector
        categories={categories}
        onChanged={onCategoriesChanged}
        isCreate
      />
    </div>
  );
}

/** Creates a group chat: name, picture, years and up to three categories. */
export function GroupChatCreatePage() {
  const container = useContainer();
  const profile = useWatch(profileProvider.select((state) => state.data));
  const [name, setName] = useState("");
  // The initializer runs on the first render only, so a profile that arrives or changes later does
  // not touch the selection. A university student's own grade is put in as well and is sent with
  // the request, though the selector is hidden.
  const [grades, setGrades] = useState<readonly Grade[]>(() =>
    initialGradesOf(profile?.grade ?? null),
  );
  const [categories, setCategories] = useState<readonly ChatCategory[]>([]);
  const [picture, setPicture] = useState<Picture>(NO_PICTURE);
  const isCreating = useWatch(chatCreateProvider.select((state) => state.isLoading));
  // Watched apart from the picture state, which changes only once an upload has finished.
  const isPicturePending = useIsPicturePending();
  useOpenCreatedChat();
  // Worked out again on each render: "Maths" with nothing running gives true, and the same name
  // during an upload gives false.
  const canFinish = isCreateDoneEnabled({ name, isCreating, isPicturePending });
  const done = () => {
    // The promise is dropped on purpose; the loading flag disables Done meanwhile, and the
    // listener above opens the chat.
    void container.read(chatCreateProvider.notifier).createChat(
      groupChatCreateBody({
        name,
        pictureFileName: picture.fileName,
        description: "",
        grades,
        categories,
      }),
    );
  };
  // The upload listener wraps the whole scaffold, so it stays mounted as long as the page does. It
  // hands its result straight to the state setter, which feeds both the preview and the next Done.
  return (
    <ScreenTracker
      onScreenView={() =>
        container
          .read(eventBusProvider)
          .fire(new AnalyticsEvent({ type: "groupChatCreatePageImpression", referrer: "" }))
      }
    >
      <GroupChatCreateFileUploadListener onUploaded={setPicture}>
        <TesselScaffold
          appBar={<GroupChatCreateAppBar onDone={done} canFinish={canFinish} />}
          body={
            <GroupChatCreateInput
              academicTier={profile?.academicTier ?? null}
              onNameChanged={setName}
              grades={grades}
              onGradesChanged={setGrades}
              categories={categories}
              onCategoriesChanged={setCategories}
              pictureUrl={picture.url}
            />
          }
        />
      </GroupChatCreateFileUploadListener>
    </ScreenTracker>
  );
}

/*
 * Chooses the modal's content by item type and closes it once a folder has been created in
 * single-select mode. For a document, the uuid goes through quibProvider, and the loaded document
 * is handed to the header, with its suggested folder, and to the scrolling list of the user's
 * folders. Saving and removing happen in the folder rows; what is handled here is the creation of
 * a folder, which reaches QuibSaveModalListener through folderCreateProvider. The listener wraps
 * every type of content, so it hears of a creation whichever one is shown.
 */
import { useContainer, useListen, useWatch } from "@brimora/registry";
import {
  TesselButton,
  TesselLineIcons,
  TesselPanelHeader,
  TesselSafeAreaSpacer,
  useOptionalToastHandler,
} from "@brimora/tessel";
import type { ReactNode } from "react";
import { analyticsProvider } from "../../../common/analytics/analytics-provider";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import { folderCreateProvider } from "../../../common/bloc/folder/folder-blocs";
import { folderCreatePath } from "../../../common/model/folder/folder-create-path";
import type { FolderItemType } from "../../../common/model/folder/folder-item-type";
import type { Quib } from "../../../common/model/quib/quib";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { popRoute, pushRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { RefreshStateConsumer } from "../../../common/ui/state-consumer/refresh-state-consumer";
import { ScreenTracker } from "../../../common/ui/tracking/screen-tracker";
import { quibProvider } from "../bloc/quib-bloc";
import { QuibSaveSuccessToast } from "./quib-save/quib-save-folder-item";
import {
  QuibSaveModalSuggestedFolder,
  QuibSaveModalSuggestedFolderConsumer,
  QuibSaveModalUserFolders,
} from "./quib-save/quib-save-modal-folders";

/** The folder list of an AI chat answer, which the chat feature builds. */
export type AiChatMessageFoldersSlot = (messageUuid: string, isSingleSelect: boolean) => ReactNode;

export interface QuibSaveModalProps {
  readonly itemUuid: string;
  readonly isSingleSelect: boolean;
  /**
   * Decides what itemUuid refers to: a document for "quib", a chat message for "aiChatMessage".
   */
  readonly type: FolderItemType;
  /**
   * Used for "aiChatMessage" only. Without it the chat modal still opens, with its header above an
   * empty list.
   */
  readonly aiChatMessageFolders?: AiChatMessageFoldersSlot;
}

/** Puts a document (or an AI chat answer) into the user's folders, or takes it out. */
export function QuibSaveModal({
  itemUuid,
  isSingleSelect,
  type,
  aiChatMessageFolders,
}: QuibSaveModalProps) {
  return (
    <QuibSaveModalListener isSingleSelect={isSingleSelect}>
      <QuibSaveModalProviderConsumer
        itemUuid={itemUuid}
        isSingleSelect={isSingleSelect}
        type={type}
        aiChatMessageFolders={aiChatMessageFolders}
      />
    </QuibSaveModalListener>
  );
}

/** Hears of every folder made while the modal is shown; with one selection it then closes. */
export function QuibSaveModalListener({
  isSingleSelect,
  children,
}: {
  readonly isSingleSelect: boolean;
  readonly children: ReactNode;
}) {
  const container = useContainer();
  const l10n = useWatch(appLocalizationsProvider);
  const navigation = useNavigationContext();
  // May be undefined where no toast handler is present; the toast is then skipped and the modal
  // closes all the same.
  const toasts = useOptionalToastHandler();
  // Watched so the holder lives, and is heard, while the modal is shown.
  useWatch(folderCreateProvider.select((state) => state.isLoading));
  useListen(folderCreateProvider, (previous, next) => {
    const folder = next.data;
    // Compares by identity, so each created folder counts once. Going from no data to folder F is
    // reported; a later state that still carries the same F, for example with another loading
    // flag, is not. Without this check such a state would track again and pop a second route.
    if (folder === null || folder === previous?.data) {
      return;
    }
    // Tracked in both selection modes, before the branch, since the folder was created either way.
    void container.read(analyticsProvider).track("userFolderSave", { value: folder.uuid });
    if (isSingleSelect) {
      // With several selections neither the toast nor the pop happens, and the user can go on
      // ticking folders. The toast keeps the navigation context for its link, which is tapped
      // after the modal has gone.
      QuibSaveSuccessToast.show(toasts, navigation, l10n, folder, "save");
      popRoute(navigation);
    }
  });
  return children;
}

export function QuibSaveModalProviderConsumer({
  itemUuid,
  isSingleSelect,
  type,
  aiChatMessageFolders,
}: QuibSaveModalProps) {
  // The documents' branch waits for the load and leaves the loading and error views to
  // RefreshStateConsumer; the chat branch loads nothing itself and passes the uuid on to the slot.
  switch (type) {
    case "quib":
      return (
        <RefreshStateConsumer
          provider={quibProvider(itemUuid)}
          builder={(_ref, quib) => (
            <QuibSaveModalContent quib={quib} isSingleSelect={isSingleSelect} />
          )}
        />
      );
    case "aiChatMessage":
      return (
        <AiChatMessageSaveModalContent>
          {aiChatMessageFolders?.(itemUuid, isSingleSelect) ?? null}
        </AiChatMessageSaveModalContent>
      );
    // These types have no folders to offer, so the modal stays empty, without even a button to
    // close it.
    case "studyMaterial":
    case "none":
      return null;
    default:
      // Fails the type check as soon as FolderItemType gains a member that has no case above.
      return type satisfies never;
  }
}

/**
 * Takes the height that is left and scrolls inside it. In the document modal, which is a column of
 * at most 85vh, this keeps the header and the Done button in view however many folders there are.
 * The spacers at the end let the last row scroll clear of the lower edge.
 */
function ScrollArea({ children }: { readonly children: ReactNode }) {
  return (
    <div style={{ flex: "1 1 auto", overflowY: "scroll", padding: "20px 16px 0" }}>
      {children}
      <div style={{ height: 20 }} />
      <TesselSafeAreaSpacer side="bottom" />
    </div>
  );
}

export function QuibSaveModalContent({
  quib,
  isSingleSelect,
}: {
  readonly quib: Quib;
  readonly isSingleSelect: boolean;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  // Used for the impression, which both kinds of content report under the same event name.
  const track = useAnalytics();
  const navigation = useNavigationContext();
  return (
    <ScreenTracker onScreenView={() => void track("quibSaveModalImpression")}>
      <div style={{ display: "flex", flexDirection: "column", maxHeight: "85vh" }}>
        <QuibSaveModalHeader quib={quib} isSingleSelect={isSingleSelect} />
        <ScrollArea>
          <QuibSaveModalUserFolders quib={quib} isSingleSelect={isSingleSelect} />
        </ScrollArea>
        {quib.quibFormat === "practiceSet" ? (
          <div style={{ margin: "0 16px 32px" }}>
            <TesselButton
              type="primary"
              size="xl"
              expanded
              label={l10n.quizCreationDoneButton}
              onTap={() => popRoute(navigation)}
            />
          </div>
        ) : null}
      </div>
    </ScreenTracker>
  );
}

/**
 * Sits outside the scroll area, so the suggested folder stays visible while the list below it
 * moves. The consumer decides whether there is a suggestion and calls the builder with the folder
 * and the subject; the padded box is therefore drawn only together with its content.
 */
export function QuibSaveModalHeader({
  quib,
  isSingleSelect,
}: {
  readonly quib: Quib;
  readonly isSingleSelect: boolean;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const track = useAnalytics();
  const navigation = useNavigationContext();
  return (
    <div>
      <TesselPanelHeader
        dismissType="back"
        leading={[
          <TesselButton
            key="cancel"
            type="tertiary"
            size="m"
            label={l10n.quibSaveModalHeaderCancel}
            onTap={() => popRoute(navigation)}
          />,
        ]}
        trailing={[
          <TesselButton
            key="new-folder"
            type="tertiary"
            size="m"
            icon={TesselLineIcons.plus}
            iconSlot="left"
            label={l10n.savingsSheetNewFolder}
            onTap={() => {
              // The click is tracked without waiting for it, so a slow or failed report does not
              // hold up the navigation.
              void track("quibSaveModalCreateFolderButtonClick");
              // Passes the document's uuid to the creation page and asks it not to open the new
              // folder, because the listener decides what follows: close the modal for one
              // selection, or stay for several.
              void pushRoute(
                navigation,
                folderCreatePath({
                  referrer: "quibSave",
                  quibUuid: quib.uuid,
                  openFolderAfterCreate: false,
                }),
              );
            }}
          />,
        ]}
      />
      <QuibSaveModalSuggestedFolderConsumer
        quib={quib}
        builder={(folder, subject) => (
          <div style={{ padding: 16, borderRadius: "0 0 24px 24px" }}>
            <QuibSaveModalSuggestedFolder
              folder={folder}
              subject={subject}
              quib={quib}
              isSingleSelect={isSingleSelect}
            />
          </div>
        )}
      />
    </div>
  );
}

/** An AI chat answer's folders, listed by the chat's own folder list. */
function AiChatMessageSaveModalContent({ children }: { readonly children: ReactNode }) {
  // Has no "New folder" button and no suggestion, unlike the document's header; its Done button
  // only closes, as the taps in the list have already taken effect.
  const l10n = useWatch(appLocalizationsProvider);
  const track = useAnalytics();
  const navigation = useNavigationContext();
  return (
    <ScreenTracker onScreenView={() => void track("quibSaveModalImpression")}>
      <TesselPanelHeader
        dismissType="back"
        title={l10n.moveScanFolderModalTitle}
        trailing={[
          <TesselButton
            key="done"
            type="tertiary"
            size="m"
            label={l10n.moveScanFolderModalDone}
            onTap={() => popRoute(navigation)}
          />,
        ]}
      />
      <ScrollArea>{children}</ScrollArea>
    </ScreenTracker>
  );
}

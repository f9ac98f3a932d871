import { lazy } from "react";
import { isChat } from "../../common/model/chat/chat";
import type { FeatureRoutes } from "../../common/ui/router/feature-routes";
import { CustomGoRoute } from "../../common/ui/router/routes/custom-go-route";
import { ModalBottomSheetGoRoute } from "../../common/ui/router/routes/modal-bottom-sheet-go-route";
import { ModalCardGoRoute } from "../../common/ui/router/routes/modal-card-go-route";

const ChatAttachmentPreviewPage = lazy(() =>
  import("./ui/chat-attachment/chat-attachment-preview-page").then((module) => ({
    default: module.ChatAttachmentPreviewPage,
  })),
);

const ChatAttachmentModal = lazy(() =>
  import("./ui/chat-attachment/chat-attachment-modal").then((module) => ({
    default: module.ChatAttachmentModal,
  })),
);

const ChatLinkWarningModal = lazy(() =>
  import("./ui/modals/chat-link-warning-modal").then((module) => ({
    default: module.ChatLinkWarningModal,
  })),
);

const ChatMessageCancelForwardingModal = lazy(() =>
  import("./ui/modals/chat-message-cancel-forwarding-modal").then((module) => ({
    default: module.ChatMessageCancelForwardingModal,
  })),
);

const GroupChatCreatePage = lazy(() =>
  import("./ui/group-chat-create-page").then((module) => ({
    default: module.GroupChatCreatePage,
  })),
);

const ChatEditPage = lazy(() =>
  import("./ui/chat-edit-page").then((module) => ({ default: module.ChatEditPage })),
);

const ChatsPage = lazy(() =>
  import("./ui/chats-page").then((module) => ({ default: module.ChatsPage })),
);

const ChatPendingRequestsPage = lazy(() =>
  import("./ui/chat-pending-requests/chat-pending-requests-page").then((module) => ({
    default: module.ChatPendingRequestsPage,
  })),
);

const ChatMessagesPage = lazy(() =>
  import("./ui/chat-messages-page/chat-messages-page").then((module) => ({
    default: module.ChatMessagesPage,
  })),
);

const ChatMessagesRepliesPage = lazy(() =>
  import("./ui/chat-messages-replies/chat-messages-replies-page").then((module) => ({
    default: module.ChatMessagesRepliesPage,
  })),
);

const ChatMessageRepliesAiActionModal = lazy(() =>
  import("./ui/chat-messages-replies/chat-message-replies-ai-action-modal").then((module) => ({
    default: module.ChatMessageRepliesAiActionModal,
  })),
);

const ChatPreviewModal = lazy(() =>
  import("./ui/chat-preview/chat-preview-modal").then((module) => ({
    default: module.ChatPreviewModal,
  })),
);

const ChatSelectPage = lazy(() =>
  import("./ui/chat-select/chat-select-page").then((module) => ({
    default: module.ChatSelectPage,
  })),
);

const ChatMessagesSearchPage = lazy(() =>
  import("./ui/chat-messages-search/chat-messages-search-page").then((module) => ({
    default: module.ChatMessagesSearchPage,
  })),
);

const ChatAdminPage = lazy(() =>
  import("./ui/chat-admin/chat-admin-page").then((module) => ({
    default: module.ChatAdminPage,
  })),
);

const ChatAdminFunctionalDialog = lazy(() =>
  import("./ui/chat-admin/chat-admin-functional-dialog").then((module) => ({
    default: module.ChatAdminFunctionalDialog,
  })),
);

const ChatMembersPage = lazy(() =>
  import("./ui/chat-members/chat-members-page").then((module) => ({
    default: module.ChatMembersPage,
  })),
);

const ChatBannedUsersPage = lazy(() =>
  import("./ui/chat-members/chat-banned-users-page").then((module) => ({
    default: module.ChatBannedUsersPage,
  })),
);

const ChatAddMembersModal = lazy(() =>
  import("./ui/chat-add-members/chat-add-members-modal").then((module) => ({
    default: module.ChatAddMembersModal,
  })),
);

const ChatContactsInvitePage = lazy(() =>
  import("./ui/chat-contacts-invite/chat-contacts-invite-page").then((module) => ({
    default: module.ChatContactsInvitePage,
  })),
);

const ChatMessageDeleteModal = lazy(() =>
  import("./ui/chat-message-delete/chat-message-delete-modal").then((module) => ({
    default: module.ChatMessageDeleteModal,
  })),
);

export const routes: FeatureRoutes = {
  pages: [
    new ModalCardGoRoute({
      path: "/chats/link-warning",
      feature: "chats",
      builder: (i) => <ChatLinkWarningModal link={i.text("link")} />,
    }),
    new ModalBottomSheetGoRoute({
      path: "/chats/select",
      feature: "chats",
      isScrollControlled: true,
      builder: (i) => <ChatSelectPage chatUuid={i.optional("chatUuid")} />,
    }),
    new CustomGoRoute({
      path: "/chats/:chatUuid/contacts-invite",
      feature: "chats",
      builder: (i) => (
        <ChatContactsInvitePage
          chatUuid={i.path("chatUuid")}
          chatMessageUuid={i.optional("chatMessageUuid")}
          pollUuid={i.optional("pollUuid")}
        />
      ),
    }),
    new CustomGoRoute({
      path: "/chats/create",
      feature: "chats",
      builder: () => <GroupChatCreatePage />,
    }),
    new CustomGoRoute({
      path: "/chats/:chatUuid/edit",
      feature: "chats",
      builder: (i) => <ChatEditPage chatUuid={i.path("chatUuid")} />,
    }),
    new CustomGoRoute({
      path: "/chats/:chatUuid/admin",
      feature: "chats",
      builder: (i) => <ChatAdminPage chatUuid={i.path("chatUuid")} chat={i.extra(isChat)} />,
    }),
    new CustomGoRoute({
      path: "/chats/:chatUuid/members",
      feature: "chats",
      builder: (i) => <ChatMembersPage chatUuid={i.path("chatUuid")} />,
    }),
    new ModalCardGoRoute({
      path: "/chats/:chatUuid/join-modal",
      feature: "chats",
      builder: (i) => (
        <ChatPreviewModal chatUuid={i.path("chatUuid")} referrer={i.optional("referrer")} />
      ),
    }),
    new CustomGoRoute({
      path: "/chats/:chatUuid/banned-users",
      feature: "chats",
      builder: (i) => <ChatBannedUsersPage chatUuid={i.path("chatUuid")} />,
    }),
    new ModalCardGoRoute({
      path: "/chats/attachment-modal",
      feature: "chats",
      builder: () => <ChatAttachmentModal />,
    }),
    new ModalCardGoRoute({
      path: "/chats/cancel-forwarding-modal",
      feature: "chats",
      builder: () => <ChatMessageCancelForwardingModal />,
    }),
    new CustomGoRoute({
      path: "/chats/pending-requests",
      feature: "chats",
      builder: () => <ChatPendingRequestsPage />,
    }),
    new ModalBottomSheetGoRoute({
      path: "/chats/:chatUuid/messages/:uuid/delete",
      feature: "chats",
      isScrollControlled: true,
      builder: (i) => (
        <ChatMessageDeleteModal chatUuid={i.path("chatUuid")} uuid={i.path("uuid")} />
      ),
    }),
    new CustomGoRoute({
      path: "/chats/:uuid",
      feature: "chats",
      maskRecording: true,
      builder: (i) => (
        <ChatMessagesPage
          uuid={i.path("uuid")}
          initialMessageUuid={i.optional("initialMessageUuid") ?? i.optional("chatMessageUuid")}
          chat={i.extra(isChat)}
          message={i.optional("message")}
          quibUuid={i.optional("quibUuid")}
        />
      ),
    }),
    new CustomGoRoute({
      path: "/chats/:chatUuid/messages/search",
      feature: "chats",
      maskRecording: true,
      builder: (i) => <ChatMessagesSearchPage chatUuid={i.path("chatUuid")} />,
    }),
    new CustomGoRoute({
      path: "/chats/:chatUuid/messages/:uuid",
      feature: "chats",
      maskRecording: true,
      builder: (i) => (
        <ChatMessagesRepliesPage
          uuid={i.path("uuid")}
          chatUuid={i.path("chatUuid")}
          openKeyboard={i.flag("openKeyboard", false)}
        />
      ),
    }),
    new CustomGoRoute({
      path: "/chats/:chatUuid/attachment-preview",
      feature: "chats",
      maskRecording: true,
      builder: (i) => (
        <ChatAttachmentPreviewPage
          quibUuid={i.optional("quibUuid")}
          filePath={i.optional("filePath")}
          sharedUserTopicQuizUuid={i.optional("sharedUserTopicQuizUuid")}
          sharedChatUuid={i.optional("sharedChatUuid")}
          chatUuid={i.path("chatUuid")}
          initialText={i.optional("initialText")}
          threadParentMessageUuid={i.optional("threadParentMessageUuid")}
          isGame={i.flag("isGame", false)}
          imageUrl={i.optional("imageUrl")}
        />
      ),
    }),
    new ModalBottomSheetGoRoute({
      path: "/chats/:chatUuid/messages/:uuid/ai-action",
      feature: "chats",
      builder: (i) => (
        <ChatMessageRepliesAiActionModal uuid={i.path("uuid")} chatUuid={i.path("chatUuid")} />
      ),
    }),
    new CustomGoRoute({
      path: "/chats",
      feature: "chats",
      maskRecording: true,
      builder: () => <ChatsPage />,
    }),
    new ModalCardGoRoute({
      path: "/chats/:chatUuid/functional-dialog",
      feature: "chats",
      builder: (i) => <ChatAdminFunctionalDialog chatUuid={i.path("chatUuid")} />,
    }),
    new ModalCardGoRoute({
      path: "/chats/:chatUuid/add-members",
      feature: "chats",
      builder: (i) => <ChatAddMembersModal chatUuid={i.path("chatUuid")} />,
    }),
  ],
};

/*
 * Maps the chat feature's locations to pages whose code is loaded on its own. The first half wraps
 * a dynamic import for each page in a LazyPage; the second half lists the routes, and each route
 * uses its LazyPage twice, as pageCode and as the Page its builder renders. A builder turns the
 * matched location into props: ids from the path, further values from the query, and for two pages
 * a chat object handed over with the navigation. The route's class decides whether the page comes
 * as a plain page, a bottom sheet or a card.
 */
import { isChat } from "../../common/model/chat/chat";
import type { FeatureRoutes } from "../../common/ui/router/feature-routes";
import { LazyPage } from "../../common/ui/router/lazy-page";
import { CustomGoRoute } from "../../common/ui/router/routes/custom-go-route";
import { ModalBottomSheetGoRoute } from "../../common/ui/router/routes/modal-bottom-sheet-go-route";
import { ModalCardGoRoute } from "../../common/ui/router/routes/modal-card-go-route";

/**
 * The import sits inside a callback, so LazyPage decides when the code is fetched. A static import
 * of the page anywhere in this module would pull it into the same bundle and undo the split. The
 * then step picks the named export, because import() resolves to the whole module.
 */
const chatAttachmentPreviewPage = new LazyPage(() =>
  import("./ui/chat-attachment/chat-attachment-preview-page").then(
    (module) => module.ChatAttachmentPreviewPage,
  ),
);

const chatAttachmentModal = new LazyPage(() =>
  import("./ui/chat-attachment/chat-attachment-modal").then((module) => module.ChatAttachmentModal),
);

const chatLinkWarningModal = new LazyPage(() =>
  import("./ui/modals/chat-link-warning-modal").then((module) => module.ChatLinkWarningModal),
);

const chatMessageCancelForwardingModal = new LazyPage(() =>
  import("./ui/modals/chat-message-cancel-forwarding-modal").then(
    (module) => module.ChatMessageCancelForwardingModal,
  ),
);

const groupChatCreatePage = new LazyPage(() =>
  import("./ui/group-chat-create-page").then((module) => module.GroupChatCreatePage),
);

const chatEditPage = new LazyPage(() =>
  import("./ui/chat-edit-page").then((module) => module.ChatEditPage),
);

const chatsPage = new LazyPage(() => import("./ui/chats-page").then((module) => module.ChatsPage));

const chatPendingRequestsPage = new LazyPage(() =>
  import("./ui/chat-pending-requests/chat-pending-requests-page").then(
    (module) => module.ChatPendingRequestsPage,
  ),
);

/**
 * Both imports start together, and the page counts as loaded only once preloadChatPageIcons has
 * finished as well. Promise.all keeps the order of its input, so the first element is the page
 * module; the icons' result is dropped. If either part rejects, the whole load rejects.
 */
const chatMessagesPage = new LazyPage(() =>
  Promise.all([
    import("./ui/chat-messages-page/chat-messages-page"),
    import("./ui/chat-messages-page/chat-messages-page-icons").then((module) =>
      module.preloadChatPageIcons(),
    ),
  ]).then(([module]) => module.ChatMessagesPage),
);

const chatMessagesRepliesPage = new LazyPage(() =>
  import("./ui/chat-messages-replies/chat-messages-replies-page").then(
    (module) => module.ChatMessagesRepliesPage,
  ),
);

const chatMessageRepliesAiActionModal = new LazyPage(() =>
  import("./ui/chat-messages-replies/chat-message-replies-ai-action-modal").then(
    (module) => module.ChatMessageRepliesAiActionModal,
  ),
);

const chatPreviewModal = new LazyPage(() =>
  import("./ui/chat-preview/chat-preview-modal").then((module) => module.ChatPreviewModal),
);

const chatSelectPage = new LazyPage(() =>
  import("./ui/chat-select/chat-select-page").then((module) => module.ChatSelectPage),
);

const chatMessagesSearchPage = new LazyPage(() =>
  import("./ui/chat-messages-search/chat-messages-search-page").then(
    (module) => module.ChatMessagesSearchPage,
  ),
);

const chatAdminPage = new LazyPage(() =>
  import("./ui/chat-admin/chat-admin-page").then((module) => module.ChatAdminPage),
);

const chatAdminFunctionalDialog = new LazyPage(() =>
  import("./ui/chat-admin/chat-admin-functional-dialog").then(
    (module) => module.ChatAdminFunctionalDialog,
  ),
);

const chatMembersPage = new LazyPage(() =>
  import("./ui/chat-members/chat-members-page").then((module) => module.ChatMembersPage),
);

const chatBannedUsersPage = new LazyPage(() =>
  import("./ui/chat-members/chat-banned-users-page").then((module) => module.ChatBannedUsersPage),
);

const chatAddMembersModal = new LazyPage(() =>
  import("./ui/chat-add-members/chat-add-members-modal").then(
    (module) => module.ChatAddMembersModal,
  ),
);

const chatContactsInvitePage = new LazyPage(() =>
  import("./ui/chat-contacts-invite/chat-contacts-invite-page").then(
    (module) => module.ChatContactsInvitePage,
  ),
);

const chatMessageDeleteModal = new LazyPage(() =>
  import("./ui/chat-message-delete/chat-message-delete-modal").then(
    (module) => module.ChatMessageDeleteModal,
  ),
);

/**
 * Literal paths stand before the parameter paths that fit them too: /chats/create, /chats/select
 * and /chats/pending-requests before /chats/:uuid, and messages/search before messages/:uuid. Keep
 * that order when adding a route; where the first match wins, /chats/create would otherwise open
 * the chat page with the uuid "create". In each entry, pageCode and builder must name the same
 * LazyPage, or the code loaded and the page rendered would differ.
 */
export const routes: FeatureRoutes = {
  pages: [
    new ModalCardGoRoute({
      path: "/chats/link-warning",
      feature: "chats",
      pageCode: chatLinkWarningModal,
      // The link travels in the query: /chats/link-warning?link=link-1 gives the modal link-1.
      builder: (i) => <chatLinkWarningModal.Page link={i.text("link")} />,
    }),
    new ModalBottomSheetGoRoute({
      path: "/chats/select",
      feature: "chats",
      isScrollControlled: true,
      pageCode: chatSelectPage,
      builder: (i) => <chatSelectPage.Page chatUuid={i.optional("chatUuid")} />,
    }),
    new CustomGoRoute({
      path: "/chats/:chatUuid/contacts-invite",
      feature: "chats",
      pageCode: chatContactsInvitePage,
      // The chat is part of the path and so is present in any location that matches; the message
      // and the poll are optional query values.
      builder: (i) => (
        <chatContactsInvitePage.Page
          chatUuid={i.path("chatUuid")}
          chatMessageUuid={i.optional("chatMessageUuid")}
          pollUuid={i.optional("pollUuid")}
        />
      ),
    }),
    new CustomGoRoute({
      path: "/chats/create",
      feature: "chats",
      pageCode: groupChatCreatePage,
      builder: () => <groupChatCreatePage.Page />,
    }),
    new CustomGoRoute({
      path: "/chats/:chatUuid/edit",
      feature: "chats",
      pageCode: chatEditPage,
      builder: (i) => <chatEditPage.Page chatUuid={i.path("chatUuid")} />,
    }),
    new CustomGoRoute({
      path: "/chats/:chatUuid/admin",
      feature: "chats",
      pageCode: chatAdminPage,
      // The extra is whatever the navigation passed along, so it goes through the isChat guard
      // before it is used as a chat. The uuid still comes from the path, which keeps the chat
      // identified when a location is opened by its URL alone.
      builder: (i) => <chatAdminPage.Page chatUuid={i.path("chatUuid")} chat={i.extra(isChat)} />,
    }),
    new CustomGoRoute({
      path: "/chats/:chatUuid/members",
      feature: "chats",
      pageCode: chatMembersPage,
      builder: (i) => <chatMembersPage.Page chatUuid={i.path("chatUuid")} />,
    }),
    new ModalCardGoRoute({
      path: "/chats/:chatUuid/join-modal",
      feature: "chats",
      pageCode: chatPreviewModal,
      // chatUuid comes from the path, while the referrer may be absent.
      builder: (i) => (
        <chatPreviewModal.Page chatUuid={i.path("chatUuid")} referrer={i.optional("referrer")} />
      ),
    }),
    new CustomGoRoute({
      path: "/chats/:chatUuid/banned-users",
      feature: "chats",
      pageCode: chatBannedUsersPage,
      builder: (i) => <chatBannedUsersPage.Page chatUuid={i.path("chatUuid")} />,
    }),
    new ModalCardGoRoute({
      path: "/chats/attachment-modal",
      feature: "chats",
      pageCode: chatAttachmentModal,
      builder: () => <chatAttachmentModal.Page />,
    }),
    new ModalCardGoRoute({
      path: "/chats/cancel-forwarding-modal",
      feature: "chats",
      pageCode: chatMessageCancelForwardingModal,
      builder: () => <chatMessageCancelForwardingModal.Page />,
    }),
    new CustomGoRoute({
      path: "/chats/pending-requests",
      feature: "chats",
      pageCode: chatPendingRequestsPage,
      builder: () => <chatPendingRequestsPage.Page />,
    }),
    new ModalBottomSheetGoRoute({
      path: "/chats/:chatUuid/messages/:uuid/delete",
      feature: "chats",
      isScrollControlled: true,
      pageCode: chatMessageDeleteModal,
      // Here uuid is the message and chatUuid the chat it belongs to, as in the other paths below
      // messages/.
      builder: (i) => (
        <chatMessageDeleteModal.Page chatUuid={i.path("chatUuid")} uuid={i.path("uuid")} />
      ),
    }),
    new CustomGoRoute({
      path: "/chats/:uuid",
      feature: "chats",
      maskRecording: true,
      pageCode: chatMessagesPage,
      // This path calls the chat's id uuid, where the longer paths say chatUuid. The message to
      // start at may come under two query names, and initialMessageUuid wins: with
      // initialMessageUuid=a and chatMessageUuid=b the page gets a, and with only
      // chatMessageUuid=b it gets b.
      builder: (i) => (
        <chatMessagesPage.Page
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
      pageCode: chatMessagesSearchPage,
      // maskRecording is set on this route as on the chat list, the chat itself, the replies and
      // the attachment preview.
      builder: (i) => <chatMessagesSearchPage.Page chatUuid={i.path("chatUuid")} />,
    }),
    new CustomGoRoute({
      path: "/chats/:chatUuid/messages/:uuid",
      feature: "chats",
      maskRecording: true,
      pageCode: chatMessagesRepliesPage,
      // Fits /chats/chatUuid-1/messages/search as well, with uuid read as "search", which is why
      // the search route is listed above it.
      builder: (i) => (
        <chatMessagesRepliesPage.Page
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
      pageCode: chatAttachmentPreviewPage,
      // Everything but the chat is a query value and nothing comes as an extra, so the location
      // alone is enough to build the preview again. A new input for this page has to be added here
      // and in the locations that lead to it.
      builder: (i) => (
        <chatAttachmentPreviewPage.Page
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
      pageCode: chatMessageRepliesAiActionModal,
      // One segment longer than the replies path; a parameter stands for a single segment, so the
      // two do not compete although the shorter one comes first.
      builder: (i) => (
        <chatMessageRepliesAiActionModal.Page uuid={i.path("uuid")} chatUuid={i.path("chatUuid")} />
      ),
    }),
    new CustomGoRoute({
      path: "/chats",
      feature: "chats",
      maskRecording: true,
      pageCode: chatsPage,
      builder: () => <chatsPage.Page />,
    }),
    new ModalCardGoRoute({
      path: "/chats/:chatUuid/functional-dialog",
      feature: "chats",
      pageCode: chatAdminFunctionalDialog,
      // Ends in a fixed word after the chat's id, so it cannot be taken for /chats/:uuid and may
      // stand after it.
      builder: (i) => <chatAdminFunctionalDialog.Page chatUuid={i.path("chatUuid")} />,
    }),
    new ModalCardGoRoute({
      path: "/chats/:chatUuid/add-members",
      feature: "chats",
      pageCode: chatAddMembersModal,
      builder: (i) => <chatAddMembersModal.Page chatUuid={i.path("chatUuid")} />,
    }),
  ],
};

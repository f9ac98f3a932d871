/*
 * Checks the chat feature's route table row by row. A case holds a location, the page it should
 * build, the route class that presents it and the feature it belongs to, and describeRouteRows
 * runs the cases against the routes list. Pages are named by string, so no page module is imported
 * here.
 */
import { CustomGoRoute } from "../../common/ui/router/routes/custom-go-route";
import { ModalBottomSheetGoRoute } from "../../common/ui/router/routes/modal-bottom-sheet-go-route";
import { ModalCardGoRoute } from "../../common/ui/router/routes/modal-card-go-route";
import { describeRouteRows, type RouteRowCase } from "../../testing/route-row-cases";
import { routes } from "./routes";

/**
 * The rows follow the order of the routes list, one row for each route, which makes a gap easy to
 * see. Some locations fit two paths: /chats/create also fits /chats/:uuid, and
 * /chats/chatUuid-1/messages/search also fits /chats/:chatUuid/messages/:uuid. Their rows expect
 * GroupChatCreatePage and ChatMessagesSearchPage, the pages of the literal paths, so they guard
 * that choice. Text values mostly repeat their parameter's name, as in pollUuid-1, so two swapped
 * values can be told apart.
 */
const CASES: readonly RouteRowCase[] = [
  ["/chats/link-warning?link=link-1", { built: "ChatLinkWarningModal" }, ModalCardGoRoute, "chats"],
  [
    "/chats/select?chatUuid=chatUuid-1",
    { built: "ChatSelectPage" },
    ModalBottomSheetGoRoute,
    "chats",
  ],
  [
    "/chats/chatUuid-1/contacts-invite?chatMessageUuid=chatMessageUuid-1&pollUuid=pollUuid-1",
    { built: "ChatContactsInvitePage" },
    CustomGoRoute,
    "chats",
  ],
  ["/chats/create", { built: "GroupChatCreatePage" }, CustomGoRoute, "chats"],
  ["/chats/chatUuid-1/edit", { built: "ChatEditPage" }, CustomGoRoute, "chats"],
  ["/chats/chatUuid-1/admin", { built: "ChatAdminPage" }, CustomGoRoute, "chats"],
  ["/chats/chatUuid-1/members", { built: "ChatMembersPage" }, CustomGoRoute, "chats"],
  [
    "/chats/chatUuid-1/join-modal?referrer=referrer-1",
    { built: "ChatPreviewModal" },
    ModalCardGoRoute,
    "chats",
  ],
  ["/chats/chatUuid-1/banned-users", { built: "ChatBannedUsersPage" }, CustomGoRoute, "chats"],
  ["/chats/attachment-modal", { built: "ChatAttachmentModal" }, ModalCardGoRoute, "chats"],
  [
    "/chats/cancel-forwarding-modal",
    { built: "ChatMessageCancelForwardingModal" },
    ModalCardGoRoute,
    "chats",
  ],
  ["/chats/pending-requests", { built: "ChatPendingRequestsPage" }, CustomGoRoute, "chats"],
  [
    "/chats/chatUuid-1/messages/uuid-1/delete",
    { built: "ChatMessageDeleteModal" },
    ModalBottomSheetGoRoute,
    "chats",
  ],
  [
    "/chats/uuid-1?initialMessageUuid=initialMessageUuid-1&chatMessageUuid=chatMessageUuid-1&message=message-1&quibUuid=quibUuid-1",
    { built: "ChatMessagesPage" },
    CustomGoRoute,
    "chats",
  ],
  [
    "/chats/chatUuid-1/messages/search",
    { built: "ChatMessagesSearchPage" },
    CustomGoRoute,
    "chats",
  ],
  [
    "/chats/chatUuid-1/messages/uuid-1?openKeyboard=true",
    { built: "ChatMessagesRepliesPage" },
    CustomGoRoute,
    "chats",
  ],
  [
    "/chats/chatUuid-1/attachment-preview?quibUuid=quibUuid-1&filePath=filePath-1&sharedUserTopicQuizUuid=sharedUserTopicQuizUuid-1&sharedChatUuid=sharedChatUuid-1&initialText=initialText-1&threadParentMessageUuid=threadParentMessageUuid-1&isGame=true&imageUrl=imageUrl-1",
    { built: "ChatAttachmentPreviewPage" },
    CustomGoRoute,
    "chats",
  ],
  [
    "/chats/chatUuid-1/messages/uuid-1/ai-action",
    { built: "ChatMessageRepliesAiActionModal" },
    ModalBottomSheetGoRoute,
    "chats",
  ],
  ["/chats", { built: "ChatsPage" }, CustomGoRoute, "chats"],
  [
    "/chats/chatUuid-1/functional-dialog",
    { built: "ChatAdminFunctionalDialog" },
    ModalCardGoRoute,
    "chats",
  ],
  ["/chats/chatUuid-1/add-members", { built: "ChatAddMembersModal" }, ModalCardGoRoute, "chats"],
];

describeRouteRows(routes, CASES);

/*
 * Checks the chat feature's page routes as a table: each row opens a location and names what
 * should come of it. The rows are handed with the feature's routes to describeRouteRows, which
 * defines the tests. The tutor tab, a branch and not a page, has no row here.
 */
import { CustomGoRoute } from "../../common/ui/router/routes/custom-go-route";
import { CustomTransparentGoRoute } from "../../common/ui/router/routes/custom-transparent-go-route";
import { ModalBottomSheetGoRoute } from "../../common/ui/router/routes/modal-bottom-sheet-go-route";
import { ModalCardGoRoute } from "../../common/ui/router/routes/modal-card-go-route";
import { TesselSheetRoute } from "../../common/ui/router/routes/tessel-sheet-route";
import { describeRouteRows, type RouteRowCase } from "../../testing/route-row-cases";
import { routes } from "./routes";

/**
 * A row holds the location, the component expected to be built, the route class and the feature
 * name. Values in the location follow the route's pattern, so "threadUuid-1" in the rename row
 * fills :threadUuid. A new entry in the pages list of routes needs a row of its own here, as
 * nothing in this table is derived from that list.
 */
const CASES: readonly RouteRowCase[] = [
  [
    "/ai-chat/creative-text?messageUuid=messageUuid-1",
    { built: "VirelCreativeTextPage" },
    CustomGoRoute,
    "virel",
  ],
  ["/ai-chat/feedback", { built: "VirelFeedbackModal" }, ModalCardGoRoute, "virel"],
  ["/ai-chat/camera?entrypoint=entrypoint-1", { built: "AIScanPage" }, CustomGoRoute, "virel"],
  [
    "/threads/threadUuid-1/rename?aiChatPageId=aiChatPageId-1",
    { built: "AIChatThreadsRenameDialog" },
    ModalCardGoRoute,
    "virel",
  ],
  [
    "/virel/attachment-tools?aiChatPageId=aiChatPageId-1&hideToolCreationProcess=true",
    { built: "VirelAttachmentToolsModal" },
    ModalCardGoRoute,
    "virel",
  ],
  [
    "/virel/feature-ad/messageUuid-1/threadUuid-1?aiChatPageId=aiChatPageId-1",
    { built: "VirelFeatureAdModal" },
    ModalCardGoRoute,
    "virel",
  ],
  [
    "/virel-chat-legacy?aiChatPageIdOverride=page-7&threadUuid=thread-1&initialAssistantMessage=Hi&entrypoint=scan",
    { built: "VirelChatPage" },
    CustomGoRoute,
    "virel",
  ],
  [
    "/ai-chat-content-in-context?threadUuid=threadUuid-1&entrypoint=entrypoint-1&requestKeyboardFocusOnInit=false",
    { built: "AIChatContentInContextModal" },
    ModalBottomSheetGoRoute,
    "virel",
  ],
  [
    "/ai-chat-threads?aiChatPageId=aiChatPageId-1",
    { built: "AIChatThreadsSheet" },
    TesselSheetRoute,
    "virel",
  ],
  [
    "/ai-chat/essay-fullscreen?title=title-1&content=content-1&messageUuid=messageUuid-1&creativeTextUuid=creativeTextUuid-1&aiChatPageId=aiChatPageId-1",
    { built: "AiChatEssayFullscreenModal" },
    TesselSheetRoute,
    "virel",
  ],
  [
    "/ai-chat-visual-output-modal?imageUrl=imageUrl-1&quibUuid=quibUuid-1&heroTag=heroTag-1",
    { built: "AiChatVisualOutputPopup" },
    CustomTransparentGoRoute,
    "virel",
  ],
];

// Runs while the module loads, so the tests are registered before the runner starts them.
describeRouteRows(routes, CASES);

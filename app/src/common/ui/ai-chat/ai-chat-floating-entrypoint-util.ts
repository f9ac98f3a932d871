import {
  AiChatContext,
  type AiChatEntrypointContextScreen,
} from "../../model/ai-chat/ai-chat-context";
import type { Quib } from "../../model/quib/quib";
import type { QuibDocument } from "../../model/quib/quib-document";
import type { RouteMatchList } from "../router/app-router";

const SCREENS: Readonly<Record<string, AiChatEntrypointContextScreen>> = {
  "/explore": "home",
  "/quibs/:quibUuid": "quibContent",
  "/search": "search",
};

/** What the screen shows now: the shown document, its file and the page in view. */
export interface ShownContent {
  readonly quib: Quib | null;
  readonly currentDocument: QuibDocument | null;
  readonly currentPage: number;
}

/** The chat's context of the screen on top. */
function contextFromRoute(
  match: RouteMatchList | null,
  shown: ShownContent,
  aiSummaryUuid: string | null,
): AiChatContext {
  const page = shown.quib?.quibDocumentPages.find(
    (candidate) =>
      candidate.pageNumber === shown.currentPage + 1 &&
      (shown.currentDocument === null || candidate.quibDocumentUuid === shown.currentDocument.uuid),
  );
  return new AiChatContext({
    screen: SCREENS[match?.fullPath ?? ""] ?? null,
    quibUuid: match?.pathParameters.quibUuid ?? null,
    quibDocumentPageUuid: page?.uuid ?? null,
    searchTerm: match?.pathParameters.query ?? null,
    lastSearchTerms: [],
    aiSummaryUuid,
  });
}

/** Builds the chat context that a floating entry point opens the chat with. */
export const AiChatFloatingEntrypointUtil = { contextFromRoute } as const;

import type { FullPage } from "../page-kinds";
import { AppGoRoute, type PageBuilder } from "./app-go-route";

export const AI_CHAT_VISUAL_OUTPUT_MODAL_PATH = "/ai-chat-visual-output-modal";

/** The AI chat's picture popup: fades in over the page below, which stays visible. */
export class CustomTransparentGoRoute extends AppGoRoute {
  constructor(builder: PageBuilder) {
    super({ path: AI_CHAT_VISUAL_OUTPUT_MODAL_PATH, feature: "virel", builder });
  }

  pageKind(): FullPage {
    return { kind: "page", fullscreenDialog: false, opaque: false, transition: "fade" };
  }
}

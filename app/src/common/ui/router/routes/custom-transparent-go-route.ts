import type { PageCode } from "../lazy-page";
import type { FullPage } from "../page-kinds";
import { AppGoRoute, type PageBuilder } from "./app-go-route";

export const AI_CHAT_VISUAL_OUTPUT_MODAL_PATH = "/ai-chat-visual-output-modal";

/** The AI chat's picture popup: fades in over the page below, which stays visible. */
export class CustomTransparentGoRoute extends AppGoRoute {
  /** `pageCode`: the code of the page the builder shows, loaded before the popup shows. */
  constructor(builder: PageBuilder, pageCode?: PageCode) {
    super({ path: AI_CHAT_VISUAL_OUTPUT_MODAL_PATH, feature: "virel", builder, pageCode });
  }

  pageKind(): FullPage {
    return { kind: "page", fullscreenDialog: false, opaque: false, transition: "fade" };
  }
}

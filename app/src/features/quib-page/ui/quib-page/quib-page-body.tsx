/*
 * Lays out the loaded document page and hands the page's identifiers to its parts. The page uuid
 * goes to the parts that follow this page's own state, the thread uuid to the chat button and the
 * menu, and the folder uuid to the app bar alone. The body holds no state; it only measures the
 * screen to work out the content's insets.
 */
import { useTesselScreen } from "@brimora/tessel";
import type { Quib } from "../../../../common/model/quib/quib";
import {
  QuibReviewMessage,
  showsReviewMessage,
} from "../../quib-review-message/quib-review-message";
import { QuibAiChatButton, QuibAiChatButtonPositionDriver } from "./quib-ai-chat-button";
import { APP_BAR_ROW_HEIGHT, QuibAppBar, QuibAppBarDriver } from "./quib-app-bar";
import { QuibContent } from "./quib-content";
import { QuibPageMenu } from "./quib-menu";
import { MENU_HEADER_HEIGHT } from "./quib-menu-rules";
import { QuibOverlay } from "./quib-overlay";
import styles from "./quib-page.module.css";

export interface QuibPageBodyProps {
  readonly pageUuid: string;
  readonly quib: Quib;
  readonly folderUuid: string | null;
  readonly threadUuid: string;
}

/** The document under its overlay, app bar and floating buttons. */
export function QuibPageBody({ pageUuid, quib, folderUuid, threadUuid }: QuibPageBodyProps) {
  const { padding } = useTesselScreen();
  // The content lies beneath the bars, so it is told how much they cover. With a top padding of
  // 40, its top inset is 40 + APP_BAR_ROW_HEIGHT; the bottom adds the menu header in the same way.
  const insets = {
    top: padding.top + APP_BAR_ROW_HEIGHT,
    bottom: padding.bottom + MENU_HEADER_HEIGHT,
  };
  return (
    <div className={styles.body}>
      <div className={styles.content}>
        <QuibContent pageUuid={pageUuid} quib={quib} insets={insets} />
      </div>
      <QuibOverlay pageUuid={pageUuid} quib={quib} />
      <QuibAppBarDriver pageUuid={pageUuid}>
        <QuibAppBar quib={quib} folderUuid={folderUuid} />
      </QuibAppBarDriver>
      {showsReviewMessage(quib) ? <QuibReviewMessage pageUuid={pageUuid} quib={quib} /> : null}
      <QuibAiChatButtonPositionDriver pageUuid={pageUuid}>
        <QuibAiChatButton quib={quib} threadUuid={threadUuid} size="m" fillsWidth={false} />
      </QuibAiChatButtonPositionDriver>
      <QuibPageMenu pageUuid={pageUuid} quib={quib} threadUuid={threadUuid} />
    </div>
  );
}

import { lazy, Suspense } from "react";
import { useScreenMetrics } from "../../../../../common/ui/layout/use-screen-metrics";
import {
  AiChatMessageRowDocumentsLayout,
  AiChatMessageSingleDocumentLayout,
  AiChatMessageStackedDocumentsLayout,
} from "./documents/ai-chat-message-document-layouts";
import { documentPileKindOf, splitAttachedFiles } from "./documents/document-layout-geometry";

// The waveform player comes with the first voice message, not with the chat.
const LazyVoiceMessageBubble = lazy(() =>
  import("../../../features/voice-messages/ui/ai-chat-voice-message-bubble").then((module) => ({
    default: module.AIChatVoiceMessageBubble,
  })),
);

const PART_GAP = 16;
/**
 * The pile is sized from the screen's width, up to the widest phone: on a tablet or a desktop
 * the chat column is far narrower than the screen, and a page there would fill the view.
 */
const PILE_BASE_MAX = 430;

/** A voice recording's bubble, once its player has loaded. */
export function VoiceMessageBubble({ url }: { readonly url: string | null }) {
  return (
    <Suspense fallback={null}>
      <LazyVoiceMessageBubble url={url} />
    </Suspense>
  );
}

/**
 * The files a user attached to a message: a voice recording plays in its bubble, the other
 * files show as a pile of page previews.
 */
export function AiChatMessageSectionDocument({ urls }: { readonly urls: readonly string[] }) {
  const { width } = useScreenMetrics();
  const { recording, pages } = splitAttachedFiles(urls);
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: PART_GAP }}>
      {pages.length === 0 ? null : (
        <>
          <DocumentLayout urls={pages} maxWidth={Math.min(width, PILE_BASE_MAX)} />
          {/* The pile's own gap is a part of the column, spaced like the others. */}
          <div aria-hidden style={{ height: PART_GAP, flexShrink: 0 }} />
        </>
      )}
      {recording === null ? null : <VoiceMessageBubble key={recording} url={recording} />}
    </div>
  );
}

function DocumentLayout({ urls, maxWidth }: { urls: readonly string[]; maxWidth: number }) {
  const kind = documentPileKindOf(urls.length);
  switch (kind) {
    case null:
      return null;
    case "single":
      return <AiChatMessageSingleDocumentLayout maxWidth={maxWidth} url={urls[0] ?? ""} />;
    case "stacked":
      return <AiChatMessageStackedDocumentsLayout maxWidth={maxWidth} urls={urls} />;
    case "row":
      return <AiChatMessageRowDocumentsLayout maxWidth={maxWidth} urls={urls} />;
    default:
      return kind satisfies never;
  }
}

import { lazy, Suspense } from "react";

// The waveform player comes with the first voice message, not with the chat.
const LazyVoiceMessageBubble = lazy(() =>
  import("../../../features/voice-messages/ui/ai-chat-voice-message-bubble").then((module) => ({
    default: module.AIChatVoiceMessageBubble,
  })),
);

/** A voice recording's bubble, once its player has loaded. */
export function VoiceMessageBubble({ url }: { readonly url: string | null }) {
  return (
    <Suspense fallback={null}>
      <LazyVoiceMessageBubble url={url} />
    </Suspense>
  );
}

/** Whether a file URL is a voice recording. */
export const isAudioRecording = (url: string) => url.toLowerCase().endsWith(".wav");

/**
 * The files a user attached to a message. A voice recording among them plays in its bubble;
 * the page previews of the other files are drawn by the document layouts.
 */
export function AiChatMessageSectionDocument({ urls }: { readonly urls: readonly string[] }) {
  const recording = urls.find(isAudioRecording);
  return recording === undefined ? null : <VoiceMessageBubble key={recording} url={recording} />;
}

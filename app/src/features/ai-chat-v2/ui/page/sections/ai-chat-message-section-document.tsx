import { AIChatVoiceMessageBubble } from "../../../features/voice-messages/ui/ai-chat-voice-message-bubble";

/** Whether a file URL is a voice recording. */
export const isAudioRecording = (url: string) => url.toLowerCase().endsWith(".wav");

/**
 * The files a user attached to a message. A voice recording among them plays in its bubble;
 * the page previews of the other files are drawn by the document layouts.
 */
export function AiChatMessageSectionDocument({ urls }: { readonly urls: readonly string[] }) {
  const recording = urls.find(isAudioRecording);
  return recording === undefined ? null : (
    <AIChatVoiceMessageBubble key={recording} url={recording} />
  );
}

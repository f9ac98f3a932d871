/*
 * Lays out a scanned exercise's answer from the message's two texts: the short one on top, then a
 * divider and the foldable long one, then a card for the folder if the app config allows it. The
 * folder is loaded separately by message uuid, so the texts appear without waiting for it.
 */
import { useWatch } from "@brimora/registry";
import { TesselDivider, useAppTheme } from "@brimora/tessel";
import { appConfigSelection } from "../../../../../../common/app-config/read-app-config";
import type { AiChatMessage } from "../../../../../../common/model/ai-chat/ai-chat-message";
import { RefreshStateConsumer } from "../../../../../../common/ui/state-consumer/refresh-state-consumer";
import { aiChatMessageFolderBlocProvider } from "../../../../bloc/ai-chat-message-folder-bloc";
import { AiChatHomeworkWorksheetExpandableAnswer } from "./ai-chat-homework-worksheet-expandable-answer";
import { AiChatHomeworkWorksheetLatexText } from "./ai-chat-homework-worksheet-latex-text";
import { FolderCtaMessage } from "./folder-cta-message";

/** The answer to a scanned exercise sheet. */
export function VirelChatWorksheetMessageHandler({ message }: { readonly message: AiChatMessage }) {
  // A missing text becomes an empty string, the value the layout below tests to leave out the
  // explanation.
  return (
    <AiChatHomeworkWorksheetExerciseAnswers
      answerText={message.shortMessage ?? ""}
      explanationText={message.longMessage ?? ""}
      message={message}
    />
  );
}

/** The short answer, and the explanation folded under it with the folder it was saved in. */
export function AiChatHomeworkWorksheetExerciseAnswers({
  answerText,
  explanationText,
  message,
}: {
  readonly answerText: string;
  readonly explanationText: string;
  readonly message: AiChatMessage;
}) {
  const theme = useAppTheme();
  // Watched on every render, even without an explanation, because hooks cannot be called
  // conditionally.
  const showsFolder = useWatch(appConfigSelection((config) => config.enableFolderScanEntrypoint));
  const textStyle = { ...theme.textStyles.bodyM, color: theme.core.grayscale.primary };
  // The short answer gets no animate flag and so stands complete at once. An empty explanation
  // also removes the divider and the folder card, even with the flag on.
  return (
    <div
      data-testid="ai-chat-worksheet-answers"
      style={{ display: "flex", flexDirection: "column" }}
    >
      <div style={{ height: 8 }} />
      <AiChatHomeworkWorksheetLatexText text={answerText} textStyle={textStyle} />
      {explanationText === "" ? null : (
        <>
          <TesselDivider />
          <div style={{ height: 20 }} />
          <AiChatHomeworkWorksheetExpandableAnswer text={explanationText} textStyle={textStyle} />
          <div style={{ height: 8 }} />
          {showsFolder ? <AnswerFolderCard messageUuid={message.uuid} /> : null}
        </>
      )}
    </div>
  );
}

/**
 * Renders nothing while the folders load or if loading fails, so the answer above stays as it is.
 */
function AnswerFolderCard({ messageUuid }: { messageUuid: string }) {
  return (
    <RefreshStateConsumer
      provider={aiChatMessageFolderBlocProvider(messageUuid)}
      loadingBuilder={() => null}
      errorBuilder={() => null}
      builder={(_ref, folders) => {
        // Only the first folder gets a card, even if there are several; an empty list gives
        // undefined and no card.
        const first = folders.items[0];
        return first === undefined ? null : <FolderCtaMessage folder={first} />;
      }}
    />
  );
}

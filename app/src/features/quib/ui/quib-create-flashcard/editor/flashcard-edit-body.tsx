import { useContainer, useWatch } from "@brimora/registry";
import { TesselButton, TesselLineIcons } from "@brimora/tessel";
import type { ReactNode } from "react";
import { eventBusProvider } from "../../../../../common/event-bus/event-bus";
import { CustomException } from "../../../../../common/exception/custom-exception";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import { filePickerServiceProvider } from "../../../../../common/service/file/file-picker-service";
import { flashcardEditorProvider } from "../../../bloc/quib-create/flashcard-editor";
import { QuibCreateFlashcardAddMore } from "./quib-create-flashcard-add-more";
import {
  flashcardImageUploadProvider,
  QuibCreateFlashcardItem,
} from "./quib-create-flashcard-item";

/** Attaches a picture to the side of the card being written; it never takes the focus away. */
function FlashcardImageBar() {
  const container = useContainer();
  const l10n = useWatch(appLocalizationsProvider);
  const uploading = useWatch(flashcardImageUploadProvider.select((state) => state.isLoading));
  const attach = async () => {
    const editor = container.read(flashcardEditorProvider.notifier);
    const { editingIndex, isQuestionFocused } = editor.state;
    try {
      const file = await container.read(filePickerServiceProvider).pickImage();
      if (file === null) {
        return;
      }
      const upload = container.read(flashcardImageUploadProvider.notifier);
      await upload.upload(file);
      const uploaded = upload.state.data;
      if (uploaded !== null) {
        editor.replace(editingIndex, (card) =>
          card.copyWith(isQuestionFocused ? { questionFile: uploaded } : { answerFile: uploaded }),
        );
      }
    } catch (error) {
      if (!(error instanceof CustomException)) {
        throw error;
      }
      container.read(eventBusProvider).fireException(error, error.stack ?? null);
    }
  };
  return (
    <div
      data-part="flashcard-image-bar"
      // Keeps the card's focus, which says where the picture goes.
      onPointerDown={(event) => event.preventDefault()}
      style={{ display: "flex", justifyContent: "flex-end", padding: "8px 16px" }}
    >
      <TesselButton
        type="secondary"
        size="m"
        icon={TesselLineIcons.image01}
        semanticLabel={l10n.quibCreateFlashcardAttachImageLabel}
        isLoading={uploading}
        onTap={() => void attach()}
      />
    </div>
  );
}

/** The cards of a study set with the add button under them, and the picture bar while writing. */
export function FlashcardEditBody({
  isQuiz,
  saveBar,
}: {
  readonly isQuiz: boolean;
  readonly saveBar: ReactNode;
}) {
  const cards = useWatch(flashcardEditorProvider.select((state) => state.cards));
  const editing = useWatch(flashcardEditorProvider.select((state) => state.editingIndex >= 0));
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <div
        style={{
          flex: 1,
          overflowY: "auto",
          padding: 16,
          display: "flex",
          flexDirection: "column",
          gap: 16,
        }}
      >
        {cards.map((card, index) => (
          <QuibCreateFlashcardItem
            key={card.id}
            card={card}
            index={index}
            count={cards.length}
            isQuiz={card.type === "quiz"}
          />
        ))}
        <QuibCreateFlashcardAddMore isQuiz={isQuiz} />
      </div>
      {editing ? <FlashcardImageBar /> : saveBar}
    </div>
  );
}

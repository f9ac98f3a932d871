import { boolCodec, intCodec, storedKey } from "../../common/util/stored-key";

export const quibSaveKeys = {
  /** When the folder activation modal was last shown to the user, in epoch milliseconds. */
  lastFolderFeedbackPromptTime: storedKey({
    key: "last_folder_feedback_prompt_time",
    codec: intCodec,
  }),
};

export const quibFlashcardKeys = {
  /** Whether the flashcard tutorial still runs by itself; once per installation. */
  showFlashcardsGuide: storedKey({ key: "show_flashcards_guide", codec: boolCodec }),
};

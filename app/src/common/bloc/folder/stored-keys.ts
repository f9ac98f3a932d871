import { boolCodec, storedKeyFamily } from "../../util/stored-key";

// Device-wide on purpose: the keys hold no user uuid, so every account on the device shares them.
const canBeUpdated = (feature: string) =>
  storedKeyFamily({
    key: (folderUuid: string) => `folder${feature}CanBeUpdated_${folderUuid}`,
    codec: boolCodec,
    defaultValue: true,
    perUser: false,
  });

/** Whether a folder's generated content of each kind is due to be made again. */
export const smartFolderKeys = {
  summaryCanBeUpdated: canBeUpdated("summary"),
  examsCanBeUpdated: canBeUpdated("exams"),
  quizCanBeUpdated: canBeUpdated("quiz"),
  flashcardCanBeUpdated: canBeUpdated("flashcard"),
};

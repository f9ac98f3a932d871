import type { FlashcardSettings } from "../../../../../../common/model/study-set/flashcard-enums";

/**
 * A settings button's tap: its event, the sheet, then the choice's action, but only while the
 * button is still on screen; a dismissed sheet does nothing more.
 */
export async function runSettingsChoice(steps: {
  readonly trackTap: () => void;
  readonly openSheet: () => Promise<FlashcardSettings | null>;
  readonly isShown: () => boolean;
  readonly apply: (choice: FlashcardSettings) => Promise<void> | void;
}): Promise<void> {
  steps.trackTap();
  const choice = await steps.openSheet();
  if (choice !== null && steps.isShown()) {
    await steps.apply(choice);
  }
}

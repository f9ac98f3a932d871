/*
 * Holds the thumbs-up or thumbs-down shown on one chat answer and keeps it in local storage.
 * Storage has room for a single rating, a message uuid and a value, so the constructor takes over
 * the stored value only when the uuid is its own. Choosing a thumb writes both keys, then updates
 * the state. The provider family keys the holders by message uuid.
 */
import { notifierProvider, StateNotifier } from "@brimora/registry";
import {
  type LocalStorageService,
  localStorageServiceProvider,
} from "../../../common/service/local-storage/local-storage-service";
import { aiChatUpDownFeedbackKeys } from "../stored-keys";

/** The rating shown on one answer: true up, false down, null none. */
export class AiChatUpDownFeedbackSelectionBloc extends StateNotifier<boolean | null> {
  readonly #messageUuid: string;
  readonly #localStorage: LocalStorageService;

  constructor(messageUuid: string, localStorage: LocalStorageService) {
    super(null);
    this.#messageUuid = messageUuid;
    this.#localStorage = localStorage;
    if (localStorage.read(aiChatUpDownFeedbackKeys.lastUpDownFeedbackMessage) === messageUuid) {
      this.state = localStorage.read(aiChatUpDownFeedbackKeys.lastUpDownFeedbackValue);
    }
  }

  /** Remembers this answer as the last one rated, which forgets the rating of any other. */
  async select(isThumbsUp: boolean): Promise<void> {
    await this.#localStorage.write(
      aiChatUpDownFeedbackKeys.lastUpDownFeedbackMessage,
      this.#messageUuid,
    );
    await this.#localStorage.write(aiChatUpDownFeedbackKeys.lastUpDownFeedbackValue, isThumbsUp);
    // The writes are awaited, so the holder may be gone by now; its state is set only while it is
    // mounted.
    if (this.mounted) {
      this.state = isThumbsUp;
    }
  }
}

export const aiChatItemUpDownFeedbackSelectionBloc = notifierProvider.autoDispose.family(
  (ref, messageUuid: string) =>
    new AiChatUpDownFeedbackSelectionBloc(messageUuid, ref.read(localStorageServiceProvider)),
);

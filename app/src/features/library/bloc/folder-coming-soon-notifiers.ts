/*
 * Remembers how a user answered the announcement of a tool that is not there yet. Each notifier
 * starts from the answers in persistent storage, and each change is written both to storage and to
 * the state, so the screen updates now and the answer is found again later. Storage keys are made
 * of the user's uuid and the tool's tab, which keeps users and tools apart. The subclasses differ
 * only in the tab they pass on.
 */
import { notifierProvider, type Ref, StateNotifier } from "@brimora/registry";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import {
  readPersistentValue,
  setPersistentValue,
} from "../../../common/service/persistent-storage/persistent-values";
import type { FolderTabItemType } from "../model/folder-tab-item-type";
import { folderComingSoonKeys } from "../stored-keys";

/** What the user told an announced tool: to be notified, and how excited they are (0 = no stars). */
export interface FolderComingSoonState {
  readonly isNotifyMePressed: boolean;
  readonly starRating: number;
}

/**
 * Taken from the reader's own first parameter, so it follows that signature if it changes. The
 * providers below pass their ref as the store.
 */
type Store = Parameters<typeof readPersistentValue>[0];

function storedAnswer(
  store: Store,
  userUuid: string,
  tab: FolderTabItemType,
): FolderComingSoonState {
  return {
    isNotifyMePressed: readPersistentValue(
      store,
      folderComingSoonKeys.notifyMePressed({ userUuid, tab }),
    ),
    starRating: readPersistentValue(
      store,
      folderComingSoonKeys.starsRatingGiven({ userUuid, tab }),
    ),
  };
}

/** One announced tool's answers of the signed-in user, kept per user on the device. */
export abstract class FolderComingSoonNotifier extends StateNotifier<FolderComingSoonState> {
  constructor(
    private readonly store: Store,
    private readonly userUuid: string,
    readonly tab: FolderTabItemType,
  ) {
    // The stored answers are read before the first state exists, so the notifier has no loading
    // phase. The constructor's parameters are used because this cannot be touched before super
    // returns.
    super(storedAnswer(store, userUuid, tab));
  }

  notifyMe(): void {
    setPersistentValue(
      this.store,
      folderComingSoonKeys.notifyMePressed({ userUuid: this.userUuid, tab: this.tab }),
      true,
    );
    // A new object that keeps the other answer: a state of false with 3 stars becomes true with 3
    // stars. No method here sets the flag back to false.
    this.state = { ...this.state, isNotifyMePressed: true };
  }

  /**
   * The rating is kept as given and replaces the earlier one: 4 after 2 leaves 4, and 0 goes back
   * to no stars.
   */
  setStarRating(rating: number): void {
    setPersistentValue(
      this.store,
      folderComingSoonKeys.starsRatingGiven({ userUuid: this.userUuid, tab: this.tab }),
      rating,
    );
    this.state = { ...this.state, starRating: rating };
  }
}

export class AiQuizzesComingSoonNotifier extends FolderComingSoonNotifier {
  constructor(store: Store, userUuid: string) {
    super(store, userUuid, "aiQuizzes");
  }
}

export class AiFlashcardsComingSoonNotifier extends FolderComingSoonNotifier {
  constructor(store: Store, userUuid: string) {
    super(store, userUuid, "aiFlashcards");
  }
}

/**
 * The tab has no "ai" prefix here, unlike the two above. It is part of the storage key, so
 * renaming it would leave answers already stored unread.
 */
export class AiMockExamsComingSoonNotifier extends FolderComingSoonNotifier {
  constructor(store: Store, userUuid: string) {
    super(store, userUuid, "mockExams");
  }
}

// Each is rebuilt with the other user's answers when the signed-in user changes.
export const aiQuizzesComingSoonNotifierProvider = notifierProvider.autoDispose(
  (ref: Ref<FolderComingSoonState>) =>
    new AiQuizzesComingSoonNotifier(ref, ref.watch(userUuidProvider) ?? ""),
);
export const aiFlashcardsComingSoonNotifierProvider = notifierProvider.autoDispose(
  (ref: Ref<FolderComingSoonState>) =>
    new AiFlashcardsComingSoonNotifier(ref, ref.watch(userUuidProvider) ?? ""),
);
export const aiMockExamsComingSoonNotifierProvider = notifierProvider.autoDispose(
  (ref: Ref<FolderComingSoonState>) =>
    new AiMockExamsComingSoonNotifier(ref, ref.watch(userUuidProvider) ?? ""),
);

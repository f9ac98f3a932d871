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
export class FolderComingSoonNotifier extends StateNotifier<FolderComingSoonState> {
  constructor(
    private readonly store: Store,
    private readonly userUuid: string,
    readonly tab: FolderTabItemType,
  ) {
    super(storedAnswer(store, userUuid, tab));
  }

  notifyMe(): void {
    setPersistentValue(
      this.store,
      folderComingSoonKeys.notifyMePressed({ userUuid: this.userUuid, tab: this.tab }),
      true,
    );
    this.state = { ...this.state, isNotifyMePressed: true };
  }

  setStarRating(rating: number): void {
    setPersistentValue(
      this.store,
      folderComingSoonKeys.starsRatingGiven({ userUuid: this.userUuid, tab: this.tab }),
      rating,
    );
    this.state = { ...this.state, starRating: rating };
  }
}

// Rebuilt with the other user's answers when the signed-in user changes.
const comingSoonProvider = (tab: FolderTabItemType) =>
  notifierProvider.autoDispose(
    (ref: Ref<FolderComingSoonState>) =>
      new FolderComingSoonNotifier(ref, ref.watch(userUuidProvider) ?? "", tab),
  );

export const aiQuizzesComingSoonNotifierProvider = comingSoonProvider("aiQuizzes");
export const aiFlashcardsComingSoonNotifierProvider = comingSoonProvider("aiFlashcards");
export const aiMockExamsComingSoonNotifierProvider = comingSoonProvider("mockExams");

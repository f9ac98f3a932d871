import { notifierProvider, StateNotifier } from "@brimora/registry";
import {
  SMART_FOLDER_FEATURES,
  type SmartFolderFeature,
} from "../../model/folder/smart-folder-feature";
import {
  readPersistentValue,
  setPersistentValue,
} from "../../service/persistent-storage/persistent-values";
import type { StoredKey } from "../../util/stored-key";
import { smartFolderKeys } from "./stored-keys";

type Store = Parameters<typeof readPersistentValue>[0];

const KEYS: Readonly<
  Record<SmartFolderFeature, (folderUuid: string) => StoredKey<boolean, boolean>>
> = {
  summary: smartFolderKeys.summaryCanBeUpdated,
  exams: smartFolderKeys.examsCanBeUpdated,
  quiz: smartFolderKeys.quizCanBeUpdated,
  flashcard: smartFolderKeys.flashcardCanBeUpdated,
};

export interface FolderFeatureKey {
  readonly folderUuid: string;
  readonly feature: SmartFolderFeature;
}

/**
 * Whether one generated feature of a folder may be made again. The state is read once when the
 * holder is built; only its own marks change it afterwards.
 */
export class FolderFeatureUpdateStateNotifier extends StateNotifier<boolean> {
  constructor(
    private readonly store: Store,
    readonly folderUuid: string,
    readonly feature: SmartFolderFeature,
  ) {
    super(readPersistentValue(store, KEYS[feature](folderUuid)));
  }

  markUpdated(): void {
    setPersistentValue(this.store, KEYS[this.feature](this.folderUuid), false);
    this.state = false;
  }

  markUpdatable(): void {
    setPersistentValue(this.store, KEYS[this.feature](this.folderUuid), true);
    this.state = true;
  }

  /** The folder's content changed: every feature is due again. Live holders keep their state. */
  markAllFeaturesUpdatable(): void {
    for (const feature of SMART_FOLDER_FEATURES) {
      setPersistentValue(this.store, KEYS[feature](this.folderUuid), true);
    }
  }
}

export const folderFeatureUpdateStateNotifierProvider = notifierProvider.autoDispose.family(
  (ref, key: FolderFeatureKey) =>
    new FolderFeatureUpdateStateNotifier(ref, key.folderUuid, key.feature),
);

/** What every change of a folder's content calls: all its generated features are due again. */
export function markAllFolderFeaturesUpdatable(
  ref: { read: Store["read"] },
  folderUuid: string,
): void {
  ref
    .read(folderFeatureUpdateStateNotifierProvider({ folderUuid, feature: "summary" }).notifier)
    .markAllFeaturesUpdatable();
}

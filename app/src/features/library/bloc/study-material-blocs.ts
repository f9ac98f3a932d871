/*
 * Provides three auto-disposed action blocs that add a file to a folder, remove a file or remove
 * an AI answer, each resolving to a boolean. Their methods wrap the API call in
 * `changeFolderContent` and run that inside `runAction`, which reports to the bloc's state and the
 * event bus. Once a request has succeeded, the folder's refresh event is fired and its features
 * are marked updatable. The providers build the shared set of dependencies through `depsOf`.
 */
import { notifierProvider } from "@brimora/registry";
import {
  type FolderItemsApi,
  folderItemsApiProvider,
} from "../../../common/api/folder/folder-items-api";
import { ActionStateBloc } from "../../../common/bloc/action-state";
import { markAllFolderFeaturesUpdatable } from "../../../common/bloc/folder/folder-feature-update";
import { FolderRefreshEvent } from "../../../common/event/folder-events";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import type { FolderStudyMaterialResponse } from "../../../common/model/folder/folder-study-material";

/** What every change of a folder's files and answers needs besides its request. */
interface FolderContentDeps {
  readonly api: FolderItemsApi;
  readonly eventBus: EventBus;
  /** The folder's generated study aids are out of date now. */
  readonly markFolderChanged: (folderUuid: string) => void;
}

/** One change of a folder's content: the request, then the folder reloads and its aids are stale. */
async function changeFolderContent<T>(
  deps: FolderContentDeps,
  folderUuid: string,
  request: () => Promise<T>,
): Promise<T> {
  // A rejected request leaves the function here, so no refresh is fired and nothing is marked for
  // a change that did not happen.
  const result = await request();
  deps.eventBus.fire(new FolderRefreshEvent(folderUuid));
  deps.markFolderChanged(folderUuid);
  return result;
}

export class StudyMaterialsCreateBloc extends ActionStateBloc<FolderStudyMaterialResponse> {
  /**
   * The base class gets the same bus that `changeFolderContent` fires on, so failures and folder
   * refreshes reach the same listeners.
   */
  constructor(readonly deps: FolderContentDeps) {
    super(deps.eventBus);
  }

  /** `fileName` is that of a file just uploaded for folders. Whether it was made. */
  async createStudyMaterial(fileName: string, folderUuid: string): Promise<boolean> {
    const made = await this.runAction(
      () =>
        changeFolderContent(this.deps, folderUuid, () =>
          this.deps.api.createStudyMaterials(folderUuid, fileName),
        ),
      "stateAndBus",
    );
    // A failed action gives null, so any response object counts as made, whatever it holds.
    return made !== null;
  }
}

export class StudyMaterialsRemoveBloc extends ActionStateBloc<boolean> {
  constructor(readonly deps: FolderContentDeps) {
    super(deps.eventBus);
  }

  /** Whether the file is gone. */
  async removeStudyMaterial(folderUuid: string, studyMaterialUuid: string): Promise<boolean> {
    const removed = await this.runAction(async () => {
      // The API's own result is dropped and `true` returned in its place, so success does not
      // depend on what the delete call resolves to.
      await changeFolderContent(this.deps, folderUuid, () =>
        this.deps.api.deleteStudyMaterial(studyMaterialUuid),
      );
      return true;
    }, "stateAndBus");
    return removed === true;
  }
}

export class AiChatMessageRemoveBloc extends ActionStateBloc<boolean> {
  constructor(readonly deps: FolderContentDeps) {
    super(deps.eventBus);
  }

  /** Whether the answer left the folder. */
  async removeAiChatMessage(messageUuid: string, folderUuid: string): Promise<boolean> {
    const removed = await this.runAction(async () => {
      // The public method takes the message first, but the API takes the folder first. Both are
      // strings, so the compiler would not notice a swap.
      await changeFolderContent(this.deps, folderUuid, () =>
        this.deps.api.deleteAiChatMessage(folderUuid, messageUuid),
      );
      return true;
    }, "stateAndBus");
    return removed === true;
  }
}

const depsOf = (ref: Parameters<Parameters<typeof notifierProvider>[0]>[0]): FolderContentDeps => ({
  api: ref.watch(folderItemsApiProvider),
  eventBus: ref.read(eventBusProvider),
  // The closure uses `ref` after a request has finished, not while the bloc is built, so keep a
  // listener on the provider until the returned promise settles.
  markFolderChanged: (folderUuid) => markAllFolderFeaturesUpdatable(ref, folderUuid),
});

export const studyMaterialsCreateBlocProvider = notifierProvider.autoDispose(
  (ref) => new StudyMaterialsCreateBloc(depsOf(ref)),
);

export const studyMaterialsRemoveBlocProvider = notifierProvider.autoDispose(
  (ref) => new StudyMaterialsRemoveBloc(depsOf(ref)),
);

export const aiChatMessageRemoveBlocProvider = notifierProvider.autoDispose(
  (ref) => new AiChatMessageRemoveBloc(depsOf(ref)),
);

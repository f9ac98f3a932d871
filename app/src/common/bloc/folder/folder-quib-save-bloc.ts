import { notifierProvider } from "@brimora/registry";
import type { TrackOptions } from "../../analytics/analytics-bloc";
import { analyticsProvider } from "../../analytics/analytics-provider";
import {
  type FolderQuibApi,
  folderQuibApiProvider,
  QUIBS_ADDED_STATUS,
} from "../../api/folder/folder-quib-api";
import { FolderUpdateEvent } from "../../event/folder-events";
import { QuibSaveEvent } from "../../event/quib-events";
import { UpdateEvent } from "../../event/record-events";
import { type EventBus, eventBusProvider } from "../../event-bus/event-bus";
import type { AnalyticsType } from "../../model/analytics/analytics-type";
import type { Folder } from "../../model/folder/folder";
import type { Quib } from "../../model/quib/quib";
import type { TrackingSnippets } from "../../model/tracking/tracking-snippets";
import { ActionStateBloc } from "../action-state";
import { markAllFolderFeaturesUpdatable } from "./folder-feature-update";

/** A folder card shows at most this many document thumbnails. */
export const FOLDER_THUMBNAILS_SHOWN = 4;

/** The last save: the folder and the document put into it. */
export interface FolderQuibSave {
  readonly folder: Folder;
  readonly quib: Quib;
}

export interface FolderQuibSaveDeps {
  readonly api: FolderQuibApi;
  readonly eventBus: EventBus;
  readonly track: (type: AnalyticsType, options: TrackOptions) => Promise<void>;
  /** Every generated feature of the folder is due again. */
  readonly markFolderChanged: (folderUuid: string) => void;
}

/** The folder after a document came in: one more of each, its thumbnail first. */
export function folderWithSavedQuib(folder: Folder, quib: Quib): Folder {
  const thumbnail = quib.thumbnailTinyUrl;
  return folder.copyWith({
    quibsCount: folder.quibsCount + 1,
    itemCount: folder.itemCount + 1,
    ...(thumbnail === null
      ? {}
      : {
          quibThumbnails: [
            thumbnail,
            ...folder.quibThumbnails.slice(0, FOLDER_THUMBNAILS_SHOWN - 1),
          ],
        }),
  });
}

/**
 * Puts one document into one folder and tells every screen that shows either. One holder for
 * the app: two saves at once share its state.
 */
export class FolderQuibSaveBloc extends ActionStateBloc<FolderQuibSave> {
  readonly #deps: FolderQuibSaveDeps;

  constructor(deps: FolderQuibSaveDeps) {
    super(deps.eventBus);
    this.#deps = deps;
  }

  /** A failure of the app's own kind goes to the event bus; the state then holds no result. */
  async save(
    quib: Quib,
    folder: Folder,
    snippets: TrackingSnippets | null,
    referrer: string | null,
  ): Promise<void> {
    await this.runAction(async () => {
      const status = await this.#deps.api.addQuibs(folder.uuid, [quib.uuid]);
      // Another success means the folder held the document already: nothing changed.
      if (status === QUIBS_ADDED_STATUS) {
        this.#announce(quib, folder, snippets, referrer);
      }
      return { folder, quib };
    }, "busOnly");
  }

  #announce(
    quib: Quib,
    folder: Folder,
    snippets: TrackingSnippets | null,
    referrer: string | null,
  ) {
    const { eventBus, track, markFolderChanged } = this.#deps;
    eventBus.fire(new QuibSaveEvent(folder, quib));
    void track("quibSave", { snippets, referrer });
    // Filing into likes, screenshots or study later is not a save of the document.
    if (!folder.isSystemFolder) {
      eventBus.fire(new UpdateEvent(quib.copyWith({ savesCount: quib.savesCount + 1 })));
    }
    eventBus.fire(new FolderUpdateEvent(folderWithSavedQuib(folder, quib)));
    markFolderChanged(folder.uuid);
  }
}

export const folderQuibSaveProvider = notifierProvider(
  (ref) =>
    new FolderQuibSaveBloc({
      api: ref.watch(folderQuibApiProvider),
      eventBus: ref.read(eventBusProvider),
      track: (type, options) => ref.read(analyticsProvider).track(type, options),
      markFolderChanged: (folderUuid) => markAllFolderFeaturesUpdatable(ref, folderUuid),
    }),
);

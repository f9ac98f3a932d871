/*
 * Saves a document into a folder through the API and then spreads the news. Once the server has
 * accepted, two events go out, one with the document and one for the folder, and the save is
 * reported to analytics. If the request fails, none of these happens.
 */
import { notifierProvider } from "@brimora/registry";
import type { TrackOptions } from "../../../common/analytics/analytics-bloc";
import { analyticsProvider } from "../../../common/analytics/analytics-provider";
import { ActionStateBloc } from "../../../common/bloc/action-state";
import { FolderUpdateEvent } from "../../../common/event/folder-events";
import { QuibSaveEvent } from "../../../common/event/quib-events";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import type { AnalyticsType } from "../../../common/model/analytics/analytics-type";
import type { Folder } from "../../../common/model/folder/folder";
import type { Quib } from "../../../common/model/quib/quib";
import type { TrackingSnippets } from "../../../common/model/tracking/tracking-snippets";
import { type FolderQuibApi, folderQuibApiProvider } from "../api/folder-quib-api";

/**
 * Passed in as a plain function, so the bloc can be built without the analytics provider.
 */
type Track = (type: AnalyticsType, options: TrackOptions) => Promise<void>;

/** Puts one document into one folder and tells every screen that shows either. */
export class FolderQuibSaveBloc extends ActionStateBloc<boolean> {
  constructor(
    readonly api: FolderQuibApi,
    eventBus: EventBus,
    readonly track: Track,
  ) {
    super(eventBus);
  }

  /** A failure goes to the state and the event bus. */
  save(
    quib: Quib,
    folder: Folder,
    snippets: TrackingSnippets | null,
    referrer: string | null,
  ): Promise<void> {
    return this.runAction(async () => {
      // Awaited before anything is announced. The API takes a list, so the one document is wrapped
      // in an array.
      await this.api.addQuibs(folder.uuid, [quib.uuid]);
      this.eventBus.fire(new QuibSaveEvent(folder.uuid, quib));
      this.eventBus.fire(new FolderUpdateEvent(folder.uuid));
      // Not awaited: the action finishes without waiting for analytics.
      void this.track("quibSave", { snippets, referrer });
      return true;
    }, "stateAndBus");
  }
}

/**
 * Analytics is looked up inside the function, at the time of each save, not when the bloc is
 * built.
 */
export const folderQuibSaveProvider = notifierProvider(
  (ref) =>
    new FolderQuibSaveBloc(
      ref.read(folderQuibApiProvider),
      ref.read(eventBusProvider),
      (type, options) => ref.read(analyticsProvider).track(type, options),
    ),
);

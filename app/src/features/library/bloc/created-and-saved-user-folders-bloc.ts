import { notifierProvider } from "@brimora/registry";
import { type FolderApi, folderApiProvider } from "../../../common/api/folder/folder-api";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import { listenFolderUpdates } from "../../../common/bloc/folder/folder-event-listening";
import { PaginationStateBloc } from "../../../common/bloc/pagination-state-bloc";
import {
  FolderCreateEvent,
  FolderDeleteEvent,
  FolderRefreshEvent,
  FolderSaveEvent,
} from "../../../common/event/folder-events";
import { PracticeSetCreateEvent } from "../../../common/event/quib-events";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import type { Folder } from "../../../common/model/folder/folder";
import { PageSection } from "../../../common/model/page-section";
import { streamOf, type ValueStream } from "../../../common/util/value-stream";

/** The library: the user's own folders, those saved from others, and the study-later folder. */
export class CreatedAndSavedUserFoldersBloc extends PaginationStateBloc<Folder> {
  constructor(
    eventBus: EventBus,
    readonly folderApi: FolderApi,
    readonly userUuid: string,
  ) {
    super(eventBus);
  }

  protected fetchPage(pageQuery: string): ValueStream<PageSection<Folder>> {
    // Nobody signed in has no library; asking would only be refused and sign the app out.
    if (this.userUuid === "") {
      return streamOf(() => Promise.resolve(new PageSection<Folder>({ content: [], last: true })));
    }
    return streamOf(() =>
      this.folderApi.getUserFolders(this.userUuid, pageQuery, { includeSaved: true }),
    );
  }

  // Any of these can add, drop or reorder folders, so the whole list loads again.
  protected override setUpListeners(): void {
    const reload = () => void this.refresh({ resetPagination: true });
    const bus = this.eventBus;
    // A changed folder, such as one renamed, replaces its card in place.
    this.addSubscription(listenFolderUpdates(bus, (folder) => this.updateItem(folder)));
    this.addSubscription(bus.listen(FolderSaveEvent, reload));
    this.addSubscription(bus.listen(FolderCreateEvent, reload));
    // The deleted card goes at once, and stays gone should the reload fail.
    this.addSubscription(
      bus.listen(FolderDeleteEvent, (event) => {
        this.removeItem(event.id);
        reload();
      }),
    );
    this.addSubscription(bus.listen(FolderRefreshEvent, reload));
    // The backend files a generated quiz set into a folder of its own, made with the first set.
    this.addSubscription(bus.listen(PracticeSetCreateEvent, reload));
  }
}

export const createdAndSavedUserFoldersProvider = notifierProvider.autoDispose(
  (ref) =>
    new CreatedAndSavedUserFoldersBloc(
      ref.read(eventBusProvider),
      ref.watch(folderApiProvider),
      ref.watch(userUuidProvider) ?? "",
    ),
);

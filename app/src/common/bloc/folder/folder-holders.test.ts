/*
 * Checks how the holders of folders, folder lists and folder items react to events on the bus.
 * Most cases run from one table: a holder is built on counting fake APIs, one event is fired, and
 * the fake clock is moved to see whether the holder took the event's copy, loaded again and when,
 * dropped an entry or did nothing. The later groups cover answers that arrive out of order, failed
 * subject lookups and the wait read from the app config. The bus and the request count are shared
 * by the helpers and start afresh for every test.
 */
import { StateNotifier } from "@brimora/registry";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createCoreTestContainer } from "../../../testing/test-container";
import { useTestCrashReporter } from "../../../testing/test-crash-reporting";
import type { FolderApi } from "../../api/folder/folder-api";
import type { FolderItemsApi } from "../../api/folder/folder-items-api";
import { folderItemsApiProvider } from "../../api/folder/folder-items-api";
import { AppConfig, type JsonMap } from "../../app-config/app-config";
import { type AppConfigBloc, appConfigProvider } from "../../app-config/app-config-bloc";
import type { BaseEvent } from "../../event/base-event";
import { ExceptionEvent } from "../../event/exception-event";
import {
  FolderCreateEvent,
  FolderDeleteEvent,
  FolderEditEvent,
  FolderRefreshEvent,
  FolderSaveEvent,
  FolderUpdateEvent,
} from "../../event/folder-events";
import { QuibDeleteEvent, QuibSaveEvent, QuibUpdateEvent } from "../../event/quib-events";
import { UpdateEvent } from "../../event/record-events";
import { EventBus } from "../../event-bus/event-bus";
import { ApiException } from "../../exception/api-exception";
import { type Folder, FolderItem } from "../../model/folder/folder";
import { aFolder } from "../../model/folder/folder.fixtures";
import { PageSection } from "../../model/page-section";
import { aQuib } from "../../model/quib/quib.fixtures";
import { SearchAttributes } from "../../model/search/search-keys";
import type { PaginationStateBloc } from "../pagination-state-bloc";
import { RefreshState } from "../refresh-state";
import { SearchFoldersBloc } from "../search/search-folders-bloc";
import { FolderBloc, OwnUserFolderBloc, SubjectFolderBloc } from "./folder-blocs";
import { FolderItemsBloc, folderItemsBlocProvider, folderItemsKey } from "./folder-items-bloc";
import { FolderUserList } from "./folder-user-list";

const A = "folder-a";
const B = "folder-b";
const OWNER = "owner-1";
/**
 * Handed to the item holders directly in the table; the registry test at the end expects the same
 * wait from a default config.
 */
const QUIB_CHANGE_DELAY_MS = 2000;
const SEARCH = new SearchAttributes({ searchTerm: "cells", origin: "home" });

/**
 * The default name marks a copy that came from the API, so a shown name tells whether the event's
 * copy or a reload was applied last.
 */
const folder = (uuid: string, name = "From the backend", owner = OWNER) =>
  aFolder({ uuid, name, user: { uuid: owner } });
const edited = (uuid: string) => folder(uuid, "Edited");
/**
 * Marked as the last page, so a list has no reason to ask for a second one and the request count
 * stays predictable.
 */
const page = <T>(content: readonly T[]) =>
  new PageSection<T>({ content: [...content], last: true, totalElements: content.length });

let bus: EventBus;
let requests: number;

// The fake clock must be in place before a holder is built, or its timers would run in real time.
// The new bus keeps holders of earlier tests from hearing later events.
beforeEach(() => {
  useTestCrashReporter();
  vi.useFakeTimers();
  bus = new EventBus();
  requests = 0;
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Counts when the request is made, not when its answer arrives, so a reload is noticed at the
 * moment it starts.
 */
const counted = <T>(answer: () => T) => {
  requests += 1;
  return Promise.resolve(answer());
};

/**
 * The answers do not depend on what happened before: a list that loads again shows both folders
 * under their backend names.
 */
const folderApi = {
  getFolder: (uuid: string) => counted(() => folder(uuid)),
  getSubjectFolder: () => counted(() => folder(A)),
  getUserFolders: () => counted(() => page([folder(A), folder(B)])),
  searchFolders: () => counted(() => page([folder(A), folder(B)])),
} as unknown as FolderApi;

/**
 * The item repeats the folder uuid it was asked for, which is what the item holders show in these
 * tests.
 */
const itemsApi = {
  getItems: (folderUuid: string) =>
    counted(() => page([new FolderItem("q-1", "quib", null, folderUuid, false)])),
} as unknown as FolderItemsApi;

/**
 * The common face of all holders in the table; undefined means that the folder, or its items, is
 * not shown.
 */
interface Holder {
  readonly shows: () => string | undefined;
  readonly dispose: () => void;
}

const single = (bloc: FolderBloc | SubjectFolderBloc): Holder => ({
  shows: () => bloc.state.data?.name,
  dispose: () => bloc.dispose(),
});

/**
 * Looks for folder A wherever it stands in the list, so its removal shows as undefined while B
 * stays.
 */
const list = (bloc: PaginationStateBloc<Folder>): Holder => ({
  shows: () => bloc.state.items?.find((item) => item.uuid === A)?.name,
  dispose: () => bloc.dispose(),
});

/**
 * Functions and not ready holders, because this table is built when the module loads, before any
 * test has set up its bus and clock.
 */
const HOLDERS: Readonly<Record<string, () => Holder>> = {
  FolderBloc: () => single(new FolderBloc(bus, folderApi, A)),
  SubjectFolderBloc: () =>
    single(new SubjectFolderBloc(bus, folderApi, OWNER, { subjectName: null, subjectId: 4 })),
  "FolderItemsBloc of A": () => listOfItems(new FolderItemsBloc(itemsDeps(), folderItemsKey(A))),
  "FolderItemsBloc of A, limit 3": () =>
    listOfItems(new FolderItemsBloc(itemsDeps(), folderItemsKey(A, { limit: 3 }))),
  OwnUserFolderBloc: () => list(new OwnUserFolderBloc(bus, folderApi, OWNER)),
  FolderUserList: () => list(new FolderUserList(bus, folderApi, OWNER)),
  SearchFoldersBloc: () => list(new SearchFoldersBloc(bus, folderApi, SEARCH)),
};

function itemsDeps() {
  return {
    eventBus: bus,
    api: itemsApi,
    quibChangeDelayMs: QUIB_CHANGE_DELAY_MS,
    hideLoadingCards: () => undefined,
  };
}

function listOfItems(bloc: FolderItemsBloc): Holder {
  return { shows: () => bloc.state.items?.[0]?.folderUuid, dispose: () => bloc.dispose() };
}

/**
 * What one event should lead to. In "replaced" the event's copy shows at once, and a null delay
 * means that no request follows; "removed" means the entry goes without a request.
 */
type Reaction =
  | { readonly kind: "replaced"; readonly reloadAfterMs: number | null }
  | { readonly kind: "reloaded"; readonly afterMs: number }
  | { readonly kind: "removed" }
  | { readonly kind: "nothing" };

const replaced = (reloadAfterMs: number | null = null): Reaction => ({
  kind: "replaced",
  reloadAfterMs,
});
const reloaded = (afterMs: number): Reaction => ({ kind: "reloaded", afterMs });
const nothing: Reaction = { kind: "nothing" };
const removed: Reaction = { kind: "removed" };
const quib = aQuib({ uuid: "q-9" });

describe("the folder holders follow the folder events", () => {
  // Each row has the holder, the wording for the title, a maker of the event and the reaction. An
  // edit or save of a folder reaches FolderBloc twice, first as a changed record that shows at
  // once and then as a folder update that loads again after 100 ms. A plain UpdateEvent takes only
  // the first way.
  it.each<[string, string, () => BaseEvent, Reaction]>([
    ["FolderBloc", "an edit of its folder", () => new FolderEditEvent(edited(A)), replaced(100)],
    ["FolderBloc", "a save of its folder", () => new FolderSaveEvent(edited(A)), replaced(100)],
    ["FolderBloc", "a plain update of its folder", () => new UpdateEvent(edited(A)), replaced()],
    ["FolderBloc", "an update of another folder", () => new FolderUpdateEvent(edited(B)), nothing],
    ["FolderBloc", "a refresh of its folder", () => new FolderRefreshEvent(A), reloaded(0)],
    ["FolderBloc", "a refresh of another folder", () => new FolderRefreshEvent(B), nothing],
    ["FolderBloc", "a document change", () => new UpdateEvent(quib), nothing],
    [
      "SubjectFolderBloc",
      "an edit of its folder",
      () => new FolderEditEvent(edited(A)),
      replaced(),
    ],
    [
      "SubjectFolderBloc",
      "a new folder of anyone",
      () => new FolderCreateEvent(folder(B, "New", "someone")),
      reloaded(0),
    ],
    ...(["FolderItemsBloc of A", "FolderItemsBloc of A, limit 3"] as const).flatMap(
      (holder): [string, string, () => BaseEvent, Reaction][] => [
        [
          holder,
          "a document saved into it",
          () => new QuibSaveEvent(folder(A), quib),
          reloaded(100),
        ],
        [holder, "a document saved elsewhere", () => new QuibSaveEvent(folder(B), quib), nothing],
        [holder, "a refresh of it", () => new FolderRefreshEvent(A), reloaded(100)],
        [holder, "an update of it", () => new FolderSaveEvent(edited(A)), reloaded(100)],
        [holder, "an update of another", () => new FolderUpdateEvent(edited(B)), nothing],
        [
          holder,
          "a document deleted from it",
          () => new QuibDeleteEvent("q-9", null, A),
          reloaded(QUIB_CHANGE_DELAY_MS),
        ],
        [
          holder,
          "a document changed from it",
          () => new QuibUpdateEvent("q-9", null, A),
          reloaded(QUIB_CHANGE_DELAY_MS),
        ],
        [holder, "a document deleted from no folder", () => new QuibDeleteEvent("q-9"), nothing],
      ],
    ),
    [
      "OwnUserFolderBloc",
      "an edit of a listed folder",
      () => new FolderEditEvent(edited(A)),
      replaced(),
    ],
    [
      "OwnUserFolderBloc",
      "a new folder of another owner",
      () => new FolderCreateEvent(folder("c", "New", "someone")),
      reloaded(0),
    ],
    ["OwnUserFolderBloc", "a deleted folder", () => new FolderDeleteEvent(B), reloaded(0)],
    [
      "FolderUserList",
      "a save of a listed folder",
      () => new FolderSaveEvent(edited(A)),
      replaced(),
    ],
    [
      "FolderUserList",
      "a new folder of its user",
      () => new FolderCreateEvent(folder("c", "New", OWNER)),
      reloaded(0),
    ],
    [
      "FolderUserList",
      "a new folder of another user",
      () => new FolderCreateEvent(folder("c", "New", "someone")),
      nothing,
    ],
    ["FolderUserList", "a deleted listed folder", () => new FolderDeleteEvent(A), removed],
    [
      "FolderUserList",
      "a deleted folder it does not list",
      () => new FolderDeleteEvent("c"),
      nothing,
    ],
    [
      "SearchFoldersBloc",
      "an edit of a found folder",
      () => new FolderEditEvent(edited(A)),
      replaced(),
    ],
    ["SearchFoldersBloc", "a deleted found folder", () => new FolderDeleteEvent(A), removed],
  ])("%s, on %s", async (name, _, event, reaction) => {
    const holder = HOLDERS[name]?.();
    if (holder === undefined) {
      throw new Error(`No holder ${name}`);
    }
    // Moving the clock by nothing still runs what is already due, so the first load is finished
    // before the event is fired.
    await vi.advanceTimersByTimeAsync(0);
    const before = holder.shows();
    expect(requests).toBe(1);
    bus.fire(event());
    // Lets the immediate reactions happen without using up any of the delay measured below.
    await vi.advanceTimersByTimeAsync(0);
    switch (reaction.kind) {
      case "replaced":
        expect(holder.shows()).toBe("Edited");
        if (reaction.reloadAfterMs !== null) {
          // Stopping one millisecond short pins the delay from both sides: no request after 99 ms,
          // the request at 100.
          await vi.advanceTimersByTimeAsync(reaction.reloadAfterMs - 1);
          expect(requests).toBe(1);
          await vi.advanceTimersByTimeAsync(1);
          // The name changes back, which shows that the backend's answer took the place of the
          // event's copy.
          expect(holder.shows()).toBe("From the backend");
        }
        // Waits out the longest delay as well, so a late extra request would still be counted: one
        // in total without a reload, two with it.
        await vi.advanceTimersByTimeAsync(QUIB_CHANGE_DELAY_MS);
        expect(requests).toBe(reaction.reloadAfterMs === null ? 1 : 2);
        break;
      case "reloaded":
        // With a delay of 0 the request was already made while the clock stood still, so there is
        // nothing to wait for.
        if (reaction.afterMs > 0) {
          await vi.advanceTimersByTimeAsync(reaction.afterMs - 1);
          expect(requests).toBe(1);
          await vi.advanceTimersByTimeAsync(1);
        }
        expect(requests).toBe(2);
        break;
      case "removed":
        expect(holder.shows()).toBeUndefined();
        // The entry is dropped locally, and no reload may follow even after the longest delay.
        await vi.advanceTimersByTimeAsync(QUIB_CHANGE_DELAY_MS);
        expect(requests).toBe(1);
        break;
      case "nothing":
        // Waits 4000 ms, twice the longest delay used here, before concluding that nothing will
        // happen.
        await vi.advanceTimersByTimeAsync(QUIB_CHANGE_DELAY_MS * 2);
        expect([requests, holder.shows()]).toEqual([1, before]);
        break;
      default:
        // Fails to compile when a new kind of reaction is added without a case of its own.
        reaction satisfies never;
    }
    holder.dispose();
  });

  it("never applies an answer of a load that a refresh replaced", async () => {
    // Keeps the resolver of each request, so the test decides in which order the answers arrive.
    const answers: ((items: PageSection<FolderItem>) => void)[] = [];
    const slowApi = {
      getItems: () => new Promise<PageSection<FolderItem>>((resolve) => answers.push(resolve)),
    } as unknown as FolderItemsApi;
    const bloc = new FolderItemsBloc({ ...itemsDeps(), api: slowApi }, folderItemsKey(A));
    await vi.advanceTimersByTimeAsync(0);
    // Not awaited, since its request is answered only further down.
    void bloc.refresh();
    const item = (id: string) => new FolderItem(id, "quib", null, A, false);
    // The second request is answered first and the first one last. If the older answer were still
    // applied, the list would end with the stale item.
    answers[1]?.(page([item("fresh")]));
    answers[0]?.(page([item("stale")]));
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state.items?.map((entry) => entry.id)).toEqual(["fresh"]);
    bloc.dispose();
  });

  it("hides the folder's loading cards on every refresh", async () => {
    let hidden = 0;
    const bloc = new FolderItemsBloc(
      { ...itemsDeps(), hideLoadingCards: () => (hidden += 1) },
      folderItemsKey(A),
    );
    await vi.advanceTimersByTimeAsync(0);
    await bloc.refresh();
    // The first load counts too: one call for it and one for the refresh.
    expect(hidden).toBe(2);
    bloc.dispose();
  });
});

describe("the subject folder", () => {
  // Each lookup takes the next answer from the queue, so a test gives as many as it causes
  // lookups. They are functions so that a rejected promise is created only when someone is there
  // to handle it.
  const lookingUp = (answers: (() => Promise<Folder>)[]) =>
    new SubjectFolderBloc(
      bus,
      { getSubjectFolder: () => answers.shift()?.() } as unknown as FolderApi,
      OWNER,
      { subjectName: "Art", subjectId: null },
    );

  // The holder puts the exception into its state and then completes the load, so loading ends and
  // the reason can still be read.
  it("ends not loading, without value, with the not-found error for a subject without folder", async () => {
    const notFound = new ApiException({ type: "notFound" });
    const bloc = lookingUp([() => Promise.reject(notFound)]);
    await vi.advanceTimersByTimeAsync(0);
    expect([bloc.state.isLoading, bloc.state.data, bloc.state.exception]).toEqual([
      false,
      null,
      notFound,
    ]);
    bloc.dispose();
  });

  it("shows a later lookup's other failure in place of the shown folder", async () => {
    const errors: unknown[] = [];
    // Listens from before the first lookup, so an exception event from either of the two would be
    // caught.
    bus.listen(ExceptionEvent, (event) => errors.push(event.exception));
    const failure = new ApiException({ type: "internalServer" });
    const bloc = lookingUp([() => Promise.resolve(folder(A)), () => Promise.reject(failure)]);
    await vi.advanceTimersByTimeAsync(0);
    await bloc.refresh();
    await vi.advanceTimersByTimeAsync(0);
    // The failure replaces the whole state, so the folder of the first lookup is gone and not kept
    // beside the error.
    expect([bloc.state.isLoading, bloc.state.data, bloc.state.exception]).toEqual([
      false,
      null,
      failure,
    ]);
    // The failure is told through the state alone and not announced on the bus.
    expect(errors).toEqual([]);
    bloc.dispose();
  });
});

describe("the items of a folder in the registry", () => {
  // Lets a test swap the whole config while the container is running, as a newly loaded one would.
  class ChangingConfig extends StateNotifier<RefreshState<AppConfig>> {
    set(values: JsonMap): void {
      this.state = RefreshState.of(new AppConfig({ overrides: values }));
    }
  }

  it("wait the configured time after a document change, starting afresh when it changes", async () => {
    const config = new ChangingConfig(RefreshState.of(new AppConfig()));
    const { container, eventBus } = await createCoreTestContainer({
      overrides: [
        appConfigProvider.overrideWithValue(config as unknown as AppConfigBloc),
        folderItemsApiProvider.overrideWithValue(itemsApi),
      ],
    });
    const items = folderItemsBlocProvider(folderItemsKey(A, { limit: 3 }));
    // The listener keeps the items in use, so a changed config has something to rebuild.
    const kept = container.listen(items, () => undefined);
    await vi.advanceTimersByTimeAsync(0);
    // Compares with the count at the time of the call, so it can be used again after other
    // requests. The load must come at exactly the given wait, not a millisecond sooner.
    const deleted = async (waitMs: number) => {
      const before = requests;
      eventBus.fire(new QuibDeleteEvent("q-9", null, A));
      await vi.advanceTimersByTimeAsync(waitMs - 1);
      expect(requests).toBe(before);
      await vi.advanceTimersByTimeAsync(1);
      expect(requests).toBe(before + 1);
    };
    await deleted(QUIB_CHANGE_DELAY_MS);
    config.set({ quibStatusCacheInvalidationDelayMS: 500 });
    await vi.advanceTimersByTimeAsync(0);
    // One request for the first load, one after the deleted document and one because the new
    // config started the items afresh.
    expect(requests).toBe(3);
    await deleted(500);
    // Another limit is another list, with requests of its own.
    const unlimited = container.listen(folderItemsBlocProvider(folderItemsKey(A)), () => undefined);
    await vi.advanceTimersByTimeAsync(0);
    // The shorter wait brought the fourth request, and the list without a limit makes the fifth.
    expect(requests).toBe(5);
    // A key written out by hand leads to the same state object as the one from the helper, so keys
    // with equal fields share one holder.
    expect(
      container.read(folderItemsBlocProvider({ folderUuid: A, isExamFolder: false, limit: 3 })),
    ).toBe(container.read(items));
    unlimited.close();
    kept.close();
  });
});

/*
 * Checks the paging holder on streams the tests control: which queries it asks, which keys it
 * stores pages under, and how refreshes, failures, late answers and edits change the list. A test
 * creates a holder, lets its first load start, then emits or fails pages by hand, so calls and
 * answers can be put in a chosen order without a network. PageSection and PaginationState are also
 * tested on their own, and the last test covers the holder that follows record events on the bus.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ControlledStream, settle } from "../../testing/controlled-stream";
import { useTestCrashReporter } from "../../testing/test-crash-reporting";
import { DeleteEvent, UpdateEvent } from "../event/record-events";
import { EventBus } from "../event-bus/event-bus";
import { NoInternetException } from "../exception/request-exceptions";
import type { BaseInterface } from "../interface/record-with-id";
import { PageSection, type PageSectionFields } from "../model/page-section";
import { PaginationEventBusListener } from "./event-bus-listeners";
import { isLastPageOf, PaginationState } from "./pagination-state";
import { PaginationStateBloc } from "./pagination-state-bloc";
import { RequestResponse } from "./request-response";

interface Row extends BaseInterface {
  readonly label: string;
}

class RowUpdatedEvent extends UpdateEvent<Row> {}
class RowDeletedEvent extends DeleteEvent<Row> {}

const row = (id: string, label = id): Row => ({ id, label });
const page = (fields: PageSectionFields<Row>) => new PageSection(fields);

/**
 * Keeps the queries in the order they were asked and answers them all from one source. The source
 * numbers the loads from 0, the load at creation being the first, and tests use these numbers to
 * address or check a single load.
 */
class RowsBloc extends PaginationStateBloc<Row> {
  readonly queries: string[] = [];
  constructor(
    eventBus: EventBus,
    readonly source: ControlledStream<PageSection<Row>>,
  ) {
    super(eventBus);
  }

  protected fetchPage(query: string) {
    this.queries.push(query);
    return this.source.stream;
  }
}

class ListeningRowsBloc extends PaginationEventBusListener<Row> {
  constructor(
    eventBus: EventBus,
    readonly source: ControlledStream<PageSection<Row>>,
  ) {
    super(eventBus, RowUpdatedEvent, RowDeletedEvent);
  }

  protected fetchPage() {
    return this.source.stream;
  }
}

let bus: EventBus;

beforeEach(() => {
  useTestCrashReporter();
  bus = new EventBus();
});

async function rows() {
  const source = new ControlledStream<PageSection<Row>>();
  const bloc = new RowsBloc(bus, source);
  // The load at creation does not run inside the constructor; settling lets it start, so a test's
  // first emit answers a load already under way.
  await settle();
  return { bloc, source };
}

/**
 * The pages sit in a map, so the keys come in the order the pages are held; with nothing loaded
 * the result is an empty list.
 */
const keys = (state: PaginationState<Row>) => [...(state.data?.keys() ?? [])];

describe("PageSection.fromJson", () => {
  const parse = (json: Record<string, unknown>) =>
    PageSection.fromJson(json, (item) => row(String(item.id)));

  it.each([
    [{}, "offset"],
    [{ paginationType: "OFFSET" }, "offset"],
    [{ paginationType: "cursor" }, "offset"],
    [{ paginationType: "keyset" }, "keyset"],
  ])("reads %j as %s paging", (json, kind) => {
    // Of these four, only the exact text "keyset" selects keyset paging; a missing or unknown type
    // falls back to offset.
    expect(parse(json).paginationType).toBe(kind);
  });

  it("fills the defaults of absent keys", () => {
    // An absent last flag reads as true, so a body that says nothing about further pages ends the
    // list instead of prompting another request.
    expect(parse({})).toMatchObject({
      content: [],
      last: true,
      totalElements: 0,
      page: null,
      nextCursor: null,
    });
  });

  it.each([
    ["a non-object element", { content: [1] }],
    ["a key of the wrong type", { content: [], last: "yes" }],
  ])("fails on %s", (_, json) => {
    // The defaults are for absent keys only: a value of the wrong type is neither converted nor
    // replaced by its default.
    expect(() => parse(json)).toThrow(TypeError);
  });
});

describe("PageSection.asLastPage", () => {
  it.each([
    ["an offset page that says more follow", { last: false, paginationType: "offset" }],
    ["a keyset page with a cursor", { last: false, nextCursor: "c2", paginationType: "keyset" }],
  ] as const)("takes %s as the last, keeping the rest", (_, fields) => {
    const page = new PageSection({ content: [row("a")], totalElements: 7, page: 2, ...fields });
    const last = page.asLastPage();
    // Asks the helper and not just the flag, because a keyset list ends where there is no next
    // cursor; the cursor of the second case must no longer count.
    expect(isLastPageOf(last)).toBe(true);
    expect(last).toMatchObject({
      content: [row("a")],
      totalElements: 7,
      page: 2,
      paginationType: fields.paginationType,
    });
  });
});

describe("PaginationStateBloc", () => {
  it("asks first without a paging parameter, then for the next page by number or cursor", async () => {
    const { bloc, source } = await rows();
    source.emit(page({ content: [row("a")], last: false, page: 0, totalElements: 3 }));
    // Not awaited, because the promise settles only once the page emitted on the next line is in;
    // awaiting it here would hang the test.
    void bloc.loadNextPage();
    source.emit(page({ content: [row("b")], last: false, page: 1, totalElements: 3 }));
    // The first query is empty rather than "page=0"; the second is the number of the loaded page
    // plus one.
    expect(bloc.queries).toEqual(["", "page=1"]);
    expect(keys(bloc.state)).toEqual(["0", "1"]);
    expect(bloc.state.items?.map((item) => item.id)).toEqual(["a", "b"]);
    expect(bloc.state.isLastPage).toBe(false);
  });

  it("asks for a failed offset page again on the next call instead of skipping it", async () => {
    const { bloc, source } = await rows();
    source.emit(page({ content: [row("a")], last: false, page: 0 }));
    const failed = bloc.loadNextPage();
    source.fail(new NoInternetException());
    expect((await failed).status).toBe("error");
    // The failure left the holder at page 0, so the next page is again 0 + 1. Had the number moved
    // on with the request, page 1 would be missing from the list for good.
    void bloc.loadNextPage();
    source.emit(page({ content: [row("b")], last: false, page: 1 }));
    expect(bloc.queries).toEqual(["", "page=1", "page=1"]);
    expect(bloc.state.items?.map((item) => item.id)).toEqual(["a", "b"]);
  });

  it("encodes the cursor and ends a keyset list at the page without a next cursor", async () => {
    const { bloc, source } = await rows();
    source.emit(page({ content: [row("a")], paginationType: "keyset", nextCursor: "a b&c" }));
    expect(bloc.state.isLastPage).toBe(false);
    void bloc.loadNextPage();
    // Without the encoding, the ampersand in "a b&c" would end the parameter early and the backend
    // would get a cut cursor.
    expect(bloc.queries.at(-1)).toBe("cursor=a%20b%26c");
    source.emit(page({ content: [row("b")], paginationType: "keyset" }));
    // Each keyset page is stored under the cursor that follows it, so the final page, which has
    // none, gets the key "null".
    expect(keys(bloc.state)).toEqual(["a b&c", "null"]);
    expect(bloc.state.isLastPage).toBe(true);
  });

  it('stores offset pages without a number under "null", the second replacing the first', async () => {
    const { bloc, source } = await rows();
    source.emit(page({ content: [row("a")], last: false }));
    void bloc.loadNextPage();
    source.emit(page({ content: [row("b")] }));
    expect(keys(bloc.state)).toEqual(["null"]);
    expect(bloc.state.items?.map((item) => item.id)).toEqual(["b"]);
  });

  it("keeps its page on a refresh without reset, and that page alone then replaces the list", async () => {
    const { bloc, source } = await rows();
    source.emit(page({ content: [row("a")], last: false, page: 0 }));
    void bloc.loadNextPage();
    source.emit(page({ content: [row("b")], last: false, page: 1 }));
    const refreshed = bloc.refresh({ resetPagination: false });
    expect(bloc.queries.at(-1)).toBe("page=1");
    // The old pages stay on show until the answer arrives; only then does page 1 replace both of
    // them.
    expect(keys(bloc.state)).toEqual(["0", "1"]);
    source.emit(page({ content: [row("b2")], last: false, page: 1 }));
    expect(await refreshed).toBe(RequestResponse.success);
    expect(keys(bloc.state)).toEqual(["1"]);
  });

  it("replaces the old pages with a refresh's first emission and edits in place after it", async () => {
    const { bloc, source } = await rows();
    source.emit(page({ content: [row("a")], last: false, page: 0 }));
    void bloc.loadNextPage();
    source.emit(page({ content: [row("b")], page: 1 }));
    void bloc.refresh();
    source.emit(page({ content: [row("x")], page: 0, last: false }));
    // A second answer of the same refresh: it updates the page under key "0", where the first
    // answer had cleared the old pages "0" and "1".
    source.emit(page({ content: [row("x", "edited")], page: 0, last: false }));
    expect(keys(bloc.state)).toEqual(["0"]);
    expect(bloc.state.items).toEqual([row("x", "edited")]);
  });

  it("puts a later keyset answer of the same load in the place of the earlier one", async () => {
    const { bloc, source } = await rows();
    source.emit(page({ content: [row("a")], paginationType: "keyset", nextCursor: "c1" }));
    void bloc.loadNextPage();
    source.emit(page({ content: [row("b")], paginationType: "keyset", nextCursor: "c2" }));
    // The same load answers again with a new cursor, and so under a new key. The entry for "c2"
    // has to go, or the list would show both "b" and "b2"; the following query then continues from
    // "c3".
    source.emit(page({ content: [row("b2")], paginationType: "keyset", nextCursor: "c3" }));
    expect(keys(bloc.state)).toEqual(["c1", "c3"]);
    expect(bloc.state.items?.map((item) => item.id)).toEqual(["a", "b2"]);
    void bloc.loadNextPage();
    expect(bloc.queries.at(-1)).toBe("cursor=c3");
  });

  // A list's end asks for the next page while a delayed reload starts over.
  it("tells the caller of a page a refresh replaced, once the refreshed page is in", async () => {
    const { bloc, source } = await rows();
    source.emit(page({ content: [row("a")], last: false, page: 0 }));
    let next: RequestResponse | null = null;
    void bloc.loadNextPage().then((response) => (next = response));
    void bloc.refresh();
    await settle();
    // The replaced call has neither failed nor finished yet: it is held back until the refresh has
    // its page, so its caller does not act on the old list.
    expect(next).toBeNull();
    // Load 0 is the one at creation, 1 the next page and 2 the refresh, so the cancelled load is
    // the next page.
    expect(source.cancelled).toContain(1);
    source.emit(page({ content: [row("a2")], last: false, page: 0 }));
    await settle();
    expect(next).toBe(RequestResponse.superseded);
    void bloc.loadNextPage();
    // The refresh put the list back to page 0, so page 1 is asked for a second time.
    expect(bloc.queries).toEqual(["", "page=1", "", "page=1"]);
  });

  it("cancels the earlier load of the same page value", async () => {
    const { bloc, source } = await rows();
    const first = bloc.loadPage();
    const second = bloc.loadPage();
    // A load replaced by another of the same kind ends as an error, unlike the next page overtaken
    // by a refresh, which ends as superseded.
    expect(await first).toBe(RequestResponse.error);
    // An answer for the cancelled load 1; it must not reach the state, which takes its row from
    // load 2 below.
    source.emit(page({ content: [row("late")] }), 1);
    source.emit(page({ content: [row("b")] }), 2);
    expect(await second).toBe(RequestResponse.success);
    expect(bloc.state.items).toEqual([row("b")]);
    expect(source.cancelled).toEqual([0, 1]);
  });

  it("removes an id from every page and lowers the total by the count", async () => {
    const { bloc, source } = await rows();
    source.emit(page({ content: [row("a"), row("b")], last: false, page: 0, totalElements: 4 }));
    void bloc.loadNextPage();
    source.emit(page({ content: [row("a"), row("c")], page: 1, totalElements: 4 }));
    const before = bloc.state;
    bloc.removeItem("missing");
    // The same object and not just an equal one: removing an unknown id produces no new state.
    expect(bloc.state).toBe(before);
    bloc.removeItem("a");
    expect(bloc.state.items?.map((item) => item.id)).toEqual(["b", "c"]);
    // The id stood on both pages, so two rows go and the total falls from 4 to 2.
    expect(bloc.state.totalElements).toBe(2);
  });

  it("keeps a total read as 0 at 0 when an item goes", async () => {
    const { bloc, source } = await rows();
    // The body carries no total, so it reads as 0 although two rows are present; lowering it by
    // one would otherwise give -1.
    source.emit(
      PageSection.fromJson({ content: [{ id: "a" }, { id: "b" }] }, (json) => row(String(json.id))),
    );
    bloc.removeItem("a");
    expect(bloc.state.items?.map((item) => item.id)).toEqual(["b"]);
    expect(bloc.state.totalElements).toBe(0);
  });

  it("appends to the last page only when pages exist", async () => {
    const { bloc, source } = await rows();
    bloc.appendItem(row("z"));
    // Still the shared initial state, since there is no last page to append to and the row is
    // dropped.
    expect(bloc.state).toBe(PaginationState.initial());
    source.emit(page({ content: [row("a")], page: 0, totalElements: 1 }));
    bloc.appendItem(row("z"));
    expect(bloc.state.items?.map((item) => item.id)).toEqual(["a", "z"]);
    // The appended row counts towards the total as well, 1 + 1.
    expect(bloc.state.totalElements).toBe(2);
  });

  it("shows the error state with nothing loaded", async () => {
    const { bloc, source } = await rows();
    source.fail(new NoInternetException());
    // With nothing loaded the page is -1, and isLastPage is true, so a list that checks it does
    // not ask for more after the error.
    expect(bloc.state).toMatchObject({ isLoading: false, isLastPage: true, page: -1 });
    expect(bloc.state.exception).toBeInstanceOf(NoInternetException);
  });
});

describe("PaginationState", () => {
  // Two pages with three rows in all, built from the states that addPage returns and shared by
  // both tests below.
  const loaded = PaginationState.initial<Row>()
    .addPage(page({ content: [row("a"), row("b")], last: false, page: 0, totalElements: 3 }), false)
    .addPage(page({ content: [row("c")], page: 1, totalElements: 3 }), false);

  it("merges pages without a holder and names the next page", () => {
    expect(loaded.page).toBe(1);
    expect(loaded.nextPageQuery()).toEqual({ page: "2" });
    // An empty query object stands for the first load, which carries no paging parameter.
    expect(PaginationState.initial().nextPageQuery()).toEqual({});
  });

  it("collapses all pages into one under the empty key on updateFirstWhere", () => {
    const updated = loaded.updateFirstWhere(
      (item) => ({ ...item, label: "B" }),
      (item) => item.id === "b",
    );
    // The page borders are lost in the update: the rows of pages 0 and 1 end up in one page, in
    // their old order.
    expect(keys(updated)).toEqual([""]);
    expect(updated.items?.map((item) => item.label)).toEqual(["a", "B", "c"]);
    // Without a match the very same state comes back, its two pages not collapsed.
    expect(
      loaded.updateFirstWhere(
        (item) => item,
        () => false,
      ),
    ).toBe(loaded);
  });
});

describe("PaginationEventBusListener", () => {
  it("puts updates in place and drops deleted records, lowering the total", async () => {
    const source = new ControlledStream<PageSection<Row>>();
    const bloc = new ListeningRowsBloc(bus, source);
    await settle();
    source.emit(page({ content: [row("a"), row("b")], page: 0, totalElements: 2 }));
    // Both events are fired before settling: the first replaces b where it stands, the second
    // drops a and takes the total from 2 to 1.
    bus.fire(new RowUpdatedEvent(row("b", "renamed")));
    bus.fire(new RowDeletedEvent("a"));
    await settle();
    expect(bloc.state.items).toEqual([row("b", "renamed")]);
    expect(bloc.state.totalElements).toBe(1);
    bloc.dispose();
    bus.fire(new RowDeletedEvent("b"));
    await settle();
  });
});

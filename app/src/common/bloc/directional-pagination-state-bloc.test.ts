/*
 * Checks a list that grows up and down from a starting item. MessagesBloc records each query and
 * takes its pages from a ControlledStream, so a test decides when a load answers and can let an
 * earlier one answer again. The number given to emit picks the load, counted from 0 for the
 * opening one; without a number the latest load answers.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ControlledStream, settle } from "../../testing/controlled-stream";
import { useTestCrashReporter } from "../../testing/test-crash-reporting";
import { EventBus } from "../event-bus/event-bus";
import { PageSection } from "../model/page-section";
import { DirectionalPaginationStateBloc } from "./directional-pagination-state-bloc";
import { RequestResponse } from "./request-response";

class MessagesBloc extends DirectionalPaginationStateBloc<string> {
  readonly queries: string[] = [];
  constructor(
    initialCursor: string | null,
    readonly source: ControlledStream<PageSection<string>>,
  ) {
    super(new EventBus(), initialCursor);
  }

  protected fetchPage(query: string) {
    this.queries.push(query);
    return this.source.stream;
  }
}

const keyset = (content: string[], nextCursor: string | null = null) =>
  new PageSection({ content, nextCursor, paginationType: "keyset", totalElements: 10 });

async function opened(initialCursor: string | null) {
  const source = new ControlledStream<PageSection<string>>();
  const bloc = new MessagesBloc(initialCursor, source);
  // The bloc requests its opening page by itself; this waits until that request is out, so load 0
  // exists before a test emits.
  await settle();
  return { bloc, source };
}

beforeEach(() => {
  useTestCrashReporter();
});

describe("DirectionalPaginationStateBloc", () => {
  it("opens upwards from the starting item, with the empty cursor when there is none", async () => {
    // Without a starting item the query is still sent, with an empty cursor. A blank in a cursor
    // is encoded, so "m 5" becomes m%205.
    expect((await opened(null)).bloc.queries).toEqual(["cursor=&scrollDirection=UP"]);
    expect((await opened("m 5")).bloc.queries).toEqual(["cursor=m%205&scrollDirection=UP"]);
  });

  it("stores a down page reversed ahead of the others and an up page after them", async () => {
    const { bloc, source } = await opened("m5");
    source.emit(keyset(["m5", "m4"], "m3"));
    void bloc.loadNextPage("down");
    // No down page has answered yet, so the first step down starts at the opening item m5 and not
    // at the up cursor m3.
    expect(bloc.queries.at(-1)).toBe("cursor=m5&scrollDirection=DOWN");
    source.emit(keyset(["m6", "m7"], "m8"));
    void bloc.loadNextPage("up");
    source.emit(keyset(["m3", "m2"], "m1"));
    // A page's key is its next cursor plus its direction. The list runs from newest to oldest,
    // while a down page arrives oldest first: m6, m7 is turned into m7, m6 and placed ahead of m5.
    expect([...(bloc.state.data?.keys() ?? [])]).toEqual(["m8down", "m3up", "m1up"]);
    expect(bloc.state.items).toEqual(["m7", "m6", "m5", "m4", "m3", "m2"]);
  });

  it("closes only the direction whose answer has no next cursor", async () => {
    const { bloc, source } = await opened("m5");
    source.emit(keyset(["m5"], "m4"));
    void bloc.loadNextPage("down");
    source.emit(keyset(["m6"]));
    expect(bloc.state).toMatchObject({ isLastPageDown: true, isLastPageUp: false });
  });

  it("cancels the earlier of two loads for the same cursor", async () => {
    const { bloc, source } = await opened("m5");
    const first = bloc.loadPage("m9", "down");
    const second = bloc.loadPage("m9", "down");
    // The cancelled load resolves with an error instead of leaving its caller waiting. It is
    // number 1, as the opening load is number 0.
    expect(await first).toBe(RequestResponse.error);
    source.emit(keyset(["m10"]), 2);
    expect(await second).toBe(RequestResponse.success);
    expect(source.cancelled).toEqual([1]);
  });

  it("keeps a live page in its place, a newer one too, with the cursors where they were", async () => {
    const { bloc, source } = await opened("m5");
    source.emit(keyset(["m5", "m4"], "m3"), 0);
    void bloc.loadNextPage("down");
    source.emit(keyset(["m6", "m7"], "m8"), 1);
    void bloc.loadNextPage("down");
    source.emit(keyset(["m9"]), 2);
    // A message of the middle page left it, and one of the opening page changed.
    source.emit(keyset(["m7"], "m8"), 1);
    source.emit(keyset(["m5", "m4 edited"], "m3"), 0);
    expect(bloc.state.items).toEqual(["m9", "m7", "m5", "m4 edited"]);
    // The repeated answer of load 1 still carries the cursor m8, but load 2 has already ended the
    // way down, and that must not be reopened. Upwards, loading goes on from m3.
    expect(bloc.state).toMatchObject({ isLastPageDown: true, isLastPageUp: false });
    void bloc.loadNextPage("up");
    expect(bloc.queries.at(-1)).toBe("cursor=m3&scrollDirection=UP");
  });

  it("keeps both pages that start at the opening item live", async () => {
    const { bloc, source } = await opened("m5");
    source.emit(keyset(["m5"], "m4"), 0);
    void bloc.loadNextPage("down");
    // The opening load and the first down load both use the cursor m5. They differ only in
    // direction, so cancelling by cursor alone would stop the opening page's updates.
    expect(source.cancelled).toEqual([]);
  });
});

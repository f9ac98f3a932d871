/*
 * Checks which loader slots a list is given and when they ask for a page. The first suite tests
 * the index arithmetic of the layout alone; the second renders real lists and counts calls of mock
 * loaders, because asking twice or too early would go unnoticed on screen. A loader answers at
 * once, works through a queue of answers, or holds its promise until the test resolves it, which
 * keeps the spinner up long enough to be seen. Element sizes are faked around each test, since the
 * lists choose the rows to build by size.
 */
import { act, cleanup, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { giveElementsAHeight, giveElementsAScreenSize } from "../../../testing/element-size";
import { renderWithRegistry } from "../../../testing/render-with-registry";
import { RequestResponse } from "../../bloc/request-response";
import { InternalServerException } from "../../exception/request-exceptions";
import { LazyList } from "./lazy-list";
import { LoadMore, type LoadMoreEntry, LoadMoreLayout } from "./load-more";
import { PositionedList } from "./positioned-list";

/**
 * A no-op until the first setup replaces it with the undo function of the faked sizes.
 */
let restoreSize: () => void = () => undefined;
beforeEach(() => {
  restoreSize = giveElementsAScreenSize();
});
afterEach(() => {
  cleanup();
  restoreSize();
});

/**
 * Lets one animation frame and then one task pass inside act, so that effects and the updates they
 * cause have run. Tests that expect no request wait for this first; otherwise they could pass
 * merely by checking too early.
 */
const frames = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

describe("LoadMoreLayout", () => {
  // Each case gives the layout, its expected count and a few index and entry pairs around the
  // edges. With both slots, 2 items make 4 entries: 0 is the start slot, 1 and 2 are items 0 and
  // 1, and 3, the last index, is the end slot.
  it.each<[string, LoadMoreLayout, number, [number, LoadMoreEntry][]]>([
    [
      "an end slot after 20 items",
      new LoadMoreLayout(20, false, true),
      21,
      [
        [0, { kind: "item", index: 0 }],
        [19, { kind: "item", index: 19 }],
        [20, { kind: "endSlot" }],
      ],
    ],
    [
      "a start slot before the items",
      new LoadMoreLayout(20, true, false),
      21,
      [
        [0, { kind: "startSlot" }],
        [1, { kind: "item", index: 0 }],
        [20, { kind: "item", index: 19 }],
      ],
    ],
    [
      "both slots",
      new LoadMoreLayout(2, true, true),
      4,
      [
        [0, { kind: "startSlot" }],
        [2, { kind: "item", index: 1 }],
        [3, { kind: "endSlot" }],
      ],
    ],
  ])("%s", (_case, layout, count, entries) => {
    expect(layout.count).toBe(count);
    for (const [index, entry] of entries) {
      expect(layout.entryAt(index)).toEqual(entry);
      // For items the mapping must also run backwards: with a start slot, entry 20 is item 19, and
      // item 19 lies at 20 again. Slots have no item index to map back.
      if (entry.kind === "item") {
        expect(layout.indexOfItem(entry.index)).toBe(index);
      }
    }
  });
});

describe("LoadMore", () => {
  const subjects = ["Algebra", "Biology", "Chemistry"];
  const list = (items: readonly string[]) => (
    <LazyList
      aria-label="Subjects"
      itemCount={items.length}
      itemBuilder={(index) => <p>{items[index]}</p>}
    />
  );
  const rows = () => screen.getAllByRole("listitem");

  // Two different conditions return the list untouched: an item count of zero, even though more
  // pages are said to follow, and a reached end with no start slot.
  it.each<[string, string[], boolean]>([
    ["an empty list", [], false],
    ["a list at its end", subjects, true],
  ])("adds no slot to %s and asks for nothing", async (_case, items, endReached) => {
    const onLoadMore = vi.fn(async () => RequestResponse.success);
    await renderWithRegistry(
      <LoadMore onLoadMore={onLoadMore} endReached={endReached}>
        {list(items)}
      </LoadMore>,
    );
    await frames();
    expect(screen.queryAllByRole("listitem")).toHaveLength(items.length);
    expect(onLoadMore).not.toHaveBeenCalled();
  });

  it("shows anything that is not a lazy list unchanged", async () => {
    const onLoadMore = vi.fn(async () => RequestResponse.success);
    await renderWithRegistry(
      <LoadMore onLoadMore={onLoadMore} endReached={false}>
        <p>Not a list</p>
      </LoadMore>,
    );
    expect(screen.getByText("Not a list")).toBeDefined();
    expect(onLoadMore).not.toHaveBeenCalled();
  });

  it("asks once from its end slot, spins, and leaves an empty slot after success", async () => {
    // Does nothing until the loader is called, which swaps in the resolver of the promise it
    // returned.
    let answer: (response: RequestResponse) => void = () => undefined;
    const onLoadMore = vi.fn(() => new Promise<RequestResponse>((resolve) => (answer = resolve)));
    const app = await renderWithRegistry(
      <LoadMore onLoadMore={onLoadMore} endReached={false}>
        {list(subjects)}
      </LoadMore>,
    );
    // Three subjects and the end slot.
    expect(rows()).toHaveLength(4);
    expect(screen.getByRole("progressbar")).toBeDefined();
    // The item count is unchanged, so this is still the same end and the slot must not ask again.
    app.rerender(
      <LoadMore onLoadMore={onLoadMore} endReached={false}>
        {list(subjects)}
      </LoadMore>,
    );
    await act(async () => answer(RequestResponse.success));
    // The widget applies an answer through runAfterBuild, so the spinner may outlast the act call
    // above.
    await waitFor(() => expect(screen.queryByRole("progressbar")).toBeNull());
    expect(onLoadMore).toHaveBeenCalledOnce();
  });

  it("shows the error in the end slot, keeps it while the retry runs, and clears it on success", async () => {
    // The first request takes the error and the retry takes the success. The fallback gives
    // further requests a valid answer, so a surplus one shows up in the call count rather than as
    // a crash.
    const answers = [
      new RequestResponse("error", new InternalServerException()),
      RequestResponse.success,
    ];
    const onLoadMore = vi.fn(async () => answers.shift() ?? RequestResponse.success);
    await renderWithRegistry(
      <LoadMore onLoadMore={onLoadMore} endReached={false}>
        {list(subjects)}
      </LoadMore>,
    );
    await screen.findByRole("alert");
    // A failed page leaves the items already loaded on screen.
    expect(screen.getByText("Chemistry")).toBeDefined();

    await userEvent.click(screen.getByRole("button", { name: "try again" }));
    await waitFor(() => expect(screen.queryByRole("alert")).toBeNull());
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it("asks again, with no error shown, when a refresh replaced its load", async () => {
    const answers = [RequestResponse.superseded, RequestResponse.success];
    const onLoadMore = vi.fn(async () => answers.shift() ?? RequestResponse.success);
    await renderWithRegistry(
      <LoadMore onLoadMore={onLoadMore} endReached={false}>
        {list(subjects)}
      </LoadMore>,
    );
    // A superseded answer makes the widget ask again without storing a response, so the spinner
    // stays up until the second answer, the success, arrives.
    await waitFor(() => expect(onLoadMore).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(screen.queryByRole("progressbar")).toBeNull());
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("counts a load that throws as a failed one", async () => {
    // A plain Error is not a CustomException, so the widget wraps it in an UnknownException and
    // shows the same error view as for an error response.
    await renderWithRegistry(
      <LoadMore onLoadMore={() => Promise.reject(new Error("parser failed"))} endReached={false}>
        {list(subjects)}
      </LoadMore>,
    );
    await screen.findByRole("alert");
  });

  it("gives a positioned list paged both ways a silent start slot that asks for the earlier page", async () => {
    const atStart = vi.fn(async () => RequestResponse.success);
    const atEnd = vi.fn(async () => RequestResponse.success);
    // With the end reached and the start not, only a start slot is added: 1 slot and 2 messages
    // make 3 rows, the slot first.
    await renderWithRegistry(
      <LoadMore onLoadMore={atEnd} onLoadMoreAtStart={atStart} endReached startReached={false}>
        <PositionedList
          aria-label="Messages"
          itemCount={2}
          itemBuilder={(index) => <p>{["Hi", "Hello"][index]}</p>}
        />
      </LoadMore>,
    );
    const [slot, first] = rows();
    expect(rows()).toHaveLength(3);
    expect(slot?.textContent).toBe("");
    expect(first?.textContent).toBe("Hi");
    await waitFor(() => expect(atStart).toHaveBeenCalledOnce());
    expect(atEnd).not.toHaveBeenCalled();
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  it("asks for a chat's older page once its end slot comes into the build range, not before", async () => {
    const restoreHeight = giveElementsAHeight(100);
    // The faked height is undone in finally, so a failed assertion cannot leave it in place for
    // later tests.
    try {
      let answer: (response: RequestResponse) => void = () => undefined;
      const atEnd = vi.fn(() => new Promise<RequestResponse>((resolve) => (answer = resolve)));
      const messages = Array.from({ length: 40 }, (_, index) => `Message ${index}`);
      await renderWithRegistry(
        <LoadMore onLoadMore={atEnd} endReached={false}>
          <PositionedList
            aria-label="Messages"
            itemCount={messages.length}
            estimatedItemExtent={100}
            itemBuilder={(index) => <p>{messages[index]}</p>}
          />
        </LoadMore>,
      );
      const scroller = document.querySelector<HTMLElement>('[data-part="positioned-list"]');
      // Reversed, the list scrolls upwards from 0 at its newest message.
      const scrollTo = (fromBottom: number) =>
        act(async () => {
          // LoadMore reverses a positioned list, so moving towards older messages means a negative
          // scroll offset.
          scroller?.scrollTo({ top: -fromBottom });
          scroller?.dispatchEvent(new Event("scroll"));
        });
      // 4,000 px of messages in 800: within one and a half screens of the oldest message, but
      // the slot after it is not built yet.
      await scrollTo(2_200);
      // The view covers 2,200 to 3,000 px from the bottom, about messages 22 to 29, while the slot
      // is entry 40.
      expect(atEnd).not.toHaveBeenCalled();

      // Now the view ends at 4,000 px. After the 12 px bottom gap and 40 messages the slot starts
      // at 4,012 px, just outside, so it is the rows built beyond the view that bring it in.
      await scrollTo(3_200);
      await waitFor(() => expect(atEnd).toHaveBeenCalledOnce());
      expect(screen.getByRole("progressbar")).toBeDefined();
      await act(async () => answer(RequestResponse.success));
      await waitFor(() => expect(screen.queryByRole("progressbar")).toBeNull());
      expect(atEnd).toHaveBeenCalledOnce();
    } finally {
      restoreHeight();
    }
  });

  // The flag is startReached. When false, a start slot shifts the messages by one, so the range to
  // build ahead must move from 0 to 39 to 1 to 40, leaving out the end slot at 41. Unshifted, it
  // would miss message 39.
  it.each([
    ["paged at its end", true],
    ["paged both ways", false],
  ])(
    "builds a chat's messages ahead, %s, without its end slot, which would ask for the page",
    async (_case, startReached) => {
      const restoreHeight = giveElementsAHeight(100);
      try {
        const atEnd = vi.fn(async () => RequestResponse.success);
        const messages = Array.from({ length: 40 }, (_, index) => `Message ${index}`);
        await renderWithRegistry(
          <LoadMore
            onLoadMore={atEnd}
            endReached={false}
            startReached={startReached}
            onLoadMoreAtStart={async () => RequestResponse.success}
          >
            <PositionedList
              aria-label="Messages"
              itemCount={messages.length}
              estimatedItemExtent={100}
              buildAhead={{ first: 0, last: messages.length - 1 }}
              itemBuilder={(index) => <p>{messages[index]}</p>}
            />
          </LoadMore>,
        );
        // The oldest message is far outside the first view, so finding it later proves that
        // building ahead has run.
        expect(screen.queryByText("Message 39")).toBeNull();
        await screen.findByText("Message 39");
        // Gives an end slot built by mistake the time to send its request.
        await frames();
        expect(screen.getAllByText(/^Message/)).toHaveLength(messages.length);
        expect(atEnd).not.toHaveBeenCalled();
      } finally {
        restoreHeight();
      }
    },
  );
});

/*
 * Puts paged and refresh states into the state consumers by hand and checks what appears on
 * screen. The providers at module level only build a Holder with a first state; a test then
 * replaces that state through the container which show() stores, so show() must run before any
 * such change. The paged provider also counts its builds and takes its first state from a module
 * variable, which lets the retry tests tell a re-created holder from an untouched one. Both
 * variables are reset before each test, and timers and the mounted tree are cleaned up after it.
 */
import { notifierProvider, type ProviderContainer, StateNotifier } from "@brimora/registry";
import { act, cleanup, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { renderWithRegistry } from "../../../testing/render-with-registry";
import { DirectionalPaginationState } from "../../bloc/directional-pagination-state";
import { PaginationState } from "../../bloc/pagination-state";
import { RefreshState } from "../../bloc/refresh-state";
import { InternalServerException, NoInternetException } from "../../exception/request-exceptions";
import { LOADING_INDICATOR_DELAY_MS } from "./delayed-loading";
import { DirectionalPaginationStateConsumer } from "./directional-pagination-state-consumer";
import { PaginationStateConsumer } from "./pagination-state-consumer";
import { RefreshStateConsumer, RefreshStateConsumer2 } from "./refresh-state-consumer";
import { StatelessRefreshStateConsumer } from "./stateless-refresh-state-consumer";

/**
 * Loads nothing by itself: its state stays as built until a test calls set, so each step between
 * loading, error and value is under the test's control.
 */
class Holder<S> extends StateNotifier<S> {
  set(next: S): void {
    this.state = next;
  }
}

/**
 * Runs of the factory below: 1 after the first show, 2 once a retry has re-created the holder.
 */
let builds = 0;
/**
 * Read when the factory runs, not when the provider is defined. It must be set before show(), and
 * a later change reaches only a re-created holder.
 */
let firstState: PaginationState<string> = PaginationState.initial();
const pagesProvider = notifierProvider(() => {
  builds += 1;
  return new Holder<PaginationState<string>>(firstState);
});
/**
 * Starts out loading, so after a retry has re-created the holder its isLoading is true again; the
 * retry tests rely on that.
 */
const valueProvider = notifierProvider(
  () => new Holder<RefreshState<string>>(RefreshState.loading()),
);
const secondValueProvider = notifierProvider(
  () => new Holder<RefreshState<number>>(RefreshState.loading()),
);
const chatProvider = notifierProvider(
  () => new Holder<DirectionalPaginationState<string>>(DirectionalPaginationState.initial()),
);

/**
 * Keys the lists by position: two lists become the pages "0" and "1". The flag true marks the last
 * page, and pages([]) is one loaded page without items, not a state that is still loading.
 */
const pages = (...lists: string[][]) =>
  PaginationState.pages(new Map(lists.map((list, index) => [String(index), list])), true, null);
/**
 * Keeps the value and error of the given state and only raises the loading flag. The comma in <T,>
 * stops the .tsx parser from reading the type parameter as a tag.
 */
const reloading = <T,>(state: RefreshState<T>) =>
  RefreshState.unchecked(state.data, true, state.exception);

let container: ProviderContainer;
async function show(ui: ReactNode) {
  // The outer parentheses are required: a statement that begins with a brace would be parsed as a
  // block, not as a destructuring assignment.
  ({ container } = await renderWithRegistry(ui));
}
/**
 * act flushes the renders that fired timers cause, so the next expectation sees their result.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const setPages = (next: PaginationState<string>) =>
  act(() => container.read(pagesProvider.notifier).set(next));
/**
 * queryByRole gives null where getByRole would throw, so the tests can also assert that the
 * indicator is absent.
 */
const indicator = () => screen.queryByRole("progressbar");

beforeEach(() => {
  builds = 0;
  firstState = PaginationState.initial();
});
afterEach(() => {
  // Fake timers left on would reach the next test, where userEvent waits on a real timeout between
  // its steps and would hang.
  vi.useRealTimers();
  cleanup();
});

/**
 * Turns the isLastPage flag into the list's accessible name, so a test can check it by role. Items
 * serve as keys and must be unique within a list.
 */
function ItemList(props: { items: readonly string[]; isLastPage: boolean }) {
  return (
    <ul aria-label={props.isLastPage ? "All items" : "Some items"}>
      {props.items.map((item) => (
        <li key={item}>{item}</li>
      ))}
    </ul>
  );
}

/**
 * The extra props are spread last, so a test can replace the provider or builder as well as add
 * options.
 */
function pagedList(extra: Partial<Parameters<typeof PaginationStateConsumer<string>>[0]> = {}) {
  return (
    <PaginationStateConsumer
      provider={pagesProvider}
      builder={(_ref, items, isLastPage) => <ItemList items={items} isLastPage={isLastPage} />}
      {...extra}
    />
  );
}

describe("PaginationStateConsumer", () => {
  const empty = () => <p>No documents yet</p>;
  // Walks up from the text to the sliver wrapper. Null means the view is shown unwrapped, since
  // getByText throws when the text itself is missing.
  const sliverOf = (text: string) => screen.getByText(text).closest("[data-part=sliver-adapter]");

  it.each<[string, PaginationState<string>, string]>([
    [
      "the error of a first page",
      PaginationState.exception(new InternalServerException()),
      "Well this is awkward",
    ],
    ["an empty page with an empty view", pages([]), "No documents yet"],
    [
      "loaded pages, in order",
      pages(["Algebra", "Biology"], ["Chemistry"]),
      "AlgebraBiologyChemistry",
    ],
  ])("shows %s", async (_case, state, expected) => {
    firstState = state;
    await show(pagedList({ emptyBuilder: empty }));
    // textContent joins the items without separators, so one string proves both the order inside a
    // page and the order of the pages.
    expect(document.body.textContent).toContain(expected);
  });

  it("hands an empty list to the builder when there is no empty view", async () => {
    firstState = pages([]);
    await show(pagedList());
    // The list is named "All items" because pages() sets the last-page flag, which shows that the
    // builder ran with an empty list.
    expect(screen.getByRole("list", { name: "All items" }).children).toHaveLength(0);
  });

  // sliverLoading decides about the loading view alone: in both rows the empty and error views
  // must still be wrapped.
  it.each([
    [true, true],
    [false, false],
  ])("with sliverLoading %s wraps the custom loading view: %s", async (sliverLoading, wrapped) => {
    await show(
      pagedList({
        isSliver: true,
        sliverLoading,
        loadingBuilder: () => <p>Skeleton</p>,
        emptyBuilder: empty,
      }),
    );
    expect(sliverOf("Skeleton") !== null).toBe(wrapped);
    setPages(pages([]));
    expect(sliverOf("No documents yet")).not.toBeNull();
    setPages(PaginationState.exception(new InternalServerException()));
    expect(screen.getByRole("alert").closest("[data-part=sliver-adapter]")).not.toBeNull();
  });

  it("falls back to its own views when the custom builders give none", async () => {
    // A builder that returns null counts as giving no view, so the standard error block with its
    // heading takes over.
    firstState = PaginationState.exception(new NoInternetException());
    await show(pagedList({ errorBuilder: () => null, loadingBuilder: () => null }));
    expect(screen.getByRole("heading", { name: "No Internet" })).toBeDefined();
  });

  describe("the delayed indicator", () => {
    beforeEach(() => {
      // Installed before the tests call show(), so that the delay's timer is created on the fake
      // clock.
      vi.useFakeTimers();
    });

    it("never flashes for a quick load, shows after 200 ms for a slow one, then at once", async () => {
      await show(pagedList());
      // The load ends at 150 ms, before the delay is over; waiting a full delay more shows that no
      // late timer brings the indicator up.
      await advance(150);
      setPages(pages(["Algebra"]));
      await advance(LOADING_INDICATOR_DELAY_MS);
      expect(indicator()).toBeNull();

      // A second load gets a delay of its own: nothing one millisecond before its end, the
      // indicator exactly at it.
      setPages(PaginationState.initial());
      await advance(LOADING_INDICATOR_DELAY_MS - 1);
      expect(indicator()).toBeNull();
      await advance(1);
      expect(indicator()).not.toBeNull();
      await advance(100);
      setPages(pages(["Algebra"]));

      // This load follows one whose indicator was seen, so it must show at once, with no time
      // advanced in between.
      setPages(PaginationState.initial());
      expect(indicator()).not.toBeNull();
    });
  });

  it("re-creates its holder on retry, which loads again", async () => {
    firstState = PaginationState.exception(new InternalServerException());
    await show(pagedList());
    // Changed between the first render and the click: only a newly built holder picks up the
    // loading state, so the alert disappears just when the retry really re-creates it.
    firstState = PaginationState.initial();
    await userEvent.click(screen.getByRole("button", { name: "try again" }));
    expect(builds).toBe(2);
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("calls onRetry for a selection, which cannot be re-created", async () => {
    firstState = PaginationState.exception(new InternalServerException());
    const onRetry = vi.fn();
    await show(
      <PaginationStateConsumer
        provider={pagesProvider.select((state) => state)}
        builder={() => null}
        onRetry={onRetry}
      />,
    );
    await userEvent.click(screen.getByRole("button", { name: "try again" }));
    expect(onRetry).toHaveBeenCalledOnce();
    // A selection is no ProviderListenable, so the retry runs the callback and leaves the holder
    // alone; the count stays at 1.
    expect(builds).toBe(1);
  });
});

describe("RefreshStateConsumer", () => {
  const setValue = (next: RefreshState<string>) =>
    act(() => container.read(valueProvider.notifier).set(next));
  const valueView = (withScaffold = false) => (
    <RefreshStateConsumer
      provider={valueProvider}
      builder={(_ref, value) => <p>Value {value}</p>}
      withScaffold={withScaffold}
    />
  );

  // The consumer looks at the value before the error, so neither the loading flag nor an exception
  // beside the value may replace the view.
  it("keeps the value view while it reloads and when an error is kept beside it", async () => {
    await show(valueView());
    setValue(RefreshState.of("Algebra"));
    setValue(reloading(RefreshState.of("Algebra")));
    expect(screen.getByText("Value Algebra")).toBeDefined();
    setValue(RefreshState.unchecked("Algebra", false, new InternalServerException()));
    expect(screen.getByText("Value Algebra")).toBeDefined();
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("puts the error view on a page without a back button when nothing is below", async () => {
    await show(valueView(true));
    setValue(RefreshState.exception(new InternalServerException()));
    expect(screen.getByRole("alert")).toBeDefined();
    expect(screen.queryByRole("button", { name: "Go back" })).toBeNull();
  });
});

describe("DirectionalPaginationStateConsumer", () => {
  const setChat = (next: DirectionalPaginationState<string>) =>
    act(() => container.read(chatProvider.notifier).set(next));

  it("shows its indicator at once, then the empty view, then the items with both end flags", async () => {
    await show(
      <DirectionalPaginationStateConsumer
        provider={chatProvider}
        emptyBuilder={() => <p>No messages</p>}
        builder={(_ref, items, top, bottom) => (
          <p>
            {items.join(",")} top:{String(top)} bottom:{String(bottom)}
          </p>
        )}
      />,
    );
    // No timer has been advanced here, so the indicator cannot have waited for a delay.
    expect(indicator()).not.toBeNull();
    setChat(DirectionalPaginationState.pages(new Map([["a", []]]), false, true, 0));
    expect(screen.getByText("No messages")).toBeDefined();
    setChat(DirectionalPaginationState.pages(new Map([["a", ["hi", "ho"]]]), false, true, 2));
    expect(screen.getByText("hi,ho top:false bottom:true")).toBeDefined();
  });
});

describe("StatelessRefreshStateConsumer", () => {
  const both = () => (
    <StatelessRefreshStateConsumer
      provider={valueProvider}
      secondProvider={secondValueProvider}
      builder={(_ref, name, count) => <p>{`${name} has ${count}`}</p>}
    />
  );

  it("waits for both values, shows the first failure, and retries both", async () => {
    await show(both());
    // One value is not enough: the first is still loading, so the pair stays on the indicator.
    act(() => container.read(secondValueProvider.notifier).set(RefreshState.of(3)));
    expect(indicator()).not.toBeNull();

    act(() =>
      container.read(valueProvider.notifier).set(RefreshState.exception(new NoInternetException())),
    );
    expect(screen.getByRole("heading", { name: "No Internet" })).toBeDefined();

    await userEvent.click(screen.getByRole("button", { name: "try again" }));
    // The second value had loaded as 3, yet it must go back to loading too, or the page would pair
    // a fresh value with an old one.
    expect(container.read(valueProvider).isLoading).toBe(true);
    expect(container.read(secondValueProvider).isLoading).toBe(true);

    act(() => {
      container.read(valueProvider.notifier).set(RefreshState.of("Algebra"));
      container.read(secondValueProvider.notifier).set(RefreshState.of(4));
    });
    expect(screen.getByText("Algebra has 4")).toBeDefined();
  });
});

describe("RefreshStateConsumer2", () => {
  // The flag picks which provider fails; the other gets a value, so each row has one loaded side
  // that the retry must reload as well.
  it.each([
    ["the first", true],
    ["the second", false],
  ])("reloads both values when %s failed", async (_which, firstFails) => {
    await show(
      <RefreshStateConsumer2
        provider={valueProvider}
        secondProvider={secondValueProvider}
        withScaffold
        builder={(_ref, name, count) => <p>{`${name} has ${count}`}</p>}
      />,
    );
    const failure = new NoInternetException();
    act(() => {
      container
        .read(valueProvider.notifier)
        .set(firstFails ? RefreshState.exception(failure) : RefreshState.of("Algebra"));
      container
        .read(secondValueProvider.notifier)
        .set(firstFails ? RefreshState.of(1) : RefreshState.exception(failure));
    });
    await userEvent.click(screen.getByRole("button", { name: "try again" }));
    expect(container.read(valueProvider).isLoading).toBe(true);
    expect(container.read(secondValueProvider).isLoading).toBe(true);
  });

  it("shows its indicator only once a load has lasted a while", async () => {
    vi.useFakeTimers();
    await show(
      <RefreshStateConsumer2
        provider={valueProvider}
        secondProvider={secondValueProvider}
        builder={(_ref, name, count) => <p>{`${name} has ${count}`}</p>}
      />,
    );
    // Without a loadingBuilder the default view applies, which stays blank until one of the two
    // delays has passed.
    expect(indicator()).toBeNull();
    advance(LOADING_INDICATOR_DELAY_MS);
    expect(indicator()).not.toBeNull();
  });
});

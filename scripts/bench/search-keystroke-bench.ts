/*
 * Measures what one keystroke costs in the search suggestions tab, next to a bare controlled
 * input. It fakes a browser with happy-dom, loads the app's modules through Vite, and in each
 * round types the same query first into a freshly rendered tab and then into a fresh plain input.
 * Both go through the same typing helper, which waits for React and for pending promises after
 * each letter. The browser globals have to be in place before any module loads.
 */
import { Window } from "happy-dom";
import { createElement, useState } from "react";
import { withAppModules } from "./app-modules";
import { type BenchRow, pairedRow, RUNS_PER_TASK, WARM_UP_ROUNDS } from "./bench-kit";

const QUERY = "photosynthes";
const HISTORY_ENTRIES = 200;
const SERVER_SUGGESTIONS = 10;
const HISTORY_TOPICS = ["photosynthesis", "cell division", "plate tectonics", "algebra", "poetry"];

// The suggestions' requests answer at once; what runs after them is what a keystroke costs.
const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * Gives the benchmark a way to set the input's state from outside the component. It does nothing
 * until `PlainInput` renders, and each new mount replaces the setter with its own.
 */
const plainInputText = { set: (_text: string): void => undefined };

/** The reference: an input whose text is React state and nothing more. */
function PlainInput() {
  const [text, setText] = useState("");
  plainInputText.set = setText;
  return createElement("input", { value: text, onChange: () => undefined });
}

interface Rendered {
  readonly rerender: (node: unknown) => void;
  readonly view: { readonly unmount: () => void };
}

/**
 * Typing a 12-character query with the suggestions tab open (200 history entries in its scope,
 * ten server suggestions per prefix), beside a plain controlled input taking the same keys.
 */
export async function searchKeystrokeBenchmark(): Promise<BenchRow[]> {
  const window = new Window({ url: "https://app.test/" });
  // Libraries such as React DOM check for `window` and `document` while they load, so these
  // globals are set before `withAppModules` runs.
  Object.assign(globalThis, {
    window,
    document: window.document,
    navigator: window.navigator,
    localStorage: window.localStorage,
    HTMLElement: window.HTMLElement,
    Element: window.Element,
    Node: window.Node,
    getComputedStyle: window.getComputedStyle.bind(window),
    // A frame becomes a timer with no delay, so keystrokes do not wait for a display's rhythm.
    // Cancelling has to clear that same kind of handle, so the two functions must be replaced
    // together.
    requestAnimationFrame: (step: () => void) => setTimeout(step, 0),
    cancelAnimationFrame: (id: ReturnType<typeof setTimeout>) => clearTimeout(id),
    ResizeObserver: class {
      /**
       * These observers never call back, so components that watch size or visibility mount without
       * getting any entries.
       */
      observe() {}
      unobserve() {}
      disconnect() {}
    },
    IntersectionObserver: class {
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  });
  return withAppModules(async (server) => {
    const load = (path: string) => server.ssrLoadModule(path);
    const [stack, tab, query, suggestion, historyItem, testingLibrary] = await Promise.all([
      load("/src/features/search/testing/search-stack.tsx"),
      load("/src/features/search/ui/search-suggestions/search-suggestions-tab.tsx"),
      load("/src/features/search/bloc/search-query.ts"),
      load("/src/common/model/search/search-suggestion.ts"),
      load("/src/common/repository/search/history-item.ts"),
      load("@testing-library/react"),
    ]);
    const serverSuggestions = (term: string) =>
      Array.from(
        { length: SERVER_SUGGESTIONS },
        (_, index) => new suggestion.SearchSuggestion(`${term} ${index + 1}`, "topic"),
      );
    const tabFor = (text: string) =>
      createElement(tab.SearchSuggestionsTab, {
        text,
        origin: "navigationBar",
        isAuthorSearch: false,
        onSuggestionSelected: () => undefined,
        onQueryUpdate: () => undefined,
        onTermChosen: () => undefined,
      });

    interface SearchApp extends Rendered {
      readonly container: { read: (provider: unknown) => unknown };
      readonly history: { readonly repository: { save: (items: unknown[], scope: null) => void } };
    }
    // The five topics take turns, so 40 of the 200 entries start with "photosynthesis" and match
    // the whole query, while the others have to be ruled out.
    const past = Array.from(
      { length: HISTORY_ENTRIES },
      (_, index) =>
        new historyItem.HistoryItem(
          `${HISTORY_TOPICS[index % HISTORY_TOPICS.length]} notes ${index}`,
          new Date(),
        ),
    );
    const openTab = async (): Promise<SearchApp> => {
      const app: SearchApp = await stack.renderSearch(tabFor(""), {
        backend: { suggestions: serverSuggestions },
      });
      // Every round renders an app and saves the history into that app's repository before any
      // typing is timed.
      app.history.repository.save(past, null);
      return app;
    };
    // Types the query as growing prefixes, "p", "ph" and so on up to all 12 letters, and returns
    // the total time in milliseconds.
    const typeInto = async (show: (typed: string) => void) => {
      const start = performance.now();
      for (let length = 1; length <= QUERY.length; length += 1) {
        const typed = QUERY.slice(0, length);
        testingLibrary.act(() => show(typed));
        // The first `act` applies the update itself. This one waits a turn of the event loop, so
        // promise callbacks and the state changes they cause also fall within the measured time.
        await testingLibrary.act(nextTurn);
      }
      return performance.now() - start;
    };

    const ours: number[] = [];
    const reference: number[] = [];
    for (let round = 0; round < RUNS_PER_TASK; round += 1) {
      const app = await openTab();
      const notifier = app.container.read(query.searchQueryProvider.notifier) as {
        setQuery: (text: string) => void;
      };
      const tabMs = await typeInto((typed) => {
        // The query provider and the tab's `text` property both carry the typed text, so they
        // change together inside one `act`.
        notifier.setQuery(typed);
        app.rerender(tabFor(typed));
      });
      // The tab is gone before the plain input is timed, so none of its updates can add to the
      // reference.
      app.view.unmount();

      const plain = testingLibrary.render(createElement(PlainInput));
      const plainMs = await typeInto((typed) => plainInputText.set(typed));
      plain.unmount();
      if (round >= WARM_UP_ROUNDS) {
        // The total is spread over the letters: 36 ms for the 12 prefixes counts as 3 ms a
        // keystroke.
        ours.push(tabMs / QUERY.length);
        reference.push(plainMs / QUERY.length);
      }
    }
    return [
      pairedRow(
        `one keystroke of ${QUERY.length}, suggestions tab over ${HISTORY_ENTRIES} past searches and ${SERVER_SUGGESTIONS} server suggestions (reference: a plain controlled input)`,
        ours,
        reference,
      ),
    ];
  }).finally(() => window.happyDOM.close());
}

/*
 * Mounts small components under a `ProviderScope` and checks how `useWatch`, `useRead` and
 * `useListen` tie a component's life to the container entries it reads. The providers are shared
 * by the module, while their state lives in the container that each test's scope uses. Besides the
 * DOM, tests look at module-level records: uuids of disposed entries, session events, render spies
 * and a build counter. Disposal is queued as a microtask rather than done at once, so tests flush
 * with an empty async `act` or an awaited promise before they assert on it.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { userEvent } from "@testing-library/user-event";
import { StrictMode, Suspense, useEffect } from "react";
import { createRoot } from "react-dom/client";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ProviderContainer } from "./container";
import { notifierProvider, provider, stateProvider } from "./provider";
import { ProviderScope, useListen, useRead, useWatch } from "./react";
import { StateNotifier } from "./state-notifier";

interface Quib {
  readonly title: string;
  readonly views: number;
}

class QuibNotifier extends StateNotifier<Quib> {
  view(): void {
    this.state = { ...this.state, views: this.state.views + 1 };
  }
}

const disposedQuibs: string[] = [];
/**
 * Tests use different uuids, so a uuid in `disposedQuibs` points to the test whose entry was
 * disposed.
 */
const quibProvider = notifierProvider.autoDispose.family((ref, uuid: string) => {
  ref.onDispose(() => disposedQuibs.push(uuid));
  return new QuibNotifier({ title: `Quib ${uuid}`, views: 0 });
});

/**
 * A typed view of the global flag that tells React whether updates are expected to run inside
 * `act`.
 */
const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };

const titleRenders = vi.fn();

function QuibTitle({ uuid }: { uuid: string }) {
  // Called in the render body, so it counts renders, including ones that React never commits.
  titleRenders();
  // The selector is a new function on each render; `useStableListenable` keeps one subscription
  // behind it all the same.
  return <h1>{useWatch(quibProvider(uuid).select((s) => s.title))}</h1>;
}

function QuibViews({ uuid }: { uuid: string }) {
  // Watches the whole state, so each `view()` re-renders this component, unlike `QuibTitle`, which
  // selects only the title.
  const { views } = useWatch(quibProvider(uuid));
  const holder = useRead(quibProvider(uuid).notifier);
  return (
    <button type="button" onClick={() => holder.view()}>
      {views} views
    </button>
  );
}

const viewButtonRenders = vi.fn();

/** Reads its holder only for the handler, as an action button does. */
function ViewButton({ uuid }: { uuid: string }) {
  viewButtonRenders();
  const holder = useRead(quibProvider(uuid).notifier);
  return (
    <button type="button" onClick={() => holder.view()}>
      View {uuid}
    </button>
  );
}

/** Reads its holder, then waits for ever: React throws the render away uncommitted. */
function ReadsThenWaits({ uuid }: { uuid: string }): never {
  // Takes a hold that no commit will release, because the throw below keeps the effects from
  // running. Only the hold timer can end it.
  useRead(quibProvider(uuid).notifier);
  throw new Promise(() => undefined);
}

const nameProvider = stateProvider(() => "Ada");

function Name() {
  return <p>{useWatch(nameProvider)}</p>;
}

const themeProvider = provider(() => "light");

function Theme({ label }: { label: string }) {
  return (
    <p>
      {label}: {useWatch(themeProvider)}
    </p>
  );
}

let countedBuilds = 0;
const countedProvider = provider.autoDispose(() => {
  // Counts builds, not reads: a second one means the entry was disposed between the render and its
  // subscription.
  countedBuilds += 1;
  return "Quib q3";
});
let committed = false;

function Counted() {
  useEffect(() => {
    // Effects run only after a commit, so the flag tells a test that works without `act` when the
    // commit has happened.
    committed = true;
  }, []);
  return <h2>{useWatch(countedProvider)}</h2>;
}

const sessionEvents: string[] = [];
/**
 * Not marked `autoDispose`, so the event is used as the sign that the whole container was
 * disposed, not that a last listener left.
 */
const sessionProvider = provider((ref) => {
  ref.onDispose(() => sessionEvents.push("disposed"));
  return "session";
});

function Session() {
  return <p>{useWatch(sessionProvider)}</p>;
}

const countProvider = stateProvider(() => 0);

function CountListener({ seen }: { seen: [number | undefined, number][] }) {
  useListen(countProvider, (prev, next) => seen.push([prev, next]));
  return null;
}

// The arrays are emptied in place because the providers above push to these same objects.
beforeEach(() => {
  disposedQuibs.length = 0;
  sessionEvents.length = 0;
  titleRenders.mockClear();
  viewButtonRenders.mockClear();
});

// Testing Library registers its cleanup itself only where `afterEach` is a global; this call
// unmounts the trees without relying on that.
afterEach(cleanup);

describe("useWatch and useRead", () => {
  it("re-renders on change, and a selection only when its part changes", async () => {
    render(
      <ProviderScope>
        <QuibTitle uuid="q1" />
        <QuibViews uuid="q1" />
      </ProviderScope>,
    );
    await userEvent.click(screen.getByRole("button", { name: "0 views" }));
    expect(screen.getByRole("button", { name: "1 views" })).toBeTruthy();
    // `view()` replaces the state object but keeps the title string, so the selected value
    // compares equal and the one mount render stays the only one.
    expect(titleRenders).toHaveBeenCalledTimes(1);
  });

  it("uses a container given to the scope", () => {
    const container = new ProviderContainer();
    render(
      <ProviderScope container={container}>
        <Name />
      </ProviderScope>,
    );
    // The assignment notifies the subscribed component synchronously; `act` flushes the re-render
    // before the query looks for the new text.
    act(() => {
      container.read(nameProvider.notifier).state = "Grace";
    });
    expect(screen.getByText("Grace")).toBeTruthy();
  });

  it("owns an adopted container: kept through StrictMode's trial unmount, disposed on unmount", async () => {
    const container = new ProviderContainer();
    const { unmount } = render(
      <StrictMode>
        <ProviderScope adopt={container}>
          <Name />
        </ProviderScope>
      </StrictMode>,
    );
    act(() => {
      container.read(nameProvider.notifier).state = "Grace";
    });
    expect(screen.getByText("Grace")).toBeTruthy();
    // StrictMode's trial unmount queued a disposal check during `render`, and the remount set
    // `pending` back to false. Waiting one microtask lets that check run and find nothing to do.
    await Promise.resolve();
    expect(container.disposed).toBe(false);
    unmount();
    // The real unmount queued its check before this await, so the check has run by the time the
    // test continues.
    await Promise.resolve();
    expect(container.disposed).toBe(true);
  });
});

describe("useRead of an auto-disposed holder", () => {
  it("keeps the holder a mounted component acts on live, without re-rendering it", async () => {
    const container = new ProviderContainer();
    render(
      <StrictMode>
        <ProviderScope container={container}>
          <ViewButton uuid="q4" />
        </ProviderScope>
      </StrictMode>,
    );
    // Past the microtask after which an entry nothing holds is disposed.
    await act(async () => {});
    // StrictMode renders more than once on mount, so the count is taken here and compared later
    // instead of being fixed to a number.
    const renders = viewButtonRenders.mock.calls.length;
    await userEvent.click(screen.getByRole("button", { name: "View q4" }));
    expect(disposedQuibs).toEqual([]);
    // Reads 1 only if the click reached the holder the container still has; a rebuilt entry would
    // start again at 0 views.
    expect(container.read(quibProvider("q4")).views).toBe(1);
    expect(viewButtonRenders).toHaveBeenCalledTimes(renders);
  });

  it("releases the holder when the component unmounts", async () => {
    const container = new ProviderContainer();
    const view = render(
      <ProviderScope container={container}>
        <ViewButton uuid="q5" />
      </ProviderScope>,
    );
    await act(async () => {});
    // By now the render's hold has been released, so the subscription made in the `useRead` effect
    // is what keeps the entry.
    expect(disposedQuibs).toEqual([]);
    view.unmount();
    await act(async () => {});
    expect(disposedQuibs).toEqual(["q5"]);
  });
  it("leaves no timer running once its commits have taken over what the renders read", async () => {
    // Only these two timers are faked, and before the first render, since that render starts the
    // hold timer. Microtasks stay real, so disposal and `act` work as usual.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    try {
      render(
        <ProviderScope container={new ProviderContainer()}>
          <ViewButton uuid="q8" />
          <QuibViews uuid="q9" />
        </ProviderScope>,
      );
      await act(async () => {});
      // Three holds were taken, one by `ViewButton` and two by `QuibViews`, which both watches and
      // reads. Releasing the last one of a batch clears its timer.
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });

  it("lets go of what a render that never commits read, once the hold time is over", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    try {
      const container = new ProviderContainer();
      // `q7` does not suspend itself, but it shares the boundary with `q6`, so its render is not
      // committed either and its hold also waits for the timer.
      render(
        <ProviderScope container={container}>
          <Suspense fallback={<p>Loading</p>}>
            <ReadsThenWaits uuid="q6" />
            <ViewButton uuid="q7" />
          </Suspense>
        </ProviderScope>,
      );
      await act(async () => {});
      expect(screen.getByText("Loading")).toBeTruthy();
      expect(disposedQuibs).toEqual([]);
      await act(async () => {
        // One millisecond short of the 5,000 ms hold: 4,999 must release nothing, and the single
        // step after it must release both.
        vi.advanceTimersByTime(4_999);
      });
      expect(disposedQuibs).toEqual([]);
      await act(async () => {
        vi.advanceTimersByTime(1);
      });
      // Sorting makes the check independent of which entry is disposed first.
      expect(disposedQuibs.sort()).toEqual(["q6", "q7"]);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe("nested ProviderScope", () => {
  // The inner scope makes a container whose parent is the outer one. The override lives in that
  // child, so the outer `Theme` still reads "light".
  it("overrides entries for its subtree only", () => {
    render(
      <ProviderScope>
        <Theme label="page" />
        <ProviderScope overrides={[themeProvider.overrideWithValue("dark")]}>
          <Theme label="sheet" />
        </ProviderScope>
      </ProviderScope>,
    );
    expect(screen.getByText("page: light")).toBeTruthy();
    expect(screen.getByText("sheet: dark")).toBeTruthy();
  });
});

describe("lifecycle", () => {
  it("disposes an auto-disposed entry once its last component unmounts", async () => {
    // The scope does not dispose a container passed to it, so `q2` can only go because its last
    // subscription closed.
    const view = render(
      <StrictMode>
        <ProviderScope container={new ProviderContainer()}>
          <QuibTitle uuid="q2" />
        </ProviderScope>
      </StrictMode>,
    );
    await act(async () => {});
    expect(screen.getByRole("heading", { name: "Quib q2" })).toBeTruthy();
    expect(disposedQuibs).toEqual([]);
    view.unmount();
    await act(async () => {});
    expect(disposedQuibs).toEqual(["q2"]);
  });

  it("builds an entry a render reads once, though the commit subscribes after a microtask", async () => {
    const previousActEnvironment = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
    // Outside act, React commits and subscribes in a later task, as it does in the browser.
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    // These are module variables that `beforeEach` leaves alone, so the test resets them itself.
    countedBuilds = 0;
    committed = false;
    const host = document.createElement("div");
    const root = createRoot(host);
    try {
      root.render(
        <ProviderScope container={new ProviderContainer()}>
          <Counted />
        </ProviderScope>,
      );
      // Without `act`, `root.render` returns before anything is rendered, so the test polls until
      // the effect has run.
      await vi.waitFor(() => expect(committed).toBe(true));
      await Promise.resolve();
      expect(host.textContent).toBe("Quib q3");
      // Without the hold, the render would build once, the microtask would dispose the entry, and
      // the subscription would build it again, giving 2.
      expect(countedBuilds).toBe(1);
    } finally {
      // Unmounts while the flag is still false, since this call is not wrapped in `act`; the flag
      // is put back afterwards for the other tests.
      root.unmount();
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = previousActEnvironment;
    }
  });

  it("disposes the container a scope made when the scope unmounts", async () => {
    const view = render(
      <StrictMode>
        <ProviderScope>
          <Session />
        </ProviderScope>
      </StrictMode>,
    );
    await act(async () => {});
    // Still empty after StrictMode's trial unmount, because the remount cancelled the queued
    // disposal.
    expect(sessionEvents).toEqual([]);
    view.unmount();
    await act(async () => {});
    expect(sessionEvents).toEqual(["disposed"]);
  });

  it("calls a useListen callback on changes while mounted", () => {
    const container = new ProviderContainer();
    const seen: [number | undefined, number][] = [];
    const view = render(
      <ProviderScope container={container}>
        <CountListener seen={seen} />
      </ProviderScope>,
    );
    act(() => {
      container.read(countProvider.notifier).state = 1;
    });
    view.unmount();
    container.read(countProvider.notifier).state = 2;
    // There is no first `[undefined, 0]` because `fireImmediately` is not set, and no `[1, 2]`
    // because the unmount closed the subscription before the second assignment.
    expect(seen).toEqual([[0, 1]]);
  });
});

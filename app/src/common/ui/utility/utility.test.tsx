/*
 * Tests the small wrapper components by rendering them and looking at the resulting DOM, at render
 * counts or at calls on spies. Components that read providers get a registry, either a bare
 * ProviderScope or the one from renderWithRegistry, whose container and storage the test can then
 * write to. The helpers above each group stand for its surroundings: a page that counts, a page
 * that records its renders, a listenable field and a navigator stub.
 */
import {
  notifierProvider,
  ProviderScope,
  StateNotifier,
  useRead,
  useWatch,
} from "@brimora/registry";
import { TesselScrollController } from "@brimora/tessel";
import { act, cleanup, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { type ReactNode, useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderWithRegistry } from "../../../testing/render-with-registry";
import { navigationBarClickProvider } from "../../bloc/app-shell/navigation-bar-click";
import { screenWakeLockProvider } from "../../service/wake-lock-provider";
import { easeOut } from "../../util/cubic-bezier";
import type { AppNavigator } from "../router/app-navigator";
import { AppNavigatorContext, PageRouteContext } from "../router/navigation-context";
import { EnvironmentBanner } from "./environment-banner";
import { KeepAwake } from "./keep-awake";
import { LazyIndexedStack } from "./lazy-indexed-stack";
import { RestartWidget, useRestartWidgetState } from "./restart-widget";
import { ScrollToTopOnNavigationBarClick } from "./scroll-to-top-on-navigation-bar-click";
import {
  MultiValueListenableBuilder,
  type ValueListenable,
  ValueListenableSelector,
} from "./value-listenable-selector";

// Unmounts what the test rendered, so the next one's screen queries do not match leftover
// elements.
afterEach(cleanup);

class Counter extends StateNotifier<number> {
  increment(): void {
    this.state += 1;
  }
}
const counterProvider = notifierProvider(() => new Counter(0));

/**
 * Holds state in two places: the count in the registry's notifier, the text in the component
 * itself. Only a restart that rebuilds both the ProviderScope and the React tree brings back
 * "count 0 typed".
 */
function CounterPage() {
  const count = useWatch(counterProvider);
  const counter = useRead(counterProvider.notifier);
  const restart = useRestartWidgetState();
  const [local, setLocal] = useState("typed");
  return (
    <>
      <p>
        count {count} {local}
      </p>
      <button type="button" onClick={() => counter.increment()}>
        Add
      </button>
      <button type="button" onClick={() => setLocal("edited")}>
        Edit
      </button>
      <button type="button" onClick={() => restart.restartApp()}>
        Restart
      </button>
    </>
  );
}

/**
 * Gets a name on every render, not only on the first, so the test compares sets of names and not
 * the list. It outlives a single test and is emptied before use.
 */
const built: string[] = [];
function Page({ name }: { name: string }) {
  built.push(name);
  const [visits] = useState(() => `${name} kept`);
  return <p>{visits}</p>;
}

describe("RestartWidget", () => {
  it("builds everything below anew, every holder from its first state", async () => {
    render(
      <RestartWidget>
        <ProviderScope>
          <CounterPage />
        </ProviderScope>
      </RestartWidget>,
    );
    await userEvent.click(screen.getByRole("button", { name: "Add" }));
    await userEvent.click(screen.getByRole("button", { name: "Edit" }));
    expect(screen.getByText("count 1 edited")).toBeDefined();
    await userEvent.click(screen.getByRole("button", { name: "Restart" }));
    expect(screen.getByText("count 0 typed")).toBeDefined();
  });
});

describe("LazyIndexedStack", () => {
  it("builds a page when first shown and keeps it, state and all", () => {
    built.length = 0;
    const stack = (index: number) => (
      <LazyIndexedStack index={index}>
        {[
          <Page key="0" name="home" />,
          <Page key="1" name="search" />,
          <Page key="2" name="library" />,
        ]}
      </LazyIndexedStack>
    );
    const { rerender } = render(stack(0));
    expect(new Set(built)).toEqual(new Set(["home"]));
    rerender(stack(2));
    // Going from index 0 straight to 2 must not build "search", which lies between them but was
    // never shown.
    expect(new Set(built)).toEqual(new Set(["home", "library"]));
    expect(screen.getByText("library kept").closest("[hidden]")).toBeNull();
    // The page left behind is still in the document, under an ancestor with the hidden attribute;
    // had it been unmounted, getByText would throw.
    expect(screen.getByText("home kept").closest("[hidden]")).not.toBeNull();
  });
});

class Field implements ValueListenable<string> {
  readonly #listeners = new Set<() => void>();
  value = "";
  set(text: string) {
    // The value is set before the listeners run, because the selector's listener reads it back
    // from the listenable and would otherwise compare the old one.
    this.value = text;
    for (const listener of this.#listeners) listener();
  }
  addListener(listener: () => void) {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }
}

describe("ValueListenableSelector and MultiValueListenableBuilder", () => {
  it("rebuild on a changed selection, and on any change", () => {
    const field = new Field();
    const other = new Field();
    let selectorBuilds = 0;
    let multiBuilds = 0;
    const isEmpty = (text: string) => text === "";
    render(
      <>
        <ValueListenableSelector
          valueListenable={field}
          selector={isEmpty}
          builder={(empty) => {
            selectorBuilds += 1;
            return <p>{empty ? "empty" : "filled"}</p>;
          }}
        />
        <MultiValueListenableBuilder
          valueListenables={[field, other]}
          builder={() => {
            multiBuilds += 1;
            return null;
          }}
        />
      </>,
    );
    // Builds made while mounting are subtracted below, so the expected numbers count only the
    // changes.
    const before = { selectorBuilds, multiBuilds };
    // Each change has its own act; inside a single one React would batch the updates and there
    // would be fewer builds to count.
    act(() => field.set("a"));
    act(() => field.set("ab"));
    act(() => other.set("x"));
    act(() => field.set(""));
    expect(screen.getByText("empty")).toBeDefined();
    // Of the four changes, "" to "a" and "ab" to "" flip the selection. "a" to "ab" leaves it
    // false, and the other field is not listened to here, which makes 2. The multi builder listens
    // to both fields and rebuilds for all 4.
    expect(selectorBuilds - before.selectorBuilds).toBe(2);
    expect(multiBuilds - before.multiBuilds).toBe(4);
  });
});

describe("ScrollToTopOnNavigationBarClick", () => {
  // Puts the content on a page whose navigator answers just isOnTop and getSnapshot. The cast
  // hides the rest from the type checker, so a component calling another navigator method would
  // fail at run time.
  function onPage(onTop: boolean, ui: ReactNode) {
    const navigator = {
      isOnTop: () => onTop,
      getSnapshot: () => ({ currentBranch: null }),
    } as unknown as AppNavigator;
    return (
      <AppNavigatorContext value={navigator}>
        <PageRouteContext value={{ entryId: "page-1", branchIndex: null }}>{ui}</PageRouteContext>
      </AppNavigatorContext>
    );
  }

  // The columns are the case, whether the page is on top, whether a list is attached, the click
  // left in the provider, and whether a scroll is expected. A covered page leaves the click
  // stored; a page on top takes it back to null even with no list to scroll.
  it.each<[string, boolean, boolean, string | null, boolean]>([
    ["on top", true, true, null, true],
    ["covered", false, true, "/explore", false],
    ["without a list", true, false, null, false],
  ])("%s", async (_case, onTop, withList, storedAfter, scrolled) => {
    const controller = new TesselScrollController();
    // The spy records the calls and resolves at once, so no animation has to run.
    const animateTo = vi.spyOn(controller, "animateTo").mockResolvedValue();
    const app = await renderWithRegistry(
      onPage(
        onTop,
        <ScrollToTopOnNavigationBarClick route="/explore" scrollController={controller}>
          {withList ? <ul ref={controller.attach} aria-label="Feed" /> : null}
        </ScrollToTopOnNavigationBarClick>,
      ),
    );
    await act(async () => {
      // Another route comes first and must not cause a scroll: with the page on top, the whole
      // call list has to be the single scroll to 0.
      app.container.read(navigationBarClickProvider.notifier).state = "/library";
      app.container.read(navigationBarClickProvider.notifier).state = "/explore";
    });
    expect(app.container.read(navigationBarClickProvider)).toBe(storedAfter);
    expect(animateTo.mock.calls).toEqual(
      scrolled ? [[0, { durationMs: 200, curve: easeOut }]] : [],
    );
  });
});

describe("KeepAwake and EnvironmentBanner", () => {
  it("holds the wake lock exactly while shown", async () => {
    // Takes the place of the wake lock service through the provider override, so both calls can be
    // counted.
    const lock = { enable: vi.fn(), disable: vi.fn() };
    const app = await renderWithRegistry(<KeepAwake>Reading</KeepAwake>, {
      overrides: [screenWakeLockProvider.overrideWithValue(lock)],
    });
    expect(lock.enable).toHaveBeenCalledOnce();
    expect(lock.disable).not.toHaveBeenCalled();
    // Rendering null unmounts KeepAwake, so the release has to come from its own clean-up.
    app.rerender(null);
    expect(lock.disable).toHaveBeenCalledOnce();
  });

  // The second column is the ribbon's text, null where no ribbon may show.
  it.each([
    ["preview", "preview"],
    ["local", "local"],
    // A name this build does not know reads as the default environment.
    ["staging-7", null],
    ["production", null],
  ])("with %s stored shows the ribbon %s", async (environment, ribbon) => {
    // Rendered empty first to get at the storage: the environment must be stored before the banner
    // mounts.
    const app = await renderWithRegistry(null);
    await app.localStorage.setString("api_environment", environment);
    app.rerender(<EnvironmentBanner>Explore</EnvironmentBanner>);
    expect(screen.getByText("Explore")).toBeDefined();
    // Without a ribbon the query looks for "production" and must find nothing; expect.anything()
    // matches whatever is neither null nor undefined.
    expect(screen.queryByText(ribbon ?? "production")).toEqual(
      ribbon === null ? null : expect.anything(),
    );
  });
});

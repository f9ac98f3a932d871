/*
 * Checks the notifier alone first, then as the value behind a container entry. The first group
 * covers which assignments notify listeners and what a disposed notifier refuses. The second
 * follows a notifier through its entry: reached by `.notifier`, replaced when a watched provider
 * changes, and disposed with the entry or the container.
 */
import { describe, expect, it, vi } from "vitest";
import { ProviderContainer } from "./container";
import { DisposedError } from "./errors";
import { notifierProvider, stateProvider } from "./provider";
import { StateController, StateNotifier } from "./state-notifier";

interface Quib {
  readonly title: string;
}

class QuibNotifier extends StateNotifier<Quib> {
  rename(title: string): void {
    this.state = { title };
  }

  /**
   * Assigns the very object it read, which is the case `Object.is` treats as unchanged.
   */
  keep(): void {
    const current = this.state;
    this.state = current;
  }
}

describe("StateNotifier", () => {
  it("notifies on each assignment of a new value, and skips an identical one", () => {
    const notifier = new QuibNotifier({ title: "a" });
    const seen: string[] = [];
    notifier.addListener((s) => seen.push(s.title), { fireImmediately: true });
    notifier.rename("b");
    notifier.keep();
    notifier.rename("b");
    // "a" comes from `fireImmediately`. `keep` adds nothing, while the second `rename("b")` does:
    // it makes a new object, and equality goes by identity, not by content.
    expect(seen).toEqual(["a", "b", "b"]);
  });

  it("throws a clear error once disposed", () => {
    const notifier = new QuibNotifier({ title: "a" });
    notifier.dispose();
    expect(notifier.mounted).toBe(false);
    // The name in the message comes from `this.constructor.name`, so it is the subclass's name
    // that appears.
    expect(() => notifier.state).toThrow(/QuibNotifier: the notifier was disposed/);
    expect(() => notifier.rename("b")).toThrow(DisposedError);
  });
});

describe("notifier entries", () => {
  it("exposes the state to watchers and the notifier itself through .notifier", () => {
    const quib = notifierProvider.family((_ref, uuid: string) => new QuibNotifier({ title: uuid }));
    const container = new ProviderContainer();
    const titles: string[] = [];
    container.listen(
      quib("q1").select((s) => s.title),
      (_, next) => titles.push(next),
    );
    container.read(quib("q1").notifier).rename("Algebra");
    expect(container.read(quib("q1"))).toEqual({ title: "Algebra" });
    // The listener gets only the change; the initial title "q1" is not reported, as
    // `fireImmediately` was not asked for.
    expect(titles).toEqual(["Algebra"]);
  });

  it("disposes the notifier when its entry is rebuilt or disposed", () => {
    const owner = stateProvider(() => "ada");
    // Watching `owner` makes this entry depend on it, so the assignment below leads to a new
    // notifier on the next read.
    const quib = notifierProvider((ref) => new QuibNotifier({ title: ref.watch(owner) }));
    const container = new ProviderContainer();
    const first = container.read(quib.notifier);
    container.read(owner.notifier).state = "grace";
    const second = container.read(quib.notifier);
    expect(first.mounted).toBe(false);
    expect(second.state).toEqual({ title: "grace" });
    container.dispose();
    expect(second.mounted).toBe(false);
  });

  it("disposes an auto-disposed notifier a microtask after its last listener", async () => {
    // The container creates the notifier, so the test spies on the prototype instead of an
    // instance. The real `dispose` still runs, and the spy must be restored because the class is
    // shared with other tests.
    const dispose = vi.spyOn(QuibNotifier.prototype, "dispose");
    const quib = notifierProvider.autoDispose(() => new QuibNotifier({ title: "a" }));
    const container = new ProviderContainer();
    container.listen(quib, () => {}).close();
    await Promise.resolve();
    expect(dispose).toHaveBeenCalledOnce();
    dispose.mockRestore();
  });

  it("lets anyone set a stateProvider's state through its controller", () => {
    const tab = stateProvider(() => "info");
    const container = new ProviderContainer();
    const controller = container.read(tab.notifier);
    expect(controller).toBeInstanceOf(StateController);
    controller.state = "courses";
    // `update` reads the current state and assigns the result, so "courses" becomes "courses!".
    controller.update((s) => `${s}!`);
    expect(container.read(tab)).toBe("courses!");
  });
});

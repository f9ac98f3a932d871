import { provider } from "@brimora/registry";
import type { AppNavigator } from "./app-navigator";
import { INITIAL_LOCATION, type PageEntry } from "./page-entry";

/** How the navigator frames the page it holds for the first page, as it would its own. */
export interface HeldFrame {
  readonly state: "shown" | "covered" | "receded";
  readonly inert: boolean;
  readonly zIndex: number;
}

/** What the first page's host draws: the gate, the page the gate routed to, or nothing. */
export interface FirstPageView {
  /** Null while the gate runs; the gate's location once it has routed. */
  readonly location: string | null;
  readonly navigator: AppNavigator | null;
  /** The navigator's entry the page is, once the navigator has taken it over. */
  readonly entryId: string | null;
  readonly frame: HeldFrame;
  /** The navigator's pages have left the first page: it is drawn by nothing now. */
  readonly released: boolean;
}

const SHOWN: HeldFrame = { state: "shown", inert: false, zIndex: 0 };

/**
 * The first page of a new visitor's start, drawn before the router and the shell have loaded and
 * kept where it was drawn once they have: the navigator's entry for it draws nothing and hands
 * the host its frame, and the page reads the navigator through the host. Only the page the host
 * can draw without the route table is held; the gate's other locations wait for the shell, and
 * the gate's "/" stays the host's, where it ran, until the navigator's pages leave it.
 */
export class FirstPageHandOver {
  readonly #heldLocation: string;
  readonly #requestShell: () => void;
  readonly #listeners = new Set<() => void>();
  #view: FirstPageView = {
    location: null,
    navigator: null,
    entryId: null,
    frame: SHOWN,
    released: false,
  };
  #onShown: (() => void) | null = null;
  #gateReported = false;
  #adopted: (navigator: AppNavigator) => void = () => undefined;
  /** The navigator, once it has taken the page over: what the page does before waits for it. */
  readonly navigator: Promise<AppNavigator> = new Promise((resolve) => {
    this.#adopted = resolve;
  });

  constructor(heldLocation: string, requestShell: () => void) {
    this.#heldLocation = heldLocation;
    this.#requestShell = requestShell;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  readonly getView = (): FirstPageView => this.#view;

  /**
   * Tells of the gate's page once, as the router tells of its first location when it is made: the
   * navigator taking over then leaves it out.
   */
  reportGate(report: () => void): void {
    if (!this.#gateReported) {
      this.#gateReported = true;
      report();
    }
  }

  /** Whether the host draws the page of the gate's location, or the shell must. */
  get drawsPage(): boolean {
    return this.#view.location === this.#heldLocation;
  }

  /** The gate's routing, taken over from the router that is not there yet. */
  readonly route = (location: string, onShown: () => void): void => {
    if (this.#view.location !== null) {
      return;
    }
    this.#onShown = onShown;
    this.#update({ location });
    const navigator = this.#view.navigator;
    if (navigator !== null) {
      this.#goTo(navigator, location);
    } else if (!this.drawsPage) {
      this.#requestShell();
    }
  };

  /** The held page's content has rendered: it is the first screen. */
  readonly shown = (): void => {
    const onShown = this.#onShown;
    this.#onShown = null;
    onShown?.();
  };

  /** The shell's navigator takes the first page over, going where the gate went. */
  adopt(navigator: AppNavigator): void {
    if (this.#view.navigator !== null) {
      return;
    }
    this.#update({ navigator });
    this.#adopted(navigator);
    const stop = navigator.subscribe(() => {
      if (this.#follow(navigator)) {
        stop();
      }
    });
    const location = this.#view.location;
    if (location !== null) {
      this.#goTo(navigator, location);
    }
  }

  #goTo(navigator: AppNavigator, location: string): void {
    // A page the host does not draw is the navigator's own, shown as the gate would show it.
    const onShown = this.drawsPage ? undefined : (this.#onShown ?? undefined);
    if (!this.drawsPage) {
      this.#onShown = null;
    }
    navigator.go(location, onShown);
  }

  /** Follows the navigator's pages; true once they have left what the host draws. */
  #follow(navigator: AppNavigator): boolean {
    const { entries } = navigator.getSnapshot();
    const { entryId, location } = this.#view;
    if (this.drawsPage && entryId === null) {
      const held = entries.find((entry) => entry.location.pathname === location);
      if (held !== undefined) {
        this.#update({ entryId: held.id });
      }
      return false;
    }
    const stillHeld = entries.some((entry) =>
      entryId === null ? entry.location.pathname === INITIAL_LOCATION : entry.id === entryId,
    );
    if (!stillHeld) {
      this.#update({ released: true });
    }
    return !stillHeld;
  }

  /** Whether `entry` is the first page or the gate before it, which the host draws instead. */
  holds(entry: PageEntry): boolean {
    const { released, entryId } = this.#view;
    if (released) {
      return false;
    }
    if (entry.location.pathname === INITIAL_LOCATION) {
      return true;
    }
    return this.drawsPage && (entryId === null || entry.id === entryId);
  }

  /** The navigator's frame for the held entry. */
  frame(frame: HeldFrame): void {
    const current = this.#view.frame;
    if (
      current.state !== frame.state ||
      current.inert !== frame.inert ||
      current.zIndex !== frame.zIndex
    ) {
      this.#update({ frame });
    }
  }

  #update(change: Partial<FirstPageView>): void {
    this.#view = { ...this.#view, ...change };
    for (const listener of this.#listeners) {
      listener();
    }
  }
}

/** The start's hand-over; only the first registry of a new visitor's start has one. */
export const firstPageHandOverProvider = provider<FirstPageHandOver | null>(() => null);

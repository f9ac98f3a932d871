import { createContext, type ReactNode, useContext, useSyncExternalStore } from "react";
import { EDGE_INSETS_ZERO, type EdgeInsets } from "./edge-insets";

/** A screen counts as a tablet from this width on, in either orientation. */
export const TESSEL_TABLET_MIN_WIDTH = 720;

/** The screen a component is shown on, in logical (CSS) pixels. */
export interface TesselScreen {
  readonly width: number;
  readonly height: number;
  /** The system's insets: status bar, navigation or gesture area, cut-outs. */
  readonly padding: EdgeInsets;
  /** How much of the bottom the on-screen keyboard covers. */
  readonly keyboardInset: number;
}

export function isTesselTablet(screen: Pick<TesselScreen, "width">): boolean {
  return screen.width >= TESSEL_TABLET_MIN_WIDTH;
}

const ScreenContext = createContext<TesselScreen | undefined>(undefined);

export interface TesselScreenScopeProps {
  /** The screen the subtree is laid out for, instead of the window. */
  screen: TesselScreen;
  children: ReactNode;
}

/** Lays a subtree out for a given screen: a framed preview, or a test of a device's insets. */
export function TesselScreenScope({ screen, children }: TesselScreenScopeProps) {
  return <ScreenContext.Provider value={screen}>{children}</ScreenContext.Provider>;
}

// The browser tells the safe-area insets only to CSS, so a hidden probe carries them as padding.
const PROBE_STYLE = [
  "position:fixed",
  "left:0",
  "top:0",
  "width:0",
  "height:0",
  "visibility:hidden",
  "pointer-events:none",
  "padding:env(safe-area-inset-top,0px) env(safe-area-inset-right,0px) env(safe-area-inset-bottom,0px) env(safe-area-inset-left,0px)",
].join(";");

let probe: HTMLElement | null = null;

function safeAreaInsets(): EdgeInsets {
  if (probe === null || !probe.isConnected) {
    probe = document.createElement("div");
    probe.setAttribute("aria-hidden", "true");
    probe.style.cssText = PROBE_STYLE;
    document.body.append(probe);
  }
  const style = getComputedStyle(probe);
  const inset = (value: string) => Number.parseFloat(value) || 0;
  return {
    top: inset(style.paddingTop),
    right: inset(style.paddingRight),
    bottom: inset(style.paddingBottom),
    left: inset(style.paddingLeft),
  };
}

function keyboardInset(): number {
  // Some browsers and test DOMs have no visual viewport at all.
  const viewport: VisualViewport | null | undefined = window.visualViewport;
  return viewport ? Math.max(0, window.innerHeight - viewport.height - viewport.offsetTop) : 0;
}

function sameInsets(a: EdgeInsets, b: EdgeInsets): boolean {
  return a.top === b.top && a.right === b.right && a.bottom === b.bottom && a.left === b.left;
}

function sameScreen(a: TesselScreen, b: TesselScreen): boolean {
  return (
    a.width === b.width &&
    a.height === b.height &&
    a.keyboardInset === b.keyboardInset &&
    sameInsets(a.padding, b.padding)
  );
}

function measureWindow(): TesselScreen {
  return {
    width: window.innerWidth,
    height: window.innerHeight,
    padding: safeAreaInsets(),
    keyboardInset: keyboardInset(),
  };
}

/**
 * The window's screen, shared by every component that shows it. Reading the insets and the
 * visual viewport makes the browser lay the page out, so the window is measured once per change
 * it announces instead of at each render; one set of listeners serves every subscriber.
 */
class WindowScreenStore {
  #current: TesselScreen | null = null;
  readonly #listeners = new Set<() => void>();

  readonly read = (): TesselScreen => {
    this.#current ??= measureWindow();
    return this.#current;
  };

  readonly subscribe = (listener: () => void): (() => void) => {
    if (this.#listeners.size === 0) {
      this.#listen(true);
      // Nothing heard the window while nobody listened.
      this.#update();
    }
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
      if (this.#listeners.size === 0) {
        this.#listen(false);
      }
    };
  };

  readonly #remeasure = () => {
    if (this.#update()) {
      for (const listener of [...this.#listeners]) {
        listener();
      }
    }
  };

  /** Whether the screen changed; an unchanged one keeps its identity, so nothing re-renders. */
  #update(): boolean {
    if (this.#current === null) {
      return false;
    }
    const next = measureWindow();
    if (sameScreen(this.#current, next)) {
      return false;
    }
    this.#current = next;
    return true;
  }

  #listen(on: boolean): void {
    const method = on ? "addEventListener" : "removeEventListener";
    window[method]("resize", this.#remeasure);
    window[method]("orientationchange", this.#remeasure);
    window.visualViewport?.[method]("resize", this.#remeasure);
  }
}

const windowScreen = new WindowScreenStore();

const SERVER_SCREEN: TesselScreen = Object.freeze({
  width: 0,
  height: 0,
  padding: EDGE_INSETS_ZERO,
  keyboardInset: 0,
});

/** The nearest `TesselScreenScope`'s screen, else the window's, re-rendering on resize and rotation. */
export function useTesselScreen(): TesselScreen {
  const scoped = useContext(ScreenContext);
  const live = useSyncExternalStore(
    scoped === undefined ? windowScreen.subscribe : noSubscription,
    scoped === undefined ? windowScreen.read : serverScreen,
    () => SERVER_SCREEN,
  );
  return scoped ?? live;
}

function serverScreen(): TesselScreen {
  return SERVER_SCREEN;
}

function noSubscription(): () => void {
  return () => undefined;
}

/** Whether the screen is at least 720 wide. */
export function useTesselIsTablet(): boolean {
  return isTesselTablet(useTesselScreen());
}

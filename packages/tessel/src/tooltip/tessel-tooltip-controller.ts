/*
 * Keeps one open-or-closed flag outside React and tells subscribers when it flips. `show` and
 * `hide` both go through `set`, and `useTooltipShown` reads the flag back into a component, so a
 * change made from an event handler or a test re-renders the bubble.
 */
import { useState, useSyncExternalStore } from "react";

/** Opens and closes the bubble of one `TesselTooltip`. */
export class TesselTooltipController {
  private shown = false;
  private readonly listeners = new Set<() => void>();

  get isShown(): boolean {
    return this.shown;
  }

  show(): void {
    this.set(true);
  }

  hide(): void {
    this.set(false);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private set(shown: boolean): void {
    if (this.shown === shown) return;
    this.shown = shown;
    // Loops over a copy, so a listener that subscribes or unsubscribes while it runs does not
    // change who is called this time.
    for (const listener of [...this.listeners]) listener();
  }
}

/** A tooltip controller kept for the component's lifetime. */
export function useTesselTooltipController(): TesselTooltipController {
  const [controller] = useState(() => new TesselTooltipController());
  return controller;
}

export function useTooltipShown(controller: TesselTooltipController): boolean {
  return useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.isShown,
    () => false,
  );
}

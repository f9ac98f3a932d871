import { useState, useSyncExternalStore } from "react";

/** The selected tab of a tab bar and the views it switches, shared between them. */
export class TesselTabController {
  private current: number;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this.current = TesselTabController.clamp(initialIndex, length);
  }

  private static clamp(index: number, length: number): number {
    return Math.min(Math.max(0, Math.trunc(index)), Math.max(0, length - 1));
  }

  get index(): number {
    return this.current;
  }

  /** Selects the tab at `index` (kept inside the tabs) and tells the listeners. */
  animateTo(index: number): void {
    const next = TesselTabController.clamp(index, this.length);
    if (next === this.current) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** A tab controller kept for the component's lifetime. */
export function useTesselTabController(length: number, initialIndex = 0): TesselTabController {
  const [controller] = useState(() => new TesselTabController(length, initialIndex));
  return controller;
}

/** The controller's selected index, re-rendering when it changes. */
export function useTesselTabIndex(controller: TesselTabController): number {
  return useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.index,
    () => controller.index,
  );
}

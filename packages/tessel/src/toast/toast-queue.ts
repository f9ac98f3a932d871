import type { ReactNode } from "react";
import type { EdgeInsets } from "../layout/edge-insets";

export type TesselToastPosition = "top" | "bottom";

/** One toast as the handler keeps it. */
export interface TesselToast {
  readonly id: number;
  readonly content: ReactNode;
  readonly position: TesselToastPosition;
  /** Length of the fade in and of the fade out, in ms. */
  readonly transitionDuration: number;
  /** How long the toast stays, in ms; under 1 it stays until closed. */
  readonly duration: number;
  readonly margin: EdgeInsets;
  readonly onFinished?: () => void;
  readonly onShow?: () => void;
}

export type TesselToastRequest = Omit<TesselToast, "id">;

export interface DismissOptions {
  /** Runs the current toast's `onFinished`. Default true. */
  readonly callFinished?: boolean;
  /** Drops the waiting toasts too. Default false. */
  readonly clearQueue?: boolean;
}

/** Shows toasts one at a time, first in first out. */
export class TesselToastQueue {
  private waiting: TesselToast[] = [];
  private shown: TesselToast | undefined;
  private nextId = 1;
  private disposed = false;
  private readonly listeners = new Set<() => void>();

  /** The toast on screen. */
  get current(): TesselToast | undefined {
    return this.shown;
  }

  get queued(): readonly TesselToast[] {
    return this.waiting;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Shows the toast now, or after the ones before it. */
  show(request: TesselToastRequest): void {
    if (this.disposed) return;
    const toast: TesselToast = { ...request, id: this.nextId++ };
    if (this.shown === undefined) {
      this.putOnScreen(toast);
    } else {
      this.waiting.push(toast);
    }
  }

  /** A toast ended by itself (timer, tap, swipe); a toast no longer on screen is ignored. */
  finished(id: number): void {
    if (this.shown?.id !== id) return;
    this.finish(this.shown.onFinished);
  }

  /** Ends the toast on screen at once; without one, only moves the queue on. */
  dismiss({ callFinished = true, clearQueue = false }: DismissOptions = {}): void {
    if (clearQueue) this.waiting = [];
    this.finish(callFinished ? this.shown?.onFinished : undefined);
  }

  /** Takes toasts again after `dispose`: a host that is mounted anew keeps its queue. */
  open(): void {
    this.disposed = false;
  }

  dispose(): void {
    this.disposed = true;
    this.waiting = [];
    this.shown = undefined;
    this.listeners.clear();
  }

  private finish(onFinished: (() => void) | undefined): void {
    onFinished?.();
    this.shown = undefined;
    const next = this.waiting.shift();
    if (next === undefined) {
      this.notify();
    } else {
      this.putOnScreen(next);
    }
  }

  private putOnScreen(toast: TesselToast): void {
    if (this.disposed) return;
    this.shown = toast;
    this.notify();
    toast.onShow?.();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

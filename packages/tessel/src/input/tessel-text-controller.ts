import { useEffect, useRef, useSyncExternalStore } from "react";

/** A text selection as offsets into the text; `start` equals `end` for a bare cursor. */
export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

/** The text of a field and its selection, shared between the field and whoever owns it. */
export class TesselTextController {
  private current: string;
  private currentSelection: TextSelection;
  private readonly listeners = new Set<() => void>();

  constructor(text = "") {
    this.current = text;
    this.currentSelection = { start: text.length, end: text.length };
  }

  get text(): string {
    return this.current;
  }

  /** Replaces the text and puts the cursor at its end. */
  set text(text: string) {
    this.setValue(text, { start: text.length, end: text.length });
  }

  get selection(): TextSelection {
    return this.currentSelection;
  }

  setValue(text: string, selection: TextSelection): void {
    const changed =
      text !== this.current ||
      selection.start !== this.currentSelection.start ||
      selection.end !== this.currentSelection.end;
    this.current = text;
    this.currentSelection = selection;
    if (changed) {
      for (const listener of [...this.listeners]) listener();
    }
  }

  /** Empty text with the cursor at 0. */
  clear(): void {
    this.setValue("", { start: 0, end: 0 });
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }
}

/** The caller's controller, or one of the field's own, created once and disposed with the field. */
export function useTesselTextController(
  given: TesselTextController | undefined,
  initialText?: string,
): TesselTextController {
  const own = useRef<TesselTextController | null>(null);
  // A caller's controller is never disposed here.
  useEffect(() => () => own.current?.dispose(), []);
  if (given !== undefined) return given;
  own.current ??= new TesselTextController(initialText);
  return own.current;
}

/** The controller's text; re-renders on every change. */
export function useControllerText(controller: TesselTextController): string {
  return useSyncExternalStore(
    (onChange) => controller.addListener(onChange),
    () => controller.text,
    () => controller.text,
  );
}

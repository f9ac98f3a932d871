/** How far a press must go up or down before it drags a sheet, by the kind of pointer. */
export type DragSlop = Readonly<Record<"mouse" | "touch" | "pen", number>>;

/** The kind of pointer that made `event`; one of no known kind counts as a mouse. */
export function pointerKind(event: Event): keyof DragSlop {
  const kind = "pointerType" in event ? event.pointerType : "mouse";
  return kind === "touch" || kind === "pen" ? kind : "mouse";
}

/** The slop for the pointer that made `event`. */
export function slopFor(slop: DragSlop, event: Event): number {
  return slop[pointerKind(event)];
}

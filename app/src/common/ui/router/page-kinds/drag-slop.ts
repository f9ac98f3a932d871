/** How far a press must go up or down before it drags a sheet, by the kind of pointer. */
export type DragSlop = Readonly<Record<"mouse" | "touch" | "pen", number>>;

/** The slop for the pointer that made `event`; a pointer of no known kind counts as a mouse. */
export function slopFor(slop: DragSlop, event: Event): number {
  const kind = "pointerType" in event ? event.pointerType : "mouse";
  return kind === "touch" || kind === "pen" ? slop[kind] : slop.mouse;
}

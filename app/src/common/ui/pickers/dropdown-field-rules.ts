import type { ReactNode } from "react";

/** One entry of a dropdown: what it shows and the value it stands for. */
export interface DropdownMenuItem<T> {
  readonly value: T;
  readonly child: ReactNode;
}

/**
 * The entry to show for a value: the last one holding it, or the one shown before when none does,
 * so a value the list does not know never blanks the field.
 */
export function selectedIndexFor<T>(
  items: readonly DropdownMenuItem<T>[],
  value: T | undefined,
  previous: number | null,
): number | null {
  const index = items.findLastIndex((item) => Object.is(item.value, value));
  return index === -1 ? previous : index;
}

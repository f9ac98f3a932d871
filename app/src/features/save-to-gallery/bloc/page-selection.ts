/** With anything selected the button clears the selection, else it takes every page in order. */
export function toggledAll(
  selected: readonly string[],
  pages: readonly string[],
): readonly string[] {
  return selected.length > 0 ? [] : [...pages];
}

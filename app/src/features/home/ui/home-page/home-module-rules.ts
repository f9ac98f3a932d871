/** A row tile's height: one title line at the user's text size, never under 24, plus 34. */
export function homeModuleTileHeight(
  fontSize: number,
  lineHeight: number | undefined,
  textScale = 1,
): number {
  return Math.max((lineHeight ?? 0) * fontSize * textScale, 24) + 34;
}

const SUBJECTS_PER_GROUP = 3;
const TILE_GAP = 4;
const SIDE_INSETS = 32;

/** Subjects in columns of three, side by side; the next column peeks in from the right. */
export function subjectListLayout<T>(
  subjects: readonly T[],
  width: number,
  tileHeight: number,
): {
  readonly groups: readonly (readonly T[])[];
  readonly height: number;
  readonly groupWidth: number;
} {
  const groups: T[][] = [];
  for (let i = 0; i < subjects.length; i += SUBJECTS_PER_GROUP) {
    groups.push(subjects.slice(i, i + SUBJECTS_PER_GROUP));
  }
  const rows = Math.max(0, ...groups.map((group) => group.length));
  return {
    groups,
    height: tileHeight * rows + TILE_GAP * Math.max(0, rows - 1),
    groupWidth: groups.length === 1 ? width - SIDE_INSETS : 0.8 * width,
  };
}

/** Chips and pills fill one row below six, two from six on. */
export const chipRows = (count: number): number => (count < 6 ? 1 : 2);

/** Ten placeholder texts of 4 to 13 letters, so the loading rows look like real ones. */
export function suggestionPlaceholders(random: () => number = Math.random): string[] {
  return Array.from({ length: 10 }, () => "A".repeat(4 + Math.floor(random() * 10)));
}

/**
 * The lane each item joins, in order: the lane (a chip row, a module column) whose items end
 * soonest, the first one on a tie, so every lane packs its own items and a short item leaves
 * no gap beside a long one.
 */
export function laneOf(sizes: readonly number[], lanes: number, gap: number): number[] {
  const ends = Array.from({ length: lanes }, () => 0);
  return sizes.map((size) => {
    const lane = ends.indexOf(Math.min(...ends));
    ends[lane] = (ends[lane] ?? 0) + size + gap;
    return lane;
  });
}

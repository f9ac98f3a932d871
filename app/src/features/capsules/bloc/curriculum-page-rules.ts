import type { Grade } from "../../../common/model/catalogue/grade";
import type { Region } from "../../../common/model/catalogue/region";
import type { CurriculumItemMinimal, CurriculumMinimal } from "../model/curriculum";

const hasGrade = (curriculum: CurriculumMinimal, gradeId: number) =>
  curriculum.grades.some((grade) => grade.id === gradeId);
const hasRegion = (curriculum: CurriculumMinimal, regionId: number) =>
  curriculum.regions.some((region) => region.id === regionId);

function distinctById<T extends { readonly id: number }>(items: readonly T[]): T[] {
  const seen = new Set<number>();
  return items.filter((item) => !seen.has(item.id) && seen.add(item.id) !== undefined);
}

/** The grades of the curricula valid in the current region (all without one), by level. */
export function offeredGrades(
  curricula: readonly CurriculumMinimal[],
  currentRegion: Region | null,
): Grade[] {
  const valid =
    currentRegion === null ? curricula : curricula.filter((c) => hasRegion(c, currentRegion.id));
  return distinctById(valid.flatMap((c) => c.grades)).sort((a, b) => a.compareTo(b));
}

/** The regions of the curricula valid for the current grade (all without one), by name. */
export function offeredRegions(
  curricula: readonly CurriculumMinimal[],
  currentGrade: Grade | null,
): Region[] {
  const valid =
    currentGrade === null ? curricula : curricula.filter((c) => hasGrade(c, currentGrade.id));
  return distinctById(valid.flatMap((c) => c.regions)).sort((a, b) =>
    a.regionName < b.regionName ? -1 : a.regionName > b.regionName ? 1 : 0,
  );
}

/** The curriculum of a picked grade in the current region; else the first one. */
export function curriculumForGrade(
  curricula: readonly CurriculumMinimal[],
  grade: Grade,
  currentRegion: Region | null,
): CurriculumMinimal | null {
  return (
    curricula.find(
      (c) => hasGrade(c, grade.id) && (currentRegion === null || hasRegion(c, currentRegion.id)),
    ) ??
    curricula[0] ??
    null
  );
}

/** The curriculum of a picked region for the current grade; else the first one. */
export function curriculumForRegion(
  curricula: readonly CurriculumMinimal[],
  region: Region,
  currentGrade: Grade | null,
): CurriculumMinimal | null {
  return (
    curricula.find(
      (c) => hasRegion(c, region.id) && (currentGrade === null || hasGrade(c, currentGrade.id)),
    ) ??
    curricula[0] ??
    null
  );
}

function matches(item: CurriculumItemMinimal, query: string): boolean {
  const has = (text: string) => text.toLowerCase().includes(query);
  return (
    has(item.name) ||
    (item.breadcrumbPath !== null && has(item.breadcrumbPath)) ||
    item.keyTerms.some(has) ||
    item.aliases.some(has)
  );
}

/**
 * Topics matching the search by name, path, key terms or aliases; a topic that does not match
 * stays with only its matching sub-topics. Deeper levels are not searched.
 */
export function filterCurriculumItems(
  items: readonly CurriculumItemMinimal[],
  searchQuery: string,
): readonly CurriculumItemMinimal[] {
  const query = searchQuery.trim().toLowerCase();
  if (query === "") {
    return items;
  }
  return items.flatMap((item) => {
    if (matches(item, query)) {
      return [item];
    }
    const children = item.children.filter((child) => matches(child, query));
    return children.length === 0 ? [] : [item.withChildren(children)];
  });
}

export const isSearchActive = (searchQuery: string) => searchQuery.trim() !== "";

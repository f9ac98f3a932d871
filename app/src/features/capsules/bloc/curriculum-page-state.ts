/*
 * Holds the state of one curriculum page and the rules by which it changes. The notifier replaces
 * its immutable state through copyWith, so fields not named in a change survive it. Loading fills
 * allCurricula, and selectGrade and selectRegion then look in that list for the curriculum to
 * switch to; before a load has succeeded they have nothing to choose from. A pick on one axis is
 * matched together with the current value of the other, which is the page's own pick or else the
 * profile's.
 */
import { notifierProvider, StateNotifier } from "@brimora/registry";
import type { Grade } from "../../../common/model/catalogue/grade";
import type { Region } from "../../../common/model/catalogue/region";
import { sameList } from "../../../common/model/json-fields";
import { profileProvider } from "../../../common/service/profile/profile-bloc";
import { type CurriculumApi, curriculumApiProvider } from "../api/curriculum-api";
import type { CurriculumMinimal } from "../model/curriculum";
import { curriculumForGrade, curriculumForRegion } from "./curriculum-page-rules";

interface CurriculumPageFields {
  readonly curriculumUuid: string;
  readonly selectedGrade: Grade | null;
  readonly selectedRegion: Region | null;
  readonly allCurricula: readonly CurriculumMinimal[];
  readonly isLoadingCurricula: boolean;
  /** The curricula of the subject were asked for once; a failed or empty answer is not retried. */
  readonly hasRequestedCurricula: boolean;
  readonly searchQuery: string;
  readonly isSearching: boolean;
}

/**
 * The two picks can be null, so they are passed as functions. Leaving one out keeps the old value,
 * while () => null clears it; a plain null could not be told from an omission as clearly.
 */
type Changes = Partial<Omit<CurriculumPageFields, "selectedGrade" | "selectedRegion">> & {
  readonly selectedGrade?: () => Grade | null;
  readonly selectedRegion?: () => Region | null;
};

/** What the curriculum page shows: which curriculum, the picks, the subject's curricula, the search. */
export class CurriculumPageState implements CurriculumPageFields {
  readonly curriculumUuid: string;
  readonly selectedGrade: Grade | null;
  readonly selectedRegion: Region | null;
  readonly allCurricula: readonly CurriculumMinimal[];
  readonly isLoadingCurricula: boolean;
  readonly hasRequestedCurricula: boolean;
  readonly searchQuery: string;
  readonly isSearching: boolean;

  /**
   * Everything but the uuid may be left out: picks become null, the list empty, the flags false
   * and the query blank.
   */
  constructor(fields: Partial<CurriculumPageFields> & { readonly curriculumUuid: string }) {
    this.curriculumUuid = fields.curriculumUuid;
    this.selectedGrade = fields.selectedGrade ?? null;
    this.selectedRegion = fields.selectedRegion ?? null;
    this.allCurricula = fields.allCurricula ?? [];
    this.isLoadingCurricula = fields.isLoadingCurricula ?? false;
    this.hasRequestedCurricula = fields.hasRequestedCurricula ?? false;
    this.searchQuery = fields.searchQuery ?? "";
    this.isSearching = fields.isSearching ?? false;
  }

  /**
   * The picks are written after the spreads because changes carries functions under those names.
   * For example, copyWith({ selectedGrade: () => y12 }) first spreads the function in and then
   * overwrites it with its result.
   */
  copyWith(changes: Changes): CurriculumPageState {
    return new CurriculumPageState({
      ...this,
      ...changes,
      selectedGrade:
        changes.selectedGrade === undefined ? this.selectedGrade : changes.selectedGrade(),
      selectedRegion:
        changes.selectedRegion === undefined ? this.selectedRegion : changes.selectedRegion(),
    });
  }

  /**
   * A null pick on the other side makes the optional call undefined, and the ?? part then asks
   * whether this side is null too. So null equals null, and null against a grade is unequal. A new
   * field has to be added here as well, or two states that differ in it would count as equal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof CurriculumPageState &&
      other.curriculumUuid === this.curriculumUuid &&
      (other.selectedGrade?.equals(this.selectedGrade) ?? this.selectedGrade === null) &&
      (other.selectedRegion?.equals(this.selectedRegion) ?? this.selectedRegion === null) &&
      sameList(other.allCurricula, this.allCurricula) &&
      other.isLoadingCurricula === this.isLoadingCurricula &&
      other.hasRequestedCurricula === this.hasRequestedCurricula &&
      other.searchQuery === this.searchQuery &&
      other.isSearching === this.isSearching
    );
  }
}

/** The user's own grade and region, the fallback while nothing is picked on the page. */
export interface ProfilePlace {
  readonly grade: Grade | null;
  readonly region: Region | null;
}

export class CurriculumPageStateNotifier extends StateNotifier<CurriculumPageState> {
  /**
   * The profile's place comes as a function rather than a value, so each fallback asks for it
   * anew.
   */
  constructor(
    curriculumUuid: string,
    readonly api: CurriculumApi,
    readonly profilePlace: () => ProfilePlace,
  ) {
    super(new CurriculumPageState({ curriculumUuid }));
  }

  /**
   * Opening keeps the query as it is; closing also empties it, in the same state change, so no
   * state shows a closed search with leftover text.
   */
  toggleSearch(): void {
    const isSearching = !this.state.isSearching;
    this.state = this.state.copyWith({
      isSearching,
      ...(isSearching ? {} : { searchQuery: "" }),
    });
  }

  updateSearchQuery(text: string): void {
    this.state = this.state.copyWith({ searchQuery: text });
  }

  clearSearch(): void {
    this.state = this.state.copyWith({ searchQuery: "", isSearching: false });
  }

  /**
   * Returns at once when curricula are present or a load is running. A failed or empty load leaves
   * the list empty and the flag false, so this guard alone would let a later call through;
   * hasRequestedCurricula records that a request was made but is not checked here.
   */
  async loadAllCurricula(subjectId: number): Promise<void> {
    if (this.state.allCurricula.length > 0 || this.state.isLoadingCurricula) {
      return;
    }
    // Set before the first await, so a second call in the same turn already sees the load running.
    this.state = this.state.copyWith({ isLoadingCurricula: true, hasRequestedCurricula: true });
    try {
      const response = await this.api.getCurricula({ subjectId });
      // The page may have closed during the request, and a disposed notifier must not be given a
      // new state.
      if (this.mounted) {
        this.state = this.state.copyWith({
          allCurricula: response.content,
          isLoadingCurricula: false,
        });
      }
    } catch {
      // The error is swallowed and the promise resolves normally. Clearing the flag ends the
      // loading state, and the list stays empty.
      if (this.mounted) {
        this.state = this.state.copyWith({ isLoadingCurricula: false });
      }
    }
  }

  /**
   * The page's pick wins over the profile; the result is null when neither has a grade.
   */
  currentGrade(): Grade | null {
    return this.state.selectedGrade ?? this.profilePlace().grade;
  }

  currentRegion(): Region | null {
    return this.state.selectedRegion ?? this.profilePlace().region;
  }

  /**
   * The match is made for the new grade and the current region. Without a match the state stays
   * untouched, so the grade is never shown as picked while the page stays on a curriculum chosen
   * for another.
   */
  selectGrade(grade: Grade): void {
    const target = curriculumForGrade(this.state.allCurricula, grade, this.currentRegion());
    if (target === null) {
      return;
    }
    this.state = this.state.copyWith({ curriculumUuid: target.uuid, selectedGrade: () => grade });
  }

  selectRegion(region: Region): void {
    const target = curriculumForRegion(this.state.allCurricula, region, this.currentGrade());
    if (target === null) {
      return;
    }
    // The uuid and the pick change in one step, so listeners don't see the new curriculum with the
    // old region.
    this.state = this.state.copyWith({
      curriculumUuid: target.uuid,
      selectedRegion: () => region,
    });
  }
}

/**
 * Each curriculum uuid has its own notifier, discarded once unused. The uuid is just the starting
 * point: a pick changes curriculumUuid inside the state, while the family key stays the same.
 */
export const curriculumPageStateProvider = notifierProvider.autoDispose.family(
  (ref, curriculumUuid: string) =>
    new CurriculumPageStateNotifier(curriculumUuid, ref.read(curriculumApiProvider), () => {
      // Read at the moment of the call and not watched, so a profile change does not rebuild the
      // notifier and lose the picks and the search. A profile without data gives null for both.
      const user = ref.read(profileProvider).data;
      return { grade: user?.grade ?? null, region: user?.region ?? null };
    }),
);

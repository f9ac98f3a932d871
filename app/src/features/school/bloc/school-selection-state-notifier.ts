import { notifierProvider, StateNotifier } from "@brimora/registry";
import type { School } from "../../../common/model/catalogue/school";

export interface SchoolSelectionState {
  readonly school: School | null;
}

/** The school picked on the school selection page, before it is saved. */
export class SchoolSelectionStateNotifier extends StateNotifier<SchoolSelectionState> {
  constructor() {
    super({ school: null });
  }

  select(school: School): void {
    this.state = { school };
  }

  clear(): void {
    this.state = { school: null };
  }

  /** Tapping the selected school again unselects it. */
  toggle(school: School): void {
    if (this.state.school?.uuid === school.uuid) {
      this.clear();
    } else {
      this.select(school);
    }
  }
}

// Gone with the page, so every display starts without a selection.
export const schoolSelectionStateNotifierProvider = notifierProvider.autoDispose(
  () => new SchoolSelectionStateNotifier(),
);

import { notifierProvider, StateNotifier } from "@brimora/registry";
import type { Course } from "../../model/catalogue/university";

/** What the university onboarding has gathered so far. */
export class UniState {
  constructor(
    /** Created by the user in this onboarding. */
    readonly createdCourses: readonly Course[] = [],
    /** The courses the user has chosen. */
    readonly courses: readonly Course[] = [],
  ) {}

  copyWith(changes: { createdCourses?: readonly Course[]; courses?: readonly Course[] }): UniState {
    return new UniState(
      changes.createdCourses ?? this.createdCourses,
      changes.courses ?? this.courses,
    );
  }
}

export class UniStateNotifier extends StateNotifier<UniState> {
  constructor() {
    super(new UniState());
  }

  /** A course the user has just created joins both lists. */
  addCreatedCourse(course: Course): void {
    this.state = this.state.copyWith({
      createdCourses: [...this.state.createdCourses, course],
      courses: [...this.state.courses, course],
    });
  }
}

export const uniStateNotifierProvider = notifierProvider.autoDispose(() => new UniStateNotifier());

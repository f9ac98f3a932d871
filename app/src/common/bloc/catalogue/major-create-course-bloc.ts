import { notifierProvider } from "@brimora/registry";
import {
  type MajorCoursesApi,
  majorCoursesApiProvider,
} from "../../api/catalogue/major-courses-api";
import { type EventBus, eventBusProvider } from "../../event-bus/event-bus";
import type { Course } from "../../model/catalogue/university";
import { ActionStateBloc, backendRefusalsOnly } from "../action-state";

/** Creates a course the user could not find; its state holds the new course or the refusal. */
export class MajorCreateCourseBloc extends ActionStateBloc<Course> {
  constructor(
    readonly api: MajorCoursesApi,
    eventBus: EventBus,
  ) {
    super(eventBus);
  }

  /** True when the course was created, false when the backend refused it. */
  async create(majorUuid: string | null, name: string, schoolUuid: string): Promise<boolean> {
    const created = await this.runAction(
      () => this.api.createCourse(majorUuid, name, schoolUuid),
      "quiet",
      backendRefusalsOnly,
    );
    return created !== null;
  }
}

export const majorCreateCourseBlocProvider = notifierProvider.autoDispose(
  (ref) => new MajorCreateCourseBloc(ref.read(majorCoursesApiProvider), ref.read(eventBusProvider)),
);

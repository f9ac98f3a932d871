/*
 * Checks that a course created while the filter's course section is on screen is saved to the
 * profile, and only beside the profile's own courses. The set-up renders the section with fake
 * course and user APIs, so each profile update lands in an array that the tests read. Creation
 * goes through the bloc's notifier rather than the UI, and the section reacts to the bloc's
 * change.
 */
import { act, cleanup, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import {
  type MajorCoursesApi,
  majorCoursesApiProvider,
} from "../../../../common/api/catalogue/major-courses-api";
import { type UsersApi, usersApiProvider } from "../../../../common/api/users/users-api";
import { majorCreateCourseBlocProvider } from "../../../../common/bloc/catalogue/major-create-course-bloc";
import {
  SearchFilterStateNotifier,
  searchFilterStateProvider,
} from "../../../../common/bloc/search/search-filter-state";
import { Course } from "../../../../common/model/catalogue/university";
import type { UserUpdate } from "../../../../common/model/user/user-update";
import { settle } from "../../../../testing/controlled-stream";
import { profileOverride } from "../../../../testing/profile-override";
import { recordingNavigator } from "../../../../testing/recording-navigator";
import { renderWithRegistry } from "../../../../testing/render-with-registry";
import { testUser } from "../../../../testing/user-fixtures";
import { SearchFilterCourses } from "./search-filter-page";

afterEach(cleanup);

const course = (uuid: string) => Course.fromJson({ uuid, name: `Course ${uuid}` });

async function showCourses() {
  const saved: UserUpdate[] = [];
  const filter = new SearchFilterStateNotifier();
  // In the filter but not in the profile, so a save that took the wrong list would carry this
  // uuid.
  filter.setCourses([course("filter-only")]);
  const user = testUser({
    academicTier: "UNIVERSITY",
    school: { uuid: "s-1", name: "Northfield University" },
    courses: [{ uuid: "own-1", name: "Course own-1" }],
  });
  const navigation = recordingNavigator();
  // A fresh element on each call, which lets a test take the section away and show it anew with
  // the same navigator.
  const section = () => navigation.wrap(<SearchFilterCourses />);
  const rendered = await renderWithRegistry(section(), {
    overrides: [
      profileOverride(user),
      searchFilterStateProvider.overrideWith(() => filter),
      majorCoursesApiProvider.overrideWithValue({
        // The uuid is built from the name, so creating "Topology" gives "new-Topology".
        createCourse: (_major: string | null, name: string) =>
          Promise.resolve(Course.fromJson({ uuid: `new-${name}`, name })),
      } as unknown as MajorCoursesApi),
      usersApiProvider.overrideWithValue({
        updateUser: (_uuid: string, update: UserUpdate) => {
          saved.push(update);
          return Promise.resolve(user);
        },
      } as unknown as UsersApi),
    ],
  });
  const createCourse = (name: string) =>
    act(() =>
      rendered.container.read(majorCreateCourseBlocProvider.notifier).create(null, name, "s-1"),
    );
  return { ...rendered, saved, createCourse, section };
}

describe("a course created beside the filter's courses", () => {
  it("joins the profile's own courses, without the courses chosen only in the filter", async () => {
    const { saved, createCourse } = await showCourses();
    await createCourse("Topology");
    // The section does not wait for its save, so the test polls for it.
    await waitFor(() => expect(saved).toHaveLength(1));
    expect(saved[0]?.fields).toEqual({ courseUuids: ["own-1", "new-Topology"] });
  });

  it("saves nothing for a course the holder already held when the section appears", async () => {
    const { saved, createCourse, container, rerender, section } = await showCourses();
    await createCourse("Old");
    await waitFor(() => expect(saved).toHaveLength(1));
    // The holder outlives the section, still holding "Old", and meets a section shown anew.
    const keep = container.listen(majorCreateCourseBlocProvider, () => undefined);
    // Swapping in a span unmounts the section and its listener; the next render mounts a new one.
    rerender(<span />);
    rerender(section());
    // Pending work gets its chance first; otherwise a wrong second save could arrive after the
    // check.
    await settle();
    keep.close();
    // The one update is still that of the first creation.
    expect(saved).toHaveLength(1);
  });
});

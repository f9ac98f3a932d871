/*
 * Tests the selection rule on its own, then the whole sheet inside the real app router.
 * `openSheet` swaps the course and user APIs for fakes that record what they are sent, shows a
 * profile and opens the sheet over the library page. The tests then tap rows and buttons and read
 * the outcome from the count on the Done button, the submitted lists, the recorded calls and the
 * navigator.
 */
import { cleanup, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { giveElementsAScreenSize } from "../../../testing/element-size";
import { offlineHttpOverrides } from "../../../testing/offline-http";
import { showProfile } from "../../../testing/profile-override";
import { loadAppPages, renderAppRouter } from "../../../testing/render-app-router";
import { testUserWith } from "../../../testing/user-fixtures";
import { MajorCoursesApi, majorCoursesApiProvider } from "../../api/catalogue/major-courses-api";
import { UsersApi, usersApiProvider } from "../../api/users/users-api";
import { ApiException } from "../../exception/api-exception";
import { Course } from "../../model/catalogue/university";
import { PageSection } from "../../model/page-section";
import type { User } from "../../model/user/user";
import type { UserUpdate } from "../../model/user/user-update";
import {
  GenericCourseSelector,
  type GenericCourseSelectorProps,
  toggleCourse,
} from "./generic-course-selector";

// The sheet opens over the library page, and the last test moves on to the onboarding page.
beforeAll(() => loadAppPages("/library", "/onboarding/university"));

let restoreSize: () => void;
// Elements get a size before each test because a simulated DOM does no layout; the returned
// function undoes this once the tree is unmounted.
beforeEach(() => {
  restoreSize = giveElementsAScreenSize();
});
afterEach(() => {
  cleanup();
  restoreSize();
});

/**
 * Course 1 has the uuid `c-1`, and so on, which is how the expectations below name them. The cast
 * is needed because `map` returns a plain array type, not a tuple of four.
 */
const course = (n: number) => new Course(`c-${n}`, `Course ${n}`, null, "s-1");
const [mechanics, optics, algebra, logic] = [1, 2, 3, 4].map(course) as [
  Course,
  Course,
  Course,
  Course,
];

describe("toggleCourse", () => {
  // Two courses are chosen and both count as already added, so a maximum of 3 leaves one place and
  // a maximum of 2 leaves none.
  const start = { courses: [mechanics, optics], initialCourses: [mechanics, optics] };
  it.each([
    [
      "removes a chosen course, keeping it as already added",
      mechanics,
      3,
      false,
      ["c-2"],
      ["c-1", "c-2"],
    ],
    ["appends below the maximum", algebra, 3, false, ["c-1", "c-2", "c-3"], ["c-1", "c-2"]],
    [
      "appends a created course to both lists",
      algebra,
      3,
      true,
      ["c-1", "c-2", "c-3"],
      ["c-1", "c-2", "c-3"],
    ],
  ])("%s", (_case, tapped, max, isInitial, courses, initial) => {
    const next = toggleCourse(start, tapped, max, isInitial);
    expect(next?.courses.map((c) => c.uuid)).toEqual(courses);
    expect(next?.initialCourses.map((c) => c.uuid)).toEqual(initial);
  });

  it("refuses a course past the maximum", () => {
    expect(toggleCourse(start, algebra, 2, false)).toBeNull();
  });
});

class FakeCoursesApi extends MajorCoursesApi {
  readonly created: { majorUuid: string | null; name: string; schoolUuid: string }[] = [];
  suggestions: Course[] = [optics, algebra, logic];
  /**
   * Read at the time of the call, so a test can switch it on after the sheet is open.
   */
  refuse = false;
  searches = 0;
  /**
   * The overridden methods use only the fake's own fields, so the base class gets no real
   * dependency.
   */
  constructor() {
    super(null as never);
  }
  override searchCourses(
    _majorUuid: string | null,
    _page: string,
    _schoolUuid: string,
    searchTerm: string | null = null,
  ): Promise<PageSection<Course>> {
    // Counted so that a test can tell whether the lists were fetched again.
    this.searches += 1;
    // Without a search term the suggestions come back; with any term the answer is Course 4 alone.
    // Both come as a single last page, so no further page is due.
    const content = searchTerm === null ? this.suggestions : [logic];
    return Promise.resolve(
      new PageSection({
        content,
        last: true,
        totalElements: content.length,
        paginationType: "offset",
        page: 0,
      }),
    );
  }
  override createCourse(
    majorUuid: string | null,
    name: string,
    schoolUuid: string,
  ): Promise<Course> {
    const newCourse = { majorUuid, name, schoolUuid };
    // Recorded before the refusal check, so refused attempts are listed as well.
    this.created.push(newCourse);
    if (this.refuse) {
      return Promise.reject(new ApiException({ statusCode: 422, message: "refused" } as never));
    }
    const made = new Course("c-new", newCourse.name, null, newCourse.schoolUuid);
    // The new course joins the suggestions, as a later fetch would find it on a server.
    this.suggestions = [...this.suggestions, made];
    return Promise.resolve(made);
  }
}

class FakeUsersApi extends UsersApi {
  readonly updates: UserUpdate[] = [];
  constructor() {
    super(null as never);
  }
  override updateUser(_uuid: string, update: UserUpdate): Promise<User> {
    this.updates.push(update);
    // Never settles, so no answer changes the profile and the tests judge the request alone.
    return new Promise(() => {});
  }
}

/**
 * `props` are spread over the defaults, so a test names only what differs, such as a null
 * university.
 */
async function openSheet(props: Partial<GenericCourseSelectorProps> = {}, strictMode = false) {
  const courses = new FakeCoursesApi();
  const users = new FakeUsersApi();
  const app = await renderAppRouter({
    strictMode,
    overrides: [
      ...(await offlineHttpOverrides()),
      majorCoursesApiProvider.overrideWithValue(courses),
      usersApiProvider.overrideWithValue(users),
    ],
  });
  // The profile holds Course 1, the same course the sheet starts with, so an update built from it
  // begins with `c-1`.
  await showProfile(
    app.container,
    testUserWith({ courses: [mechanics], academicTier: "university" }),
  );

  await app.settle(() => app.router.go("/library"));
  const submitted: (readonly Course[])[] = [];
  await app.settle(() => {
    // Not awaited: the promise settles only when the sheet closes, and the tests need it open.
    void GenericCourseSelector.show(
      {
        schoolUuid: "s-1",
        majorUuid: "m-1",
        initialCourses: [mechanics],
        maxSelected: 3,
        minSelected: 1,
        onCoursesSubmitted: (list) => submitted.push(list),
        ...props,
      },
      { navigator: app.navigator, page: null, snippets: null },
      "Choose Courses",
    );
  });
  // Takes the first match, since a name may have more than one row.
  const tap = (name: string) =>
    app.settle(() => fireEvent.click(screen.getAllByRole("checkbox", { name })[0] as HTMLElement));
  return { app, courses, users, submitted, tap };
}

/**
 * The pattern leaves out the number, so the button is found whatever the count is.
 */
const done = () => screen.getByRole("button", { name: /^Done \(/ });

describe("GenericCourseSelector", () => {
  it("counts the selection, refuses one past the maximum once and submits", async () => {
    // Strict mode runs a state update twice: the refusal is still told once.
    const { app, submitted, tap } = await openSheet({}, true);
    await screen.findByRole("checkbox", { name: "Course 2" });
    expect(done().textContent).toBe("Done (1 selected)");

    // Course 1 is chosen from the start, so these two taps fill the maximum of 3 and the tap on
    // Course 4 is the one refused.
    await tap("Course 2");
    await tap("Course 3");
    // Watched from before the tap: on a busy machine the toast can come and go within it. Not
    // with Testing Library's wait, which would turn React's act environment off during the tap.
    const refusal = vi.waitFor(() =>
      screen.getAllByText("You have reached the maximum number of courses"),
    );
    await tap("Course 4");
    expect(await refusal).toHaveLength(1);
    expect(done().textContent).toBe("Done (3 selected)");

    // Removing Course 2 frees a place that Course 4 takes at the end, which gives the submitted
    // order `c-1`, `c-3`, `c-4`.
    await tap("Course 2");
    await tap("Course 4");
    expect(done().textContent).toBe("Done (3 selected)");
    await app.settle(() => fireEvent.click(done()));
    expect(submitted.map((list) => list.map((c) => c.uuid))).toEqual([["c-1", "c-3", "c-4"]]);
  });

  it("selects a course made in the add-course dialog and adds it to the profile once", async () => {
    const { app, courses, users } = await openSheet();
    await screen.findByRole("checkbox", { name: "Course 2" });
    // The number of fetches made on opening is not fixed here; the test asks only that creating a
    // course causes more.
    const searchesBefore = courses.searches;
    const sheet = screen.getByRole("dialog", { name: "Choose Courses" });
    await app.settle(() =>
      fireEvent.click(
        within(sheet).getAllByRole("button", { name: "Add Course" }).at(-1) as HTMLElement,
      ),
    );
    const name = await screen.findByRole("textbox", { name: "Course name" });
    await app.settle(() => fireEvent.change(name, { target: { value: "Astrophysics" } }));
    await app.settle(() => fireEvent.click(screen.getByRole("button", { name: "Add" })));

    await waitFor(() => expect(screen.getAllByText("Added Courses").length).toBeGreaterThan(0));
    expect(courses.created).toEqual([
      { majorUuid: "m-1", name: "Astrophysics", schoolUuid: "s-1" },
    ]);
    // The created course is selected without a tap: Course 1 plus the new one.
    expect(done().textContent).toBe("Done (2 selected)");
    // A single entry proves that the profile was updated once, with its existing course kept ahead
    // of the new one.
    expect(users.updates.map((update) => update.toJson())).toEqual([
      { courseUuids: ["c-1", "c-new"] },
    ]);
    expect(courses.searches).toBeGreaterThan(searchesBefore);
  });

  it("says so when the course is refused", async () => {
    const { app, courses } = await openSheet();
    courses.refuse = true;
    await screen.findByRole("checkbox", { name: "Course 2" });
    await app.settle(() =>
      fireEvent.click(screen.getAllByRole("button", { name: "Add Course" }).at(-1) as HTMLElement),
    );
    await app.settle(() =>
      fireEvent.change(screen.getByRole("textbox", { name: "Course name" }), {
        target: { value: "Astrophysics" },
      }),
    );
    const refusal = vi.waitFor(() =>
      screen.getByText("Course name is not valid for selected major!"),
    );
    await app.settle(() => fireEvent.click(screen.getByRole("button", { name: "Add" })));
    expect(await refusal).toBeDefined();
    // A refused course must not join the selection, so only Course 1 still counts.
    expect(done().textContent).toBe("Done (1 selected)");
  });

  it("asks for a university first and opens its onboarding", async () => {
    const { app } = await openSheet({ schoolUuid: null });
    expect(await screen.findByText("No university selected")).toBeDefined();
    await app.settle(() => fireEvent.click(screen.getByRole("button", { name: "Add University" })));
    expect(app.navigator.top?.name).toBe("/onboarding/university");
    // The country code comes from the shown profile and the type from the selector's own call.
    expect(app.navigator.top?.arguments).toMatchObject({ type: "profileEdit", countryCode: "GB" });
  });
});

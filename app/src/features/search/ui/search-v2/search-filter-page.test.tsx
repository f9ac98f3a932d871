/*
 * Renders two filter sections with no profile data and offline HTTP overrides, checking that each
 * settles: subjects with its title, courses with nothing at all.
 */
import { cleanup, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { offlineHttpOverrides } from "../../../../testing/offline-http";
import { profileOverride } from "../../../../testing/profile-override";
import { recordingNavigator } from "../../../../testing/recording-navigator";
import { renderWithRegistry } from "../../../../testing/render-with-registry";
import { SearchFilterCourses, SearchFilterSubjects } from "./search-filter-page";

afterEach(cleanup);

describe("the filter's sections while the profile still loads", () => {
  it.each<[string, ReactNode, string | null]>([
    ["subjects", <SearchFilterSubjects key="subjects" />, "Subjects"],
    // Without a university there are no courses to offer.
    ["courses", <SearchFilterCourses key="courses" />, null],
  ])("the %s section shows without looping on its empty list", async (_name, section, title) => {
    // A null profile makes the subjects fall back to an empty list, which must compare equal from
    // one read to the next or the section would keep rendering.
    const { view } = await renderWithRegistry(recordingNavigator().wrap(section), {
      overrides: [...(await offlineHttpOverrides()), profileOverride(null)],
    });
    if (title === null) {
      expect(view.container.textContent).toBe("");
    } else {
      expect(screen.getByText(title)).toBeTruthy();
    }
  });
});

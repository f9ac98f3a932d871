/*
 * Renders the subject picker with a fixed catalogue in place of the loaded one and checks which
 * category headings appear. Both cases run through one table: the search text goes in, and the
 * headings and the empty message are expected out.
 */
import { cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { subjectCategoriesArgumentsProvider } from "../../../../common/bloc/catalogue/subject-blocs";
import { Subject, SubjectCategory } from "../../../../common/model/catalogue/subject";
import { fixed } from "../../../../testing/fixed-bloc";
import { profileOverride } from "../../../../testing/profile-override";
import { renderWithRegistry } from "../../../../testing/render-with-registry";
import { SubjectPickerContent } from "./subject-picker-content";

afterEach(cleanup);

const biology = new Subject({ id: 1, baseName: "Biology", countryCode: "DE" });
/**
 * Languages has no subjects on purpose: with an empty search its heading must be missing while
 * Sciences stays.
 */
const categories = [
  new SubjectCategory(1, "Sciences", null, "green", [biology]),
  new SubjectCategory(2, "Languages", null, "blue", []),
];

describe("SubjectPickerContent", () => {
  it.each<[string, string, string[], boolean]>([
    ["nothing chosen leaves out a category without subjects", "", ["Sciences"], false],
    ["a search that matches nothing says so", "zzz", [], true],
  ])("%s", async (_case, searchText, headings, nothingFound) => {
    await renderWithRegistry(
      <SubjectPickerContent
        languageId={1}
        searchText={searchText}
        examTypeName={null}
        onPicked={() => {}}
      />,
      {
        overrides: [
          profileOverride(null),
          subjectCategoriesArgumentsProvider.overrideWith((ref) => fixed(ref, () => categories)),
        ],
      },
    );
    // Waits for the catalogue to be built before the headings are read; the heading query below
    // does not wait, so it would pass too early for the empty case.
    await screen.findByText(nothingFound ? "No subjects found" : "Biology");
    expect(screen.queryAllByRole("heading").map((heading) => heading.textContent)).toEqual(
      headings,
    );
  });
});

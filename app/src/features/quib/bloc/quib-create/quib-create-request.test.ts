/*
 * Pins down what an edit puts in its JSON for school and for university content, and how the form
 * is filled from an existing document. The first table goes from form record to update, the second
 * from a document fixture back to a form record.
 */
import { describe, expect, it } from "vitest";
import { Grade } from "../../../../common/model/catalogue/grade";
import { Subject } from "../../../../common/model/catalogue/subject";
import { Course } from "../../../../common/model/catalogue/university";
import { aQuib } from "../../../../common/model/quib/quib.fixtures";
import { QuibCreateMetaData } from "./quib-create-meta-data";
import { quibCreateMetaDataFrom, quibUpdateFrom } from "./quib-create-request";

const maths = new Subject({ id: 101, baseName: "Maths", countryCode: "GB" });
const year12 = new Grade(1012, 12, "Y12", "Year 12");

describe("the change an edit sends", () => {
  it.each([
    [
      "school content",
      { academicTier: "school" as const, grades: [year12], subjects: [maths] },
      {
        grades: [year12.toJson()],
        subjects: [maths.toJson()],
        courseUuids: [],
        academicTier: "SCHOOL",
      },
      ["universityAuthoredDate", "quibType"],
    ],
    [
      "university content",
      {
        academicTier: "university" as const,
        grades: [year12],
        subjects: [maths],
        courses: [new Course("c-1", "Linear algebra")],
        universityAuthoredDate: new Date("2026-10-01T00:00:00Z"),
      },
      { grades: [], subjects: [], courseUuids: ["c-1"], academicTier: "UNIVERSITY" },
      ["quibType"],
    ],
  ])("for %s", (_case, fields, sent, absent) => {
    // The null description has to come out as an empty string, while a null quibType has to leave
    // no key behind.
    const json = quibUpdateFrom(
      new QuibCreateMetaData({ title: "Vectors", description: null, ...fields }),
    ).toJson();
    expect(json).toMatchObject({ title: "Vectors", description: "", ...sent });
    // toMatchObject ignores extra keys, so the ones that must be missing are checked separately.
    for (const key of absent) {
      expect(Object.keys(json)).not.toContain(key);
    }
  });
});

describe("the form filled from a document", () => {
  it.each([
    ["its own country's subjects", "GB", ["Maths"]],
    ["another country's, the first subject alone", "DE", ["Maths"]],
  ])("takes %s", (_case, country, subjects) => {
    // One subject belongs to GB and one to FR. GB picks Maths by its country; DE matches neither,
    // so the result falls back to the first subject, again Maths.
    const quib = aQuib({
      subjects: [
        { id: 101, name: "Maths", countryCode: "GB" },
        { id: 102, name: "Physics", countryCode: "FR" },
      ],
    });
    const metaData = quibCreateMetaDataFrom(quib, country, true);
    expect(metaData.subjects?.map((subject) => subject.baseName)).toEqual(subjects);
    // The folder is null because filling the form does not take one from the document.
    expect([metaData.title, metaData.titleChecked, metaData.folder]).toEqual([
      quib.title,
      true,
      null,
    ]);
  });
});

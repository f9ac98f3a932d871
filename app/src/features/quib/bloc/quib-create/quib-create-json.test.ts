/*
 * Pins the JSON body of a create request by running form metadata and page data through
 * quibCreateFrom and then quibCreateToJson. The first case fixes the complete key list for school
 * content, and the later ones check what changes for university content, exam boards, scans and
 * absent texts. The shared fixtures are only read, so the cases can run in any order.
 */
import { describe, expect, it } from "vitest";
import { ExamBoard } from "../../../../common/model/catalogue/exam-board";
import { Grade } from "../../../../common/model/catalogue/grade";
import { SchoolType } from "../../../../common/model/catalogue/school-type";
import { Subject } from "../../../../common/model/catalogue/subject";
import { Course } from "../../../../common/model/catalogue/university";
import { quibCreateToJson } from "../../../../common/model/quib/quib-create";
import { QuibDocumentCreate } from "../../../../common/model/quib/quib-document-create";
import { QuibType } from "../../../../common/model/quib/quib-type";
import { QuibCreateMetaData } from "./quib-create-meta-data";
import { quibCreateFrom } from "./quib-create-request";

const sixthForm = new SchoolType(101, "Sixth form", false, "school");
/**
 * The given fields are spread last, so a case states only what differs from a complete school form
 * and can override a default.
 */
const metaData = (fields: ConstructorParameters<typeof QuibCreateMetaData>[0]) =>
  new QuibCreateMetaData({
    title: "Quadratics",
    description: "Worked examples",
    grades: [new Grade(1012, 12, "Y12", "Year 12", null, 1, 101)],
    subjects: [new Subject({ id: 101, baseName: "Maths", countryCode: "GB" })],
    schoolTypes: [sixthForm],
    quibType: new QuibType("Summary", 1),
    ...fields,
  });
const page = {
  documents: [new QuibDocumentCreate("notes.pdf", "0190-notes.pdf", null, "https://x/notes.pdf")],
  flashcards: [],
  isFlashCardCreate: false,
  parentQuibUuid: null,
  quibSource: "fileSelection",
} as const;

describe("the create request", () => {
  it("sends school content in the backend's key order, without university keys", () => {
    const json = quibCreateToJson(quibCreateFrom(metaData({ academicTier: "school" }), page));
    // Comparing the key array checks order as well as presence, so an added, dropped or moved key
    // fails here. With no exam boards chosen, examBoardUuids must be absent altogether.
    expect(Object.keys(json)).toEqual([
      "title",
      "description",
      "grades",
      "subjects",
      "quibType",
      "schoolTypes",
      "documents",
      "quibFormat",
      "parentQuibUuid",
      "quibDemandUuid",
      "quibSource",
      "isAnonymous",
      "academicTier",
    ]);
    // The metadata sets no quibFormat, yet the request must carry one. toMatchObject ignores
    // further properties, so of quibType only the id is checked.
    expect(json).toMatchObject({
      quibType: { id: 1 },
      quibFormat: "PDF",
      parentQuibUuid: null,
      quibDemandUuid: null,
      quibSource: "FILE_SELECTION",
      academicTier: "SCHOOL",
    });
    expect(json.documents).toEqual([
      {
        title: "notes.pdf",
        filename: "0190-notes.pdf",
        previewFilePath: null,
        contentUrl: "https://x/notes.pdf",
        contentImage: null,
      },
    ]);
  });

  it("sends university content with no grades or subjects but its school types and courses", () => {
    const json = quibCreateToJson(
      quibCreateFrom(
        metaData({
          academicTier: "university",
          courses: [new Course("c-1", "Linear algebra")],
          universityAuthoredDate: new Date("2025-09-01T00:00:00.000Z"),
        }),
        page,
      ),
    );
    // The fixture still supplies a grade and a subject, so the empty lists show that the
    // university tier drops them. A course is reduced to its uuid.
    expect(json).toMatchObject({
      grades: [],
      subjects: [],
      schoolTypes: [sixthForm.toJson()],
      courseUuids: ["c-1"],
      universityAuthoredDate: "2025-09-01T00:00:00.000Z",
      academicTier: "UNIVERSITY",
    });
  });

  it("sends exam boards as uuids only when some are chosen, and the scan as its source", () => {
    const json = quibCreateToJson(
      quibCreateFrom(metaData({ examBoards: [new ExamBoard("b-1", "Assessment", "AQA")] }), {
        ...page,
        quibSource: "imageScan",
      }),
    );
    // The page passes an empty flashcards list, and the request must then have no such key at all.
    expect([json.examBoardUuids, json.quibSource, "flashcards" in json]).toEqual([
      ["b-1"],
      "IMAGE_SCAN",
      false,
    ]);
  });

  it("sends absent texts as empty ones", () => {
    const json = quibCreateToJson(
      quibCreateFrom(new QuibCreateMetaData({ quibFormat: "pdf" }), page),
    );
    // Built without the helper, whose defaults would fill in the texts. Absent texts turn into
    // empty strings and an absent type into null, while an absent tier loses its key.
    expect([json.title, json.description, json.quibType, "academicTier" in json]).toEqual([
      "",
      "",
      null,
      false,
    ]);
  });
});

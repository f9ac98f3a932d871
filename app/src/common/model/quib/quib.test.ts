/*
 * Pins how a document is read from JSON, copied, compared and turned into display values. The
 * fixtures build a minimal valid answer and the cases lay their own keys over it, so a test shows
 * just the keys it is about. The reading tests separate three outcomes: a default for an absent
 * key, a fallback for an unknown value in a lenient field, and a TypeError for a wrong type or a
 * missing required key. The later groups share one document per group, which works because copies
 * are new records and the derived values leave the document as it was.
 */
import { describe, expect, it } from "vitest";
import type { JsonObject } from "../json";
import { Quib } from "./quib";
import { aQuib, flashcardJson, gradeJson, quibJson, subjectJson } from "./quib.fixtures";
import { QuibDocument } from "./quib-document";
import { enumText } from "./quib-enums";

/**
 * The id is the length of the code, so "de" and "fr" would both get 2; the lookups tested here go
 * by code, not by id.
 */
const language = (code: string) => ({ id: code.length, name: code, code });
const quibType = { name: "Summary", id: 3 };

describe("Quib.fromJson", () => {
  it("gives every default to an answer of only uuid, title and description", () => {
    const quib = aQuib();
    expect(quib).toMatchObject({
      status: "public",
      quibFormat: "pdf",
      totalPageCount: 1,
      views: 0,
      likes: 0,
      savesCount: 0,
      commentsCount: 0,
      isLiked: false,
      slug: quib.uuid,
      isSponsored: null,
      createdOn: null,
      quiber: null,
      quibFlashcardType: null,
      isGenerated: false,
      canRejectionBeAppealed: false,
    });
    // The loop asks for an empty array and not null, so readers can iterate a missing list without
    // a check.
    for (const list of [
      quib.grades,
      quib.subjects,
      quib.schoolTypes,
      quib.documents,
      quib.examBoards,
      quib.localizations,
      quib.quibDocumentPages,
      quib.keywords,
      quib.flashcards,
      quib.knowledgeItemKeywords,
      quib.knowledgeItems,
      quib.knowledgeAreas,
      quib.courses,
    ]) {
      expect(list).toEqual([]);
    }
    expect(quib.id).toBe(quib.uuid);
  });

  // `expected` takes its keys from `Quib`, so a renamed field breaks the compile, while `unknown`
  // leaves the values free.
  it.each<{ case: string; json: JsonObject; expected: Partial<Record<keyof Quib, unknown>> }>([
    {
      case: "an invented status reads as a draft",
      json: { status: "ARCHIVED" },
      expected: { status: "draft" },
    },
    {
      case: "a wire status is read exactly",
      json: { status: "IN_EXTENDED_REVIEW" },
      expected: { status: "inExtendedReview" },
    },
    {
      case: "an unknown format reads as a PDF",
      json: { quibFormat: "PODCAST" },
      expected: { quibFormat: "pdf" },
    },
    {
      case: "the format's underscore",
      json: { quibFormat: "PRACTICE_SET" },
      expected: { quibFormat: "practiceSet" },
    },
    {
      case: "a flashcard type without its hyphen is none",
      json: { quibFlashcardType: "FLASHCARDS" },
      expected: { quibFlashcardType: null },
    },
    {
      case: "the flashcard type's hyphen",
      json: { quibFlashcardType: "FLASHCARDS-QUIZ" },
      expected: { quibFlashcardType: "quiz" },
    },
    {
      case: "an unknown tier and source are none",
      json: { academicTier: "COLLEGE", source: "SCAN" },
      expected: { academicTier: null, source: null },
    },
    {
      case: "empty attributes win over a top-level like",
      json: { userSpecificAttributes: {}, isLiked: true },
      expected: { isLiked: false },
    },
    {
      case: "the attributes' like",
      json: { userSpecificAttributes: { isLiked: true } },
      expected: { isLiked: true },
    },
    {
      case: "without attributes the top-level like",
      json: { isLiked: true },
      expected: { isLiked: true },
    },
    {
      case: "the tiny thumbnail falls back to the small one",
      json: { thumbnailSmallUrl: "s.png" },
      expected: { thumbnailTinyUrl: "s.png", thumbnailSmallUrl: "s.png" },
    },
    {
      case: "a tiny thumbnail of its own",
      json: { thumbnailSmallUrl: "s.png", thumbnailTinyUrl: "t.png" },
      expected: { thumbnailTinyUrl: "t.png" },
    },
    {
      case: "an empty publication date is none",
      json: { publishedOn: "" },
      expected: { publishedOn: null },
    },
    {
      case: "an unparsable publication and university date are none",
      json: { publishedOn: "soon", universityAuthoredDate: "13/2024" },
      expected: { publishedOn: null, universityAuthoredDate: null },
    },
    {
      case: "a parsable creation date",
      json: { createdOn: "2024-03-01T10:00:00Z" },
      expected: { createdOn: new Date("2024-03-01T10:00:00Z") },
    },
    {
      case: "a slug of its own",
      json: { slug: "quadratic-equations" },
      expected: { slug: "quadratic-equations" },
    },
    {
      case: "null counts as absent",
      json: { likes: null, totalPageCount: null, status: null },
      expected: { likes: 0, totalPageCount: 1, status: "public" },
    },
  ])("$case", ({ json, expected }) => {
    // `toMatchObject` compares just the fields named in the row, so the other defaults need no
    // repeating.
    expect(Quib.fromJson(quibJson(json))).toMatchObject(expected);
  });

  it("sorts the grades by level", () => {
    // Levels 7, 5 and 6 arrive under the ids 1, 2 and 3, so sorting by id would leave them in
    // place and fail.
    const quib = aQuib({ grades: [gradeJson(1, 7), gradeJson(2, 5), gradeJson(3, 6)] });
    expect(quib.grades.map((grade) => grade.level)).toEqual([5, 6, 7]);
  });

  it("reads the nested records", () => {
    // The records carry few keys, so the test also shows what the nested readers fill in:
    // `isFollowing` becomes false and a page without an address gets null.
    const quib = aQuib({
      quiber: {
        uuid: "qb-1",
        publicQuibsCount: 24,
        currentLevel: 3,
        user: { uuid: "u-1", name: "Lena Kraus", username: "lena.kraus", isVerified: true },
      },
      school: { uuid: "s-1", name: "Technische Universität München", shortName: "TUM" },
      localizations: [
        { language: language("de"), title: "Quadratische Gleichungen", description: "…", quibType },
      ],
      keywords: [{ uuid: "k-1", word: "discriminant" }],
      knowledgeItems: [{ uuid: "ki-1", name: "Roots", localizedName: "Nullstellen" }, {}],
      quibDocumentPages: [{ uuid: "p-1", quibDocumentUuid: "d-1", pageNumber: 1 }],
    });
    expect(quib.quiber?.user).toMatchObject({
      name: "Lena Kraus",
      isVerified: true,
      isFollowing: false,
    });
    expect(quib.school?.shortName).toBe("TUM");
    expect(quib.localizations[0]?.quibType.name).toBe("Summary");
    // The localized name replaces "Roots", and an empty object is accepted as an item with three
    // empty texts. A grade without its level, by contrast, fails the read.
    expect(quib.knowledgeItems.map((item) => [item.uuid, item.name, item.description])).toEqual([
      ["ki-1", "Nullstellen", ""],
      ["", "", ""],
    ]);
    expect(quib.quibDocumentPages[0]?.imageUrl).toBeNull();
  });

  // A key set to undefined in a row overwrites the fixture's value through the spread, which is
  // how a required key goes missing. Null has the same effect for the title.
  it.each<{ case: string; json: JsonObject }>([
    { case: "missing uuid", json: { uuid: undefined } },
    { case: "missing title", json: { title: null } },
    { case: "missing description", json: { description: undefined } },
    { case: "a number for the title", json: { title: 5 } },
    { case: "a number in the grades", json: { grades: [1] } },
    { case: "a list that is an object", json: { subjects: { id: 1 } } },
    { case: "a number among the keywords", json: { knowledgeItemKeywords: [2] } },
    { case: "an unparsable creation date", json: { createdOn: "yesterday" } },
    { case: "a number for the status", json: { status: 3 } },
    {
      case: "a flashcard without its type",
      json: { flashcards: [flashcardJson({ type: undefined })] },
    },
    {
      case: "a flashcard's fractional sort index",
      json: { flashcards: [flashcardJson({ sortIndex: 1.5 })] },
    },
    { case: "a nested grade without its level", json: { grades: [{ id: 1, longName: "Year 1" }] } },
    { case: "a text for the attributes", json: { userSpecificAttributes: "liked" } },
  ])("fails the whole read for $case", ({ json }) => {
    // One bad element in a nested list rejects the whole document instead of being skipped. An
    // unparsable `createdOn` fails too, although the same kind of text in `publishedOn` reads as
    // null.
    expect(() => Quib.fromJson(quibJson(json))).toThrow(TypeError);
  });
});

describe("QuibDocument", () => {
  const file = {
    uuid: "d-1",
    title: "Chapter 1",
    contentType: "application/pdf",
    orderNumber: 0,
    contentUrl: "https://files.example.com/d-1.pdf",
  };

  it("takes the preview for every size it lacks", () => {
    // The missing small and medium sizes take `p.png`, while the large one keeps its own `l.png`.
    const document = QuibDocument.fromJson({
      ...file,
      previewUrl: "p.png",
      previewLargeUrl: "l.png",
    });
    expect([document.previewSmallUrl, document.previewMediumUrl, document.previewLargeUrl]).toEqual(
      ["p.png", "p.png", "l.png"],
    );
  });

  it("is equal only when all ten fields are", () => {
    // Two separate reads are compared, so equality must rest on the values. Then one field changes
    // at a time: first `quibUUID`, then an audio path that the other side lacks.
    const read = QuibDocument.fromJson({ ...file, quibUUID: "q-1" });
    expect(read.equals(QuibDocument.fromJson({ ...file, quibUUID: "q-1" }))).toBe(true);
    expect(read.equals(QuibDocument.fromJson({ ...file, quibUUID: "q-2" }))).toBe(false);
    expect(
      read.equals(QuibDocument.fromJson({ ...file, quibUUID: "q-1", audioFilePath: "a" })),
    ).toBe(false);
  });
});

describe("Quib copies and equality", () => {
  // The fields give the comparisons a number, a boolean, a record inside a list and a `Date` to
  // handle.
  const quib = aQuib({
    likes: 4,
    isLiked: true,
    grades: [gradeJson(1, 5)],
    createdOn: "2024-03-01",
  });

  it("equals a record read from the same answer and none that differs", () => {
    expect(
      quib.equals(
        aQuib({ likes: 4, isLiked: true, grades: [gradeJson(1, 5)], createdOn: "2024-03-01" }),
      ),
    ).toBe(true);
    // The creation dates are one day apart and nothing else differs, so `equals` has to look into
    // the `Date`.
    expect(
      quib.equals(
        aQuib({ likes: 4, isLiked: true, grades: [gradeJson(1, 5)], createdOn: "2024-03-02" }),
      ),
    ).toBe(false);
    // Both grades have level 5 and differ by id alone, which shows that list elements are compared
    // by content.
    expect(
      quib.equals(
        aQuib({ likes: 4, isLiked: true, grades: [gradeJson(2, 5)], createdOn: "2024-03-01" }),
      ),
    ).toBe(false);
  });

  it("replaces only the fields given", () => {
    // An empty change gives a record equal to the old one, so no compared field is lost in
    // copying.
    expect(quib.copyWith({}).equals(quib)).toBe(true);
    const copy = quib.copyWith({ likes: 5 });
    // Likes go from 4 to 5 while the flag stays true: the two are independent, so a caller that
    // toggles a like has to pass both.
    expect([copy.likes, copy.isLiked, copy.uuid]).toEqual([5, true, quib.uuid]);
    expect(copy.equals(quib)).toBe(false);
    // `fromJson` does not read this field, so a copy is how a document that was read gets a value
    // for it.
    expect(quib.copyWith({ isSponsored: true }).isSponsored).toBe(true);
  });

  it("cannot clear a field through a copy", () => {
    // Setting it first matters: `isSponsored` starts as null, so clearing an unset field would
    // prove nothing.
    const sponsored = quib.copyWith({ isSponsored: true });
    expect(sponsored.copyWith({ isSponsored: null }).isSponsored).toBe(true);
  });
});

describe("Quib derived values", () => {
  const maths = subjectJson(1, "Maths", "GB");
  // The one subject here with an exam type; `showOnQuibCard` must be true for its name to be
  // listed.
  const abiturMaths = {
    ...subjectJson(2, "Maths", "DE"),
    examType: { uuid: "e-1", name: "Abitur", countryId: 2, isDefault: true, showOnQuibCard: true },
  };
  // Subjects 1 and 3 share name and country, while 2 has the same name in another country.
  // Together they tell removing repeats within a country from removing them across countries.
  const quib = aQuib({
    subjects: [maths, subjectJson(3, "Maths", "GB"), abiturMaths, subjectJson(4, "Physik", "DE")],
    grades: [gradeJson(1, 9, 1), gradeJson(2, 10, 2)],
    schoolTypes: [{ id: 1, name: "Gymnasium", countryId: 2 }],
    localizations: [
      {
        language: language("de"),
        title: "Titel",
        description: "Text",
        quibType: { name: "Zusammenfassung", id: 4 },
      },
    ],
    keywords: [
      { uuid: "k-1", word: "roots" },
      { uuid: "k-2", word: "vertex" },
    ],
    quibDocumentPages: [
      { uuid: "p-1", quibDocumentUuid: "d", imageUrl: "1.png" },
      { uuid: "p-2", quibDocumentUuid: "d" },
      { uuid: "p-3", quibDocumentUuid: "d", imageUrl: "3.png" },
    ],
    quibType,
  });

  it("localises title, description and type, else keeps its own", () => {
    expect([
      quib.localizedTitle("de"),
      quib.localizedDescription("de"),
      quib.localizedQuibType("de")?.name,
    ]).toEqual(["Titel", "Text", "Zusammenfassung"]);
    // The document is localized for "de" alone, so the three lookups fall back to its own values.
    expect([
      quib.localizedTitle("fr"),
      quib.localizedDescription("fr"),
      quib.localizedQuibType("fr")?.name,
    ]).toEqual([quib.title, quib.description, "Summary"]);
  });

  // For GB, subject 3 goes as a repeat of 1. For DE, subject 2 stays although GB has a Maths too.
  // PL matches nothing and gets the first subject.
  it.each([
    { country: "GB", ids: [1] },
    { country: "DE", ids: [2, 4] },
    { country: "PL", ids: [1] },
  ])("gives the subjects of $country without repeated names", ({ country, ids }) => {
    expect(quib.subjectsForCountry(country).map((subject) => subject.id)).toEqual(ids);
  });

  it("gives no subjects for a document without any", () => {
    // The fallback to the first subject has nothing to offer here, so the result must be empty and
    // not a list holding undefined.
    expect(aQuib().subjectsForCountry("GB")).toEqual([]);
  });

  it("filters grades, school types and exam types by country", () => {
    expect(quib.gradesForCountry(2).map((grade) => grade.id)).toEqual([2]);
    // Country 9 matches nothing: the grades then come back in full, whereas the school types below
    // give an empty list.
    expect(quib.gradesForCountry(9).map((grade) => grade.id)).toEqual([1, 2]);
    expect(quib.schoolTypesForCountry(2)).toHaveLength(1);
    expect(quib.schoolTypesForCountry(9)).toEqual([]);
    expect([...quib.examTypeNamesForCountry("DE")]).toEqual(["Abitur"]);
    // The GB subject that is kept has no exam type, so it adds no name.
    expect([...quib.examTypeNamesForCountry("GB")]).toEqual([]);
  });

  it("lists page images and keyword words in order", () => {
    // The second page has no address and is left out, so two URLs remain of three pages.
    expect(quib.pageImageUrls).toEqual(["1.png", "3.png"]);
    expect(quib.keywordWords).toEqual(["roots", "vertex"]);
  });

  // A blank large URL must be skipped just like a missing one. In the second row the tiny size
  // also holds `s.png`, filled in by `fromJson`.
  it.each([
    { json: { thumbnailLargeUrl: " ", thumbnailMediumUrl: "m.png" }, expected: "m.png" },
    { json: { thumbnailSmallUrl: "s.png" }, expected: "s.png" },
    { json: {}, expected: null },
  ])("takes $expected as the largest thumbnail", ({ json, expected }) => {
    expect(aQuib(json).largestThumbnailUrl).toBe(expected);
  });

  // The two rejected statuses set both `isRejected` and `isInReviewOrRejected`; the review and
  // appeal statuses set the latter alone.
  it.each([
    ["DRAFT", { isDraft: true, isRejected: false, isInReviewOrRejected: false }],
    ["PUBLIC", { isDraft: false, isRejected: false, isInReviewOrRejected: false }],
    ["IN_REVIEW", { isDraft: false, isRejected: false, isInReviewOrRejected: true }],
    ["IN_EXTENDED_REVIEW", { isDraft: false, isRejected: false, isInReviewOrRejected: true }],
    ["REJECTION_APPEALED", { isDraft: false, isRejected: false, isInReviewOrRejected: true }],
    ["REJECTED", { isDraft: false, isRejected: true, isInReviewOrRejected: true }],
    ["PERMANENTLY_REJECTED", { isDraft: false, isRejected: true, isInReviewOrRejected: true }],
  ])("classes the status %s", (status, expected) => {
    expect(aQuib({ status })).toMatchObject(expected);
  });

  // Each of the first three rows gives one signal by itself, so none of them leans on another.
  it.each([
    { json: { academicTier: "UNIVERSITY" }, expected: true },
    { json: { courses: [{ uuid: "c-1", name: "Analysis I" }] }, expected: true },
    { json: { universityAuthoredDate: "2023-10-01" }, expected: true },
    { json: { academicTier: "SCHOOL" }, expected: false },
  ])("says whether it is university content: $expected", ({ json, expected }) => {
    expect(aQuib(json).isUniversityContent).toBe(expected);
  });

  it("names its export after the title in the temporary directory", async () => {
    // The slash leaves two spaces behind, which become two underscores, as do the two before
    // "notes"; the tab vanishes without one.
    const quib = aQuib({ title: "Maths / Algebra  notes\there" });
    // An object literal with an async `path` serves as the directory, so the test needs no real
    // file system.
    await expect(quib.exportFilePath({ path: async () => "/cache" })).resolves.toBe(
      "/cache/Maths__Algebra__noteshere.pdf",
    );
  });

  // The three middle rows come down to "_", "___" and an empty name, so the fixed name takes over.
  // The last row has a non-breaking space and a tab, which are dropped without an underscore.
  it.each([
    ["Maths / Topic 1", "Maths__Topic_1.pdf"],
    ["/ /", "document.pdf"],
    ["   ", "document.pdf"],
    ["///", "document.pdf"],
    ["Notes\u00a0on\tcells", "Notesoncells.pdf"],
  ])("names the export of %j %s", (title, name) => {
    expect(aQuib({ title }).exportFileName).toBe(name);
  });

  it("prints enumeration members with their type", () => {
    // The status here is the default for a missing key; the text joins type and member with a dot.
    expect(enumText("QuibStatus", aQuib().status)).toBe("QuibStatus.public");
  });
});

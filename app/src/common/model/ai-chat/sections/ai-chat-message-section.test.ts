/*
 * Checks the life of a message section from JSON to JSON: which class a map is read into, what
 * absent or malformed fields do, how a streamed section joins the held one, what is written and
 * when two sections are equal. Reading goes through AiChatMessageSection.fromJson, so the choice
 * of class and the class's own reader are tested together. Several tables pair a name with inputs
 * and the expected result, and a new section type usually needs a row in more than one of them.
 * Fixtures supply valid maps that single rows then alter.
 */
import { describe, expect, it } from "vitest";
import { AiSummaryResponse } from "../../ai-summary/ai-summary-response";
import { MockExam } from "../../exam/mock-exam";
import type { JsonObject } from "../../json";
import { aQuib, quibJson } from "../../quib/quib.fixtures";
import { careerOpportunityJson, quibsJson, vcpJson } from "../ai-chat-message.fixtures";
import {
  AiChatAiSummarySection,
  AiChatExerciseScanSection,
  AiChatFlashcardHelpSection,
  AiChatMockExamSection,
  AiChatPracticeSetSection,
  AiChatQuibsSection,
  AiChatSubjectCheckInSection,
  AiChatVcpSection,
} from "./ai-chat-content-sections";
import {
  AiChatCreativeTextSection,
  CreativeTextResponse,
  NIL_UUID,
} from "./ai-chat-creative-text-section";
import { AiChatJobAdSection, JobAdResponse } from "./ai-chat-job-ad-section";
import { AiChatMessageSection } from "./ai-chat-message-section";
import { AiChatMessageSectionLegacy } from "./ai-chat-message-section-legacy";
import { AiChatMessageSectionType } from "./ai-chat-message-section-type";
import {
  AiChatAudioSection,
  AiChatDetailedSolutionSection,
  AiChatDocumentSection,
  AiChatImageSection,
  AiChatShortAnswerSection,
  AiChatTextSection,
} from "./ai-chat-text-sections";

/**
 * Shortens the call and fixes the entry point, so a row cannot bypass the choice of class by
 * calling a reader directly.
 */
const read = (json: JsonObject) => AiChatMessageSection.fromJson(json);

describe("choosing a section's class", () => {
  // A row holds the name, the JSON, the expected class and the expected type. The constructor type
  // takes never[] as its arguments, which lets classes with quite different constructors share one
  // column.
  it.each<[string, JsonObject, abstract new (...args: never[]) => unknown, string]>([
    ["text", { type: "text", text: "a" }, AiChatTextSection, "text"],
    ["image", { type: "image", url: "u" }, AiChatImageSection, "image"],
    ["audio", { type: "audio", url: "u" }, AiChatAudioSection, "audio"],
    ["vcp", vcpJson(), AiChatVcpSection, "vcp"],
    ["quibs", { type: "quibs" }, AiChatQuibsSection, "quibs"],
    ["document", { type: "document" }, AiChatDocumentSection, "document"],
    ["ai summary", { type: "ai_summary" }, AiChatAiSummarySection, "aiSummary"],
    ["mock exam", { type: "mock_exam" }, AiChatMockExamSection, "mockExam"],
    ["practice set", { type: "practice_set" }, AiChatPracticeSetSection, "practiceSet"],
    ["job ad", careerOpportunityJson(), AiChatJobAdSection, "careerOpportunity"],
    ["creative text", { type: "creative_text" }, AiChatCreativeTextSection, "creativeText"],
    ["exercise scan", { type: "exercise_scan" }, AiChatExerciseScanSection, "exerciseScan"],
    ["flashcard help", { type: "flashcard_help" }, AiChatFlashcardHelpSection, "flashcardHelp"],
    ["short answer", { type: "short_answer" }, AiChatShortAnswerSection, "shortAnswer"],
    ["solution", { type: "detailed_solution" }, AiChatDetailedSolutionSection, "detailedSolution"],
    [
      "check-in",
      { type: "subject_check_in", subjectId: 4 },
      AiChatSubjectCheckInSection,
      "subjectCheckIn",
    ],
    ["markdown", { type: "markdown", text: "x" }, AiChatMessageSectionLegacy, "markdown"],
    // The legacy reader looks types up by member name, which "attached_element" is not.
    ["attached_element", { type: "attached_element" }, AiChatMessageSectionLegacy, "text"],
    ["an unknown type", { type: "hologram", text: "a" }, AiChatTextSection, "text"],
    ["no type", {}, AiChatTextSection, "text"],
    ["a member name", { type: "shortAnswer" }, AiChatTextSection, "text"],
    ["legacy quibs", { hasLegacyFormat: true, type: "quibs" }, AiChatMessageSectionLegacy, "quibs"],
    [
      "legacy JSON name",
      { hasLegacyFormat: true, type: "ai_summary" },
      AiChatMessageSectionLegacy,
      "text",
    ],
    ["legacy false", { hasLegacyFormat: false, type: "image" }, AiChatImageSection, "image"],
  ])("reads %s", (_, json, kind, type) => {
    const section = read(json);
    // Class and type are checked apart because one does not settle the other: "attached_element"
    // gives the legacy class with type "text", and an unknown type gives the text class.
    expect(section).toBeInstanceOf(kind);
    expect(section.type).toBe(type);
  });

  it("fills what is absent with the defaults", () => {
    // A map with no keys at all is the extreme case: it becomes a text section with a null uuid
    // and an empty text.
    expect(read({}).equals(new AiChatTextSection(null, ""))).toBe(true);
    expect(read({ type: "image" }).url).toBe("");
    // Without a summary map the section still holds a summary object, whose type tells that it is
    // being generated.
    expect((read({ type: "ai_summary" }) as AiChatAiSummarySection).aiSummary.type).toBe(
      "generating",
    );
    // Only the listed fields are compared. The status appears as the member name "notStarted",
    // although its wire value is "not_started".
    expect((read({ type: "mock_exam" }) as AiChatMockExamSection).mockExam).toMatchObject({
      examImageFileUrls: [],
      generationStatus: "notStarted",
    });
    // The practice set differs from the sections above: its absence is kept as null, with no
    // default object.
    expect((read({ type: "practice_set" }) as AiChatPracticeSetSection).practiceSet).toBeNull();
    expect((read({ type: "creative_text" }) as AiChatCreativeTextSection).creativeText).toEqual(
      new CreativeTextResponse("", "", "", []),
    );
    // Takes jobAd out of a complete fixture, so the offer itself stays valid and the missing job
    // id is the one thing tested.
    const { jobAd, ...offer } = careerOpportunityJson();
    expect((read(offer) as AiChatJobAdSection).jobAd.jobId).toBe("");
  });

  it("reads the legacy fields and the attached element inside", () => {
    // The JSON name leads to the legacy class, whose own lookup then gives the type "text". The
    // test shows that the other fields, the attached element included, are read regardless of that
    // type.
    const section = read({
      type: "attached_element",
      uuid: "l-1",
      text: "Try these",
      quibs: [quibJson()],
      attachedElement: { type: "JOB_AD", attributes: { jobId: "j" } },
      imageWidth: 10,
      title: "T",
    }) as AiChatMessageSectionLegacy;
    expect(section).toMatchObject({ uuid: "l-1", text: "Try these", imageWidth: 10, title: "T" });
    expect(section.quibs).toHaveLength(1);
    // The inner element is parsed too, with its jobId "j" taken from the attributes map.
    expect(section.attachedElement?.jobAd?.jobId).toBe("j");
  });

  it("takes a job ad's uuid from inside the offer and its type by wire value", () => {
    // The extra outer uuid is there to be ignored; the expected "job-section" comes from the
    // fixture's offer.
    const section = read({ ...careerOpportunityJson(), uuid: "top-level" }) as AiChatJobAdSection;
    expect(section.uuid).toBe("job-section");
    expect(section.jobType).toBe("studyProgram");
    expect(section.jobAd.jobId).toBe("job-7");
    // An unknown kind of job falls back, whereas a missing one throws, as a row of the next table
    // shows.
    const unknown = read(careerOpportunityJson({ jobType: "INTERNSHIP" })) as AiChatJobAdSection;
    expect(unknown.jobType).toBe("generic");
  });

  // The rows cover missing maps, missing fields and values of the wrong type. A width of "640"
  // must fail because numbers in text form are not converted.
  it.each<[string, JsonObject]>([
    ["a vcp section without its map", { type: "vcp" }],
    ["a vcp section without imageWidth", vcpJson({ imageWidth: undefined })],
    ["a vcp section with a text width", vcpJson({ imageWidth: "640" })],
    ["a job ad without clickUrl", careerOpportunityJson({ clickUrl: undefined })],
    ["a job ad without jobType", careerOpportunityJson({ jobType: undefined })],
    ["a job ad without its offer", { type: "career_opportunity" }],
    ["a check-in without subjectId", { type: "subject_check_in" }],
    ["a text that is a number", { type: "text", text: 7 }],
    ["a uuid that is a number", { type: "text", uuid: 7 }],
    ["an exercise scan that is a list", { type: "exercise_scan", exerciseScan: [] }],
  ])("fails on %s", (_, json) => {
    // The read is wrapped in a function so that expect can catch the error. Asking for TypeError
    // keeps an error of some other class from passing.
    expect(() => read(json)).toThrow(TypeError);
  });

  it("keeps hostile texts as data", () => {
    // The samples contain markup, a script link, 100,000 characters and half of a surrogate pair.
    // Each must come back unchanged, which rules out escaping, cutting and Unicode repair at this
    // level.
    const long = "a".repeat(100_000);
    for (const text of ["<img src=x onerror=alert(1)>", "javascript:alert(1)", long, "\uD800"]) {
      expect(read({ type: "text", text }).text).toBe(text);
    }
  });

  it("animates only the word-made sections and the picture", () => {
    // The filter keeps the order of the type table, so moving entries there changes this list as
    // well.
    expect(AiChatMessageSectionType.values.filter(AiChatMessageSectionType.isAnimated)).toEqual([
      "text",
      "vcp",
      "shortAnswer",
      "detailedSolution",
      "markdown",
    ]);
  });
});

// The held section is the first argument and the arriving one the second. Depending on their
// classes, the result is a joined section, the held one or the arriving one.
describe("merging a streamed section into the held one", () => {
  // Called below without its object, so merge must not depend on a this value.
  const merge = AiChatMessageSection.merge;

  // Both sides share the uuid "a" and split "Hello" into "Hel" and "lo", so swapped arguments
  // would show up as "loHel".
  it.each([
    ["text", new AiChatTextSection("a", "Hel"), new AiChatTextSection("a", "lo")],
    [
      "short answer",
      new AiChatShortAnswerSection("a", "Hel"),
      new AiChatShortAnswerSection("a", "lo"),
    ],
    [
      "solution",
      new AiChatDetailedSolutionSection("a", "Hel"),
      new AiChatDetailedSolutionSection("a", "lo"),
    ],
  ])("joins the texts of a %s under the held uuid", (_, held, arriving) => {
    const merged = merge(held, arriving);
    // Compares the constructors, since a merge that returned a plain text section for a short
    // answer would pass the checks on text and uuid.
    expect(merged.constructor).toBe(held.constructor);
    expect(merged.text).toBe("Hello");
    expect(merged.uuid).toBe("a");
  });

  it("keeps the held text section when another class arrives", () => {
    const held = new AiChatTextSection("a", "Hel");
    // The same object is expected, not an equal copy. An equal uuid is not enough to let a picture
    // replace a text.
    expect(merge(held, new AiChatImageSection("a", "u"))).toBe(held);
  });

  it("keeps the first creative chunk's title, uuid and prompts when later ones carry none", () => {
    // The first chunk carries a full set of values, so anything a later chunk wipes out becomes
    // visible.
    const first = new AiChatCreativeTextSection(
      "c",
      new CreativeTextResponse("My essay", "Once ", "ct-1", ["Shorter"]),
    );
    // Both spellings of "no uuid yet" are tried; each must leave "ct-1" in place while the text
    // grows from "Once " to "Once upon".
    for (const uuid of [NIL_UUID, ""]) {
      const later = new AiChatCreativeTextSection(
        "c",
        new CreativeTextResponse("", "upon", uuid, []),
      );
      expect((merge(first, later) as AiChatCreativeTextSection).creativeText).toEqual(
        new CreativeTextResponse("My essay", "Once upon", "ct-1", ["Shorter"]),
      );
    }
    // The opposite case: values that are present replace title, uuid and prompts, yet the text is
    // still appended and becomes "Once !".
    const renamed = new AiChatCreativeTextSection(
      "c",
      new CreativeTextResponse("New", "!", "ct-2", ["Longer"]),
    );
    expect((merge(first, renamed) as AiChatCreativeTextSection).creativeText).toEqual(
      new CreativeTextResponse("New", "Once !", "ct-2", ["Longer"]),
    );
  });

  it("appends arriving documents in arrival order", () => {
    // Different prefixes and lengths, two and three, make the origin of each quib visible in the
    // merged order.
    const held = AiChatQuibsSection.fromJson({ uuid: "q", quibs: quibsJson(2, "a") });
    const arriving = AiChatQuibsSection.fromJson({ uuid: "q", quibs: quibsJson(3, "b") });
    const merged = merge(held, arriving) as AiChatQuibsSection;
    expect(merged.quibs.map((quib) => quib.uuid)).toEqual(["a-0", "a-1", "b-0", "b-1", "b-2"]);
  });

  it("joins legacy texts and keeps each held field where it has one", () => {
    // The url is set on both sides and the title on the arriving side alone, so one merge covers
    // keeping a held value and filling a gap.
    const held = new AiChatMessageSectionLegacy({
      type: "markdown",
      uuid: "l",
      text: "a",
      url: "u1",
    });
    const arriving = new AiChatMessageSectionLegacy({
      type: "markdown",
      uuid: "l",
      text: "b",
      url: "u2",
      title: "T",
    });
    expect(merge(held, arriving)).toEqual(
      new AiChatMessageSectionLegacy({
        type: "markdown",
        uuid: "l",
        text: "ab",
        url: "u1",
        title: "T",
      }),
    );
    // Merging a section without text with itself must leave null, because an empty string would
    // turn "no text" into a text.
    const noText = new AiChatMessageSectionLegacy({ type: "image", uuid: "l" });
    expect((merge(noText, noText) as AiChatMessageSectionLegacy).text).toBeNull();
    // One null side counts as empty for joining, so the result is "b" and not "nullb".
    expect(
      (
        merge(
          noText,
          new AiChatMessageSectionLegacy({ type: "image", text: "b" }),
        ) as AiChatMessageSectionLegacy
      ).text,
    ).toBe("b");
  });

  // These sections are sent whole again, so the newer one replaces the held one. The mock exam row
  // shows why: the same exam moves from "not_started" to "done". In the last row the classes
  // differ although both types are "quibs", and the arriving section wins there too.
  it.each([
    ["image", new AiChatImageSection("i", "old"), new AiChatImageSection("i", "new")],
    ["audio", new AiChatAudioSection("i", "old"), new AiChatAudioSection("i", "new")],
    [
      "mock exam",
      new AiChatMockExamSection(
        "i",
        MockExam.fromJson({ uuid: "e-1", userUuid: "u", generationStatus: "not_started" }),
      ),
      new AiChatMockExamSection(
        "i",
        MockExam.fromJson({ uuid: "e-1", userUuid: "u", generationStatus: "done" }),
      ),
    ],
    [
      "quibs meeting a legacy one",
      new AiChatQuibsSection("i", [aQuib()]),
      new AiChatMessageSectionLegacy({ type: "quibs", uuid: "i" }),
    ],
  ])("takes the arriving %s", (_, held, arriving) => {
    // Identity is required, so a merge that built a new section from both sides would fail even
    // with equal values.
    expect(merge(held, arriving)).toBe(arriving);
  });
});

describe("writing a section", () => {
  // A row holds a name, a section built by its constructor and the JSON it must give. Building
  // directly keeps faults in reading out of these results. The rows for documents, the practice
  // set and the job ad also fix what is left out on writing.
  it.each<[string, AiChatMessageSection, JsonObject]>([
    ["a text without uuid", new AiChatTextSection(null, "Hi"), { type: "text", text: "Hi" }],
    ["a text with uuid", new AiChatTextSection("t", "Hi"), { type: "text", uuid: "t", text: "Hi" }],
    [
      "a short answer",
      new AiChatShortAnswerSection(null, "4"),
      { type: "short_answer", text: "4" },
    ],
    ["an image", new AiChatImageSection("i", "u"), { type: "image", uuid: "i", url: "u" }],
    ["a document", new AiChatDocumentSection(null, ""), { type: "document", url: "" }],
    [
      "a vcp without uuid",
      new AiChatVcpSection(null, "v", "u", null, 1, 2),
      { type: "vcp", uuid: null, vcp: { uuid: "v", url: "u", imageWidth: 1, imageHeight: 2 } },
    ],
    [
      "a vcp with its document",
      new AiChatVcpSection("s", "v", "u", "q", 1, 2),
      {
        type: "vcp",
        uuid: "s",
        vcp: { uuid: "v", url: "u", quibUuid: "q", imageWidth: 1, imageHeight: 2 },
      },
    ],
    ["documents", new AiChatQuibsSection("q", [aQuib()]), { type: "quibs", uuid: "q" }],
    ["a practice set", new AiChatPracticeSetSection(null, aQuib()), { type: "practice_set" }],
    [
      "a summary",
      new AiChatAiSummarySection(null, new AiSummaryResponse("completed", "a-1")),
      { type: "ai_summary", aiSummary: { type: "COMPLETED", aiSummaryUuid: "a-1" } },
    ],
    [
      "a mock exam",
      new AiChatMockExamSection(
        null,
        MockExam.fromJson({ uuid: "e", userUuid: "u", generationStatus: "in_progress" }),
      ),
      {
        type: "mock_exam",
        mockExam: {
          uuid: "e",
          userUuid: "u",
          generationStatus: "in_progress",
          tasks: [],
          examImageFileUrls: [],
        },
      },
    ],
    [
      "a job ad",
      new AiChatJobAdSection("j", new JobAdResponse("7"), "t", "c", "u", "p", "i", "generic"),
      { type: "career_opportunity", uuid: "j", jobAd: { jobId: "7" } },
    ],
    [
      "a creative text",
      new AiChatCreativeTextSection(null, new CreativeTextResponse("T", "x", "c", ["p"])),
      {
        type: "creative_text",
        creativeText: { title: "T", text: "x", creativeTextUuid: "c", suggestedPrompts: ["p"] },
      },
    ],
    [
      "an empty exercise scan",
      new AiChatExerciseScanSection(null, null),
      { type: "exercise_scan" },
    ],
    [
      "flashcard help",
      new AiChatFlashcardHelpSection(null, { card: { id: 1 } }),
      { type: "flashcard_help", flashcardHelp: { card: { id: 1 } } },
    ],
    [
      "a legacy section by member name",
      new AiChatMessageSectionLegacy({
        type: "attachedElement",
        text: "a",
        quibs: [aQuib()],
        imageHeight: 3,
        attachedElement: null,
      }),
      { type: "attachedElement", text: "a", imageHeight: 3 },
    ],
  ])("writes %s", (_, section, json) => {
    // toEqual treats an undefined key like a missing one but not a null key, so the uuid: null of
    // the picture row is really checked.
    expect(section.toJson()).toEqual(json);
  });

  // Lists sections whose written form holds all that reading needs. Documents, practice sets and
  // job ads do not fit in, as their payload is left out or cut down on writing.
  it.each<[string, JsonObject]>([
    ["text", { type: "text", uuid: "t", text: "Hi" }],
    ["vcp", { ...vcpJson({ quibUuid: "q" }), uuid: "s" }],
    [
      "summary",
      { type: "ai_summary", aiSummary: { type: "FAILED", summary: "s", folderUuid: "f" } },
    ],
    [
      "creative text",
      {
        type: "creative_text",
        creativeText: { title: "T", text: "x", creativeTextUuid: "c", suggestedPrompts: [] },
      },
    ],
    ["exercise scan", { type: "exercise_scan", exerciseScan: { steps: [1, { a: null }] } }],
  ])("reads back the %s it wrote", (_, json) => {
    // Compares the two sections and not the maps, because reading fills in defaults that the first
    // map may lack.
    const section = read(json);
    expect(read(section.toJson()).equals(section)).toBe(true);
  });

  it("reads a legacy section back with the legacy reader, since it writes no format mark", () => {
    // The vcpUuid and the width on an image are fields the legacy class keeps; they show whether
    // the read back lost anything.
    const section = read({
      hasLegacyFormat: true,
      type: "image",
      url: "u",
      vcpUuid: "v",
      imageWidth: 2,
    });
    // Calls the legacy reader directly: the written map has no hasLegacyFormat, so read would
    // choose the image class of the current layout.
    expect(AiChatMessageSectionLegacy.fromJson(section.toJson()).equals(section)).toBe(true);
  });

  it("refuses to write the local subject check-in", () => {
    // Spells the message out instead of using the constant, so a change of its wording is noticed
    // here.
    expect(() => new AiChatSubjectCheckInSection(null, 4).toJson()).toThrow(
      "Local-only section; should not be serialized to JSON",
    );
  });
});

describe("section equality", () => {
  // Covers the three ways to differ: by class with the same fields, by uuid, and by content deep
  // inside a raw map.
  it("compares by value, class included", () => {
    expect(new AiChatTextSection("a", "x").equals(new AiChatTextSection("a", "x"))).toBe(true);
    // Both hold uuid "a" and text "x", so the class is all that tells them apart.
    expect(new AiChatTextSection("a", "x").equals(new AiChatShortAnswerSection("a", "x"))).toBe(
      false,
    );
    expect(new AiChatTextSection("a", "x").equals(new AiChatTextSection("b", "x"))).toBe(false);
    // The maps have the same key and differ only inside its list, 1 against 2, so a comparison
    // that stopped at the key names would wrongly call them equal.
    expect(
      new AiChatExerciseScanSection(null, { a: [1] }).equals(
        new AiChatExerciseScanSection(null, { a: [2] }),
      ),
    ).toBe(false);
  });
});

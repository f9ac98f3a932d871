/*
 * Pins down how AiChatMessage is built from JSON and what its instance methods return. Two wire
 * layouts lead to the same class, so the cases first prove which layout is chosen, then what each
 * one reads, drops or refuses. The fixtures supply a valid message of either layout, and each case
 * overrides only the keys it is about. Most results are compared as pairs of section type and
 * content, in order, because the order of sections is part of the result. The later groups build
 * messages directly with the constructor, or share one parsed message, to check folding, copying,
 * tracking and equality.
 */
import { describe, expect, it } from "vitest";
import type { JsonObject } from "../json";
import { Content, PageSection } from "../page-section";
import { quibJson } from "../quib/quib.fixtures";
import { AiChatMessage } from "./ai-chat-message";
import { v1MessageJson, v2MessageJson } from "./ai-chat-message.fixtures";
import { AiChatVcpSection } from "./sections/ai-chat-content-sections";
import {
  AiChatCreativeTextSection,
  CreativeTextResponse,
} from "./sections/ai-chat-creative-text-section";
import type { AiChatMessageSection } from "./sections/ai-chat-message-section";
import { AiChatMessageSectionLegacy } from "./sections/ai-chat-message-section-legacy";
import {
  AiChatImageSection,
  AiChatShortAnswerSection,
  AiChatTextSection,
} from "./sections/ai-chat-text-sections";

/**
 * Parsing goes through the public entry, so these cases cover the choice of layout as well as the
 * parser behind it.
 */
const read = (json: JsonObject) => AiChatMessage.fromJson(json);
/** Each section as type and its text or url, which is what the layouts decide. */
const shapes = (message: AiChatMessage) =>
  message.messageSections.map((section) => [section.type, section.text ?? section.url]);

describe("choosing the layout", () => {
  // Holds keys of both layouts at once: "message" and "quibs" are used only by the older one,
  // "subjectId" only by the current one. Whichever parser runs leaves its trace in the result.
  const legacyOnly = { message: "Hi", quibs: [quibJson()], subjectId: 5 };

  // Only the boolean true selects the older layout. Null and the text "true" do not fail; they
  // fall through to the current layout.
  it.each<[string, JsonObject, boolean]>([
    ["no mark", {}, false],
    ["a null mark", { hasLegacyFormat: null }, false],
    ["false", { hasLegacyFormat: false }, false],
    ["a text mark", { hasLegacyFormat: "true" }, false],
    ["true", { hasLegacyFormat: true }, true],
  ])("reads a map with %s as %s", (_, mark, legacy) => {
    const message = read(v2MessageJson({ ...legacyOnly, ...mark }));
    expect(message.quibs.length > 0).toBe(legacy);
    expect(message.subjectId).toBe(legacy ? null : 5);
    // With the mark, the message text and the quib each become a section; the quibs section has
    // neither text nor url, hence the null. Without it both keys go unread, and as no
    // "messageSections" is given the list stays empty.
    expect(shapes(message)).toEqual(
      legacy
        ? [
            ["text", "Hi"],
            ["quibs", null],
          ]
        : [],
    );
  });
});

describe("reading the current layout", () => {
  it("reads every key of the table", () => {
    // The last two keys belong to the older layout and must be ignored, not refused. The wire type
    // "short_answer" arrives as "shortAnswer" in the sections.
    const message = read(
      v2MessageJson({
        threadUuid: "t-1",
        userIntentType: "GENERAL_SCAN",
        messageSections: [
          { type: "short_answer", text: "4" },
          { type: "image", url: "u" },
        ],
        attributesUpdated: { threadName: "Fractions" },
        hasFeatureAd: true,
        correspondingUserMessageUuid: "m-0",
        subjectId: 12,
        attachedFileUrls: ["ignored"],
        longMessage: "ignored",
      }),
    );
    expect(message).toMatchObject({
      uuid: "m-1",
      id: "m-1",
      sessionUuid: "s-1",
      threadUuid: "t-1",
      userIntentType: "GENERAL_SCAN",
      isBotMessage: true,
      hasFeatureAd: true,
      correspondingUserMessageUuid: "m-0",
      subjectId: 12,
      attachedFileUrls: null,
      longMessage: null,
      attachedElement: null,
    });
    // The date is compared as a UTC text, so the result doesn't depend on the time zone of the
    // machine.
    expect(message.createdOn.toISOString()).toBe("2026-03-01T10:00:00.000Z");
    expect(message.attributesUpdated?.threadName).toBe("Fractions");
    expect(shapes(message)).toEqual([
      ["shortAnswer", "4"],
      ["image", "u"],
    ]);
  });

  // Absent lists become empty arrays and absent single values become null. A missing feature-ad
  // flag is therefore null, which stays distinct from an explicit false.
  it("takes the defaults for absent optional keys", () => {
    const message = read(v2MessageJson());
    expect(message).toMatchObject({
      threadUuid: null,
      messageSections: [],
      quibs: [],
      attributesUpdated: null,
      hasFeatureAd: null,
      subjectId: null,
    });
  });
});

describe("reading the older layout", () => {
  // The two helpers differ only in the sender, which matters here: attached files become a
  // document section for a user but not for the tutor, and a picture leads in a user's message
  // with files while it trails in the tutor's.
  const user = (extra: JsonObject) => read(v1MessageJson({ isBotMessage: false, ...extra }));
  const bot = (extra: JsonObject) => read(v1MessageJson({ isBotMessage: true, ...extra }));

  // The messages are parsed while this table is built, before the tests run, so a parser that
  // throws here breaks the collecting of the tests instead of failing one named case. A document
  // shows "" and not its url, because the ?? in the shapes helper passes over null but keeps an
  // empty text.
  it.each<[string, AiChatMessage, (string | null)[][]]>([
    ["a message without sections", bot({ message: "Hi" }), [["text", "Hi"]]],
    ["an empty message", bot({ message: "" }), []],
    ["no message at all", bot({}), []],
    [
      "sections, which win over the message",
      bot({ message: "Hi", messageSections: [{ type: "markdown", text: "**x**" }] }),
      [["markdown", "**x**"]],
    ],
    [
      "empty text sections, which are dropped",
      bot({
        messageSections: [
          { type: "text", text: "" },
          { type: "image", url: "u" },
        ],
      }),
      [["image", "u"]],
    ],
    [
      "documents and a picture, appended",
      bot({ message: "See", quibs: [quibJson()], imageUrl: "u" }),
      [
        ["text", "See"],
        ["quibs", null],
        ["image", "u"],
      ],
    ],
    [
      "a user's files and picture: the picture leads, then the files",
      user({ message: "Help", attachedFileUrls: ["a"], imageUrl: "u" }),
      [
        ["image", "u"],
        ["document", ""],
        ["text", "Help"],
      ],
    ],
    [
      "a user's empty file list, which adds no document",
      user({ message: "Help", attachedFileUrls: [] }),
      [["text", "Help"]],
    ],
    [
      "a bot's files, which add no document and keep the order",
      bot({ message: "Done", attachedFileUrls: ["a"], imageUrl: "u" }),
      [
        ["text", "Done"],
        ["image", "u"],
      ],
    ],
  ])("builds the sections of %s", (_, message, expected) => {
    expect(shapes(message)).toEqual(expected);
  });

  // The number is the expected index in a list of two: flashcard help goes to 0, ahead of "Hi",
  // while a job ad goes to 1, behind it.
  it.each([
    ["flashcard help, first", "FLASHCARD_HELP", 0],
    ["a job ad, last", "JOB_AD", 1],
  ])("places %s", (_, type, index) => {
    const message = bot({ message: "Hi", attachedElement: { type, attributes: { jobId: "j" } } });
    // The cast only satisfies the compiler. An element put at the wrong index would yield the text
    // section, and the type check below would fail.
    const section = message.messageSections[index] as AiChatMessageSectionLegacy;
    expect(section.type).toBe("attachedElement");
    // The element is held twice, on the message and in its section, and both must be equal by
    // value.
    expect(section.attachedElement?.equals(message.attachedElement)).toBe(true);
    expect(message.messageSections).toHaveLength(2);
  });

  // An unknown element type is tolerated, unlike the malformed values refused further down: the
  // element becomes null and the rest of the message still reads.
  it("drops an element of unknown type without a section", () => {
    const message = bot({ message: "Hi", attachedElement: { type: "HOLOGRAM" } });
    expect(message.attachedElement).toBeNull();
    expect(shapes(message)).toEqual([["text", "Hi"]]);
  });

  it("keeps the message-level fields and leaves the subject unread", () => {
    // "subjectId" is supplied on purpose and must still come out as null, since the older layout
    // doesn't read it. The false flag must survive as false and not turn into null.
    const message = user({
      message: "x",
      attachedFileUrls: ["https://cdn/a.pdf"],
      longMessage: "long",
      shortMessage: "short",
      subjectId: 3,
      hasFeatureAd: false,
    });
    expect(message).toMatchObject({
      attachedFileUrls: ["https://cdn/a.pdf"],
      longMessage: "long",
      shortMessage: "short",
      subjectId: null,
      hasFeatureAd: false,
    });
  });
});

describe("refusing a broken message", () => {
  // A key set to undefined reads just like a missing one. Both layouts appear in the table, so the
  // strictness about types is checked for each parser.
  it.each<[string, JsonObject]>([
    ["no uuid", v2MessageJson({ uuid: undefined })],
    ["no session", v1MessageJson({ sessionUuid: undefined })],
    ["no creation time", v2MessageJson({ createdOn: undefined })],
    ["a creation time that is no date", v2MessageJson({ createdOn: "yesterday" })],
    ["isBotMessage as text", v2MessageJson({ isBotMessage: "yes" })],
    ["sections that are a number", v2MessageJson({ messageSections: 3 })],
    ["a section that is a number", v2MessageJson({ messageSections: [3] })],
    ["a broken section", v2MessageJson({ messageSections: [{ type: "vcp" }] })],
    ["a subject as text", v2MessageJson({ subjectId: "12" })],
    ["a feature-ad flag as text", v1MessageJson({ hasFeatureAd: "no" })],
    ["files that are not texts", v1MessageJson({ attachedFileUrls: [1] })],
    ["a picture that is a number", v1MessageJson({ imageUrl: 1 })],
  ])("fails on %s", (_, json) => {
    // Reading happens inside the function so that the error can be caught. The class matters too:
    // the text "yesterday" has to raise a TypeError and may not slip through as an invalid Date.
    expect(() => read(json)).toThrow(TypeError);
  });
});

describe("folding a section into a message", () => {
  // One message serves all the cases below, which works only because folding returns a new message
  // and leaves this one untouched.
  const message = new AiChatMessage({
    uuid: "m",
    sessionUuid: "s",
    createdOn: new Date(0),
    isBotMessage: true,
    messageSections: [new AiChatTextSection("a", "Hel"), new AiChatImageSection("i", "u")],
  });

  // A section is folded in place only if uuid and type both match. "Hel" and "lo" under uuid "a"
  // give "Hello" at index 0, while a short answer that also has uuid "a" goes to the end because
  // its type differs.
  it.each<[string, AiChatMessageSection, boolean, (string | null)[][]]>([
    [
      "merges a section of the same uuid and type",
      new AiChatTextSection("a", "lo"),
      false,
      [
        ["text", "Hello"],
        ["image", "u"],
      ],
    ],
    [
      "replaces it when asked",
      new AiChatTextSection("a", "Bye"),
      true,
      [
        ["text", "Bye"],
        ["image", "u"],
      ],
    ],
    [
      "appends a section without uuid",
      new AiChatTextSection(null, "!"),
      false,
      [
        ["text", "Hel"],
        ["image", "u"],
        ["text", "!"],
      ],
    ],
    [
      "appends one of a new uuid",
      new AiChatTextSection("b", "!"),
      false,
      [
        ["text", "Hel"],
        ["image", "u"],
        ["text", "!"],
      ],
    ],
    [
      "appends one of the same uuid and another type",
      new AiChatShortAnswerSection("a", "4"),
      false,
      [
        ["text", "Hel"],
        ["image", "u"],
        ["shortAnswer", "4"],
      ],
    ],
  ])("%s", (_, section, replace, expected) => {
    const next = message.replaceSection(section, { replaceSection: replace });
    expect(shapes(next)).toEqual(expected);
    expect(next.uuid).toBe("m");
    // Guards the shared message: had a case changed it in place, the text would no longer be "Hel"
    // here and later cases would start from wrong sections.
    expect(shapes(message)).toEqual([
      ["text", "Hel"],
      ["image", "u"],
    ]);
  });
});

describe("the local messages", () => {
  it("makes a placeholder answer without sections", () => {
    // The creation time is left out of the comparison because it is the moment of the call.
    const placeholder = AiChatMessage.placeholder("s-9");
    expect(placeholder).toMatchObject({
      uuid: "placeholder",
      sessionUuid: "s-9",
      isBotMessage: true,
      messageSections: [],
      quibs: [],
      threadUuid: null,
    });
  });
});

describe("the copied text", () => {
  // The given fields are spread last, so a case can override the base values; it gets back the
  // copied text and not the message.
  const withText = (fields: Partial<ConstructorParameters<typeof AiChatMessage>[0]>) =>
    new AiChatMessage({
      uuid: "m",
      sessionUuid: "s",
      createdOn: new Date(0),
      isBotMessage: true,
      ...fields,
    }).plainText;

  // In the last case six sections yield two parts. The vcp, image and creative text sections are
  // left out by type, even though the image has a text, and the empty text is dropped before
  // joining, so no stray blank lines appear between "4" and "**m**".
  it.each<[string, string, string]>([
    [
      "a short message and a text",
      withText({ shortMessage: "S", messageSections: [new AiChatTextSection(null, "T")] }),
      "S\n\nT",
    ],
    ["short and long", withText({ shortMessage: "S", longMessage: "L" }), "S\n\nL"],
    ["only a long message", withText({ longMessage: "L" }), "L"],
    ["only a picture", withText({ messageSections: [new AiChatImageSection(null, "u")] }), ""],
    [
      "the kinds that are words, in order",
      withText({
        messageSections: [
          new AiChatShortAnswerSection(null, "4"),
          new AiChatVcpSection(null, "v", "u", null, 1, 1),
          new AiChatMessageSectionLegacy({ type: "markdown", text: "**m**" }),
          new AiChatTextSection(null, ""),
          new AiChatMessageSectionLegacy({ type: "image", text: "not copied" }),
          new AiChatCreativeTextSection(null, new CreativeTextResponse("T", "essay", "c", [])),
        ],
      }),
      "4\n\n**m**",
    ],
  ])("copies %s", (_, copied, expected) => {
    expect(copied).toBe(expected);
  });
});

describe("a message in other records", () => {
  const message = read(v2MessageJson({ threadUuid: "t", userIntentType: "SOLVE" }));

  it("names itself to analytics", () => {
    // The session comes from the argument and not from the message, whose own session is "s-1".
    // Keys without a value are expected as explicit nulls.
    expect(message.toTrackingSnippet({ sessionUuid: "other-session" })).toEqual({
      messageUuid: "m-1",
      isBotMessage: true,
      sessionUuid: "other-session",
      promptVersion: null,
      promptVariant: null,
      userIntentType: "SOLVE",
      entrypoint: null,
      threadUuid: "t",
    });
  });

  it("equals a message of the same fields only", () => {
    // The two messages are parsed separately and so hold different Date and array objects;
    // equality has to rest on values, not identity.
    expect(read(v2MessageJson({ threadUuid: "t", userIntentType: "SOLVE" })).equals(message)).toBe(
      true,
    );
    expect(read(v2MessageJson({ threadUuid: "t" })).equals(message)).toBe(false);
    // A difference deep inside the list counts as well: only the text of the one section differs.
    expect(
      read(v2MessageJson({ messageSections: [{ text: "a" }] })).equals(
        read(v2MessageJson({ messageSections: [{ text: "b" }] })),
      ),
    ).toBe(false);
  });

  it("is added to and updated in a list, page fields kept", () => {
    // Adding puts the message at the end and leaves the page number and the last-page flag as they
    // were.
    const page = new PageSection({ content: [message], last: false, page: 2 });
    const added = page.add(AiChatMessage.placeholder("s"));
    expect(added.items.map((item) => item.uuid)).toEqual(["m-1", "placeholder"]);
    expect(added).toMatchObject({ last: false, page: 2 });
    // Only the items that match the test are swapped. Afterwards both have the uuid "m-1", which
    // shows that the list doesn't remove duplicates.
    const mapped = new Content(added.items).mapWhere(
      (item) => item.uuid === "placeholder",
      () => message,
    );
    expect(mapped.items.map((item) => item.uuid)).toEqual(["m-1", "m-1"]);
  });
});

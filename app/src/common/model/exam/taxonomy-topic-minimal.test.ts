/*
 * Checks the two ways a topic is built from JSON and how topics are compared. The full record
 * serves as the base: the refusals and the differences each spread it and change one key, so the
 * outcome depends on that key alone. The gateway form has its own block, since it takes only a
 * name and a thumbnail and fills the rest with defaults.
 */
import { describe, expect, it } from "vitest";
import type { JsonObject } from "../json";
import { TaxonomyTopicMinimal } from "./taxonomy-topic-minimal";

/**
 * The leaf flag is the one key in snake case; the topic holds it as isLeafTopic.
 */
const full = {
  uuid: "k-1",
  name: "Trigonometric identities",
  path: ["Maths", "Trigonometry", "Trigonometric identities"],
  is_leaf_topic: true,
  subject: { id: 101, name: "Maths", countryCode: "GB" },
  quibsCount: 4,
  sortIndex: 2,
  viewedQuibs: ["q-1", "q-2"],
  viewedFlashcards: ["f-1"],
  hasCompletedQuiz: true,
  quibUuid: "q-1",
  quibTitle: "Identities in one page",
  quibThumbnail: "https://files.example/q-1.png",
  quibThumbnailSmallUrl: "https://files.example/q-1-s.png",
  quibThumbnailMediumUrl: "https://files.example/q-1-m.png",
};

describe("TaxonomyTopicMinimal.fromJson", () => {
  it("reads every field", () => {
    const topic = TaxonomyTopicMinimal.fromJson(full);
    // Spreading copies the topic's own fields but not the id getter, which is why the id is
    // checked separately. The subject is reduced to its id, and setting is_leaf_topic to undefined
    // cancels the key that came with the record, as toEqual skips undefined values.
    expect({ ...topic, subject: topic.subject?.id }).toEqual({
      ...full,
      isLeafTopic: true,
      is_leaf_topic: undefined,
      subject: 101,
    });
    expect(topic.id).toBe("k-1");
    // The clone shares no list or subject object with the original, so equality has to go by
    // content.
    expect(topic.equals(TaxonomyTopicMinimal.fromJson(structuredClone(full)))).toBe(true);
  });

  it("reads a topic of only a uuid and a name with the empty defaults", () => {
    // A path of null is read like one that is absent. toMatchObject compares only the fields
    // listed here.
    const topic = TaxonomyTopicMinimal.fromJson({ uuid: "k-2", name: "Vectors", path: null });
    expect(topic).toMatchObject({
      path: [],
      isLeafTopic: null,
      subject: null,
      quibsCount: null,
      viewedQuibs: [],
      viewedFlashcards: [],
      hasCompletedQuiz: false,
      quibUuid: null,
      quibThumbnailSmallUrl: null,
    });
  });

  // An undefined uuid stands for a missing one. A wrong element is not skipped: the 3 in the path
  // refuses the whole topic.
  it.each<[string, JsonObject]>([
    ["without a uuid", { ...full, uuid: undefined }],
    ["without a name", { ...full, name: null }],
    ["with a number in its path", { ...full, path: ["Maths", 3] }],
    ["with a number among the viewed documents", { ...full, viewedQuibs: ["q-1", 7] }],
    ["with an object among the viewed flashcards", { ...full, viewedFlashcards: [{}] }],
    ["with a path that is no list", { ...full, path: "Maths" }],
  ])("refuses a topic %s", (_, json) => {
    expect(() => TaxonomyTopicMinimal.fromJson(json)).toThrow(TypeError);
  });

  // Covers texts, lists, the nested subject, a flag and a value that becomes null.
  it.each<[string, JsonObject]>([
    ["the name", { name: "Other" }],
    ["the path", { path: ["Maths"] }],
    ["the subject", { subject: { id: 102, name: "Biology", countryCode: "GB" } }],
    ["a viewed document", { viewedQuibs: ["q-1"] }],
    ["the quiz flag", { hasCompletedQuiz: false }],
    ["the medium thumbnail", { quibThumbnailMediumUrl: null }],
  ])("tells two topics apart by %s", (_, change) => {
    const topic = TaxonomyTopicMinimal.fromJson(full);
    expect(topic.equals(TaxonomyTopicMinimal.fromJson({ ...full, ...change }))).toBe(false);
  });
});

describe("TaxonomyTopicMinimal.fromTopicGatewayJson", () => {
  it("takes the small thumbnail for every size and leaves the uuid empty", () => {
    // The uuid and the path are passed in to show that this form does not read them.
    const topic = TaxonomyTopicMinimal.fromTopicGatewayJson({
      name: "Pythagoras",
      quibThumbnailSmallUrl: "https://files.example/p.png",
      uuid: "ignored",
      path: ["ignored"],
    });
    // Names every field, so a default that changes is noticed here.
    expect({ ...topic }).toEqual({
      uuid: "",
      name: "Pythagoras",
      path: [],
      isLeafTopic: null,
      subject: null,
      quibsCount: null,
      sortIndex: null,
      viewedQuibs: [],
      viewedFlashcards: [],
      hasCompletedQuiz: false,
      quibUuid: null,
      quibTitle: null,
      quibThumbnail: "https://files.example/p.png",
      quibThumbnailSmallUrl: "https://files.example/p.png",
      quibThumbnailMediumUrl: "https://files.example/p.png",
    });
  });

  // A thumbnail of null is allowed, so the first case fails only because of the missing name.
  it.each<[string, JsonObject]>([
    ["without a name", { quibThumbnailSmallUrl: null }],
    ["with a thumbnail that is no text", { name: "Pythagoras", quibThumbnailSmallUrl: 1 }],
  ])("refuses an item %s", (_, json) => {
    expect(() => TaxonomyTopicMinimal.fromTopicGatewayJson(json)).toThrow(TypeError);
  });
});

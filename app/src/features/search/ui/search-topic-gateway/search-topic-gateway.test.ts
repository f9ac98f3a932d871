/*
 * Checks two pure decisions behind the topic gateway, the address a tapped topic opens and the
 * list of topics chosen for a search, and then how topics are read from JSON. No component is
 * rendered: the cases call the functions and the topic class's static readers directly and compare
 * plain values.
 */
import { describe, expect, it } from "vitest";
import { Subject } from "../../../../common/model/catalogue/subject";
import { TaxonomyTopicMinimal } from "../../../../common/model/exam/taxonomy-topic-minimal";
import { topicSearchLocation, topicSource } from "./search-topic-gateway";

const MATHS = new Subject({ id: 101, baseName: "Mathematics", countryCode: "GB" });

describe("the topic gateway", () => {
  it.each([
    ["with its subject's name", MATHS, "Mathematics quadratic   equations"],
    ["starting with a blank without a subject", null, " quadratic   equations"],
  ])("opens a new search %s", (_name, subject, query) => {
    const topic = new TaxonomyTopicMinimal({ uuid: "t", name: "quadratic   equations", subject });
    // The base lets URL parse a location that is only a path; the host is not compared.
    const location = new URL(topicSearchLocation(topic), "https://app");
    expect(location.pathname).toBe("/search");
    expect(location.searchParams.get("origin")).toBe("topicGateway");
    // searchParams decodes the value, so the run of three blanks has to survive the trip through
    // the address.
    expect(location.searchParams.get("initialSearchQuery")).toBe(query);
  });

  it.each([
    ["the subject's popular topics", MATHS, false, { kind: "subject", id: 101 }],
    ["the term's topics without a subject", null, false, { kind: "term", term: "algebra" }],
    ["the term's topics with the newer gateway", MATHS, true, { kind: "term", term: "algebra" }],
  ])("shows %s", (_name, subject, v2, source) => {
    // The third row has both a subject and the flag, which shows that the flag outweighs the
    // subject.
    expect(topicSource(subject, "algebra", v2)).toEqual(source);
  });
});

describe("the taxonomy topic reader", () => {
  it("reads a topic without its optional keys", () => {
    const topic = TaxonomyTopicMinimal.fromJson({ uuid: "t-1", name: "Algebra" });
    expect(topic).toMatchObject({
      path: [],
      hasCompletedQuiz: false,
      viewedQuibs: [],
      subject: null,
    });
  });

  it.each([
    ["without a name", { uuid: "t-1" }],
    ["with a path element that is not text", { uuid: "t-1", name: "A", path: ["x", 3] }],
    ["with viewed documents that are not texts", { uuid: "t-1", name: "A", viewedQuibs: [1] }],
  ])("refuses a topic %s", (_name, json) => {
    expect(() => TaxonomyTopicMinimal.fromJson(json)).toThrow();
  });

  it("reads a gateway item as one thumbnail for every size and no uuid", () => {
    const topic = TaxonomyTopicMinimal.fromTopicGatewayJson({
      name: "Roots",
      quibThumbnailSmallUrl: "https://cdn/x.png",
    });
    // Only the small address was given, yet the general and the medium one are filled from it.
    expect([topic.uuid, topic.quibThumbnail, topic.quibThumbnailMediumUrl]).toEqual([
      "",
      "https://cdn/x.png",
      "https://cdn/x.png",
    ]);
  });
});

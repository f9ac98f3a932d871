/*
 * Pins down the two outward forms of `TrackingSnippets`, the flat route query and the nested event
 * JSON, together with the rules for combining snippets. Most query tests write a snippet out and
 * decode it again, which shows both the exact keys and what is lost on the way. Others feed in
 * hand-written parameters to fix how malformed or missing text is read. The remaining groups cover
 * a folder's conversion, merging and copying.
 */
import { describe, expect, it } from "vitest";
import { Folder } from "../folder/folder";
import { copySearchSnippetWith } from "./content-snippets";
import { mergeAiChatSnippets } from "./context-snippets";
import { trackingFolderSnippetFromFolder } from "./folder-snippet";
import { TrackingSnippets } from "./tracking-snippets";

/**
 * Passes true so that the referrer is written as well; otherwise it would be lost before decoding.
 * Only fields with a readable query key can survive this trip.
 */
function roundTrip(snippets: TrackingSnippets): TrackingSnippets {
  return TrackingSnippets.fromQueryParameters(snippets.toQueryParameters(true));
}

describe("TrackingSnippets route query", () => {
  // Shared by the first two tests, which only read it.
  const search = new TrackingSnippets({
    searchSnippet: { term: "math", resultPosition: 3 },
    referrer: "search",
  });

  it("writes only present fields, as text, with the referrer when asked", () => {
    expect(search.toQueryParameters(true)).toEqual({
      trackingSearchTerm: "math",
      trackingSearchResultPosition: "3",
      referrer: "search",
    });
    expect(search.toQueryParameters(false)).toEqual({
      trackingSearchTerm: "math",
      trackingSearchResultPosition: "3",
    });
  });

  it("reads back what it wrote", () => {
    const decoded = roundTrip(search);
    expect(decoded.searchSnippet).toMatchObject({ term: "math", resultPosition: 3 });
    expect(decoded.referrer).toBe("search");
  });

  it("carries quib lists joined by '-', losing names that contain one and the top type", () => {
    const decoded = roundTrip(
      new TrackingSnippets({
        quibSnippet: {
          uuid: "q1",
          subjectIds: [1, 7],
          subjectNames: ["Math", "Physics-Chemistry"],
          publishedOn: new Date("2026-01-02T03:04:05.000Z"),
          topQuibType: "topRated",
        },
      }),
    );
    // The names are joined as "Math-Physics-Chemistry" and split into three, while the ids "1-7"
    // stay two. `toEqual` ignores undefined properties but not null ones, so this also shows that
    // the top type does not come back as null.
    expect(decoded.quibSnippet).toEqual({
      uuid: "q1",
      subjectIds: [1, 7],
      subjectNames: ["Math", "Physics", "Chemistry"],
      publishedOn: new Date("2026-01-02T03:04:05.000Z"),
    });
  });

  it("drops list parts that are not integers", () => {
    const decoded = TrackingSnippets.fromQueryParameters({ trackingQuibSubjectIds: "1-x-3" });
    // A bad part is dropped without rejecting the list or leaving a gap, so 3 moves from third
    // place to second.
    expect(decoded.quibSnippet?.subjectIds).toEqual([1, 3]);
  });

  it("round-trips an ad snippet through its names and values", () => {
    const snippets = new TrackingSnippets({
      adsSnippet: {
        provider: "adMob",
        contentType: "video",
        clickArea: "cta",
        trigger: "rewarded",
      },
    });
    expect(snippets.toQueryParameters(false)).toEqual({
      trackingAdsProvider: "adMob",
      trackingAdsContentType: "VIDEO",
      trackingClickArea: "cta",
      trackingAdsTrigger: "rewarded",
    });
    expect(roundTrip(snippets).adsSnippet).toEqual(snippets.adsSnippet);
  });

  it("round-trips a quiz snippet under its own keys", () => {
    const snippets = new TrackingSnippets({
      quizSnippet: {
        sessionUuid: "s1",
        type: "trueFalse",
        interactionType: "incorrect",
        itemPosition: 2,
      },
    });
    // `itemPosition` is also written, but `toMatchObject` checks only the listed keys. The round
    // trip below covers the position.
    expect(snippets.toQueryParameters(false)).toMatchObject({
      trackingSessionUuid: "s1",
      trackingQuizType: "TRUE_FALSE",
      trackingQuizInteractionType: "incorrect",
    });
    expect(roundTrip(snippets).quizSnippet).toEqual(snippets.quizSnippet);
  });

  it("writes whole scores with '.0' and reads them back", () => {
    const snippets = new TrackingSnippets({ searchSnippet: { resultScore: 2, termAnalysed: "m" } });
    // Plain conversion of the number 2 to text would give "2", so this fixes the decimal form of
    // whole scores.
    expect(snippets.toQueryParameters(false).trackingSearchResultScore).toBe("2.0");
    expect(
      roundTrip(new TrackingSnippets({ searchSnippet: { resultScore: 0.75 } })).searchSnippet,
    ).toEqual({
      resultScore: 0.75,
    });
  });

  // A row holds the query, the snippet kind, the field and the expected value. The two boolean
  // styles differ on "yes", which gives null for the bot flag but false for the folder flag. The
  // search type is accepted as "mockExam" and refused as "mock_exam", the form used in event JSON.
  it.each([
    [{ trackingAdsContentType: "GIF" }, "adsSnippet", "contentType", null],
    [{ trackingAiIsBotMessage: "yes" }, "aiChatSnippet", "isBotMessage", null],
    [{ trackingAiIsBotMessage: "true" }, "aiChatSnippet", "isBotMessage", true],
    [{ trackingFolderIsPublic: "yes" }, "folderSnippet", "isPublic", false],
    [{ trackingSearchResultPosition: "third" }, "searchSnippet", "resultPosition", null],
    [{ trackingFeedContentType: "noSuchType" }, "feedSnippet", "contentType", null],
    [{ trackingSearchType: "mock_exam" }, "searchSnippet", "type", null],
    [{ trackingSearchOrigin: "bogus" }, "searchSnippet", "origin", null],
    [{ trackingSearchOrigin: "topicGateway" }, "searchSnippet", "origin", "topicGateway"],
    [{ trackingSearchType: "mockExam" }, "searchSnippet", "type", "mockExam"],
  ] as const)("reads %o leniently", (parameters, kind, field, value) => {
    // The annotation widens the union of snippet types to a plain record, so that the row's
    // `field` can index whichever kind was picked.
    const snippet: Record<string, unknown> | null =
      TrackingSnippets.fromQueryParameters(parameters)[kind];
    // `toBe` tells null from undefined. If the snippet or the field were missing, the result would
    // be undefined and the row would fail, so unreadable text has to leave an explicit null.
    expect(snippet?.[field]).toBe(value);
  });

  it("creates every carried kind, empty when none of its keys came", () => {
    const decoded = TrackingSnippets.fromQueryParameters({});
    expect(decoded.feedSnippet).toEqual({});
    // Chat has no query keys, so it is null and not an empty object like the feed.
    expect(decoded.chatSnippet).toBeNull();
    // Empty snippets add no keys to the event JSON, so decoding a query without tracking data does
    // not produce hollow entries.
    expect(decoded.toEventJson()).toEqual({});
  });

  it("joins a share id to the referrer", () => {
    expect(TrackingSnippets.fromQueryParameters({ referrer: "share", sid: "ab12" }).referrer).toBe(
      "share_ab12",
    );
    // The underscore is added even when there is no referrer to put before it.
    expect(TrackingSnippets.fromQueryParameters({ sid: "ab12" }).referrer).toBe("_ab12");
  });

  it("never carries the chat, chat-message or page snippets", () => {
    const snippets = new TrackingSnippets({
      chatSnippet: { uuid: "c1", partnerUserUuid: "u2" },
      pageSnippet: { path: "/explore", navigationMethod: "PUSH" },
    });
    expect(snippets.toQueryParameters(true)).toEqual({});
  });
});

describe("TrackingSnippets event JSON", () => {
  it("uses the event keys, snake forms and always-written fields", () => {
    const json = new TrackingSnippets({
      searchSnippet: { type: "mockExam", origin: "navigationBar" },
      feedSnippet: { contentType: "quib" },
      chatSnippet: { uuid: "c1" },
      pageSnippet: { navigationMethod: "POP" },
      quizSnippet: { type: "basic" },
    }).toEventJson();
    // The missing chat partner appears as null because that field is always written, while the
    // missing page path is left out. Kinds that were not supplied have no entry at all.
    expect(json).toEqual({
      search: { type: "mock_exam", origin: "navigationBar" },
      feed: { contentType: "quib" },
      chat: { uuid: "c1", partnerUserUuid: null },
      page: { navigationMethod: "POP" },
      quiz: { type: "FLASHCARDS-BASIC" },
    });
  });
});

describe("a folder's snippet", () => {
  it("leaves out the type and creation time a folder does not have", () => {
    const snippets = new TrackingSnippets({
      folderSnippet: trackingFolderSnippetFromFolder(new Folder({ uuid: "f1", name: "Maths" })),
    });
    // `toHaveProperty` checks for the key itself, so a type written as null would fail here.
    expect(snippets.toEventJson().folder).not.toHaveProperty("type");
    expect(snippets.toEventJson().folder).not.toHaveProperty("createdOn");
    expect(snippets.toQueryParameters(false)).not.toHaveProperty("trackingFolderCreatedOn");
    expect(snippets.toQueryParameters(false)).not.toHaveProperty("trackingFolderType");
  });
});

describe("merging", () => {
  it("returns the receiver for null and fills its gaps with whole snippets of the other", () => {
    const own = new TrackingSnippets({ searchSnippet: { term: "a" } });
    // `toBe` demands the same instance, so merging with null makes no copy.
    expect(own.mergeWith(null)).toBe(own);
    const merged = own.mergeWith(
      new TrackingSnippets({
        searchSnippet: { term: "b", resultPosition: 1 },
        folderSnippet: { uuid: "f" },
        referrer: "home",
      }),
    );
    // Merging works by whole snippet: the receiver already has a search snippet, so the other's
    // `resultPosition` of 1 is not taken even though the receiver lacks one.
    expect(merged.searchSnippet).toEqual({ term: "a" });
    expect(merged.folderSnippet).toEqual({ uuid: "f" });
    expect(merged.referrer).toBe("home");
  });

  it("lets the argument win in the AI-chat snippet merge", () => {
    // Unlike the merge above, this one works field by field. The argument's "m2" replaces "m1",
    // but its null thread id does not erase "t1".
    expect(
      mergeAiChatSnippets(
        { messageUuid: "m1", threadUuid: "t1" },
        { messageUuid: "m2", threadUuid: null },
      ),
    ).toEqual({ messageUuid: "m2", threadUuid: "t1" });
  });

  it("copies a search snippet changing only the four fields", () => {
    // A change to any other field, here the term, is ignored.
    const changes = { resultPosition: 5, term: "b" };
    // `changes` is passed as a variable because the compiler would reject the extra `term` in an
    // object literal written directly in the call.
    const copy = copySearchSnippetWith({ term: "a", resultPosition: 1, type: "mockExam" }, changes);
    expect(copy).toEqual({ term: "a", resultPosition: 5, type: "mockExam" });
  });

  it("copyWith replaces only what is given", () => {
    const copy = new TrackingSnippets({ referrer: "a", quizSnippet: { itemUuid: "i" } }).copyWith({
      referrer: "b",
    });
    expect(copy.referrer).toBe("b");
    // The quiz snippet was not mentioned in the call and has to survive the copy.
    expect(copy.quizSnippet).toEqual({ itemUuid: "i" });
  });
});

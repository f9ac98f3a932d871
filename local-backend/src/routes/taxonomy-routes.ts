/*
 * Answers which topics the public documents teach most, either within one subject or among the
 * hits for a search term, to signed-in callers. Each request selects its documents, groups them by
 * knowledge item, ranks the groups by size and shapes them as JSON. The search route also puts the
 * topics placed for that exact term in front. Nothing is cached or written here, so answers follow
 * the store as it stands.
 */
import { type Context, Hono } from "hono";
import type { BackendEnv } from "../backend-env";
import { sendError } from "../error-body";
import { callerOf, presentQuib, quibSeed, type StoredQuib } from "../quibs/quib-store";
import { NO_FILTERS } from "../search/catalogue-search";
import { publicHits } from "../search/search-side-answers";
import { signedInGuard } from "../signed-in-guard";
import { subjectJson } from "../users/user-records";

interface KnowledgeItem {
  readonly uuid: string;
  readonly name: string;
}

/**
 * `quibs` stays a mutable array because `topicsOf` fills it while grouping.
 */
interface Topic {
  readonly item: KnowledgeItem;
  readonly subjectId: number | null;
  readonly quibs: StoredQuib[];
}

/**
 * Caps the topics drawn from documents; placed topics come on top of it.
 */
const POPULAR_TOPICS = 10;

/**
 * A topic the editors placed for a search term, answered before the documents' own topics. One
 * of them carries a number in its "path", as a faulty taxonomy export once did, so the app's
 * handling of a malformed answer can be seen with the local backend.
 */
interface SeededTopic {
  /**
   * Has to be in lower case, because only the caller's term is lowercased before the comparison.
   */
  readonly searchTerms: readonly string[];
  readonly subjectId: number | null;
  readonly quibUuid: string | null;
  /**
   * Lets the remaining seeded fields pass through to the answer unchecked, the number in a "path"
   * included.
   */
  readonly [field: string]: unknown;
}

/**
 * A document without knowledge items adds no topic.
 */
const knowledgeItemsOf = (quib: StoredQuib) =>
  (quib.knowledgeItems as KnowledgeItem[] | undefined) ?? [];
/**
 * Only the first subject counts: a document with subjects 101 and 205 is found under 101 alone.
 */
const subjectIdOf = (quib: StoredQuib) =>
  (quib.subjects as { id: number }[] | undefined)?.[0]?.id ?? null;

/** The topics the documents teach, each with the documents on it, most taught first. */
function topicsOf(quibs: readonly StoredQuib[]): Topic[] {
  const topics = new Map<string, Topic>();
  for (const quib of quibs) {
    for (const item of knowledgeItemsOf(quib)) {
      // The subject is that of the first document met with this item; later documents add to the
      // count but don't change it.
      const topic = topics.get(item.uuid) ?? { item, subjectId: subjectIdOf(quib), quibs: [] };
      topic.quibs.push(quib);
      topics.set(item.uuid, topic);
    }
  }
  // The sort is stable and a Map keeps insertion order, so equally taught topics stay in the order
  // they were first met.
  return [...topics.values()]
    .sort((a, b) => b.quibs.length - a.quibs.length)
    .slice(0, POPULAR_TOPICS);
}

function topicJson(c: Context<BackendEnv>, topic: Topic, index: number) {
  const subject = topic.subjectId === null ? null : subjectJson(c.var.store, topic.subjectId);
  // The first document in the given order lends the topic its title and thumbnails. `topicsOf`
  // never makes a topic without one, so the undefined case is there for the types.
  const [lead] = topic.quibs;
  const shown = lead === undefined ? null : presentQuib(c, lead, callerOf(c));
  return {
    uuid: topic.item.uuid,
    name: topic.item.name,
    path:
      subject === null
        ? [topic.item.name]
        : [String((subject as { name?: unknown }).name), topic.item.name],
    is_leaf_topic: true,
    subject,
    quibsCount: topic.quibs.length,
    sortIndex: index,
    viewedQuibs: [],
    viewedFlashcards: [],
    hasCompletedQuiz: false,
    quibUuid: lead?.uuid ?? null,
    quibTitle: lead?.title ?? null,
    quibThumbnail: (shown?.thumbnailLargeUrl as string | undefined) ?? null,
    quibThumbnailSmallUrl: (shown?.thumbnailSmallUrl as string | undefined) ?? null,
    quibThumbnailMediumUrl: (shown?.thumbnailMediumUrl as string | undefined) ?? null,
  };
}

function seededTopicJson(c: Context<BackendEnv>, seeded: SeededTopic) {
  // Takes `searchTerms` and the raw `subjectId` out of the answer; everything else stays in
  // `topic`.
  const { searchTerms: _, subjectId, ...topic } = seeded;
  // A null `quibUuid` matches no document, which leaves the title and thumbnails null.
  const quib = quibSeed(c.var.store).quibs.find((entry) => entry.uuid === seeded.quibUuid);
  const shown = quib === undefined ? null : presentQuib(c, quib, callerOf(c));
  // The seeded fields are spread first, so the subject, title and thumbnails worked out here win
  // over seeded ones of the same name.
  return {
    ...topic,
    subject: subjectId === null ? null : subjectJson(c.var.store, subjectId),
    quibTitle: quib?.title ?? null,
    quibThumbnail: (shown?.thumbnailLargeUrl as string | undefined) ?? null,
    quibThumbnailSmallUrl: (shown?.thumbnailSmallUrl as string | undefined) ?? null,
    quibThumbnailMediumUrl: (shown?.thumbnailMediumUrl as string | undefined) ?? null,
  };
}

function seededTopicsOf(c: Context<BackendEnv>, term: string) {
  const wanted = term.toLowerCase();
  // The whole term must equal a listed one: "Trigonometry" finds "trigonometry", but "trig" finds
  // it only if listed itself.
  return c.var.store
    .get<SeededTopic[]>("taxonomy-topics")
    .filter((topic) => topic.searchTerms.includes(wanted))
    .map((topic) => seededTopicJson(c, topic));
}

/** The subjects' taxonomy, as the public documents teach it. */
export const taxonomyRoutes = new Hono<BackendEnv>()
  .use("/knowledge-items/*", signedInGuard)
  .get("/knowledge-items/subject/:subjectId/popular-knowledge-items", (c) => {
    const text = c.req.param("subjectId");
    // Digits only, so "maths", "-1" and "1.5" are refused before `Number` could turn them into NaN
    // or an id no subject has.
    if (!/^\d+$/.test(text)) {
      return sendError(c, 400, "BadRequestError", "subjectId must be a whole number");
    }
    const subjectId = Number(text);
    // A document without a subject yields null, which never equals the number asked for, so it is
    // left out.
    const quibs = quibSeed(c.var.store).quibs.filter(
      (quib) =>
        quib.status === "PUBLIC" && quib.deleted !== true && subjectIdOf(quib) === subjectId,
    );
    return c.json({ content: topicsOf(quibs).map((topic, i) => topicJson(c, topic, i)) });
  })
  .get("/knowledge-items/search/popular-knowledge-domains", (c) => {
    const term = (c.req.query("searchTerm") ?? "").trim();
    // A missing or blank term is answered with an empty list rather than an error, and no search
    // is run.
    if (term === "") {
      return c.json({ content: [] });
    }
    const quibs = publicHits(c.var.store, term, NO_FILTERS).map((hit) => hit.quib);
    const seeded = seededTopicsOf(c, term);
    // Numbering continues after the placed topics: with one of them, the first taught topic gets
    // `sortIndex` 1.
    const taught = topicsOf(quibs).map((topic, i) => topicJson(c, topic, seeded.length + i));
    return c.json({ content: [...seeded, ...taught] });
  });

import { type Context, Hono } from "hono";
import type { BackendEnv } from "../backend-env";
import { sendError } from "../error-body";
import { callerOf, presentQuib, quibSeed, type StoredQuib } from "../quibs/quib-store";
import { NO_FILTERS, publicHits } from "../search/search-side-answers";
import { signedInGuard } from "../signed-in-guard";
import { subjectJson } from "../users/user-records";

interface KnowledgeItem {
  readonly uuid: string;
  readonly name: string;
}

interface Topic {
  readonly item: KnowledgeItem;
  readonly subjectId: number | null;
  readonly quibs: StoredQuib[];
}

const POPULAR_TOPICS = 10;

const knowledgeItemsOf = (quib: StoredQuib) =>
  (quib.knowledgeItems as KnowledgeItem[] | undefined) ?? [];
const subjectIdOf = (quib: StoredQuib) =>
  (quib.subjects as { id: number }[] | undefined)?.[0]?.id ?? null;

/** The topics the documents teach, each with the documents on it, most taught first. */
function topicsOf(quibs: readonly StoredQuib[]): Topic[] {
  const topics = new Map<string, Topic>();
  for (const quib of quibs) {
    for (const item of knowledgeItemsOf(quib)) {
      const topic = topics.get(item.uuid) ?? { item, subjectId: subjectIdOf(quib), quibs: [] };
      topic.quibs.push(quib);
      topics.set(item.uuid, topic);
    }
  }
  return [...topics.values()]
    .sort((a, b) => b.quibs.length - a.quibs.length)
    .slice(0, POPULAR_TOPICS);
}

function topicJson(c: Context<BackendEnv>, topic: Topic, index: number) {
  const subject = topic.subjectId === null ? null : subjectJson(c.var.store, topic.subjectId);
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

/** The subjects' taxonomy, as the public documents teach it. */
export const taxonomyRoutes = new Hono<BackendEnv>()
  .use("/knowledge-items/*", signedInGuard)
  .get("/knowledge-items/subject/:subjectId/popular-knowledge-items", (c) => {
    const text = c.req.param("subjectId");
    if (!/^\d+$/.test(text)) {
      return sendError(c, 400, "BadRequestError", "subjectId must be a whole number");
    }
    const subjectId = Number(text);
    const quibs = quibSeed(c.var.store).quibs.filter(
      (quib) =>
        quib.status === "PUBLIC" && quib.deleted !== true && subjectIdOf(quib) === subjectId,
    );
    return c.json({ content: topicsOf(quibs).map((topic, i) => topicJson(c, topic, i)) });
  })
  .get("/knowledge-items/search/popular-knowledge-domains", (c) => {
    const term = (c.req.query("searchTerm") ?? "").trim();
    if (term === "") {
      return c.json({ content: [] });
    }
    const quibs = publicHits(c.var.store, term, NO_FILTERS).map((hit) => hit.quib);
    return c.json({ content: topicsOf(quibs).map((topic, i) => topicJson(c, topic, i)) });
  });

/*
 * Answers three signed-in reads from the seeded curricula: a filtered list, one curriculum with
 * its topic tree, and the capsule of a single topic. The seed stores only nested items, so depth,
 * sort order, breadcrumb and parent are worked out from an item's place on each request. A capsule
 * request first searches the trees for the item, then joins it with its capsule seed and with the
 * documents the caller may see. Nothing here writes to the store.
 */
import { type Context, Hono } from "hono";
import type { BackendEnv } from "../backend-env";
import { sendError } from "../error-body";
import { callerOf, canSee, findQuib, presentQuib } from "../quibs/quib-store";
import type { SeedStore } from "../seed-store";
import { signedInGuard } from "../signed-in-guard";
import { gradeJson, regionJson, subjectJson } from "../users/user-records";

interface ItemSeed {
  readonly uuid: string;
  readonly name: string;
  readonly aliases: readonly string[];
  readonly keyTerms: readonly string[];
  readonly children: readonly ItemSeed[];
}

interface CurriculumSeed {
  readonly uuid: string;
  readonly countryId: number;
  readonly subjectId: number;
  readonly gradeIds: readonly number[];
  readonly regionIds: readonly number[];
  readonly items: readonly ItemSeed[];
}

/**
 * Tied to its topic only by `curriculumItemUuid`; the item itself doesn't know whether it has a
 * capsule.
 */
interface CapsuleSeed {
  readonly uuid: string;
  readonly curriculumItemUuid: string;
  readonly summary: string | null;
  readonly quibUuids: readonly string[];
  /** What the capsule still carries of documents deleted since it was made. */
  readonly staleQuibs?: readonly Record<string, unknown>[];
  readonly practiceSetQuibUuid: string | null;
  readonly mockExamQuibUuid: string | null;
}

interface CurriculaSeed {
  readonly curricula: readonly CurriculumSeed[];
  readonly capsules: readonly CapsuleSeed[];
}

/**
 * These names serve both as query parameters and as keys of the parsed filters, and their order
 * decides which bad value is reported first.
 */
const FILTERS = ["subjectId", "countryId", "regionId", "gradeId"] as const;

const seedOf = (store: SeedStore) => store.get<CurriculaSeed>("curricula");

/**
 * Ids without a grade or region record are left out, so these lists can be shorter than the seed's
 * id lists.
 */
function minimalJson(store: SeedStore, curriculum: CurriculumSeed) {
  return {
    uuid: curriculum.uuid,
    countryId: curriculum.countryId,
    grades: curriculum.gradeIds.map((id) => gradeJson(store, id)).filter((g) => g !== null),
    regions: curriculum.regionIds.map((id) => regionJson(store, id)).filter((r) => r !== null),
    subject: subjectJson(store, curriculum.subjectId),
  };
}

/** The tree as the app reads it: depth and breadcrumb path follow from each item's place. */
function itemJson(item: ItemSeed, index: number, path: readonly string[]): Record<string, unknown> {
  // For "Cell structure" under "Cell biology", `path` holds one name, so depth is 1 and the
  // breadcrumb "Cell biology > Cell structure"; its children get the two-name trail and depth 2.
  const trail = [...path, item.name];
  return {
    uuid: item.uuid,
    name: item.name,
    aliases: item.aliases,
    keyTerms: item.keyTerms,
    depth: path.length,
    sortOrder: index,
    breadcrumbPath: trail.join(" > "),
    children: item.children.map((child, i) => itemJson(child, i, trail)),
  };
}

/**
 * An item together with its place in the tree, which the item seed alone can't tell.
 */
interface FoundItem {
  readonly item: ItemSeed;
  readonly index: number;
  readonly path: readonly string[];
  readonly parentUuid: string | null;
  readonly curriculum: CurriculumSeed;
}

/**
 * Walks each tree depth first with its own stack and stops at the first match. The last sibling is
 * visited first, which matters only if a uuid occurs twice.
 */
function findItem(store: SeedStore, uuid: string): FoundItem | null {
  for (const curriculum of seedOf(store).curricula) {
    const stack: FoundItem[] = curriculum.items.map((item, index) => ({
      item,
      index,
      path: [],
      parentUuid: null,
      curriculum,
    }));
    while (stack.length > 0) {
      const found = stack.pop() as FoundItem;
      if (found.item.uuid === uuid) {
        return found;
      }
      for (const [index, child] of found.item.children.entries()) {
        // Each child gets a new path array, since siblings still on the stack share their
        // parent's.
        stack.push({
          item: child,
          index,
          path: [...found.path, found.item.name],
          parentUuid: found.item.uuid,
          curriculum,
        });
      }
    }
  }
  return null;
}

function capsuleJson(c: Context<BackendEnv>, found: FoundItem) {
  const store = c.var.store;
  const seed = seedOf(store).capsules.find(
    (capsule) => capsule.curriculumItemUuid === found.item.uuid,
  );
  const caller = callerOf(c);
  // Built by the same function as the tree, so depth and breadcrumb agree with it; the subtree is
  // then left out.
  const { children: _, ...item } = itemJson(found.item, found.index, found.path);
  // Keeps the order of `quibUuids`; an empty array drops an entry without leaving a gap.
  const quibs = (seed?.quibUuids ?? []).flatMap((uuid) => {
    const quib = findQuib(store, uuid);
    if (quib !== undefined && canSee(quib, caller)) {
      return [presentQuib(c, quib, caller)];
    }
    // Reached when the document is gone or the caller can't see it. Without a stale entry of the
    // same uuid it is skipped.
    const stale = seed?.staleQuibs?.find((entry) => entry.uuid === uuid);
    return stale === undefined ? [] : [stale];
  });
  // A topic without a capsule seed still gets a full answer: its own uuid, no summary and an empty
  // document list.
  return {
    uuid: seed?.uuid ?? found.item.uuid,
    curriculumItem: {
      ...item,
      parentUuid: found.parentUuid,
      curriculum: minimalJson(store, found.curriculum),
    },
    summary: seed?.summary ?? null,
    quibs,
    practiceSetQuibUuid: seed?.practiceSetQuibUuid ?? null,
    mockExamQuibUuid: seed?.mockExamQuibUuid ?? null,
  };
}

/** Curricula with their topic trees, and the capsule of every topic. */
export const capsuleRoutes = new Hono<BackendEnv>()
  .get("/curriculum-items/:uuid/capsule", signedInGuard, (c) => {
    const found = findItem(c.var.store, c.req.param("uuid"));
    if (found === null) {
      return sendError(c, 404, "NotFoundError", "No such curriculum item");
    }
    return c.json(capsuleJson(c, found));
  })
  .get("/curriculum", signedInGuard, (c) => {
    const filters: Partial<Record<(typeof FILTERS)[number], number>> = {};
    for (const name of FILTERS) {
      const text = c.req.query(name);
      if (text === undefined) {
        continue;
      }
      // Digits only, so "-3", "1.5" and an empty value are refused; `Number("")` would otherwise
      // pass as 0.
      if (!/^\d+$/.test(text)) {
        return sendError(c, 400, "FormValidationError", `${name} must be an integer`);
      }
      filters[name] = Number(text);
    }
    const { subjectId, countryId, regionId, gradeId } = filters;
    // Filters given together must all match, and one left out matches everything, so a bare
    // request lists every curriculum. Comparing with undefined keeps 0 a real filter value.
    const content = seedOf(c.var.store).curricula.filter(
      (curriculum) =>
        (subjectId === undefined || curriculum.subjectId === subjectId) &&
        (countryId === undefined || curriculum.countryId === countryId) &&
        (regionId === undefined || curriculum.regionIds.includes(regionId)) &&
        (gradeId === undefined || curriculum.gradeIds.includes(gradeId)),
    );
    return c.json({ content: content.map((curriculum) => minimalJson(c.var.store, curriculum)) });
  })
  .get("/curriculum/:uuid", signedInGuard, (c) => {
    const curriculum = seedOf(c.var.store).curricula.find(
      (seed) => seed.uuid === c.req.param("uuid"),
    );
    if (curriculum === undefined) {
      return sendError(c, 404, "NotFoundError", "No such curriculum");
    }
    // Unlike the list, this sends grades and regions as plain ids. Top-level items start from an
    // empty path, hence depth 0.
    return c.json({
      uuid: curriculum.uuid,
      countryId: curriculum.countryId,
      gradeIds: curriculum.gradeIds,
      regionIds: curriculum.regionIds,
      subject: subjectJson(c.var.store, curriculum.subjectId),
      curriculumItems: curriculum.items.map((item, index) => itemJson(item, index, [])),
    });
  });

/*
 * Measures publishing comments one by one into a list that is already loaded and watched. Our side
 * goes through `QuibCommentModel`: it subscribes during preparation, waits for the first page and
 * then publishes. The reference copies a map and builds a new page for every write. Both sides
 * must end with the loaded and written comments together, or the run fails.
 */
import { PageSection } from "../../app/src/common/model/page-section";
import type { QuibCommentsApi } from "../../app/src/features/quib/api/quib-comments-api";
import { QuibCommentModel } from "../../app/src/features/quib/bloc/quib-comment-model";
import { QuibComment } from "../../app/src/features/quib/model/quib-comment";
import { type BenchRow, compareAsync } from "./bench-kit";

const LOADED = 2_000;
const WRITTEN = 100;

/**
 * The number is padded to fill the last group of the uuid, so each `i` has an id of its own: 2005
 * ends in "000000002005".
 */
function comment(i: number): QuibComment {
  return QuibComment.fromJson({
    uuid: `00000000-0000-4000-8000-${String(i).padStart(12, "0")}`,
    content: `Comment number ${i}, with a few words of text.`,
    user: { uuid: `user-${i % 50}`, name: `Reader ${i % 50}` },
    createdOn: "2026-12-20T09:12:00.000Z",
    amountOfResponses: i % 3,
    parentCommentUuid: null,
    reactions: [{ type: "LOVE_IT", count: 2, hasReacted: false }],
  });
}

/** Comments written into an open list of 2,000 through the model's stream, beside a plain cache. */
export async function commentStreamBenchmark(): Promise<BenchRow[]> {
  const loaded = Array.from({ length: LOADED }, (_, i) => comment(i));
  // Numbering continues after the loaded comments, so no id repeats and the final count must be
  // 2,100. A repeated id would replace an entry in the reference's map instead of adding one.
  const written = Array.from({ length: WRITTEN }, (_, i) => comment(LOADED + i));
  const api = {
    getComments: () => Promise.resolve(new PageSection({ content: loaded, page: 0 })),
  } as unknown as QuibCommentsApi;
  return [
    await compareAsync(
      `${WRITTEN} comments written one by one into a list of ${LOADED} (reference: the list built anew for each)`,
      () => {
        const model = new QuibCommentModel(api);
        let shown = 0;
        // Settles with the first page. Later pages call `resolve` again without effect but still
        // update `shown`.
        const ready = new Promise<void>((resolve) => {
          model.watchComments("quib-1", "").listen({
            next: (page) => {
              shown = page.items.length;
              resolve();
            },
          });
        });
        return async () => {
          // Publishing starts only once the loaded list has arrived; what remains of that wait is
          // timed.
          await ready;
          for (const item of written) {
            model.publishComment("quib-1", item);
          }
          // Nothing is awaited after the last publish, so this holds only if the model hands its
          // pages to the listener synchronously.
          if (shown !== LOADED + WRITTEN) {
            throw new Error(`The list shows ${shown} comments`);
          }
        };
      },
      // The same writes into a plain cache that builds the whole list anew for each one.
      () => async () => {
        let items = new Map(loaded.map((item) => [item.uuid, item]));
        let shown = 0;
        for (const item of written) {
          // Copies the whole map before adding, so the cost grows with the list: 2,000 entries for
          // the first write, 2,099 for the last, 204,950 in all.
          items = new Map(items).set(item.uuid, item);
          shown = new PageSection({ content: [...items.values()], page: 0 }).items.length;
        }
        if (shown !== LOADED + WRITTEN) {
          throw new Error(`The list shows ${shown} comments`);
        }
      },
    ),
  ];
}

/*
 * Measures what storing the request log adds to tracking requests and their answers. The bloc is
 * loaded through the app's Vite server, and both sides run the same code, differing only in
 * whether a store is passed. Each round gets its own bloc, which is flushed and disposed inside
 * the timed step.
 */
import { withAppModules } from "./app-modules";
import { type BenchRow, compareAsync } from "./bench-kit";

/**
 * A type-only import: it types the untyped result of `ssrLoadModule` without loading the module a
 * second time outside Vite.
 */
type TrackingModule = typeof import("../../app/src/common/api/api-tracking-bloc");

const PAIRS = 1000;
const BODY_BYTES = 20 * 1024;

const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

/** 1,000 requests with 20 KB answers through the request log, stored for testers beside not stored. */
export function apiTrackingBenchmark(): Promise<BenchRow[]> {
  return withAppModules(async (server) => {
    const { ApiTrackingBloc } = (await server.ssrLoadModule(
      "/src/common/api/api-tracking-bloc.ts",
    )) as TrackingModule;
    // The sentence is 39 characters long and `repeat` drops the fraction: 20480 / 39 gives 525
    // copies, 20,475 characters, and 20,486 bytes with the JSON around them.
    const answer = new TextEncoder().encode(
      JSON.stringify({ text: "Photosynthesis turns light into sugar. ".repeat(BODY_BYTES / 39) }),
    );
    const run = (stored: boolean) => () => {
      let written = 0;
      const bloc = new ApiTrackingBloc({
        store: stored
          ? {
              read: () => null,
              // Only counts characters, so the measurement includes preparing the text but no real
              // storage.
              write: (text) => {
                written += text.length;
              },
              remove: () => undefined,
            }
          : null,
        reportError: () => undefined,
      });
      return async () => {
        for (let i = 0; i < PAIRS; i++) {
          bloc.trackPost({ page: i }, "notes", "https://edge.test/notes", `u-${i}`);
          // The id `u-${i}` ties the answer to the request tracked just before it.
          bloc.trackResponse(answer, { "x-request-id": `r-${i}` }, 200, `u-${i}`);
        }
        // Gives work already queued as microtasks its turn before the flush.
        await settled();
        bloc.flush();
        bloc.dispose();
        // Only the stored side must have written; with no store the count rightly stays 0.
        if (stored && written === 0) {
          throw new Error("The log was never stored");
        }
      };
    };
    return [
      await compareAsync(
        "1,000 request/answer pairs of 20 KB (ours: stored for testers; reference: memory only)",
        run(true),
        run(false),
      ),
    ];
  });
}

import type { Plugin } from "vite";

export const COMPILE_HINT = "//# allFunctionsCalledOnLoad";

/**
 * V8 compiles a function on the main thread when it is first called, and a start or a page's
 * opening keeps that thread busy. Told by the comment that a script's functions run as it
 * loads, V8 compiles them while the script streams in, off the main thread. It counts only as a
 * script's first line, so it goes in after the build has put its own lines at the top. A file's
 * name keeps the hash of what is below it: the comment is the same in every build.
 */
export function compileHints(): Plugin {
  return {
    name: "brimora-compile-hints",
    apply: "build",
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== "chunk") {
            continue;
          }
          chunk.code = `${COMPILE_HINT}\n${chunk.code}`;
          // The code moved one line down, and its mappings with it.
          const map = bundle[`${chunk.fileName}.map`];
          if (map?.type === "asset" && typeof map.source === "string") {
            const parsed = JSON.parse(map.source) as { mappings: string };
            map.source = JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
          }
        }
      },
    },
  };
}

/*
 * Runs the plugin's generateBundle hook on small hand-made bundles, without a Vite build. The hook
 * edits the bundle's entries in place, so the tests keep references to the chunk, map and
 * stylesheet objects and inspect them afterwards.
 */
import { SourceMapConsumer, SourceMapGenerator } from "source-map-js";
import type { Rolldown } from "vite";
import { describe, expect, it } from "vitest";
import { COMPILE_HINT, compileHints } from "./compile-hints";

type Bundle = Record<string, { type: "chunk" | "asset"; [field: string]: unknown }>;

function chunk(name: string, code: string) {
  return { type: "chunk" as const, name, fileName: `assets/${name}-x1.js`, code };
}

/** A map whose first generated line, column 0, comes from line 7 of the page's source. */
function mapAsset(fileName: string) {
  const generator = new SourceMapGenerator({ file: fileName });
  generator.addMapping({
    generated: { line: 1, column: 0 },
    original: { line: 7, column: 2 },
    source: "src/page.tsx",
  });
  return { type: "asset" as const, fileName: `${fileName}.map`, source: generator.toString() };
}

function runPlugin(bundle: Bundle): void {
  // Vite's type also allows a plain function here; the cast picks the object form that the plugin
  // returns. The handler uses neither its options nor `this`, so a bare call is enough.
  const hook = compileHints().generateBundle as {
    handler: (options: unknown, bundle: Rolldown.OutputBundle) => void;
  };
  hook.handler({}, bundle as unknown as Rolldown.OutputBundle);
}

describe("the chunks' compile hint", () => {
  it("opens a chunk, and its source map still leads each line to its source", () => {
    const screens = chunk("screens", "export const a=1;");
    const map = mapAsset(screens.fileName);
    const bundle: Bundle = { [screens.fileName]: screens, [map.fileName]: map };

    runPlugin(bundle);

    expect(screens.code).toBe(`${COMPILE_HINT}\nexport const a=1;`);
    const consumer = new SourceMapConsumer(JSON.parse(map.source));
    expect(consumer.originalPositionFor({ line: 2, column: 0 })).toMatchObject({
      source: "src/page.tsx",
      line: 7,
    });
    // The hint itself comes from no source, so its line must map to nothing.
    expect(consumer.originalPositionFor({ line: 1, column: 0 }).source).toBeNull();
  });

  it("needs no map, and leaves the other files as they are", () => {
    // The bundle has no .map entry for this chunk, so the plugin's lookup gives undefined and only
    // the code changes.
    const unmapped = chunk("screens", "export const c=3;");
    const styles = { type: "asset" as const, fileName: "assets/screens-x1.css", source: "a{}" };
    const bundle: Bundle = { [unmapped.fileName]: unmapped, [styles.fileName]: styles };

    runPlugin(bundle);

    expect(unmapped.code).toBe(`${COMPILE_HINT}\nexport const c=3;`);
    expect(styles.source).toBe("a{}");
  });
});

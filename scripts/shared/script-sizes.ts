import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

// Vite writes the entry as a module script and its static imports as modulepreload links.
const INDEX_SCRIPT = /<script[^>]*\bsrc="([^"]+\.js)"/g;
const INDEX_PRELOAD = /<link[^>]*\brel="modulepreload"[^>]*\bhref="([^"]+\.js)"/g;

/** The script paths a built index.html loads by itself, before any script runs. */
export function indexHtmlScripts(distDir: string): string[] {
  const html = readFileSync(join(distDir, "index.html"), "utf8");
  const paths = [...html.matchAll(INDEX_SCRIPT), ...html.matchAll(INDEX_PRELOAD)].map(
    (match) => match[1] ?? "",
  );
  return [...new Set(paths)];
}

/** The summed gzip size of the built files at these site paths, in bytes. */
export function gzipBytes(distDir: string, paths: readonly string[]): number {
  const files = [...new Set(paths)].filter((path) => existsSync(join(distDir, path)));
  return files.reduce(
    (sum, path) => sum + gzipSync(readFileSync(join(distDir, path))).byteLength,
    0,
  );
}

// A built chunk's static imports of its sibling chunks, as Vite's minified output writes them.
const CHUNK_IMPORT = /(?:from|import)\s*"\.\/([^"]+\.js)"/g;

function staticImports(distDir: string, path: string): string[] {
  const file = join(distDir, path);
  if (!existsSync(file)) {
    return [];
  }
  const folder = path.slice(0, path.lastIndexOf("/") + 1);
  return [...readFileSync(file, "utf8").matchAll(CHUNK_IMPORT)].map(
    (match) => `${folder}${match[1]}`,
  );
}

function reachable(distDir: string, from: readonly string[]): Set<string> {
  const found = new Set<string>();
  const pending = [...from];
  for (let path = pending.pop(); path !== undefined; path = pending.pop()) {
    if (!found.has(path)) {
      found.add(path);
      pending.push(...staticImports(distDir, path));
    }
  }
  return found;
}

// A chunk's table of the files its lazy imports need (`m.f=[...]`), and one import's entries.
const DEPENDENCY_TABLE = /\bm\.f=\[([^\]]*)\]/;
const DEPENDENCY_GROUP = /__vite__mapDeps\(\[([\d,]+)\]\)/g;

/**
 * The style sheets the browser tests' door asks for as it loads: Vite lists them beside the
 * door's chunk in its importer's table of what each lazy import needs.
 */
export function testDoorStyles(distDir: string): Set<string> {
  const styles = new Set<string>();
  const assets = join(distDir, "assets");
  for (const file of readdirSync(assets).filter((name) => name.endsWith(".js"))) {
    const code = readFileSync(join(assets, file), "utf8");
    const table = DEPENDENCY_TABLE.exec(code)?.[1]
      ?.split(",")
      .map((entry) => entry.slice(1, -1));
    if (table === undefined) {
      continue;
    }
    for (const [, group = ""] of code.matchAll(DEPENDENCY_GROUP)) {
      const files = group.split(",").map((index) => table[Number(index)] ?? "");
      if (files.some((path) => /\/e2e-test-door-[^/]*\.js$/.test(path))) {
        for (const path of files.filter((entry) => entry.endsWith(".css"))) {
          styles.add(`/${path}`);
        }
      }
    }
  }
  return styles;
}

/**
 * The fetched scripts, in the order they were asked for, without the browser tests' door and
 * what it brought: a build for the tests loads it at start, a student's build has none. The
 * door imports the app's own chunks too, so only what it imports that came after it is its.
 */
export function withoutTestDoor(distDir: string, fetched: readonly string[]): string[] {
  const door = fetched.findIndex((path) => /\/e2e-test-door-[^/]*\.js$/.test(path));
  if (door === -1) {
    return [...fetched];
  }
  const throughDoor = reachable(distDir, [fetched[door] ?? ""]);
  return fetched.filter((path, index) => index < door || !throughDoor.has(path));
}

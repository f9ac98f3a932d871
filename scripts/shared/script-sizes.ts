import { existsSync, readFileSync } from "node:fs";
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

/**
 * The fetched scripts without the browser tests' door and what only the door imports: a build
 * for the tests loads it at start, a student's build has none. What the app loads by itself is
 * what the door does not import, and what that imports in turn.
 */
export function withoutTestDoor(distDir: string, fetched: readonly string[]): string[] {
  const throughDoor = reachable(
    distDir,
    fetched.filter((path) => /\/e2e-test-door-[^/]*\.js$/.test(path)),
  );
  const app = reachable(
    distDir,
    fetched.filter((path) => !throughDoor.has(path)),
  );
  return fetched.filter((path) => app.has(path));
}

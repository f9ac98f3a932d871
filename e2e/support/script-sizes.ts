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

import { createReadStream, readFileSync, statSync } from "node:fs";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, normalize, sep } from "node:path";

const CONTENT_TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".webp": "image/webp",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".ttf": "font/ttf",
  ".map": "application/json",
  ".wasm": "application/wasm",
};

export interface StaticServer {
  readonly url: string;
  close(): Promise<void>;
}

function isFile(path: string): boolean {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

// The file a request names inside `base`, and its path; null for a path that is malformed or
// leaves it.
function requestedFile(base: string, url: string): { file: string; pathname: string } | null {
  try {
    const { pathname } = new URL(`http://localhost${url.startsWith("/") ? url : `/${url}`}`);
    const requested = normalize(join(base, decodeURIComponent(pathname)));
    return requested.startsWith(base) ? { file: requested, pathname } : null;
  } catch {
    return null;
  }
}

interface HeaderRule {
  readonly path: string;
  readonly headers: Record<string, string>;
}

/**
 * The rules of a build's `_headers` file, as static hosts read it: a path (a trailing "*" for
 * every path under it), then its headers indented below it, one "Name: value" a line.
 */
export function headerRulesOf(text: string): HeaderRule[] {
  const rules: HeaderRule[] = [];
  for (const line of text.split(/\r?\n/)) {
    if (line.trim() === "" || line.trimStart().startsWith("#")) {
      continue;
    }
    const header = /^\s+([^:\s]+):\s*(.*)$/.exec(line);
    const rule = rules.at(-1);
    if (header?.[1] !== undefined && rule !== undefined) {
      rule.headers[header[1]] = header[2] ?? "";
    } else if (!/^\s/.test(line)) {
      rules.push({ path: line.trim(), headers: {} });
    }
  }
  return rules;
}

function headersOfRules(rules: readonly HeaderRule[], pathname: string): Record<string, string> {
  const matches = (path: string) =>
    path.endsWith("*") ? pathname.startsWith(path.slice(0, -1)) : pathname === path;
  return Object.assign(
    {},
    ...rules.filter((rule) => matches(rule.path)).map((rule) => rule.headers),
  );
}

function buildHeaderRules(base: string): HeaderRule[] {
  try {
    return headerRulesOf(readFileSync(join(base, "_headers"), "utf8"));
  } catch {
    return [];
  }
}

/**
 * Serves a built site; unknown paths get index.html so client-side routes load. Each answer
 * carries the headers the build's `_headers` names for its path, as a host sends them (the
 * content security policy), and `headers` over them.
 */
export function serveStatic(
  root: string,
  headers: Readonly<Record<string, string>> = {},
): Promise<StaticServer> {
  const base = normalize(root + sep);
  const rules = buildHeaderRules(base);
  const server = createServer((request, response) => {
    const requested = requestedFile(base, request.url ?? "/");
    if (requested === null) {
      response.writeHead(400).end();
      return;
    }
    const file = isFile(requested.file) ? requested.file : join(base, "index.html");
    response.writeHead(200, {
      ...headersOfRules(rules, requested.pathname),
      ...headers,
      "Content-Type": CONTENT_TYPES[extname(file)] ?? "application/octet-stream",
    });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve) => {
    server.listen(0, "127.0.0.1", () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${port}/`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}

import { createReadStream, statSync } from "node:fs";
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

// The file a request names inside `base`; null for a path that is malformed or leaves it.
function requestedFile(base: string, url: string): string | null {
  try {
    const { pathname } = new URL(`http://localhost${url.startsWith("/") ? url : `/${url}`}`);
    const requested = normalize(join(base, decodeURIComponent(pathname)));
    return requested.startsWith(base) ? requested : null;
  } catch {
    return null;
  }
}

/**
 * Serves a built site; unknown paths get index.html so client-side routes load. `headers` go
 * with every answer, as a host would send them (a content security policy).
 */
export function serveStatic(
  root: string,
  headers: Readonly<Record<string, string>> = {},
): Promise<StaticServer> {
  const base = normalize(root + sep);
  const server = createServer((request, response) => {
    const requested = requestedFile(base, request.url ?? "/");
    if (requested === null) {
      response.writeHead(400).end();
      return;
    }
    const file = isFile(requested) ? requested : join(base, "index.html");
    response.writeHead(200, {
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

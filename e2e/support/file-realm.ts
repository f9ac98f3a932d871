import { TEST_REALM_HEADER } from "@brimora/local-backend/test-client";
import { afterAll } from "vitest";
import { backendUrl } from "./browser";
import { testRealm } from "./test-name";

// What a test asks the backend itself (a token pair, a read-back, a planned fault) reaches its
// file's realm, as what its pages send does. Each test file runs this again in its worker.
const ORIGINAL_FETCH = Symbol.for("e2e.original-fetch");
const scope = globalThis as typeof globalThis & { [ORIGINAL_FETCH]?: typeof fetch };
scope[ORIGINAL_FETCH] ??= globalThis.fetch;
const send = scope[ORIGINAL_FETCH];

globalThis.fetch = (input: RequestInfo | URL, init: RequestInit = {}) => {
  const url = input instanceof Request ? input.url : String(input);
  if (!url.startsWith(backendUrl())) {
    return send(input, init);
  }
  const headers = new Headers(input instanceof Request ? input.headers : undefined);
  for (const [name, value] of new Headers(init.headers)) {
    headers.set(name, value);
  }
  if (!headers.has(TEST_REALM_HEADER)) {
    headers.set(TEST_REALM_HEADER, testRealm());
  }
  return send(input, { ...init, headers });
};

// The file's data goes with it; hooks run last to first, so this runs after the pages closed.
afterAll(async () => {
  await fetch(`${backendUrl()}test/realm`, { method: "DELETE" });
});

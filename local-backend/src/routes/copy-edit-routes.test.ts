/*
 * Runs the copy-edit routes over HTTP against a real local server, started and closed around each
 * test so that saved texts never carry over. It checks that a tester's save reaches the served
 * translation file, that a proposal only gets recorded, and which callers and bodies are refused.
 * Tokens are issued straight into the running backend's store, so no test has to log in first.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type RunningLocalBackend, startLocalBackend } from "../index";
import { issueTokenPair } from "../oauth/oauth-tokens";

let backend: RunningLocalBackend;

beforeEach(async () => {
  // Port 0 lets the system pick a free port, so the address has to be read from backend.url.
  backend = await startLocalBackend({ port: 0, testDoors: true });
});

afterEach(() => backend.close());

const UUIDS: Record<string, string> = {
  tester: "7e4b9d21-3c6a-4f58-b2e7-1a9c5d8f0e46",
  student: "5d2f6a8e-1b7c-4c3e-9a41-2f8e6d3b7c10",
};
const uuidOf = (who: string) => UUIDS[who] ?? "";

function send(path: string, method: string, username: string, body: unknown) {
  const token = issueTokenPair(backend.store, uuidOf(username)).accessToken;
  // The paths given to send() have no leading slash, because backend.url already ends with one.
  return fetch(`${backend.url}${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}`, "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });
}

/**
 * The key is one the German file already has, so a save replaces a text and a proposal can be seen
 * to leave it alone.
 */
const phrases = { phrases: [{ key: "loading", text: "Lädt gleich...", languageCode: "de" }] };

describe("copy-edit routes", () => {
  it("save a tester's texts into the served file under a new ETag", async () => {
    const before = await fetch(`${backend.url}translations/de.arb`);
    expect(await send("phrase-keys", "PATCH", "tester", phrases)).toHaveProperty("status", 204);
    const after = await fetch(`${backend.url}translations/de.arb`);
    // A client that revalidates with the old ETag would otherwise keep its outdated copy.
    expect(after.headers.get("etag")).not.toBe(before.headers.get("etag"));
    expect(await after.json()).toMatchObject({ loading: "Lädt gleich..." });
    const records = await (await fetch(`${backend.url}test/copy-edits`)).json();
    // Records hold one list per request, so a single save gives a list within a list.
    expect(records.updates).toEqual([phrases.phrases]);
  });

  it("record an experiment proposal without changing the texts", async () => {
    const response = await send("phrase-copy-experiment", "POST", "tester", phrases);
    expect(response.status).toBe(201);
    expect(await (await fetch(`${backend.url}translations/de.arb`)).json()).toMatchObject({
      loading: "Wird geladen...",
    });
  });

  // The student rows send a valid body, so their 403 can only come from who is calling; the tester
  // rows pass that check and fail on the body.
  it.each([
    ["phrase-keys", "PATCH", "student", phrases, 403, "ForbiddenError"],
    ["phrase-copy-experiment", "POST", "student", phrases, 403, "ForbiddenError"],
    ["phrase-keys", "PATCH", "tester", { phrases: [{ key: "x" }] }, 400, "FormValidationError"],
    ["phrase-keys", "PATCH", "tester", [], 400, "FormValidationError"],
  ])("refuse %s %s from %s with %j", async (path, method, user, body, status, type) => {
    const response = await send(path, method, user, body);
    expect(response.status).toBe(status);
    expect((await response.json()).error.type).toBe(type);
  });

  it("name every answer with a request id", async () => {
    const [first, second] = await Promise.all([
      fetch(`${backend.url}translations/de.arb`),
      fetch(`${backend.url}no-such-route`),
    ]);
    // A uuid in text form has 36 characters: 32 hex digits and 4 hyphens.
    expect(first.headers.get("x-request-id")).toMatch(/^[0-9a-f-]{36}$/);
    expect(second.headers.get("x-request-id")).not.toBe(first.headers.get("x-request-id"));
  });
});

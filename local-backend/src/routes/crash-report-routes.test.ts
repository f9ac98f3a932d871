/*
 * Posts crash reports to a real local server and reads them back to see which were kept. The cases
 * cover the limits on size, nesting and shape, and a body that holds no reports at all. Each test
 * starts its own server and the shared variable hands it to afterEach for closing.
 */
import { afterEach, describe, expect, it } from "vitest";
import { type RunningLocalBackend, startLocalBackend } from "../index";
import { BODY_DEPTH_LIMIT } from "../json-body";

let backend: RunningLocalBackend | undefined;

/**
 * Wraps the leaf in `depth` lists, so nestedIn(2, "x") gives [["x"]].
 */
function nestedIn(depth: number, leaf: unknown): unknown {
  let value = leaf;
  for (let level = 0; level < depth; level += 1) {
    value = [value];
  }
  return value;
}

afterEach(async () => {
  // The variable is still unset if a test fails before its server has started, hence the optional
  // call.
  await backend?.close();
  backend = undefined;
});

describe("crash report routes", () => {
  it("keeps posted reports for reading back", async () => {
    backend = await startLocalBackend({ port: 0, testDoors: true });
    const report = { message: "Error: boom", stack: "at x", time: "2026-03-01T10:00:00.000Z" };
    const posted = await fetch(`${backend.url}crash-reports`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ reports: [report] }),
    });
    expect(posted.status).toBe(201);
    const listed = await fetch(`${backend.url}crash-reports`);
    expect(await listed.json()).toEqual({ reports: [report] });
  });

  // Each row gives the reports and how many of them are kept. The first holds 16,000 brackets and
  // stays just under 16 * 1024 characters, and it passes because brackets inside a text are not
  // nesting. The third reaches five levels: the report, customKeys, a, b and the list in c.
  it.each<[string, unknown[], number]>([
    ["a text full of brackets", [{ message: "[".repeat(8000), stack: "{".repeat(8000) }], 1],
    ["a report past 16 KB", [{ message: "x".repeat(16 * 1024) }], 0],
    ["a report nested past four levels", [{ customKeys: { a: { b: { c: ["d"] } } } }], 0],
    ["a list where a report belongs", [["Error: boom"]], 0],
    // The body, its list and the report take three levels.
    ["a body nested as deep as any may be", [{ a: nestedIn(BODY_DEPTH_LIMIT - 3, "x") }], 0],
  ])("keeps only reports the size and shape of the app's: %s", async (_, reports, kept) => {
    backend = await startLocalBackend({ port: 0, testDoors: true });
    // A plain report is added after those under test, so each row also shows that a rejected
    // report does not take its neighbours with it. That is the extra one in `kept + 1`.
    const posted = await fetch(`${backend.url}crash-reports`, {
      method: "POST",
      body: JSON.stringify({ reports: [...reports, { message: "Error: boom" }] }),
    });
    expect([posted.status, await posted.json()]).toEqual([201, { accepted: kept + 1 }]);
    const listed = (await (await fetch(`${backend.url}crash-reports`)).json()) as {
      reports: unknown[];
    };
    expect(listed.reports).toHaveLength(kept + 1);
  });

  it("answers a body without reports with the app's error body", async () => {
    backend = await startLocalBackend({ port: 0, testDoors: true });
    // The text is not valid JSON, and it must lead to a 400 rather than a server error.
    const response = await fetch(`${backend.url}crash-reports`, { method: "POST", body: "nope" });
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ error: { type: "BadRequestError" } });
  });
});

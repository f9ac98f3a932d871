import { afterEach, describe, expect, it } from "vitest";
import { type RunningLocalBackend, startLocalBackend } from "../index";

let backend: RunningLocalBackend | undefined;

afterEach(async () => {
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

  it("answers a body without reports with the app's error body", async () => {
    backend = await startLocalBackend({ port: 0, testDoors: true });
    const response = await fetch(`${backend.url}crash-reports`, { method: "POST", body: "nope" });
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ error: { type: "BadRequestError" } });
  });
});

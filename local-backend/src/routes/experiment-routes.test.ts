import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type RunningLocalBackend, startLocalBackend } from "../index";
import { issueTokenPair } from "../oauth/oauth-tokens";

let backend: RunningLocalBackend;

beforeEach(async () => {
  backend = await startLocalBackend({ port: 0, testDoors: true });
});

afterEach(() => backend.close());

function bearer(userUuid: string): Record<string, string> {
  return { Authorization: `Bearer ${issueTokenPair(backend.store, userUuid).accessToken}` };
}

describe("experiment routes", () => {
  it("give a user the seeded assignment, or none with experiments disabled", async () => {
    const uuid = crypto.randomUUID();
    const path = `${backend.url}users/${uuid}/experiments?deviceFormFactor=PHONE`;
    const assigned = await (
      await fetch(`${path}&disableExperiments=false`, { headers: bearer(uuid) })
    ).json();
    expect(assigned.activeExperiments).toContain("home_v2_rollout");
    const disabled = await (
      await fetch(`${path}&disableExperiments=true`, { headers: bearer(uuid) })
    ).json();
    expect(disabled).toEqual({ config: {}, activeExperiments: [], multiArmedBandits: [] });
  });

  it.each([
    ["no token", {}, 401],
    ["another user's token", null, 403],
  ])("refuse %s", async (_, headers, status) => {
    const uuid = crypto.randomUUID();
    const response = await fetch(`${backend.url}users/${uuid}/experiments`, {
      headers: headers ?? bearer(crypto.randomUUID()),
    });
    expect(response.status).toBe(status);
  });

  it("list the backend toggles", async () => {
    const response = await fetch(`${backend.url}experiments/backend-toggles`, {
      headers: bearer(crypto.randomUUID()),
    });
    expect((await response.json()).toggles).toHaveLength(3);
  });

  it("answer the remote configuration as changed", async () => {
    const put = await fetch(`${backend.url}remote-config`, {
      method: "PUT",
      body: JSON.stringify({ showGrades: "false" }),
    });
    expect(put.status).toBe(204);
    expect(await (await fetch(`${backend.url}remote-config`)).json()).toEqual({
      showGrades: "false",
    });
    const bad = await fetch(`${backend.url}remote-config`, { method: "PUT", body: "[1]" });
    expect(bad.status).toBe(400);
  });
});

/*
 * Runs the experiment and remote configuration routes over real HTTP. Every test gets its own
 * backend, started before it and closed after it, so a configuration replaced in one test is gone
 * in the next. Tokens are issued directly into the running backend's store. Two groups of tests
 * start further backends with other settings and must close those themselves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type RunningLocalBackend, startLocalBackend } from "../index";
import { localSecrets } from "../local-secrets";
import { issueTokenPair } from "../oauth/oauth-tokens";

let backend: RunningLocalBackend;

beforeEach(async () => {
  // Port 0 lets the system pick a free port, so the tests read the address from backend.url and
  // never assume one.
  backend = await startLocalBackend({ port: 0, testDoors: true });
});

afterEach(() => backend.close());

/**
 * Reads the shared backend variable when called, so it works only once beforeEach has run, not
 * while the test tables are being built.
 */
function bearer(userUuid: string): Record<string, string> {
  return { Authorization: `Bearer ${issueTokenPair(backend.store, userUuid).accessToken}` };
}

describe("experiment routes", () => {
  it("give a user the seeded assignment, or none with experiments disabled", async () => {
    // A random uuid has no values of its own in the seed, so the answer is everyone's default
    // assignment.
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

  it("give a user with values of their own those over everyone's", async () => {
    const maren = "f2e5810b-79e4-4022-8e5f-50e4f2683b9f";
    const answer = await fetch(`${backend.url}users/${maren}/experiments`, {
      headers: bearer(maren),
    });
    const assigned = await answer.json();
    // Values of the user's own are merged over the default config key by key. The list of active
    // experiments is checked as well, because the merge must not lose it.
    expect(assigned.config).toMatchObject({
      showHomePageV2: true,
      showCareerPartnerSuggestionDialog: true,
      careerAreaEntrypointPlacement: ["profile", "search"],
    });
    expect(assigned.activeExperiments).toContain("home_v2_rollout");
  });

  // Null stands for a token still to be issued: the table is built before any backend runs. The
  // empty object is not nullish, so it passes through the ?? below and sends no token.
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
    expect((await response.json()).toggles).toContain("ENABLE_CHAT_SUMMARIES_V2");
  });

  const TESTER = "7e4b9d21-3c6a-4f58-b2e7-1a9c5d8f0e46";
  const STUDENT = "5d2f6a8e-1b7c-4c3e-9a41-2f8e6d3b7c10";

  // Both accounts are signed in; what separates 200 from 403 is the e-mail domain of the account.
  it.each([
    [TESTER, 200],
    [STUDENT, 403],
  ])("list the testing variants only to the company's accounts (%s)", async (uuid, status) => {
    const response = await fetch(`${backend.url}experiments/testing`, { headers: bearer(uuid) });
    expect(response.status).toBe(status);
    if (status === 200) {
      expect((await response.json()).availableVariants).toContain("ONBOARDING_SURVEY_V2_TREATMENT");
    } else {
      expect((await response.json()).error.type).toBe("ForbiddenError");
    }
  });

  // Both send the same override header. For the tester the forced assignment replaces the usual
  // one entirely, so a single experiment is left; for the student the header has no effect and the
  // normal list comes back. The comparison is exact, order included.
  it.each([
    [TESTER, ["onboarding_survey_v2"]],
    [STUDENT, ["home_v2_rollout", "study_buddy_wording"]],
  ])("force a variant only for a tester (%s)", async (uuid, active) => {
    const response = await fetch(`${backend.url}users/${uuid}/experiments`, {
      headers: {
        ...bearer(uuid),
        "X-Experiment-Variant-Override": "ONBOARDING_SURVEY_V2_TREATMENT",
      },
    });
    expect((await response.json()).activeExperiments).toEqual(active);
  });

  it("answer the remote configuration as changed", async () => {
    const put = await fetch(`${backend.url}remote-config`, {
      method: "PUT",
      body: JSON.stringify({ showGrades: "false" }),
    });
    expect(put.status).toBe(204);
    // The PUT replaces the whole seeded configuration, so only the value sent remains. The
    // Channels key is added on each read and therefore survives the replacement.
    expect(await (await fetch(`${backend.url}remote-config`)).json()).toEqual({
      showGrades: "false",
      pusherApiKey: localSecrets.pusherAppKey,
    });
    // An array is valid JSON but holds no names, so it is refused like any other body that is not
    // an object.
    const bad = await fetch(`${backend.url}remote-config`, { method: "PUT", body: "[1]" });
    expect(bad.status).toBe(400);
  });

  it("names the Channels key of the backend's settings, the one its sockets check", async () => {
    vi.stubEnv("LOCAL_PUSHER_APP_KEY", "key-of-this-machine");
    // The modules imported at the top were loaded before the variable was stubbed. Clearing the
    // module cache makes the import below evaluate them again, this time with the new value.
    vi.resetModules();
    try {
      const fresh = await import("../index");
      const own = await fresh.startLocalBackend({ port: 0 });
      const config = await (await fetch(`${own.url}remote-config`)).json();
      await own.close();
      expect(config.pusherApiKey).toBe("key-of-this-machine");
    } finally {
      // Runs even when an expectation fails, so the stubbed variable cannot leak into later tests.
      vi.unstubAllEnvs();
    }
  });

  it("names seeded files by this backend's address, and the file is there", async () => {
    const config = await (await fetch(`${backend.url}remote-config`)).json();
    // Passing the address through URL gives it the normalised form, so the comparison is between
    // two absolute addresses.
    const clip = new URL(`${backend.url}files/onboarding/bts-feature-highlight.webm`).toString();
    expect(config.backToSchoolVideoUrl).toBe(clip);
    const file = await fetch(clip);
    expect([file.status, file.headers.get("content-type")]).toEqual([200, "video/webm"]);
  });

  it("add a scope's values only for requests naming that scope", async () => {
    const put = await fetch(`${backend.url}remote-config/scopes/consent-e2e`, {
      method: "PUT",
      body: JSON.stringify({ showConsentSettings: "true" }),
    });
    expect(put.status).toBe(204);
    // Returns just the one value under test, or undefined when the answer lacks it.
    const read = async (headers: Record<string, string>) =>
      (
        (await (await fetch(`${backend.url}remote-config`, { headers })).json()) as Record<
          string,
          unknown
        >
      ).showConsentSettings;
    expect(await read({ "X-Test-Config-Scope": "consent-e2e" })).toBe("true");
    // A scope that was never stored is no error: it adds nothing, and the shared configuration is
    // answered as it is.
    expect(await read({ "X-Test-Config-Scope": "another" })).toBeUndefined();
    expect(await read({})).toBeUndefined();
  });
});

describe("the demo's configuration", () => {
  // The expected value is undefined in the second row because the seeded configuration does not
  // name the demo features at all, rather than naming them as off.
  it.each([
    ["turns on every demo feature for npm start", {}, "true"],
    ["leaves them as seeded for the tests", { testDoors: true }, undefined],
  ])("%s", async (_case, options, shown) => {
    const demo = await startLocalBackend({ port: 0, ...options });
    try {
      const config = (await (await fetch(`${demo.url}remote-config`)).json()) as Record<
        string,
        unknown
      >;
      // The keys come from the store and not from a list here, so a feature added to the seed is
      // covered without changing the test.
      const features = demo.store.get<Record<string, string>>("demo-features");
      for (const key of Object.keys(features)) {
        // The second argument is the failure message; without it a failing loop would not tell
        // which feature was wrong.
        expect(config[key], key).toBe(shown);
      }
      // The seeded values stay beside them.
      expect(config.enablePusher).toBe("true");
    } finally {
      await demo.close();
    }
  });
});

/*
 * Tests the routes behind an ad's quick-apply view: attachments, the region and job pickers, and
 * the scheduling of event reminders. Requests go to the app in memory as one signed-in user. The
 * reminder case builds its own app, because it reads back what was stored through a route under
 * "/test".
 */
import { describe, expect, it } from "vitest";
import { createBackendApp } from "../backend-app";
import { issueTokenPair } from "../oauth/oauth-tokens";
import { SeedStore } from "../seed-store";

const LENA = "5d2f6a8e-1b7c-4c3e-9a41-2f8e6d3b7c10";
const NORDLICHT_AD = "5b0f3c1e-8a2d-4f6b-9c7e-1d2a3b4c5d61";
const PICKER_AD = "4feb043b-b61a-43a3-b561-458c3ce126a8";

/**
 * The returned function reads every answer as JSON, error answers included, so a refusal without a
 * JSON body would throw before its status could be checked.
 */
function backend() {
  const store = new SeedStore();
  const app = createBackendApp(store, {});
  const headers = { Authorization: `Bearer ${issueTokenPair(store, LENA).accessToken}` };
  return async (path: string) => {
    const answer = await app.request(`http://localhost:4000/${path}`, { headers });
    return {
      status: answer.status,
      body: (await answer.json()) as { content: Record<string, unknown>[] },
    };
  };
}

describe("the quick-apply routes", () => {
  it("answer an ad's attachments with its links on this origin and upcoming events", async () => {
    const { status, body } = await backend()(`ads/assets/${NORDLICHT_AD}/attachments`);
    expect(status).toBe(200);
    // The url carries the host and port the request was made to, so it changes with the origin in
    // backend().
    expect(body.content[0]?.link).toEqual({
      name: "See all internships",
      url: "http://localhost:4000/partners/nordlicht/internships",
    });
    const events = body.content[2]?.events as { startsOn: string }[];
    // Hours are read in UTC, so the result does not depend on the time zone of the machine.
    expect(events.map((event) => new Date(event.startsOn).getUTCHours())).toEqual([10, 9]);
    expect(new Date(events[0]?.startsOn ?? "").getTime()).toBeGreaterThan(Date.now());
  });

  it("answer the picker's regions and a region's job categories", async () => {
    const get = backend();
    const regions = await get(`ads/assets/${PICKER_AD}/quick-apply/career-regions`);
    expect(regions.body.content[0]).toEqual({ name: "Bayern", area: "BY" });
    // "BY" is the area of the first region above; a region's jobs are addressed by that code and
    // not by its name.
    const jobs = await get(`ads/assets/${PICKER_AD}/quick-apply/career-regions/BY/jobs`);
    expect(jobs.body.content[0]).toMatchObject({ areaName: "Gastronomie" });
  });

  it.each([
    "ads/assets/nobody/attachments",
    "ads/assets/nobody/quick-apply/career-regions",
    "ads/assets/nobody/quick-apply/career-regions/BY/jobs",
  ])("refuse %s for an unknown ad", async (path) => {
    expect((await backend()(path)).status).toBe(404);
  });

  it("keep the scheduled event reminders for the tests to read, with the fields they know", async () => {
    const store = new SeedStore();
    const app = createBackendApp(store, { testDoors: true });
    const headers = { Authorization: `Bearer ${issueTokenPair(store, LENA).accessToken}` };
    const body = {
      type: "ADS_ASSET_EVENT_REMINDER",
      adsAssetAttachmentEventUuid: "e-1",
      adsAssetUuid: NORDLICHT_AD,
    };
    // Sends two things that must not be kept: another user's uuid and a field the reminder does
    // not have.
    const posted = await app.request("http://localhost:4000/push-notifications/schedule", {
      method: "POST",
      headers: { ...headers, "Content-Type": "application/json" },
      body: JSON.stringify({ ...body, userUuid: "someone-else", note: { kept: ["no"] } }),
    });
    expect(posted.status).toBe(201);
    const read = await app.request("http://localhost:4000/test/push-notifications/scheduled");
    // toEqual fails on an extra field, so this shows that note was dropped and that userUuid comes
    // from the token, not from the body.
    expect(await read.json()).toEqual({ scheduled: [{ ...body, userUuid: LENA }] });
  });
});

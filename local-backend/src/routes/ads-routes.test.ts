/*
 * Checks the partner ads from the listing a user gets to the trackers an ad points at. The listing
 * tests compare seeded addresses after the backend has rewritten them for the request's origin;
 * the last test calls the trackers and reads the recorded hits back through a test door.
 */
import { describe, expect, it } from "vitest";
import { createBackendApp } from "../backend-app";
import { issueTokenPair } from "../oauth/oauth-tokens";
import { SeedStore } from "../seed-store";

const LENA = "5d2f6a8e-1b7c-4c3e-9a41-2f8e6d3b7c10";
const NORDLICHT = "5b0f3c1e-8a2d-4f6b-9c7e-1d2a3b4c5d61";

/**
 * Each call builds a new store, so hits recorded in one test do not show up in another. The token
 * must come from the same store the app uses, or the guard would refuse it.
 */
function backend() {
  const store = new SeedStore();
  const app = createBackendApp(store, { testDoors: true });
  const bearer = { Authorization: `Bearer ${issueTokenPair(store, LENA).accessToken}` };
  return { app, bearer };
}

describe("the partner ads", () => {
  it("are served with their images and trackers on the backend's own origin", async () => {
    const { app, bearer } = backend();
    const answer = await app.request(
      `http://localhost:4000/ads/users/${LENA}/assets?format=BANNER&contentType=IMAGE`,
      { headers: bearer },
    );
    const { content } = (await answer.json()) as { content: Record<string, string>[] };
    const nordlicht = content.find((asset) => asset.uuid === NORDLICHT);
    expect(nordlicht).toMatchObject({
      imageUrl: "http://localhost:4000/files/ads/nordlicht-internship.png",
      clickTrackingUrl: `http://localhost:4000/ads/click/${NORDLICHT}`,
      trackingPixelSrc: `http://localhost:4000/ads/pixel/${NORDLICHT}`,
      url: "http://localhost:4000/partners/nordlicht/internships",
    });
    // Fetches the image as well, so the rewritten address is known to lead to a served file.
    const image = await app.request("/files/ads/nordlicht-internship.png");
    expect(image.headers.get("Content-Type")).toBe("image/png");
  });

  it("keep an ad's link to a page of the app as it is, limited as asked", async () => {
    const { app, bearer } = backend();
    // The repeated contentType parameter is read as a list, and an ad matches if its type is any
    // of them.
    const answer = await app.request(
      `http://localhost:4000/ads/users/${LENA}/assets?format=FULL_SCREEN&contentType=IMAGE&contentType=VIDEO`,
      { headers: bearer },
    );
    const { content } = (await answer.json()) as { content: Record<string, string>[] };
    const links = content.map((asset) => asset.url);
    // Values that start with a slash are pages of the app and must not gain the backend's origin.
    expect(links).toContain("/career-area?scrollToCareerPartners=true");
    expect(links).toContain("/qa-testing");
    const first = await app.request(
      `http://localhost:4000/ads/users/${LENA}/assets?format=FULL_SCREEN&contentType=IMAGE&contentType=VIDEO&limit=1`,
      { headers: bearer },
    );
    // The limit cuts the list after filtering, so limit=1 leaves the first matching ad in seed
    // order.
    const [image] = ((await first.json()) as { content: Record<string, string>[] }).content;
    expect(image).toMatchObject({ contentType: "IMAGE", customerName: "Nordlicht Engineering" });
  });

  it("record each click and pixel hit with its headers for the tests to read", async () => {
    // The trackers are public, so no bearer token is needed.
    const { app } = backend();
    const click = await app.request(`/ads/click/${NORDLICHT}`, {
      headers: { "User-Agent": "Phone/1" },
    });
    const pixel = await app.request(`/ads/pixel/${NORDLICHT}`);
    expect([click.status, pixel.status, pixel.headers.get("Content-Type")]).toEqual([
      204,
      200,
      "image/gif",
    ]);
    const { hits } = (await (await app.request("/test/ads/partner-hits")).json()) as {
      hits: { kind: string; uuid: string; headers: Record<string, string> }[];
    };
    // Hits are appended, so they come back in the order of the calls.
    expect(hits.map((hit) => [hit.kind, hit.uuid])).toEqual([
      ["click", NORDLICHT],
      ["pixel", NORDLICHT],
    ]);
    // Header names are recorded in lower case, whatever case the caller sent.
    expect(hits[0]?.headers["user-agent"]).toBe("Phone/1");
  });
});

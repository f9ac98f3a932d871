// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type HttpTestStack, startHttpTestStack } from "../../../testing/test-backend";
import { useTestCrashReporter } from "../../../testing/test-crash-reporting";
import { SchoolSuggestion } from "../../model/catalogue/school-suggestion";
import { schoolApiProvider, schoolSearchQuery } from "./school-api";

describe("the school search query", () => {
  // Each row holds a case name for the test title, the search and the exact query expected.
  // Comparing whole strings also fixes the order of the keys and the leading "?", which is absent
  // when nothing is sent.
  it.each([
    ["the page number alone", { pageQuery: "page=2", query: "" }, "?page=2"],
    ["the text alone", { pageQuery: "", query: "leeds" }, "?query=leeds"],
    ["no paging text without a pair", { pageQuery: "2", query: "" }, ""],
    [
      "a cursor first, then text with the URL's own characters as one value",
      { pageQuery: "cursor=a%2Fb", query: "St Mary's & Co=1#?" },
      "?cursor=a%2Fb&query=St+Mary%27s+%26+Co%3D1%23%3F",
    ],
    ["blanks untrimmed", { pageQuery: "", query: "  " }, "?query=++"],
    [
      "coordinates as their shortest text, then the region",
      { pageQuery: "", query: "", latitude: 52.1, longitude: -1, regionCode: "GB-ENG" },
      "?longitude=-1&latitude=52.1&region=GB-ENG",
    ],
    [
      "country and tier last",
      { pageQuery: "page=0", query: "tu", academicTier: "UNIVERSITY", country: "DE" },
      "?page=0&query=tu&country=DE&academicTier=UNIVERSITY",
    ],
  ])("sends %s", (_case, search, expected) => {
    expect(schoolSearchQuery(search)).toBe(expected);
  });
});

describe("SchoolApi against the local backend", () => {
  let stack: HttpTestStack;
  // A function rather than a value, because stack is assigned anew before every test and the API
  // must come from the current container.
  const api = () => stack.container.read(schoolApiProvider);
  const USER = "5b0c6f3e-2f0e-4d8a-9a43-7d1b8e2c4f10";

  beforeEach(async () => {
    useTestCrashReporter();
    stack = await startHttpTestStack();
  });
  // The promise is returned so that the runner waits for the stack to close before the next test
  // starts.
  afterEach(() => stack.close());

  it("finds by a text holding the URL's own characters, and by blanks around it", async () => {
    // No school matches this text, so an empty page is the right answer; the encoded "&" keeps
    // "Co" inside the searched text.
    const amp = await api().searchSchools({ pageQuery: "", query: "St Mary's & Co" });
    expect(amp.content).toEqual([]);
    // The blanks are sent as typed, so the single hit shows that the backend trims them.
    const padded = await api().searchSchools({ pageQuery: "", query: "  Aston University " });
    expect(padded.content.map((school) => school.name)).toEqual(["Aston University"]);
  });

  it("pages the universities of a country by cursor", async () => {
    const search = { query: "", academicTier: "UNIVERSITY", country: "GB" };
    const first = await api().searchSchools({ ...search, pageQuery: "" });
    expect(first.paginationType).toBe("keyset");
    // The request names the tier in capitals, while the parsed school holds it in lower case.
    expect(first.content.every((school) => school.academicTier === "university")).toBe(true);
    // A null cursor means that this first page is also the last.
    expect(first.nextCursor).toBeNull();
  });

  it("lists popular schools of a region", async () => {
    const popular = await api().getPopularSchools("UNIVERSITY", "11");
    expect(popular.items.length).toBeGreaterThan(0);
  });

  it("gives the suggestion's uuid, a repeat as a duplicate, and claims it after sign-in", async () => {
    const suggestion = new SchoolSuggestion({
      name: "Kings Heath Academy",
      locationName: "Birmingham",
      countryId: 1,
      academicTier: "SCHOOL",
    });
    // Sent before any sign-in, which the "ifAvailable" setting of suggestSchool allows.
    const uuid = await api().suggestSchool(suggestion);
    expect(uuid).toMatch(/^[0-9a-f-]{36}$/);
    // The same suggestion again: suggestSchool turns only an empty answer into null, so the
    // refusal reaches the caller with its type and description.
    await expect(api().suggestSchool(suggestion)).rejects.toMatchObject({
      type: "duplicate",
      description: "This school was suggested already",
    });
    await stack.signInAs(USER);
    // The match above has already shown that uuid is a string; the fallback only satisfies the
    // type. The result is the answer's status.
    expect(await api().submitSchoolSuggestion(uuid ?? "")).toBe(204);
  });

  it("sends a path segment of a uuid encoded", async () => {
    await stack.signInAs(USER);
    await expect(api().getSchoolChat("../users")).rejects.toThrow();
    // A rejection alone would not prove the encoding, so the tracked path is checked: a raw "/"
    // would have split the uuid into two segments.
    expect(stack.apiTracking.state.data.map((entry) => entry.path ?? "")).toContain(
      "schools/..%2Fusers/chats",
    );
  });
});

// @vitest-environment node
import { describe, expect, it } from "vitest";
import { UnreadableAnswerException } from "../../../common/exception/request-exceptions";
import { signInDemoAccount } from "../../../testing/demo-sign-in";
import { appConfigStackPerTest } from "../../../testing/per-test-stack";
import { type TaxonomyApi, taxonomyApiProvider } from "./taxonomy-api";

/**
 * Both are functions and are called inside the tests, not while the module loads, so each use asks
 * for the stack current at that moment.
 */
const { stack, transport } = appConfigStackPerTest();
/** The URL of the taxonomy request, as sent. */
const taxonomyUrl = () =>
  transport()
    .requests.map((request) => request.url)
    .find((url) => url.includes("/knowledge-items/")) ?? "";

/**
 * Signs in before the API is read. The transport may therefore already hold other requests, which
 * is why taxonomyUrl searches by path instead of taking the first one.
 */
async function api(): Promise<TaxonomyApi> {
  await signInDemoAccount(stack(), "lena.kraus");
  return stack().container.read(taxonomyApiProvider);
}

describe("the taxonomy requests", () => {
  // Each row holds a title, a call and the expected end of the URL. The second term contains a
  // space, &, # and =; left raw, & would start another parameter and # would cut the query off.
  // They must arrive as +, %26, %23 and %3D.
  it.each<[string, (api: TaxonomyApi) => Promise<unknown>, string]>([
    [
      "a subject's popular topics",
      (taxonomy) => taxonomy.getPopularTopicsForSubject(101),
      "knowledge-items/subject/101/popular-knowledge-items",
    ],
    [
      "a term's domains, the term as one value",
      (taxonomy) => taxonomy.searchPopularDomains("sin & cos#1=x"),
      "knowledge-items/search/popular-knowledge-domains?searchTerm=sin+%26+cos%231%3Dx",
    ],
  ])("sends %s", async (_, call, path) => {
    await call(await api());
    // The added slash makes the match start at a whole path segment. If no taxonomy request was
    // sent, the URL is empty and the check fails.
    expect(taxonomyUrl().endsWith(`/${path}`)).toBe(true);
  });

  it("reads a topic with every field from the local backend", async () => {
    const page = await (await api()).searchPopularDomains("trigonometry");
    const [topic] = page.items;
    expect(topic).toMatchObject({
      name: "Trigonometric ratios",
      path: ["Maths", "Geometry and measures", "Trigonometry", "Trigonometric ratios"],
      isLeafTopic: true,
      hasCompletedQuiz: true,
      quibTitle: "Trigonometry: SOH CAH TOA",
    });
    expect(topic?.subject?.id).toBe(101);
    expect(topic?.quibThumbnailSmallUrl).not.toBeNull();
  });

  it("fails a whole answer that holds a path with a number, as an unreadable answer", async () => {
    const taxonomy = await api();
    // The call rejects as a whole, so a caller never gets a partial page of the topics that were
    // readable.
    await expect(taxonomy.searchPopularDomains("matrices")).rejects.toBeInstanceOf(
      UnreadableAnswerException,
    );
  });
});

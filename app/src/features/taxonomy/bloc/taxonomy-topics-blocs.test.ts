import { describe, expect, it, vi } from "vitest";
import type { SearchApi } from "../../../common/api/search/search-api";
import { searchApiProvider } from "../../../common/api/search/search-api";
import { TaxonomyTopicMinimal } from "../../../common/model/exam/taxonomy-topic-minimal";
import { Content } from "../../../common/model/page-section";
import { appConfigOverride } from "../../../testing/app-config-override";
import { createCoreTestContainer } from "../../../testing/test-container";
import { type TaxonomyApi, taxonomyApiProvider } from "../api/taxonomy-api";
import { taxonomyTopicsForSearchTermProvider } from "./taxonomy-topics-blocs";

const topics = (name: string) => new Content([new TaxonomyTopicMinimal({ uuid: name, name })]);

async function topicsOfTerm(showTopicGatewayV2: boolean) {
  const taxonomy = { searchPopularDomains: vi.fn(async () => topics("from taxonomy")) };
  const search = { getTopicGateway: vi.fn(async () => topics("from gateway")) };
  const { container } = await createCoreTestContainer({
    overrides: [
      appConfigOverride({ showTopicGatewayV2 }),
      taxonomyApiProvider.overrideWithValue(taxonomy as unknown as TaxonomyApi),
      searchApiProvider.overrideWithValue(search as unknown as SearchApi),
    ],
  });
  const entry = taxonomyTopicsForSearchTermProvider("algebra");
  const subscription = container.listen(entry, () => undefined);
  await vi.waitFor(() => expect(subscription.read().data).not.toBeNull());
  return { names: subscription.read().data?.items.map((topic) => topic.name), taxonomy, search };
}

describe("the topics of a search term", () => {
  it.each([
    [false, "from taxonomy"],
    [true, "from gateway"],
  ])("with the newer gateway %s come %s", async (flag, source) => {
    const { names } = await topicsOfTerm(flag);
    expect(names).toEqual([source]);
  });
});

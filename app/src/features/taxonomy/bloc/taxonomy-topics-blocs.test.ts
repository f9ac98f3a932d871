/*
 * Checks where the two topic providers get their topics and how long their holders live. Every
 * test builds a container whose taxonomy and search APIs are recording fakes and whose
 * configuration is a controller the test can write to. The fakes put their source and argument
 * into the topic's name, so the name in the state tells which request filled it. Tests open a
 * subscription, wait for the names, and then compare holder identity or call counts.
 */
import { StateController } from "@brimora/registry";
import { describe, expect, it, vi } from "vitest";
import type { SearchApi } from "../../../common/api/search/search-api";
import { searchApiProvider } from "../../../common/api/search/search-api";
import { AppConfig } from "../../../common/app-config/app-config";
import { type AppConfigBloc, appConfigProvider } from "../../../common/app-config/app-config-bloc";
import { RefreshState } from "../../../common/bloc/refresh-state";
import { UnreadableAnswerException } from "../../../common/exception/request-exceptions";
import { TaxonomyTopicMinimal } from "../../../common/model/exam/taxonomy-topic-minimal";
import { Content } from "../../../common/model/page-section";
import { createCoreTestContainer } from "../../../testing/test-container";
import { type TaxonomyApi, taxonomyApiProvider } from "../api/taxonomy-api";
import {
  taxonomyTopicsForSearchTermProvider,
  taxonomyTopicsForSubjectPopularBlocProvider,
} from "./taxonomy-topics-blocs";

/**
 * A page with a single topic whose name doubles as its uuid; the name is what the tests compare.
 */
const topics = (name: string) => new Content([new TaxonomyTopicMinimal({ uuid: name, name })]);

/**
 * Wraps a configuration that overrides just the gateway switch in the loaded state that the
 * configuration provider's readers expect.
 */
const configWith = (showTopicGatewayV2: boolean) =>
  RefreshState.of(new AppConfig({ overrides: { showTopicGatewayV2 } }));

/** A container over recording APIs, with a configuration the test can change. */
async function taxonomyContainer(
  options: {
    /**
     * Left out, the switch is off and search terms go to the taxonomy API.
     */
    readonly showTopicGatewayV2?: boolean;
    /**
     * Replaces the default popular-topics answer, for instance with a promise that rejects.
     */
    readonly popular?: (subjectId: number) => Promise<Content<TaxonomyTopicMinimal>>;
  } = {},
) {
  // A real controller and not a fixed value, so that assigning its state later notifies the
  // providers that watch the configuration.
  const config = new StateController(configWith(options.showTopicGatewayV2 ?? false));
  // Holds just the two methods the blocs call, which is why the override below needs a cast. The
  // vi.fn wrappers keep the call counts and arguments.
  const taxonomy = {
    searchPopularDomains: vi.fn(async (term: string) => topics(`domains of ${term}`)),
    getPopularTopicsForSubject: vi.fn(
      options.popular ?? (async (subjectId: number) => topics(`popular in ${subjectId}`)),
    ),
  };
  const search = { getTopicGateway: vi.fn(async (term: string) => topics(`gateway of ${term}`)) };
  const { container } = await createCoreTestContainer({
    overrides: [
      appConfigProvider.overrideWithValue(config as unknown as AppConfigBloc),
      taxonomyApiProvider.overrideWithValue(taxonomy as unknown as TaxonomyApi),
      searchApiProvider.overrideWithValue(search as unknown as SearchApi),
    ],
  });
  // Hands out the controller and the fakes beside the container, so a test can flip the switch or
  // count requests after the container is built.
  return { container, config, taxonomy, search };
}

/**
 * Gives null while there is no data, so a comparison with a list of names fails until the load is
 * done and waitFor tries again.
 */
const names = (state: RefreshState<Content<TaxonomyTopicMinimal>>) =>
  state.data?.items.map((topic) => topic.name) ?? null;

describe("the topics of a search term", () => {
  it.each([
    [false, "domains of algebra"],
    [true, "gateway of algebra"],
  ])("with the newer gateway %s come %s", async (flag, source) => {
    // With the switch off the name must start with "domains of", with it on with "gateway of"; the
    // term is the same in both rows.
    const { container } = await taxonomyContainer({ showTopicGatewayV2: flag });
    const subscription = container.listen(taxonomyTopicsForSearchTermProvider("algebra"), () => {});
    await vi.waitFor(() => expect(names(subscription.read())).toEqual([source]));
  });

  it("is made anew from the other source when the gateway switch flips", async () => {
    const { container, config, search } = await taxonomyContainer();
    const entry = taxonomyTopicsForSearchTermProvider("algebra");
    const subscription = container.listen(entry, () => {});
    await vi.waitFor(() => expect(names(subscription.read())).toEqual(["domains of algebra"]));
    // Taken before the flip, to be compared with the holder that exists afterwards.
    const first = container.read(entry.notifier);
    // Flips the switch from off to on. The provider watches that field, so it builds a new holder
    // instead of reloading the old one, whose switch is fixed at construction.
    config.state = configWith(true);
    await vi.waitFor(() => expect(names(container.read(entry))).toEqual(["gateway of algebra"]));
    expect(container.read(entry.notifier)).not.toBe(first);
    expect(search.getTopicGateway).toHaveBeenCalledWith("algebra");
  });

  it("keeps one holder per term, with its topics, after nothing watches it", async () => {
    const { container, taxonomy } = await taxonomyContainer();
    const entry = taxonomyTopicsForSearchTermProvider("cells");
    const subscription = container.listen(entry, () => {});
    await vi.waitFor(() => expect(names(subscription.read())).toEqual(["domains of cells"]));
    const holder = container.read(entry.notifier);
    // Closes the only subscription and then yields one microtask turn, so that a disposal queued
    // by the close could run before the checks.
    subscription.close();
    await Promise.resolve();
    // Asks the family again with an equal term instead of reusing entry, which shows that holders
    // are found by the term's value.
    expect(container.read(taxonomyTopicsForSearchTermProvider("cells").notifier)).toBe(holder);
    expect(names(container.read(entry))).toEqual(["domains of cells"]);
    // One request in total: the topics read after the close are those already held, not a second
    // answer.
    expect(taxonomy.searchPopularDomains).toHaveBeenCalledTimes(1);
  });
});

describe("the popular topics of a subject", () => {
  it("loads the subject's topics, one holder per subject id", async () => {
    const { container, taxonomy } = await taxonomyContainer();
    const maths = container.listen(taxonomyTopicsForSubjectPopularBlocProvider(101), () => {});
    // A second subscription to the same id must join the first holder; the single request counted
    // below confirms it.
    const again = container.listen(taxonomyTopicsForSubjectPopularBlocProvider(101), () => {});
    await vi.waitFor(() => expect(names(maths.read())).toEqual(["popular in 101"]));
    expect(names(again.read())).toEqual(["popular in 101"]);
    expect(taxonomy.getPopularTopicsForSubject).toHaveBeenCalledTimes(1);
  });

  it("carries an unreadable answer for the error view", async () => {
    // Kept in a variable because the state must carry this same instance, not a copy or a wrapper.
    const failure = new UnreadableAnswerException("knowledge-items", new TypeError("path"));
    const { container } = await taxonomyContainer({ popular: () => Promise.reject(failure) });
    const subscription = container.listen(
      taxonomyTopicsForSubjectPopularBlocProvider(102),
      () => {},
    );
    await vi.waitFor(() => expect(subscription.read().exception).toBe(failure));
    // A failure also ends the loading, so the state can't show an error and a spinner together.
    expect(subscription.read().isLoading).toBe(false);
  });

  it("is disposed when nothing watches it, and loads again when asked anew", async () => {
    const { container, taxonomy } = await taxonomyContainer();
    const entry = taxonomyTopicsForSubjectPopularBlocProvider(101);
    const first = container.listen(entry, () => {});
    await vi.waitFor(() => expect(names(first.read())).toEqual(["popular in 101"]));
    const holder = container.read(entry.notifier);
    first.close();
    // Polls, because the holder need not be unmounted by the time close returns.
    await vi.waitFor(() => expect(holder.mounted).toBe(false));
    const second = container.listen(entry, () => {});
    // The second request shows that nothing of the disposed holder was used again.
    await vi.waitFor(() => expect(taxonomy.getPopularTopicsForSubject).toHaveBeenCalledTimes(2));
    expect(names(second.read())).toEqual(["popular in 101"]);
  });
});

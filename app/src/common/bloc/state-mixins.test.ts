/*
 * Checks how the content and paging mixins treat overlapping loads, errors and disposal. Two small
 * holders return streams that the tests control, so a test decides when an answer or an error
 * arrives and in which order. Each test gets fresh streams, a fresh bus and a fresh container. A
 * subscription on the provider has to stay open while a holder is used, as the holders are
 * disposed once nobody listens.
 */
import { notifierProvider, ProviderContainer } from "@brimora/registry";
import { beforeEach, describe, expect, it } from "vitest";
import { ControlledStream, settle } from "../../testing/controlled-stream";
import { useTestCrashReporter } from "../../testing/test-crash-reporting";
import { ExceptionEvent } from "../event/exception-event";
import { EventBus, eventBusProvider } from "../event-bus/event-bus";
import { NoInternetException } from "../exception/request-exceptions";
import type { BaseInterface } from "../interface/record-with-id";
import { Content, PageSection } from "../model/page-section";
import { ContentStateMixin, type HolderRef, PaginationStateMixin } from "./state-mixins";

interface Topic extends BaseInterface {
  readonly title: string;
}

const algebra: Topic = { id: "t-1", title: "Algebra" };
const geometry: Topic = { id: "t-2", title: "Geometry" };

let source: ControlledStream<Content<Topic>>;
let pages: ControlledStream<PageSection<Topic>>;
let bus: EventBus;
let busErrors: ExceptionEvent[];
let container: ProviderContainer;

class TopicsBloc extends ContentStateMixin<Topic> {
  protected load() {
    return source.stream;
  }
}

class TopicPagesBloc extends PaginationStateMixin<Topic> {
  /**
   * Records the query of each page asked for, which shows how the mixin derives the next one.
   */
  readonly queries: string[] = [];

  constructor(ref: HolderRef) {
    super(ref);
  }

  protected fetchPage(pageQuery: string) {
    // Recorded before the stream is returned, so a page counts as asked for even if no answer
    // comes.
    this.queries.push(pageQuery);
    return pages.stream;
  }
}

const topicsProvider = notifierProvider.autoDispose((ref) => new TopicsBloc(ref));
const topicPagesProvider = notifierProvider.autoDispose((ref) => new TopicPagesBloc(ref));

beforeEach(() => {
  useTestCrashReporter();
  source = new ControlledStream();
  pages = new ControlledStream();
  bus = new EventBus();
  busErrors = [];
  bus.listen(ExceptionEvent, (event) => busErrors.push(event));
  container = new ProviderContainer({ overrides: [eventBusProvider.overrideWithValue(bus)] });
});

/**
 * Listening builds the holder and keeps it alive, and settling lets its first load start before
 * the test emits anything. The subscription is returned so that a test can close it.
 */
async function watched() {
  const subscription = container.listen(topicsProvider, () => {});
  await settle();
  return { bloc: container.read(topicsProvider.notifier), subscription };
}

describe("a generated content holder", () => {
  it("lets only the latest of two loads change its state", async () => {
    const { bloc } = await watched();
    // Not awaited, because the answers are emitted by the test itself further down.
    void bloc.refresh();

    // Loads are numbered from 0 in the order they start. Load 0 was cancelled by the refresh, so
    // its late algebra answer is ignored and geometry from load 1 is shown.
    source.emit(new Content([algebra]), 0);
    source.emit(new Content([geometry]), 1);

    expect(container.read(topicsProvider).data?.items).toEqual([geometry]);
    expect(source.cancelled).toEqual([0]);
  });

  it("sends an error to the event bus once a value is shown", async () => {
    const { bloc } = await watched();
    source.emit(new Content([algebra]));
    void bloc.refresh();

    source.fail(new NoInternetException());
    await settle();

    // The failed refresh leaves the value already shown in place, and the error reaches the bus
    // once.
    expect(container.read(topicsProvider).data?.items).toEqual([algebra]);
    expect(busErrors).toHaveLength(1);
  });

  it("cancels its load when disposed, so a late answer changes nothing", async () => {
    const { bloc, subscription } = await watched();
    subscription.close();
    await settle();

    expect(bloc.mounted).toBe(false);
    expect(source.cancelled).toEqual([0]);
    // An answer after disposal must be dropped quietly, not raise an error from a holder that is
    // no longer mounted.
    expect(() => source.emit(new Content([algebra]))).not.toThrow();
  });
});

describe("a generated paged holder", () => {
  it("pages on from the offset of the last page and stops its pages when disposed", async () => {
    const subscription = container.listen(topicPagesProvider, () => {});
    await settle();
    const bloc = container.read(topicPagesProvider.notifier);
    // Page 0 is not the last one, so loadNextPage asks for "page=1"; the first load had sent an
    // empty query.
    pages.emit(new PageSection({ content: [algebra], last: false, page: 0 }));
    void bloc.loadNextPage();
    pages.emit(new PageSection({ content: [geometry], last: true, page: 1 }));

    expect(bloc.queries).toEqual(["", "page=1"]);
    expect(container.read(topicPagesProvider).items).toEqual([algebra, geometry]);

    void bloc.refresh();
    subscription.close();
    await settle();
    // Loads 0 and 1 were the two pages, so the refresh is load 2, still unanswered when the
    // subscription closes.
    expect(pages.cancelled).toContain(2);
  });
});

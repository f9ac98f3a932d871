// @vitest-environment node
import { notifierProvider, type Ref } from "@brimora/registry";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type HttpTestStack, startHttpTestStack } from "../../testing/test-backend";
import { useTestCrashReporter } from "../../testing/test-crash-reporting";
import type { ApiService } from "../api/api-service";
import { apiServiceProvider } from "../api/api-service";
import { BaseApi } from "../api/base-api";
import { ApiException } from "../exception/api-exception";
import type { BaseInterface } from "../interface/record-with-id";
import type { JsonObject } from "../model/json";
import { PageSection } from "../model/page-section";
import { streamOf } from "../util/value-stream";
import { PaginationStateBloc } from "./pagination-state-bloc";
import { RefreshStateBloc } from "./refresh-state-bloc";
import { RequestResponse } from "./request-response";

interface TestRecord extends BaseInterface {
  readonly title: string;
}

/**
 * Checks both fields before building the record, so a malformed body makes the parser throw a
 * TypeError rather than yield a record with undefined fields.
 */
function recordFromJson(json: JsonObject): TestRecord {
  if (typeof json.id !== "string" || typeof json.title !== "string") {
    throw new TypeError("Not a test record");
  }
  return { id: json.id, title: json.title };
}

/** A per-domain API class of the kind every feature has. */
class TestRecordsApi extends BaseApi {
  constructor(apiService: ApiService) {
    super(apiService, "test/records");
  }

  getRecord(id: string): Promise<TestRecord> {
    return this.apiService.get(this.path(id), { parser: recordFromJson, useCompute: true });
  }

  getPage(pageQuery: string): Promise<PageSection<TestRecord>> {
    // The question mark is added only when there is a query: an empty one asks for the bare path,
    // as the first load of a list does, while "page=1" gives the path followed by "?page=1".
    return this.apiService.get(`${this.path()}${pageQuery === "" ? "" : `?${pageQuery}`}`, {
      parser: (json) => PageSection.fromJson(json, recordFromJson),
    });
  }

  getKeysetPage(pageQuery: string): Promise<PageSection<TestRecord>> {
    return this.apiService.get(`${this.path("keyset")}${pageQuery === "" ? "" : `?${pageQuery}`}`, {
      parser: (json) => PageSection.fromJson(json, recordFromJson),
    });
  }
}

class TestRecordBloc extends RefreshStateBloc<TestRecord> {
  constructor(
    readonly api: TestRecordsApi,
    readonly id: string,
    stack: HttpTestStack,
  ) {
    super(stack.eventBus);
  }

  protected load() {
    return streamOf(() => this.api.getRecord(this.id));
  }
}

class TestRecordPagesBloc extends PaginationStateBloc<TestRecord> {
  constructor(
    readonly api: TestRecordsApi,
    readonly keyset: boolean,
    stack: HttpTestStack,
  ) {
    super(stack.eventBus);
  }

  /**
   * The base class hands over the finished query text, and this only picks the endpoint. The
   * keyset flag is fixed at construction, so one holder asks the same endpoint for all its pages.
   */
  protected fetchPage(pageQuery: string) {
    return streamOf(() =>
      this.keyset ? this.api.getKeysetPage(pageQuery) : this.api.getPage(pageQuery),
    );
  }
}

let stack: HttpTestStack;

// The blocs take the shared stack when they are created, so it has to be running and signed in
// before a test body reads a provider.
beforeEach(async () => {
  useTestCrashReporter();
  stack = await startHttpTestStack();
  await stack.signIn();
});

afterEach(async () => {
  await stack.close();
});

/**
 * Each call builds new provider families. A test therefore keeps the returned object and uses it
 * throughout, counting on equal arguments such as "rec-07" to reach the same holder.
 */
function providers() {
  const api = (ref: Ref) => new TestRecordsApi(ref.read(apiServiceProvider));
  return {
    record: notifierProvider.autoDispose.family(
      (ref, id: string) => new TestRecordBloc(api(ref), id, stack),
    ),
    pages: notifierProvider.autoDispose.family(
      (ref, keyset: boolean) => new TestRecordPagesBloc(api(ref), keyset, stack),
    ),
  };
}

/**
 * waitFor retries as long as its callback throws, and a returned false would count as success; the
 * expect turns false into a throw.
 */
async function until(check: () => boolean): Promise<void> {
  await vi.waitFor(() => expect(check()).toBe(true));
}

describe("state holders on the local backend", () => {
  it("load one record through the API class, the gateway and the client", async () => {
    const { record } = providers();
    // The families are auto-disposed, so this subscription keeps the holder and its load alive
    // across the awaits until it is closed.
    const subscription = stack.container.listen(record("rec-07"), () => {});
    // Read before the first await, so the request cannot have been answered yet.
    expect(stack.container.read(record("rec-07")).isLoading).toBe(true);
    await until(() => stack.container.read(record("rec-07")).data !== null);
    expect(stack.container.read(record("rec-07")).data).toEqual({
      id: "rec-07",
      title: "Record 7",
    });
    subscription.close();
  });

  it("show the backend's error kind while nothing is shown", async () => {
    const { record } = providers();
    const subscription = stack.container.listen(record("nope"), () => {});
    await until(() => stack.container.read(record("nope")).exception !== null);
    expect(stack.container.read(record("nope")).exception).toBeInstanceOf(ApiException);
    // A second load, asked for by hand, because its result can be inspected directly for the error
    // kind.
    const result = await stack.container.read(record("nope").notifier).refresh();
    expect(result.status).toBe("error");
    expect(result.exception).toMatchObject({ type: "notFound" });
    subscription.close();
  });

  // Both runs read 25 records in three pages. Offset pages are stored under their own number,
  // keyset pages under the cursor that follows them, so the last keyset page, having no cursor,
  // ends up under "null".
  it.each([
    [false, ["0", "1", "2"]],
    [true, ["rec-10", "rec-20", "null"]],
  ])("page the whole list (keyset %s)", async (keyset, keys) => {
    const { pages } = providers();
    const subscription = stack.container.listen(pages(keyset), () => {});
    const bloc = stack.container.read(pages(keyset).notifier);
    await until(() => bloc.state.data !== null);
    while (!bloc.state.isLastPage) {
      // Expecting success on each round also ends the loop at the first failed page, which would
      // otherwise leave isLastPage false and be asked for again and again.
      expect(await bloc.loadNextPage()).toBe(RequestResponse.success);
    }
    expect([...(bloc.state.data?.keys() ?? [])]).toEqual(keys);
    expect(bloc.state.items).toHaveLength(25);
    expect(bloc.state.totalElements).toBe(25);
    subscription.close();
  });
});

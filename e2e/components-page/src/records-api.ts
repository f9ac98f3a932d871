/*
 * Fetches test records from the local backend, singly or a page at a time, and offers both reads
 * as auto-disposed providers. A provider builds a bloc from the event bus and a new API object;
 * the bloc's loading hook calls that API through `streamOf`, and the API passes the reply to
 * `recordFromJson`, so the blocs deal in typed records and not raw JSON.
 */
import { notifierProvider } from "@brimora/registry";
import { type ApiService, apiServiceProvider } from "../../../app/src/common/api/api-service";
import { BaseApi } from "../../../app/src/common/api/base-api";
import { PaginationStateBloc } from "../../../app/src/common/bloc/pagination-state-bloc";
import { RefreshStateBloc } from "../../../app/src/common/bloc/refresh-state-bloc";
import { type EventBus, eventBusProvider } from "../../../app/src/common/event-bus/event-bus";
import type { BaseInterface } from "../../../app/src/common/interface/record-with-id";
import type { JsonObject } from "../../../app/src/common/model/json";
import { PageSection } from "../../../app/src/common/model/page-section";
import { streamOf } from "../../../app/src/common/util/value-stream";

/** One of the local backend's paged test records. */
export interface TestRecord extends BaseInterface {
  readonly title: string;
  readonly body: string;
}

/**
 * Throws when the id or title is not a string, but lets a missing or non-string body through as
 * empty text.
 */
function recordFromJson(json: JsonObject): TestRecord {
  if (typeof json.id !== "string" || typeof json.title !== "string") {
    throw new TypeError("Not a test record");
  }
  return { id: json.id, title: json.title, body: typeof json.body === "string" ? json.body : "" };
}

class TestRecordsApi extends BaseApi {
  constructor(apiService: ApiService) {
    super(apiService, "test/records");
  }

  getRecord(id: string): Promise<TestRecord> {
    return this.apiService.get(this.path(id), { parser: recordFromJson });
  }

  getPage(pageQuery: string): Promise<PageSection<TestRecord>> {
    // The `?` is added only for a non-empty query, so `page=2` gives the base path followed by
    // `?page=2`.
    return this.apiService.get(`${this.path()}${pageQuery === "" ? "" : `?${pageQuery}`}`, {
      parser: (json) => PageSection.fromJson(json, recordFromJson),
    });
  }
}

class TestRecordPagesBloc extends PaginationStateBloc<TestRecord> {
  constructor(
    eventBus: EventBus,
    readonly api: TestRecordsApi,
  ) {
    super(eventBus);
  }

  protected fetchPage(pageQuery: string) {
    return streamOf(() => this.api.getPage(pageQuery));
  }
}

class TestRecordBloc extends RefreshStateBloc<TestRecord> {
  constructor(
    eventBus: EventBus,
    readonly api: TestRecordsApi,
    readonly id: string,
  ) {
    super(eventBus);
  }

  protected load() {
    return streamOf(() => this.api.getRecord(this.id));
  }
}

export const testRecordPagesProvider = notifierProvider.autoDispose(
  (ref) =>
    new TestRecordPagesBloc(
      ref.read(eventBusProvider),
      new TestRecordsApi(ref.watch(apiServiceProvider)),
    ),
);

/**
 * The family argument becomes the bloc's fixed id, so its load asks for that one record.
 */
export const testRecordProvider = notifierProvider.autoDispose.family(
  (ref, id: string) =>
    new TestRecordBloc(
      ref.read(eventBusProvider),
      new TestRecordsApi(ref.watch(apiServiceProvider)),
      id,
    ),
);

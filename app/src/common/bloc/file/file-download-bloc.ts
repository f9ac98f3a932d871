import { notifierProvider } from "@brimora/registry";
import { AnalyticsEvent } from "../../event/analytics-event";
import { MockExamStatusCheckEvent } from "../../event/mock-exam-events";
import { type EventBus, eventBusProvider } from "../../event-bus/event-bus";
import { TrackingSnippets } from "../../model/tracking/tracking-snippets";
import { type CacheManager, cacheManagerProvider } from "../../service/file/cache-manager";
import { streamOf, type ValueStream } from "../../util/value-stream";
import { RefreshStateBloc } from "../refresh-state-bloc";

const BYTES_PER_KB = 1_000;

/** A downloaded file; the duration only for a fresh, timed download. */
export interface FileDownloadedState {
  readonly path: string;
  readonly file: Blob;
  readonly downloadDurationMs: number | null;
}

/** Downloads a file into the device's file cache and tells where it lies. */
export class FileDownloadBloc extends RefreshStateBloc<FileDownloadedState> {
  readonly #cache: CacheManager;
  readonly #url: string;
  readonly #quibUuid: string | null;
  readonly #now: () => number;

  constructor(
    cache: CacheManager,
    url: string,
    eventBus: EventBus,
    quibUuid: string | null = null,
    now: () => number = () => performance.now(),
  ) {
    super(eventBus);
    this.#cache = cache;
    this.#url = url;
    this.#quibUuid = quibUuid;
    this.#now = now;
  }

  protected load(): ValueStream<FileDownloadedState> {
    return streamOf(() => this.#download());
  }

  // A mock exam generated again keeps its file's address: each status read of it fetches anew.
  protected override setUpListeners(): void {
    this.addSubscription(
      this.eventBus.listen(MockExamStatusCheckEvent, (event) => {
        if (event.pdfFileUrl === this.#url) {
          void this.refresh();
        }
      }),
    );
  }

  async #download(): Promise<FileDownloadedState> {
    const quibUuid = this.#quibUuid;
    if (quibUuid === null) {
      const { path, file } = await this.#cache.getSingleFile(this.#url);
      return { path, file, downloadDurationMs: null };
    }
    const cached = await this.#cache.getFileFromCache(this.#url);
    if (cached !== null && cached.validUntilMs > Date.now()) {
      return { path: cached.path, file: cached.file, downloadDurationMs: null };
    }
    const started = this.#now();
    // Shown while it is written into the cache: the write is not part of the wait.
    const { path, file } = await this.#cache.downloadFileBeside(this.#url);
    const downloadDurationMs = Math.round(this.#now() - started);
    // Tracked once the state is out, so the screen is not held up by it.
    setTimeout(() => this.#trackDuration(quibUuid, downloadDurationMs, file.size), 0);
    return { path, file, downloadDurationMs };
  }

  #trackDuration(quibUuid: string, durationMs: number, bytes: number): void {
    this.eventBus.fire(
      new AnalyticsEvent({
        type: "quibContentDownloadDuration",
        value: String(durationMs),
        valueId: Math.floor(bytes / BYTES_PER_KB),
        snippets: new TrackingSnippets({ quibSnippet: { uuid: quibUuid } }),
      }),
    );
  }
}

export const fileDownloadProvider = notifierProvider.autoDispose.family(
  (ref, url: string) =>
    new FileDownloadBloc(ref.read(cacheManagerProvider), url, ref.read(eventBusProvider)),
);

/** A study document's content, timed when it is downloaded afresh. */
export const quibContentDownloadProvider = notifierProvider.autoDispose.family(
  (ref, content: { readonly quibUuid: string; readonly contentUrl: string }) =>
    new FileDownloadBloc(
      ref.read(cacheManagerProvider),
      content.contentUrl,
      ref.read(eventBusProvider),
      content.quibUuid,
    ),
);

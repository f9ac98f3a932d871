// @vitest-environment node
import { readFileSync } from "node:fs";
import { type Fault, LONG_LINE_BYTES, planFault } from "@brimora/local-backend";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { TransportFailure, type TransportFailureKind } from "../../platform/http/http-transport";
import { SameThreadJsonDecoder } from "../../platform/json-decode/json-decoder";
import { type HttpTestStack, startHttpTestStack } from "../../testing/test-backend";
import { useTestCrashReporter } from "../../testing/test-crash-reporting";
import { ApiException } from "../exception/api-exception";
import { NoInternetException, UnreadableAnswerException } from "../exception/request-exceptions";
import type { JsonObject } from "../model/json";
import type { HttpClient } from "../service/http/http-client";
import { ApiService } from "./api-service";
import { FileUploadApi } from "./file-upload/file-upload-api";
import type { StreamedRecord } from "./streamed-records";

interface Chunk {
  readonly index: number;
  readonly delta: string;
}

const chunk = (json: JsonObject): Chunk => {
  if (typeof json.index !== "number" || typeof json.delta !== "string") {
    throw new TypeError("not a chunk");
  }
  return { index: json.index, delta: json.delta };
};

const SEEDED = JSON.parse(
  readFileSync(
    new URL("../../../../local-backend/seed/streamed-answers.json", import.meta.url),
    "utf8",
  ),
) as Chunk[];

let stack: HttpTestStack;

beforeEach(async () => {
  useTestCrashReporter();
  stack = await startHttpTestStack();
});

afterEach(async () => {
  await stack.close();
});

async function collect<T>(records: AsyncIterable<StreamedRecord<T>>): Promise<StreamedRecord<T>[]> {
  const all: StreamedRecord<T>[] = [];
  for await (const item of records) {
    all.push(item);
  }
  return all;
}

async function failure(request: Promise<unknown>): Promise<unknown> {
  try {
    await request;
  } catch (error) {
    return error;
  }
  throw new Error("The request did not fail");
}

describe("ApiService.postStream", () => {
  it.each(["lf", "crlf", "cr"])("yields one record per %s-ended line", async (lineEnd) => {
    await stack.signIn();
    const records = await stack.apiService.postStream(
      `streams/answer?lineEnd=${lineEnd}&delayMs=0`,
      { question: "photosynthesis" },
      undefined,
      chunk,
    );
    const all = await collect(records);
    expect(all).toEqual(
      SEEDED.map(({ index, delta }) => ({ status: "record", record: { index, delta } })),
    );
  });

  it("stops reading when the consumer leaves", async () => {
    await stack.signIn();
    const records = await stack.apiService.postStream("streams/answer", {}, undefined, chunk);
    for await (const item of records) {
      expect(item).toMatchObject({ status: "record", record: { index: 0 } });
      break;
    }
  });

  it.each<[string, Fault | null, number | null, (all: StreamedRecord<Chunk>[]) => void]>([
    // case, planned fault, records read before the consumer aborts, check
    [
      "ends a stream whose connection drops with NoInternetException",
      "stream-drop",
      null,
      (all) => {
        expect(all.slice(0, 2).map((item) => item.status)).toEqual(["record", "record"]);
        expect(all).toHaveLength(3);
        expect(all[2]).toMatchObject({ status: "broken" });
        expect((all[2] as { error: unknown }).error).toBeInstanceOf(NoInternetException);
      },
    ],
    [
      "ends a stream aborted midway with requestCancelled",
      null,
      1,
      (all) => {
        expect(all).toHaveLength(2);
        expect(all[1]).toMatchObject({
          status: "broken",
          error: { type: "requestCancelled", code: 408 },
        });
      },
    ],
    [
      "takes a line of several megabytes whole, then the next",
      "long-line",
      null,
      (all) => {
        expect(all.map((item) => item.status)).toEqual(["record", "record"]);
        const [long, next] = all.map((item) => (item as { record: Chunk }).record);
        expect(long?.delta).toMatch(/^a+$/);
        expect(long?.delta.length).toBe(LONG_LINE_BYTES - '{"index":0,"delta":""}'.length);
        expect(next).toEqual({ index: 1, delta: "end" });
      },
    ],
  ])("%s", async (_, fault, abortAfter, check) => {
    await stack.signIn();
    if (fault !== null) {
      planFault(stack.backend.store, "/streams/answer", fault);
    }
    const controller = new AbortController();
    const records = await stack.apiService.postStream(
      "streams/answer?delayMs=100",
      {},
      controller.signal,
      chunk,
    );
    const all: StreamedRecord<Chunk>[] = [];
    for await (const item of records) {
      all.push(item);
      if (all.length === abortAfter) {
        controller.abort();
      }
    }
    check(all);
  });

  it.each([
    [
      "503",
      (error: unknown) => expect(error).toMatchObject({ type: "internalServer", status: 503 }),
    ],
    ["drop", (error: unknown) => expect(error).toBeInstanceOf(NoInternetException)],
  ])("fails before any stream for a %s answer", async (fault, check) => {
    await stack.signIn();
    planFault(stack.backend.store, "/streams/answer", fault as "503" | "drop");
    check(await failure(stack.apiService.postStream("streams/answer", {}, undefined, chunk)));
  });
});

describe("streamed lines", () => {
  const STREAM_URL = "https://edge.test/streams/answer";
  const body = (...parts: string[]) =>
    new ReadableStream<Uint8Array>({
      start(controller) {
        for (const part of parts) {
          controller.enqueue(new TextEncoder().encode(part));
        }
        controller.close();
      },
    });

  it("keeps going after a bad line, skips a blank one, and takes a last line without its end", async () => {
    const { streamedRecords } = await import("./streamed-records");
    const all = await collect(
      streamedRecords(
        body('{"index":1,"delta":"a"}\r', '\n\n[1]\r{"index":2,', '"delta":"b"}'),
        chunk,
        STREAM_URL,
      ),
    );
    expect(all.map((item) => item.status)).toEqual(["record", "unreadableLine", "record"]);
    expect((all[1] as { error: unknown }).error).toBeInstanceOf(UnreadableAnswerException);
    expect(all[2]).toEqual({ status: "record", record: { index: 2, delta: "b" } });
  });

  it.each([
    ["an error of the app's own", new NoInternetException(), NoInternetException],
    ["a raw error", new TypeError("network error"), UnreadableAnswerException],
  ])("ends a broken body with %s as the app's own error", async (_, cause, kind) => {
    const { streamedRecords } = await import("./streamed-records");
    let pulls = 0;
    const breaking = new ReadableStream<Uint8Array>(
      {
        pull(controller) {
          pulls += 1;
          if (pulls === 1) {
            controller.enqueue(new TextEncoder().encode('{"index":1,"delta":"a"}\n'));
          } else {
            controller.error(cause);
          }
        },
      },
      { highWaterMark: 0 },
    );
    const all = await collect(streamedRecords(breaking, chunk, STREAM_URL));
    expect(all.map((item) => item.status)).toEqual(["record", "broken"]);
    expect((all[1] as { error: unknown }).error).toBeInstanceOf(kind);
    expect(String((all[1] as { error: unknown }).error)).not.toMatch(/^TypeError/);
  });

  it("fails a line of malformed UTF-8 alone, and gives the lines after it", async () => {
    const { streamedRecords } = await import("./streamed-records");
    const broken = new ReadableStream<Uint8Array>({
      start(controller) {
        // One chunk: a whole line, then a line with a byte that is never UTF-8.
        controller.enqueue(
          new Uint8Array([...new TextEncoder().encode('{"index":1,"delta":"a"}\n'), 0x7b, 0xff]),
        );
        controller.enqueue(new TextEncoder().encode('}\n{"index":2,"delta":"b"}\n'));
        controller.close();
      },
    });
    const all = await collect(streamedRecords(broken, chunk, STREAM_URL));
    expect(all.map((item) => item.status)).toEqual(["record", "unreadableLine", "record"]);
    expect((all[1] as { error: unknown }).error).toBeInstanceOf(UnreadableAnswerException);
    expect(all[2]).toEqual({ status: "record", record: { index: 2, delta: "b" } });
  });
});

describe("file upload and download", () => {
  beforeEach(async () => {
    await stack.signIn();
  });

  const pdf = () => new File([new TextEncoder().encode("%PDF-1.4\n%%EOF\n")], "notes.txt");

  it("stores the file under its category, sniffed, and serves the bytes back", async () => {
    const api = new FileUploadApi(stack.apiService);
    const uploaded = await api.upload(pdf(), "CONTENT", { fileUuid: "lecture-1" });
    expect(uploaded).toMatchObject({ filename: "lecture-1.txt", contentPrefix: "CONTENT" });
    expect(uploaded.filePath).toBe("CONTENT/lecture-1.txt");

    const download = await stack.apiService.download(uploaded.url);
    expect(download.status).toBe(200);
    expect(download.headers["content-type"]).toBe("application/pdf");
    expect(new TextDecoder().decode(download.body)).toBe("%PDF-1.4\n%%EOF\n");
  });

  it("sends contentPrefix before fileUuid and the file as the one multipart part", async () => {
    const response = await stack.apiService.uploadFile(
      "test/echo?contentPrefix=CHAT-PICTURE&fileUuid=u1",
      pdf(),
    );
    const echo = JSON.parse(new TextDecoder().decode(response.body)) as {
      headers: Record<string, string>;
      body: string;
    };
    expect(echo.headers["content-type"]).toMatch(/^multipart\/form-data; boundary=/);
    expect(echo.body).toContain('name="file"; filename="notes.txt"');
    expect(echo.body).toContain("Content-Type: application/pdf");
  });

  it("refuses an unknown category with the backend's error", async () => {
    const error = await failure(
      stack.apiService.uploadFile("file-upload?contentPrefix=SECRET", pdf()),
    );
    expect(error).toBeInstanceOf(ApiException);
  });

  it("names the file in a failed upload's context", async () => {
    planFault(stack.backend.store, "/file-upload", "drop");
    const error = await failure(new FileUploadApi(stack.apiService).upload(pdf(), "CONTENT"));
    expect(error).toBeInstanceOf(NoInternetException);
    expect((error as NoInternetException).context).toMatchObject({
      contentType: "multipart/form-data",
      fileName: "notes.txt",
    });
  });

  it("fails a download of a missing file", async () => {
    const error = await failure(
      stack.apiService.download(`${stack.backend.url}files/CONTENT/none.pdf`),
    );
    expect(error).toBeInstanceOf(ApiException);
  });
});

describe("ApiService.postStream with its own wait limit", () => {
  it.each([
    ["ends a stream that pauses past the transport's limit", 600, undefined, false],
    ["waits as long as the request's own limit allows", 600, 5_000, true],
    ["keeps a stream whose pieces each come within the limit, longer in all", 120, undefined, true],
  ])("%s", async (_, delayMs, timeLimitMs, completes) => {
    const slow = await startHttpTestStack({ timeLimitMs: 200 });
    try {
      await slow.signIn();
      const records = await slow.apiService.postStream(
        `streams/answer?delayMs=${delayMs}`,
        {},
        undefined,
        chunk,
        timeLimitMs === undefined ? {} : { timeLimitMs },
      );
      const all = await collect(records);
      const last = all.at(-1);
      expect(last?.status === "record").toBe(completes);
      if (!completes) {
        expect(last).toMatchObject({ status: "broken", error: expect.any(NoInternetException) });
      }
    } finally {
      await slow.close();
    }
  });
});

describe("transport failures of files and streams", () => {
  const BASE = "https://edge.test/";
  const failingWith = (kind: TransportFailureKind) => {
    const fail = () => Promise.reject(new TransportFailure(kind, new Error("link down")));
    const http = { send: fail, open: fail } as unknown as HttpClient;
    return new ApiService(BASE, stack.apiTracking, http, new SameThreadJsonDecoder());
  };
  const file = new File([new TextEncoder().encode("%PDF-1.4\n")], "notes.pdf");
  const upload = (api: ApiService) => api.uploadFile("file-upload", file);
  const download = (api: ApiService) => api.download(`${BASE}files/a.png`);
  const stream = (api: ApiService) => api.postStream("streams/answer", {}, undefined, chunk);
  const uploadContext = { contentType: "multipart/form-data", fileName: "notes.pdf" };

  // null: the failure reaches the caller as it is.
  it.each([
    ["upload", upload, "SocketException", `${BASE}file-upload`, uploadContext],
    ["upload", upload, "HandshakeException", null, null],
    ["upload", upload, "ClientException", null, null],
    ["download", download, "SocketException", `${BASE}files/a.png`, undefined],
    ["download", download, "HandshakeException", null, null],
    ["download", download, "ClientException", null, null],
    ["stream", stream, "SocketException", `${BASE}streams/answer`, undefined],
    [
      "stream",
      stream,
      "HandshakeException",
      `${BASE}streams/answer`,
      { exceptionType: "HandshakeException" },
    ],
    [
      "stream",
      stream,
      "ClientException",
      `${BASE}streams/answer`,
      { exceptionType: "ClientException" },
    ],
  ] as const)("a %s failing with %s", async (_, request, kind, url, context) => {
    const error = await failure(request(failingWith(kind)));
    if (url === null) {
      expect(error).toBeInstanceOf(TransportFailure);
      expect((error as TransportFailure).kind).toBe(kind);
      return;
    }
    expect(error).toBeInstanceOf(NoInternetException);
    expect((error as NoInternetException).url).toBe(url);
    expect((error as NoInternetException).context).toEqual(context);
  });
});

import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeClock } from "../../testing/fake-clock";
import {
  API_TRACKING_WRITE_DELAY_MS,
  ApiTrackingBloc,
  type ApiTrackingStore,
  formatForDisplay,
} from "./api-tracking-bloc";
import { apiTrackingDuration, apiTrackingText, apiTrackingToStored } from "./api-tracking-data";

const URL_ = "https://edge.test/quibs/1";
const encode = (text: string) => new TextEncoder().encode(text);

class MemoryStore implements ApiTrackingStore {
  text: string | null;
  writes = 0;
  constructor(text: string | null = null) {
    this.text = text;
  }
  read = () => this.text;
  write = (text: string) => {
    this.writes += 1;
    this.text = text;
  };
  remove = () => {
    this.text = null;
  };
}

let clock: FakeClock;
let store: MemoryStore;
let errors: unknown[];

function bloc(
  options: { readonly store?: MemoryStore | null; readonly withBodies?: boolean } = {},
) {
  return new ApiTrackingBloc({
    now: clock.now,
    store: options.store === undefined ? store : options.store,
    reportError: (error) => errors.push(error),
    ...(options.withBodies === undefined ? {} : { withBodies: options.withBodies }),
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  clock = new FakeClock("2026-03-01T10:00:00.000Z");
  store = new MemoryStore();
  errors = [];
});

afterEach(() => {
  vi.useRealTimers();
});

describe("ApiTrackingBloc recording", () => {
  it.each([
    ["GET", (b: ApiTrackingBloc) => b.trackGet("quibs/1", URL_, "u"), {}],
    [
      "POST",
      (b: ApiTrackingBloc) => b.trackPost(null, "quibs/1", URL_, "u"),
      { formattedBody: "null", body: "" },
    ],
    [
      "PATCH",
      (b: ApiTrackingBloc) => b.trackPatch({ title: "A", n: 2 }, "quibs/1", URL_, "u"),
      { formattedBody: '{\n\t"title": "A",\n\t"n": 2\n}', body: "{title: A, n: 2}" },
    ],
    [
      "PUT",
      (b: ApiTrackingBloc) => b.trackPut({ tags: ["x", "y"] }, "quibs/1", URL_, "u"),
      { body: "{tags: [x, y]}" },
    ],
    [
      "DELETE",
      (b: ApiTrackingBloc) => b.trackDelete("plain", "quibs/1", URL_, "u"),
      { formattedBody: "plain", body: "plain" },
    ],
  ])("records a %s only after the current task", (method, track, fields) => {
    const tracking = bloc();
    track(tracking);
    expect(tracking.state.data).toEqual([]);
    vi.advanceTimersByTime(0);
    const [record] = tracking.state.data;
    expect(record).toMatchObject({
      method,
      path: "quibs/1",
      url: URL_,
      requestUuid: "u",
      ...fields,
    });
    expect(record?.requestTimestamp).toEqual(clock.now());
    if (method === "GET") {
      expect(record).not.toHaveProperty("formattedBody");
    }
  });

  it("completes a GET with its answer, its request id and both moments", () => {
    const tracking = bloc();
    tracking.trackGet("quibs/1", URL_, "u");
    vi.advanceTimersByTime(0);
    clock.advance(187.6);
    tracking.trackResponse(
      encode('{"ok":true}'),
      { "x-request-id": "r-1", "x-other": "no" },
      200,
      "u",
    );
    vi.advanceTimersByTime(0);
    const [record] = tracking.state.data;
    expect(record).toMatchObject({
      responseCode: 200,
      requestId: "r-1",
      responseHeaders: { "x-request-id": "r-1" },
      formattedResponse: '{\n\t"ok": true\n}',
      response: "{ok: true}",
    });
    expect(record && apiTrackingDuration(record)).toBe(187);
    expect(record && apiTrackingText(record)).toBe(`200 GET ${URL_}`);
  });

  it("adds an answer whose request is unknown as a record of its own, announced", () => {
    const tracking = bloc();
    const announced: unknown[] = [];
    tracking.listenRecords((record) => announced.push(record));
    tracking.trackResponse(encode("not json"), {}, 500, "lost");
    vi.advanceTimersByTime(0);
    const [record] = tracking.state.data;
    expect(record).toMatchObject({ requestUuid: "lost", responseCode: 500, response: "not json" });
    expect(record?.method).toBeUndefined();
    expect(record && apiTrackingDuration(record)).toBe(0);
    expect(record && apiTrackingText(record)).toBe("500 null null");
    expect(announced).toEqual([record]);
  });

  it("keeps what the first answer set and announces only new records", () => {
    const tracking = bloc();
    const announced: unknown[] = [];
    tracking.listenRecords((record) => announced.push(record));
    tracking.trackGet("quibs/1", URL_, "u");
    tracking.trackResponse(encode('"first"'), { "x-request-id": "r-1" }, 200, "u");
    tracking.trackResponse(encode('"second"'), { "x-request-id": "r-2" }, 500, "u");
    vi.advanceTimersByTime(0);
    expect(tracking.state.data).toHaveLength(1);
    expect(tracking.state.data[0]).toMatchObject({
      responseCode: 200,
      requestId: "r-1",
      response: "first",
    });
    expect(announced).toHaveLength(1);
  });

  it("keeps a 101st record until the next answer cuts the list to the newest 100", () => {
    const tracking = bloc();
    for (let i = 0; i < 101; i++) {
      tracking.trackGet(`p/${i}`, URL_, `u-${i}`);
    }
    vi.advanceTimersByTime(0);
    expect(tracking.state.data).toHaveLength(101);
    tracking.trackResponse(encode("{}"), {}, 200, "u-100");
    vi.advanceTimersByTime(0);
    expect(tracking.state.data).toHaveLength(100);
    expect(tracking.state.data.at(-1)?.path).toBe("p/1");
  });

  it("hides secrets in URLs, nested members and bare tokens", () => {
    const tracking = bloc();
    const jwt = "eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl";
    tracking.trackPost(
      { profile: { email: "kim@example.com", name: "Kim" }, note: `token ${jwt}` },
      "links?token=abc&page=2",
      `${URL_}?token=abc&page=2`,
      "u",
    );
    tracking.trackResponse(encode(JSON.stringify({ channel: { auth: "key:sig" } })), {}, 200, "u");
    vi.advanceTimersByTime(0);
    const [record] = tracking.state.data;
    const everything = JSON.stringify(record);
    for (const secret of ["kim@example.com", jwt, "abc", "key:sig"]) {
      expect(everything).not.toContain(secret);
    }
    expect(record?.path).toBe("links?token=***&page=2");
    expect(record?.body).toContain("name: Kim");
  });

  it("without the testing tools keeps what a bug report reads and leaves the bodies out", () => {
    const tracking = bloc({ withBodies: false });
    tracking.trackPost({ title: "A" }, "quibs/1", URL_, "u");
    vi.advanceTimersByTime(0);
    clock.advance(40);
    tracking.trackResponse(encode('{"ok":true}'), { "x-request-id": "r-1" }, 201, "u");
    tracking.trackResponse(encode("lost"), {}, 500, "other");
    vi.advanceTimersByTime(0);
    const [lost, posted] = tracking.state.data;
    expect(posted).toEqual({
      url: URL_,
      path: "quibs/1",
      method: "POST",
      requestUuid: "u",
      requestTimestamp: new Date("2026-03-01T10:00:00.000Z"),
      responseCode: 201,
      responseTimestamp: new Date("2026-03-01T10:00:00.040Z"),
      responseHeaders: { "x-request-id": "r-1" },
      requestId: "r-1",
    });
    expect(lost).toEqual({
      requestUuid: "other",
      responseCode: 500,
      responseTimestamp: new Date("2026-03-01T10:00:00.040Z"),
      responseHeaders: {},
    });
  });

  it("does nothing once disposed", () => {
    const tracking = bloc();
    tracking.trackGet("quibs/1", URL_, "u");
    tracking.dispose();
    expect(() => vi.advanceTimersByTime(0)).not.toThrow();
  });
});

describe("formatForDisplay", () => {
  it.each([
    [{ a: [1, null] }, '{\n\t"a": [\n\t\t1,\n\t\tnull\n\t]\n}'],
    [[1, "two"], "[1, two]"],
    ["text", "text"],
    [null, "null"],
    [{ big: 1n }, "Parse error: Do not know how to serialize a BigInt"],
  ])("shows case %# in its display form", (value, shown) => {
    expect(formatForDisplay(value)).toBe(shown);
  });
});

describe("ApiTrackingBloc storage", () => {
  function answered(tracking: ApiTrackingBloc, body: string) {
    tracking.trackPost({ text: body }, "notes", URL_, "u");
    vi.advanceTimersByTime(0);
    clock.advance(40);
    tracking.trackResponse(
      encode(JSON.stringify({ text: body })),
      { "x-request-id": "r" },
      201,
      "u",
    );
    vi.advanceTimersByTime(0);
  }

  it("stores the list in its fixed form, texts cut, after answers that come close together", () => {
    const tracking = bloc();
    answered(tracking, "x".repeat(3000));
    tracking.trackResponse(encode("{}"), {}, 200, "other");
    vi.advanceTimersByTime(0);
    expect(store.writes).toBe(0);
    vi.advanceTimersByTime(API_TRACKING_WRITE_DELAY_MS);
    expect(store.writes).toBe(1);
    const [responseOnly, request] = JSON.parse(store.text ?? "[]");
    expect(Object.keys(request)).toEqual([
      "url",
      "path",
      "method",
      "body",
      "response",
      "responseCode",
      "responseHeaders",
      "responseTimestamp",
      "requestTimestamp",
      "requestId",
      "duration",
    ]);
    expect(request.body).toHaveLength(2000 + "...".length);
    expect(request.duration).toBe(40);
    expect(Object.keys(responseOnly)).not.toContain("body");
    expect(Object.keys(responseOnly)).not.toContain("duration");
    // The list in memory keeps the whole text.
    expect(tracking.state.data[1]?.response).toHaveLength("{text: }".length + 3000);
  });

  it("restores plain texts without uuids and with the analytics uploads hidden again", () => {
    const first = bloc();
    answered(first, "hello");
    first.toggleIgnoreTrackingEvents();
    first.dispose();
    const restored = bloc();
    restored.init();
    const [record] = restored.state.data;
    expect(restored.state.ignoreTrackingEvents).toBe(true);
    expect(record).toMatchObject({
      formattedBody: "{text: hello}",
      formattedResponse: "{text: hello}",
      responseCode: 201,
      requestId: "r",
    });
    expect(record?.requestUuid).toBeUndefined();
    expect(record && apiTrackingDuration(record)).toBe(40);
  });

  it.each([["{}"], ["[1]"], ["not json"]])("leaves the list as it was for a stored %j", (text) => {
    store.text = text;
    const tracking = bloc();
    tracking.init();
    expect(tracking.state.data).toEqual([]);
    expect(errors).toHaveLength(1);
  });

  it("puts what it took over before the stored list, which is older", () => {
    store.text = JSON.stringify([{ url: URL_, path: "quibs/1", method: "PUT", responseCode: 200 }]);
    const tracking = bloc();
    tracking.takeOver([
      {
        kind: "request",
        method: "GET",
        path: "users/me",
        url: URL_,
        requestUuid: "u",
        withBody: undefined,
        at: clock.now(),
      },
    ]);
    tracking.init();
    expect(tracking.state.data.map((record) => record.method)).toEqual(["GET", "PUT"]);
  });

  it("keeps a stored record whose URL does not parse", () => {
    store.text = JSON.stringify([{ url: "::", path: "quibs", method: "GET", responseCode: 200 }]);
    const tracking = bloc();
    tracking.init();
    expect(tracking.state.data).toEqual([{ path: "quibs", method: "GET", responseCode: 200 }]);
  });

  it("stores an empty list on clear and keeps the flag; the toggle stores nothing", () => {
    const tracking = bloc();
    answered(tracking, "a");
    tracking.toggleIgnoreTrackingEvents();
    tracking.clear();
    vi.advanceTimersByTime(API_TRACKING_WRITE_DELAY_MS);
    expect(store.text).toBe("[]");
    expect(tracking.state).toEqual({ data: [], ignoreTrackingEvents: false });
  });

  it("stores nothing while the tools are hidden and drops a list left from testing", () => {
    const stale = new MemoryStore("[]");
    const tracking = bloc({ store: null });
    tracking.init(stale);
    answered(tracking, "a");
    vi.advanceTimersByTime(API_TRACKING_WRITE_DELAY_MS);
    expect(stale.text).toBeNull();
    expect(tracking.state.data).toHaveLength(1);
  });

  it("writes a pending list at once when flushed", () => {
    const tracking = bloc();
    answered(tracking, "a");
    tracking.flush();
    expect(store.writes).toBe(1);
    vi.advanceTimersByTime(API_TRACKING_WRITE_DELAY_MS);
    expect(store.writes).toBe(1);
  });
});

describe("apiTrackingToStored", () => {
  it("writes missing fields as null", () => {
    expect(apiTrackingToStored({})).toEqual({
      url: null,
      path: null,
      method: null,
      response: null,
      responseCode: null,
      responseHeaders: null,
      responseTimestamp: null,
      requestTimestamp: null,
      requestId: null,
    });
  });
});

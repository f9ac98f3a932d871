/*
 * Pins down which recorded requests the filter shows, how request times are worded and how status
 * badges are coloured. The filter cases share one set of records and compare lists of uuids, so
 * order counts as well as membership. The time cases pass in a fixed clock, which keeps them
 * independent of when they run.
 */
import { describe, expect, it } from "vitest";
import type { ApiTrackingData } from "../../../common/api/api-tracking-data";
import {
  type ApiTrackingStatusCodeFilterOption,
  apiTrackingTimeText,
  filterApiTracking,
  statusBadgeLook,
} from "./api-tracking-filter";

/**
 * "waiting" has no response code, so of the status options only "all" shows it. "answer-only" has
 * neither url nor path and repeats the upload's word "events" in its response, which shows that a
 * response text does not get a record hidden.
 */
const records: readonly ApiTrackingData[] = [
  {
    requestUuid: "events",
    url: "https://a.test/events",
    path: "events",
    method: "POST",
    responseCode: 201,
  },
  {
    requestUuid: "get",
    url: "https://e.test/quibs",
    path: "quibs",
    method: "GET",
    responseCode: 200,
  },
  {
    requestUuid: "post",
    url: "https://e.test/notes",
    path: "notes",
    method: "POST",
    formattedBody: '{"title": "Algebra (1)"}',
    responseCode: 404,
  },
  {
    requestUuid: "fail",
    url: "https://e.test/x",
    path: "x",
    method: "GET",
    responseCode: 503,
    formattedResponse: "Maintenance *",
  },
  { requestUuid: "waiting", url: "https://e.test/w", path: "w", method: "GET" },
  { requestUuid: "answer-only", path: undefined, responseCode: 200, formattedResponse: "events" },
];

const uuids = (ignore: boolean, option: ApiTrackingStatusCodeFilterOption, query: string) =>
  filterApiTracking(
    { data: records, ignoreTrackingEvents: ignore },
    { query, statusCodeOption: option },
  ).map((record) => record.requestUuid);

describe("filterApiTracking", () => {
  // Brackets, star and backslash are special in regular expressions; these cases hold only while
  // the query is matched literally.
  it.each<[boolean, ApiTrackingStatusCodeFilterOption, string, string[]]>([
    [true, "all", "", ["get", "post", "fail", "waiting", "answer-only"]],
    [false, "all", "", ["events", "get", "post", "fail", "waiting", "answer-only"]],
    [true, "success", "", ["get", "answer-only"]],
    [true, "clientError", "", ["post"]],
    [true, "serverError", "", ["fail"]],
    [true, "all", "post", ["post"]],
    [false, "all", "post", ["events", "post"]],
    [true, "all", "algebra (1)", ["post"]],
    [true, "all", "maintenance *", ["fail"]],
    [true, "all", "\\", []],
    [true, "success", "quibs", ["get"]],
    [true, "all", "events", ["answer-only"]],
  ])("ignoring uploads %s, %s, %j", (ignore, option, query, expected) => {
    expect(uuids(ignore, option, query)).toEqual(expected);
  });
});

describe("apiTrackingTimeText", () => {
  // Months count from zero, so this is 1 March, 14:30 local time.
  const now = new Date(2026, 2, 1, 14, 30, 0);
  // 13:30:01 is 59 minutes 59 seconds old and still shows the clock. 12:00 is two and a half hours
  // old, cut to 2, and 26 February is three days and half an hour old, cut to 3.
  it.each([
    [undefined, ""],
    [new Date(2026, 2, 1, 14, 5, 9), "14:05:09"],
    [new Date(2026, 2, 1, 13, 30, 1), "13:30:01"],
    [new Date(2026, 2, 1, 12, 0, 0), "2 hours ago"],
    [new Date(2026, 1, 26, 14, 0, 0), "3 days ago"],
  ])("shows %s as %j", (requestTimestamp, text) => {
    expect(
      apiTrackingTimeText(requestTimestamp === undefined ? {} : { requestTimestamp }, now),
    ).toBe(text);
  });
});

describe("statusBadgeLook", () => {
  // 42 lies below the lowest class and gets the same fallback colour as 503.
  it.each([
    [101, "#1E6FD9"],
    [204, "#1B873F"],
    [304, "#E07800"],
    [499, "#D32F2F"],
    [503, "#7B1FA2"],
    [42, "#7B1FA2"],
  ])("colours %i by its class", (code, background) => {
    expect(statusBadgeLook(code)).toEqual({ text: String(code), background, color: "#FFFFFF" });
  });

  it("shows a waiting request in yellow with black question marks", () => {
    expect(statusBadgeLook(undefined)).toEqual({
      text: "???",
      background: "#F5C518",
      color: "#000000",
    });
  });
});

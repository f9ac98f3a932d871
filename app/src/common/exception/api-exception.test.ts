/*
 * Checks the path from a failed answer's body to the exception the app handles. Most cases feed a
 * body and its source to `apiExceptionFromErrorBody`, then look at the fields of the result or at
 * what `toTypedException` makes of it. A body that can't be read must still give an exception,
 * while `fromJson` called directly throws. The conversion cases are generated from the wire name
 * table, so a new kind is tested without a new case.
 */
import { describe, expect, it } from "vitest";
import { ApiException, apiExceptionFromErrorBody } from "./api-exception";
import { API_EXCEPTION_WIRE_NAMES, type ApiExceptionType } from "./api-exception-type";
import {
  InvalidMimeTypeException,
  InvalidYouTubeUrlException,
  LegalFeatureUnavailableException,
  QuibIsUndeletableException,
  TimetableMaterialValidationException,
  UserBlockedForChatException,
  UserBlockedForPublishingQuibException,
} from "./content-exceptions";
import {
  DuplicateException,
  InternalServerException,
  RequestCancelledException,
  TooManyRequestsException,
} from "./request-exceptions";
import {
  ContactCustomerSupportException,
  EmailConfirmationRequiredException,
  UpgradeRecommendedException,
  UpgradeRequiredException,
  UserBlockedException,
} from "./session-exceptions";

/**
 * Shared by the cases below; those that need another status spread it and override only that
 * field.
 */
const source = { status: 400, url: "https://edge.test/quibs/1", method: "GET" };

describe("apiExceptionFromErrorBody", () => {
  it("reads the four members of the error object and keeps the answer's status", () => {
    const body = JSON.stringify({
      error: { type: "NotFoundError", description: "gone", code: 17, data: { uuid: "q1" } },
    });
    // The status differs from the body's code on purpose: 404 must land in `status` and 17 in
    // `code`.
    const error = apiExceptionFromErrorBody(body, { ...source, status: 404 });
    expect(error).toMatchObject({
      type: "notFound",
      rawType: "NotFoundError",
      description: "gone",
      code: 17,
      data: { uuid: "q1" },
      status: 404,
      url: source.url,
      method: "GET",
      body,
    });
  });

  it("defaults absent members", () => {
    const error = apiExceptionFromErrorBody('{"error": {"type": "DuplicateError"}}', source);
    // The code is 0 here, not the 400 of the source, because the status stands in for the code
    // only when the body can't be read.
    expect(error).toMatchObject({ type: "duplicate", code: 0, description: "", data: {} });
    expect(error.toTypedException()).toBeInstanceOf(DuplicateException);
  });

  it.each([
    ["an unlisted kind", "BrandNewError"],
    ["a kind that differs only by its first capital", "LegalFeatureUnavailableError"],
  ])("gives unknown for %s and keeps the text as raw type", (_case, wire) => {
    const error = apiExceptionFromErrorBody(JSON.stringify({ error: { type: wire } }), source);
    expect(error.type).toBe("unknown");
    expect(error.rawType).toBe(wire);
  });

  // The rows fail at different steps: the first two in `JSON.parse`, the next three at the object
  // checks, the last two with a TypeError inside `fromJson` that is caught. In those last two the
  // named kind is dropped as well, so `type` is unknown and `rawType` is empty.
  it.each([
    ["an HTML page", "<html><body>Bad gateway</body></html>"],
    ["an empty body", ""],
    ["JSON without an error object", '{"message": "nope"}'],
    ["an error member that is not an object", '{"error": "nope"}'],
    ["a JSON list", "[1, 2]"],
    ["an error member of the wrong type", '{"error": {"type": "NotFoundError", "code": "17"}}'],
    ["data that is not an object", '{"error": {"type": "NotFoundError", "data": [1]}}'],
  ])("turns %s into the parse-failure exception", (_case, body) => {
    const error = apiExceptionFromErrorBody(body, source);
    expect(error).toMatchObject({
      type: "unknown",
      description: "Error while parsing",
      rawType: "",
      code: 400,
      status: 400,
      body,
      data: {},
    });
  });
});

describe("ApiException.fromJson", () => {
  it("fails on a member of the wrong JSON type", () => {
    expect(() => ApiException.fromJson({ type: 3 })).toThrow(TypeError);
    // 1.5 passes the check for a number and fails only at the separate integer check.
    expect(() => ApiException.fromJson({ type: "NotFoundError", code: 1.5 })).toThrow(TypeError);
  });
});

describe("ApiException.toTypedException", () => {
  // Kinds left out of this table are expected to convert to null, so a converter added to `TYPED`
  // needs a row here too.
  const typed: Partial<Record<ApiExceptionType, new (...args: never[]) => unknown>> = {
    invalidMIMEType: InvalidMimeTypeException,
    duplicate: DuplicateException,
    internalServer: InternalServerException,
    upgradeRequired: UpgradeRequiredException,
    upgradeRecommended: UpgradeRecommendedException,
    emailConfirmationRequired: EmailConfirmationRequiredException,
    userBlockedError: UserBlockedException,
    contactCustomerSupportError: ContactCustomerSupportException,
    tooManyRequestsError: TooManyRequestsException,
    quibIsUndeletableError: QuibIsUndeletableException,
    legalFeatureUnavailableError: LegalFeatureUnavailableException,
    userBlockedForChatError: UserBlockedForChatException,
    userBlockedForPublishingQuibError: UserBlockedForPublishingQuibException,
    requestCancelled: RequestCancelledException,
    invalidYouTubeUrlError: InvalidYouTubeUrlException,
    timetableMaterialValidationError: TimetableMaterialValidationException,
  };
  const kinds = Object.keys(API_EXCEPTION_WIRE_NAMES) as ApiExceptionType[];

  it("knows all 47 kinds", () => {
    expect(kinds).toHaveLength(47);
  });

  it.each(kinds)("converts %s to its class, or to nothing", (kind) => {
    // Starting from the wire name tests the lookup along with the conversion; two kinds sharing a
    // wire name would fail for one of them.
    const error = apiExceptionFromErrorBody(
      JSON.stringify({ error: { type: API_EXCEPTION_WIRE_NAMES[kind] } }),
      source,
    );
    expect(error.type).toBe(kind);
    const expected = typed[kind];
    const converted = error.toTypedException();
    if (expected === undefined) {
      expect(converted).toBeNull();
      expect(error.isReportable).toBe(true);
    } else {
      expect(converted).toBeInstanceOf(expected);
      expect(error.isReportable).toBe(false);
    }
  });

  it("carries the timetable code and message from the data", () => {
    const error = apiExceptionFromErrorBody(
      JSON.stringify({
        error: { type: "TimetableMaterialValidationError", data: { code: "A1", message: "m" } },
      }),
      source,
    );
    // This code is text inside `data`, apart from the error's own numeric `code`, which is 0 here.
    const converted = error.toTypedException();
    expect(converted).toBeInstanceOf(TimetableMaterialValidationException);
    expect(converted).toMatchObject({ code: "A1", validationMessage: "m" });
  });
});

describe("ApiException text and equality", () => {
  it("keeps the answer body out of its text", () => {
    // This body has no error object, so it takes the parse-failure path, where `body` still holds
    // the password but the text form omits it.
    const error = apiExceptionFromErrorBody('{"password": "hunter2"}', source);
    expect(String(error)).not.toContain("hunter2");
    expect(error.message).not.toContain("hunter2");
  });

  it("is equal to another with the same fields, status included", () => {
    const body = '{"error": {"type": "NotFoundError"}}';
    const a = apiExceptionFromErrorBody(body, source);
    // Each call creates its own empty `data` object, so equality has to compare `data` by content,
    // not by identity.
    expect(a.equals(apiExceptionFromErrorBody(body, source))).toBe(true);
    expect(a.equals(apiExceptionFromErrorBody(body, { ...source, status: 410 }))).toBe(false);
  });
});

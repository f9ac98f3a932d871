import { describe, expect, it } from "vitest";
import { redactSensitive } from "./redact-sensitive";

describe("redactSensitive", () => {
  it.each([
    [
      "https://brimora.app/reset?token=abc123&lang=de",
      "https://brimora.app/reset?token=***&lang=de",
    ],
    ["/login?email=a%40b.c&password=hunter2#top", "/login?email=***&password=***#top"],
    ["/share/q1?referrer=share&sid=XyZ", "/share/q1?referrer=share&sid=***"],
    ["/auth?code=4711&accessToken=eyJ.a.b", "/auth?code=***&accessToken=***"],
    ['{"refreshToken": "r-1", "name": "x"}', '{"refreshToken": "***", "name": "x"}'],
    ["Authorization: Bearer eyJhbGci.x.y", "Authorization: Bearer ***"],
    ["/search?term=code&page=2", "/search?term=code&page=2"],
    ["statusCode=502 no internet", "statusCode=502 no internet"],
    ["?token=", "?token="],
  ])("%s", (text, redacted) => {
    expect(redactSensitive(text)).toBe(redacted);
  });
});

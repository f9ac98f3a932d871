import { describe, expect, it } from "vitest";
import { linkWithoutSecrets, redactSensitive } from "./redact-sensitive";

const JWT = "eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1LTEifQ.c2lnbmF0dXJl";

describe("redactSensitive", () => {
  it.each([
    [
      "https://brimora.app/reset?token=abc123&lang=de",
      "https://brimora.app/reset?token=***&lang=de",
    ],
    ["/login?email=a%40b.c&password=hunter2#top", "/login?email=***&password=***#top"],
    ["/share/q1?referrer=share&sid=XyZ", "/share/q1?referrer=share&sid=***"],
    ["/auth?code=4711&accessToken=eyJ.a.b", "/auth?code=***&accessToken=***"],
    // Names no list of secrets foresees are hidden too; only known-harmless ones stay.
    ["https://brimora.app/in?otp=123456&magic=m1", "https://brimora.app/in?otp=***&magic=***"],
    [
      "https://bucket.s3.example/f.pdf?X-Amz-Credential=AK%2F1&X-Amz-Signature=9f&page=2",
      "https://bucket.s3.example/f.pdf?X-Amz-Credential=***&X-Amz-Signature=***&page=2",
    ],
    ["/verify?k=abc;session=s-1", "/verify?k=***;session=***"],
    ["/cb#access_token=tok&state=xyz", "/cb#access_token=***&state=***"],
    ["https://user:pa55@brimora.app/x", "https://brimora.app/x"],
    ["open https://brimora.app@evil.example/x now", "open https://evil.example/x now"],
    ['{"refreshToken": "r-1", "name": "x"}', '{"refreshToken": "***", "name": "x"}'],
    ['{"otp": "123456", "signature": "s"}', '{"otp": "***", "signature": "***"}'],
    ["email=a%40b.c&password=hunter2", "email=***&password=***"],
    ["Authorization: Bearer eyJhbGci.x.y", "Authorization: Bearer ***"],
    [`token was ${JWT}.`, "token was ***."],
    [`{"tokens":["${JWT}"]}`, '{"tokens":["***"]}'],
    ["/search?term=code&page=2", "/search?term=code&page=2"],
    ["/search?utm_source=mail&q=", "/search?utm_source=mail&q="],
    ["statusCode=502 no internet", "statusCode=502 no internet"],
    ["Why? Because #3 failed", "Why? Because #3 failed"],
    ["?token=", "?token="],
  ])("%s", (text, redacted) => {
    expect(redactSensitive(text)).toBe(redacted);
  });
});

describe("linkWithoutSecrets", () => {
  it.each([
    [
      "https://brimora.app/reset?token=t-1&referrer=mail",
      "https://brimora.app/reset?referrer=mail",
    ],
    ["https://u:p@brimora.app/x", "https://brimora.app/x"],
    ["https://brimora.app/cb#access_token=t", "https://brimora.app/cb"],
    ["https://brimora.app/explore?page=2#top", null],
  ])("%s keeps %s", (link, kept) => {
    expect(linkWithoutSecrets(new URL(link))?.href ?? null).toBe(kept);
  });
});

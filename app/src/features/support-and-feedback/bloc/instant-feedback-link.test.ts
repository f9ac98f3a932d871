/*
 * Checks how a feedback form's address is filled from the answer, the user, the session and the
 * clock. A table covers one placeholder at a time, and two further cases cover encoding and
 * missing values. All of them share one fixed time and one user.
 */
import { describe, expect, it } from "vitest";
import { instantFeedbackLinkFor } from "./instant-feedback-link";

/**
 * Months count from 0, so this is 12 May at 15:00. The user below registered on 9 May at 16:00,
 * which is 2 days and 23 hours earlier and counts as 2 whole days.
 */
const NOW = new Date(2026, 4, 12, 15, 0);
const USER = {
  uuid: "u-1",
  grade: { level: 9 },
  isActiveQuiber: true,
  createdOn: new Date(2026, 4, 9, 16, 0),
} as never;

describe("instantFeedbackLinkFor", () => {
  it.each([
    ["the rating", "https://f.example/?user_rating=xxxxx", "https://f.example/?user_rating=2"],
    ["the grade", "https://f.example/?user_grade=xxxxx", "https://f.example/?user_grade=9"],
    ["the quiber flag", "https://f.example/?is_quiber=xxxxx", "https://f.example/?is_quiber=true"],
    [
      "whole days since registration",
      "https://f.example/?days_since_registration=xxxxx",
      "https://f.example/?days_since_registration=2",
    ],
    ["the user", "https://f.example/?user_uuid=xxxxx", "https://f.example/?user_uuid=u-1"],
    [
      "the session",
      "https://f.example/?session_uuid=xxxxx",
      "https://f.example/?session_uuid=s%2F1",
    ],
    [
      "repeated placeholders",
      "https://f.example/?user_uuid=xxxxx#user_uuid=xxxxx",
      "https://f.example/?user_uuid=u-1#user_uuid=u-1",
    ],
    ["a template without placeholders", "https://f.example/form", "https://f.example/form"],
  ])("fills %s", (_, template, link) => {
    // The slash in the session id shows that encoding applies to ids as well: "s/1" arrives as
    // s%2F1.
    expect(instantFeedbackLinkFor(template, "2", { user: USER, sessionId: "s/1", now: NOW })).toBe(
      link,
    );
  });

  // Unencoded, "&" would start a new parameter and "#" would end the query. The emoji becomes the
  // four escaped bytes of its UTF-8 form.
  it("encodes an answer with the address's own characters", () => {
    expect(
      instantFeedbackLinkFor("https://f.example/?user_rating=xxxxx", "A&B #1 50% 🙂", {
        user: USER,
        sessionId: null,
        now: NOW,
      }),
    ).toBe("https://f.example/?user_rating=A%26B%20%231%2050%25%20%F0%9F%99%82");
  });

  // Without a user the grade is undefined while the rating and session are null, and both kinds
  // must read "null".
  it("writes null for what is missing", () => {
    expect(
      instantFeedbackLinkFor(
        "https://f.example/?user_rating=xxxxx&user_grade=xxxxx&session_uuid=xxxxx",
        null,
        {
          user: null,
          sessionId: null,
          now: NOW,
        },
      ),
    ).toBe("https://f.example/?user_rating=null&user_grade=null&session_uuid=null");
  });
});

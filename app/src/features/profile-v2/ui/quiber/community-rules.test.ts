/*
 * Checks the rules behind the community screens without rendering them: how rows are split by age,
 * which markup survives in a message, and which links may be opened. Inputs are fixed, so results
 * don't depend on the day the tests run.
 */
import { describe, expect, it } from "vitest";
import { groupByRecency } from "./follower-groups";
import { inboxLink, inboxMessageText } from "./inbox-html";

const NOW = new Date("2026-03-10T12:00:00.000Z");
/**
 * A day is 24 × 60 × 60 × 1000 = 86,400,000 milliseconds.
 */
const daysAgo = (days: number) => new Date(NOW.getTime() - days * 86_400_000);

describe("grouping by recency", () => {
  it("puts 5 days ago in the recent group and 7 days ago or no time in the earlier one, in order", () => {
    // Deliberately not sorted by time: "five" before "one" in the result shows that input order is
    // kept within a group.
    const items = [
      { name: "seven", time: daysAgo(7) },
      { name: "five", time: daysAgo(5) },
      { name: "none", time: null },
      { name: "one", time: daysAgo(1) },
    ];
    const groups = groupByRecency(items, (item) => item.time, NOW);
    expect(groups.recent.map((item) => item.name)).toEqual(["five", "one"]);
    expect(groups.earlier.map((item) => item.name)).toEqual(["seven", "none"]);
  });
});

describe("inbox messages", () => {
  it.each([
    ["text and bold stay", "Well <strong>done</strong>!", "Well <strong>done</strong>!"],
    ["scripts go with their code", "Hi<script>alert(1)</script> there", "Hi there"],
    ["styles go", "<style>p{color:red}</style>Plain", "Plain"],
    ["images go", 'A<img src=x onerror="alert(1)">B', "AB"],
    ["links keep only their text", '<a href="https://x.example">Read</a> more', "Read more"],
    [
      "bold loses its attributes",
      '<strong onclick="alert(1)" class="x">Bold</strong>',
      "<strong>Bold</strong>",
    ],
    ["other emphasis is plain", "<b>b</b> <em>e</em>", "b e"],
  ])("%s", (_case, html, text) => {
    expect(inboxMessageText(html)).toBe(text);
  });

  // Null means there is nothing to open. A route starting with two slashes also begins like an app
  // route, but URL rules read it as another host.
  it.each([
    ["an app route", "/user-activity", "https://brimora.app/user-activity"],
    ["an https link", "https://brimora.app/quibs/1", "https://brimora.app/quibs/1"],
    ["an http link", "http://brimora.app/quibs/1", null],
    ["a script", "javascript:alert(1)", null],
    ["another host's route", "//evil.example/x", null],
    ["no link", null, null],
  ])("opens %s as %s", (_case, link, opened) => {
    expect(inboxLink(link, "https://brimora.app")).toBe(opened);
  });
});

/*
 * Checks which pictures the intro story uses for a language, how many pages it has, and where its
 * competition link leads. Languages with a region are reduced to the base one where pictures
 * exist, so "de-AT" uses "de" while "pt-BR" ends at "en".
 */
import { describe, expect, it } from "vitest";
import { quizIntroPictures } from "../model/quiz-assets";
import { introCompetitionTarget, introPageCount } from "./quiz-creation-intro-rules";

describe("the intro story", () => {
  it.each([
    ["pt-BR", "en"],
    ["pt_BR", "en"],
    ["de", "de"],
    ["de-AT", "de"],
    ["en", "en"],
    ["pl", "pl"],
  ])("shows %s the %s pictures", (language, shown) => {
    expect(quizIntroPictures(language)).toEqual(
      [1, 2, 3].map((page) => `/assets/features/quiz/quiz_set_intro_${shown}_${page}.webp`),
    );
  });

  it.each([
    [false, 2],
    [true, 3],
  ])("with a competition running: %s, has %d pages", (running, pages) => {
    expect(introPageCount(running)).toBe(pages);
  });

  // A double slash names another host to a browser, so it opens nothing although it starts like an
  // in-app path.
  it.each([
    ["https://brimora.example/prizes", { kind: "web", url: "https://brimora.example/prizes" }],
    [
      "/competition/c-1?referrer=intro",
      { kind: "route", location: "/competition/c-1?referrer=intro" },
    ],
    ["javascript:alert(1)", { kind: "none" }],
    ["//evil.example", { kind: "none" }],
    // The route table's not-found page answers a location it does not know.
    ["/unknown/path", { kind: "route", location: "/unknown/path" }],
    ["", { kind: "none" }],
    [null, { kind: "none" }],
  ])("leads the competition link %s", (link, target) => {
    expect(introCompetitionTarget(link)).toEqual(target);
  });
});

/*
 * Checks a job ad in two ways: the pure text and key helpers directly, and the rendered card
 * through the section widget, which also covers the choice by section type. A fake launcher
 * records the addresses it is asked to open, so the tests can compare what was tracked with what
 * was opened.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import {
  AiChatJobAdSection,
  type AiChatJobAdType,
  JobAdResponse,
} from "../../../../../common/model/ai-chat/sections/ai-chat-job-ad-section";
import { urlLauncherProvider } from "../../../../../common/service/links/launch-url";
import { messageOf, renderChatPart } from "../ai-chat-page.fixtures";
import { jobAdKey, jobAdTexts } from "./virel-chat-job-ad-section";
import { VirelChatMessageSectionWidget } from "./virel-chat-message-section-widget";

afterEach(cleanup);

/**
 * The defaults matter to the expectations: the partner id ends up in the tracked value and the
 * click URL in the opened list.
 */
const jobAd = (
  jobType: AiChatJobAdType,
  title: string,
  clickUrl = "https://jobs.test/apply?id=7",
) =>
  new AiChatJobAdSection(
    "ad-1",
    new JobAdResponse(""),
    title,
    "Nordlicht Logistik",
    clickUrl,
    "partner-9",
    "https://files.test/nordlicht-logo.png",
    jobType,
  );

describe("a job ad in an answer", () => {
  // The first row is the one case with both lines. The other two each fail one condition, an empty
  // title or the generic type, and so fall back to the company as headline.
  it.each([
    [
      "an apprenticeship with a title",
      "apprenticeship",
      "Warehouse clerk",
      "Nordlicht Logistik",
      "Warehouse clerk",
    ],
    ["a study programme without a title", "studyProgram", "", null, "Nordlicht Logistik"],
    ["a generic ad with a title", "generic", "Warehouse clerk", null, "Nordlicht Logistik"],
  ] as const)("%s: company line %s, headline %s", (_, type, title, companyLine, headline) => {
    const section = jobAd(type, title);
    expect(jobAdTexts(section)).toEqual({ companyLine, headline });
    expect(jobAdKey(section)).toBe(`${type}:partner-9`);
  });

  async function renderAd(section: AiChatJobAdSection) {
    const opened: string[] = [];
    const part = await renderChatPart(
      <VirelChatMessageSectionWidget
        section={section}
        isBotMessage
        animate={false}
        message={messageOf("m-1", true, [section])}
        onDone={() => undefined}
        isGenerating={false}
        isLast
      />,
      {
        overrides: [
          urlLauncherProvider.overrideWithValue({
            // Records the address instead of leaving the page; the cast allows a fake with just
            // this method.
            open: (url: URL) => {
              opened.push(url.href);
              return Promise.resolve();
            },
          } as never),
        ],
      },
    );
    return { ...part, opened };
  }

  // The title lies outside the button and reaches the card's own handler, while the button click
  // also bubbles up to the card. Exactly one event in both cases shows that the two handlers do
  // not add up.
  it.each([
    ["the card", () => screen.getByText("Warehouse clerk")],
    ["its button", () => screen.getByRole("button", { name: "Learn more" })],
  ])("a tap on %s counts once and opens the offer", async (_, target) => {
    const ad = await renderAd(jobAd("apprenticeship", "Warehouse clerk"));
    fireEvent.click(target());
    // Lets the promise work started by the click run before the results are read.
    await act(() => Promise.resolve());
    expect(ad.tracked("careerPartnerIntroMessageJobClick").map((e) => e.options.value)).toEqual([
      "apprenticeship:partner-9",
    ]);
    expect(ad.opened).toEqual(["https://jobs.test/apply?id=7"]);
  });

  it("refuses a script link but still counts the tap", async () => {
    const ad = await renderAd(jobAd("apprenticeship", "Warehouse clerk", "javascript:alert(1)"));
    fireEvent.click(screen.getByRole("button", { name: "Learn more" }));
    await act(() => Promise.resolve());
    // The tap is tracked before the link is launched, so the count is one even though the launcher
    // was not asked to open anything.
    expect(ad.tracked("careerPartnerIntroMessageJobClick")).toHaveLength(1);
    expect(ad.opened).toEqual([]);
  });
});

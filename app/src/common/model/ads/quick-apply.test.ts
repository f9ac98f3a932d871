/*
 * Checks how attachments and job picker records are read from JSON, which missing fields are
 * refused, and how a list of attachments is summed up as one text of kinds. The records are built
 * through fromJson throughout, so the cases cover the reading as well as the derived ids and
 * kinds.
 */
import { describe, expect, it } from "vitest";
import {
  AdsAssetAttachment,
  attachmentKinds,
  QuickApplyCareerJobCategory,
  QuickApplyCareerRegion,
} from "./quick-apply";

describe("the job picker's records", () => {
  it("read a region and a category with its jobs", () => {
    expect(QuickApplyCareerRegion.fromJson({ name: "Bayern", area: "BY" }).id).toBe("Bayern-BY");
    const category = QuickApplyCareerJobCategory.fromJson({
      areaName: "Gastronomie",
      jobs: [{ name: "Koch" }],
    });
    expect(category.jobs.map((job) => job.name)).toEqual(["Koch"]);
  });

  // A category must carry its list of jobs, and one bad job fails the whole category.
  it.each([
    ["a region without its area", () => QuickApplyCareerRegion.fromJson({ name: "Bayern" })],
    [
      "a category without jobs",
      () => QuickApplyCareerJobCategory.fromJson({ areaName: "Technik" }),
    ],
    [
      "a job without a name",
      () => QuickApplyCareerJobCategory.fromJson({ areaName: "Technik", jobs: [{}] }),
    ],
  ])("refuse %s", (_, read) => {
    expect(read).toThrow();
  });
});

/**
 * Builds the JSON of a valid event; start and end are the same moment because the tests look only
 * at whether events exist.
 */
const event = (uuid: string, startsOn: string) => ({
  uuid,
  title: `Event ${uuid}`,
  startsOn,
  endsOn: startsOn,
  description: "",
  location: "",
});

describe("an ad's attachments", () => {
  // The link stands beside the survey in the JSON, not inside it, yet must be found on the survey.
  // "GPA" matches by wire value and "gpa" by member name.
  it("copy the attachment's terms link into its survey and read question types", () => {
    const attachment = AdsAssetAttachment.fromJson({
      applicationSurvey: {
        adsAssetUuid: "ad-1",
        title: "Apply",
        additionalQuestions: [
          { question: "Grade", type: "GPA" },
          { question: "Grade again", type: "gpa" },
          { question: "Field", type: "CAREERS", isRequired: true },
          { question: "Else", type: "other" },
          { question: "Nothing" },
        ],
      },
      externalTOSLink: "https://partner.example/terms",
    });
    const survey = attachment.applicationSurvey;
    expect(survey?.externalTOSLink).toBe("https://partner.example/terms");
    expect(survey?.additionalQuestions.map((q) => [q.type, q.isRequired])).toEqual([
      ["gpa", false],
      ["gpa", false],
      ["careers", true],
      ["standard", false],
      ["standard", false],
    ]);
    // A list left out of the survey reads as empty, not as null.
    expect(survey?.tosList).toEqual([]);
  });

  // An attachment counts once, by its strongest part: the one with both a link and an event
  // reports only "link", so "events" in the second row comes from the other attachment. An
  // attachment with nothing adds no text.
  it.each([
    [
      "link, survey only, events",
      [
        { link: { name: "Go", url: "https://x.example" } },
        { applicationSurvey: { adsAssetUuid: "a", title: "t" } },
        { events: [event("e-1", "2027-01-01T10:00:00Z")] },
      ],
      "link_survey_events",
    ],
    [
      "link with events, events",
      [
        {
          link: { name: "Go", url: "https://x.example" },
          events: [event("e-1", "2027-01-01T10:00:00Z")],
        },
        { events: [event("e-2", "2027-01-01T10:00:00Z")] },
      ],
      "link_events",
    ],
    ["nothing at all", [{}], ""],
  ])("report the kinds of %s", (_, json, kinds) => {
    expect(attachmentKinds(json.map((item) => AdsAssetAttachment.fromJson(item)))).toBe(kinds);
  });

  // A nested object that is present must be complete; its errors are not swallowed by the
  // attachment around it.
  it.each([
    ["a link without its url", { link: { name: "Go" } }],
    ["a survey without its title", { applicationSurvey: { adsAssetUuid: "a" } }],
    [
      "a terms item without isRequired",
      { applicationSurvey: { adsAssetUuid: "a", title: "t", tosList: [{ text: "x" }] } },
    ],
  ])("refuse %s", (_, json) => {
    expect(() => AdsAssetAttachment.fromJson(json)).toThrow();
  });
});

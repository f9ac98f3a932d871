/*
 * Tests the sample jobs' data and the page that shows one of them. showJob mounts the page for a
 * fixed job with a fake partner API, a recording link launcher, a recording navigator and
 * recording analytics, and returns the recorders. The page tests then check the headings, and
 * where "Apply now" leads with and without a configured address.
 */
import { cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { CAREER_AREA_JOBS } from "../../../../common/model/career/career-area-enums";
import {
  CAREER_AREA_JOB_DATA,
  careerJobPath,
} from "../../../../common/model/career/career-area-jobs";
import { CareerPartner } from "../../../../common/model/career/career-partner";
import { urlLauncherProvider } from "../../../../common/service/links/launch-url";
import { appConfigOverride } from "../../../../testing/app-config-override";
import { recordingAnalytics } from "../../../../testing/recording-analytics";
import { recordingNavigator } from "../../../../testing/recording-navigator";
import { renderWithRegistry } from "../../../../testing/render-with-registry";
import { useTestCrashReporter } from "../../../../testing/test-crash-reporting";
import { type CareerAreaApi, careerAreaApiProvider } from "../api/career-area-api";
import { CareerJobPage } from "./career-job-page";

afterEach(cleanup);
beforeEach(() => useTestCrashReporter());

/**
 * The config holds only the settings a test wants to change; with the empty default, the job's
 * address isn't set by the test.
 */
async function showJob(config: Record<string, string> = {}) {
  // Any uuid is answered with the same partner under the uuid asked for, so the tests don't depend
  // on which partner the page requests.
  const api = {
    getPartner: (uuid: string) =>
      Promise.resolve(
        CareerPartner.fromJson({
          uuid,
          name: "Vodafone",
          iconUrl: "https://cdn.example/logo.svg",
          clickUrl: "https://jobs.example",
        }),
      ),
  } as unknown as CareerAreaApi;
  const opened: string[] = [];
  const navigation = recordingNavigator();
  const analytics = recordingAnalytics();
  await renderWithRegistry(navigation.wrap(<CareerJobPage jobId="kaufmannEinzelhandel" />), {
    overrides: [
      ...analytics.overrides,
      careerAreaApiProvider.overrideWithValue(api),
      appConfigOverride(config),
      urlLauncherProvider.overrideWithValue({
        // Records the address instead of leaving the app, and resolves as if the launch had
        // worked.
        open: (url: URL) => {
          opened.push(url.href);
          return Promise.resolve();
        },
      }),
    ],
  });
  // The title is rendered only after the partner has loaded, so waiting for it lets the tests
  // query the rest of the page without waiting again.
  await screen.findByRole("heading", { level: 1, name: "Kaufmann im Einzelhandel (m/w/d)" });
  return { opened, navigation, analytics };
}

describe("the sample jobs", () => {
  // Pins the order of the jobs as well as the setting each one reads: swapping two keys would send
  // applicants to the wrong job without any type error.
  it("are the four jobs in order, with their kinds and settings", () => {
    expect(
      CAREER_AREA_JOBS.map((job) => [
        job,
        CAREER_AREA_JOB_DATA[job].kind,
        CAREER_AREA_JOB_DATA[job].clickUrlKey,
      ]),
    ).toEqual([
      ["wirtschaftsinformatik", "Duales Studium", "careerAreaJob1ClickUrl"],
      ["kaufmannDialogmarketing", "Ausbildung", "careerAreaJob2ClickUrl"],
      ["kaufmannEinzelhandel", "Ausbildung", "careerAreaJob3ClickUrl"],
      ["bwlGeneralManagement", "Duales Studium", "careerAreaJob4ClickUrl"],
    ]);
    expect(careerJobPath("partnerProfile", "bwlGeneralManagement")).toBe(
      "/career-area/jobs/bwlGeneralManagement?referrer=partnerProfile",
    );
  });
});

describe("the job page", () => {
  it("shows the job's pills and its headed texts", async () => {
    await showJob();
    // The kind may occur in more than one place on the page, so one match or more is accepted.
    expect(screen.getAllByText("Ausbildung").length).toBeGreaterThan(0);
    for (const heading of ["What you can expect:", "What we need:", "What we offer you:"]) {
      expect(screen.getByRole("heading", { level: 2, name: heading })).toBeTruthy();
    }
  });

  // Each row gives the wording for the test name, the config and the host expected in the opened
  // address.
  it.each([
    [
      "the configured address",
      { careerAreaJob3ClickUrl: "https://jobs.example/einzelhandel" },
      "jobs.example",
    ],
    ["the employer's website without one", {}, "www.vodafone.de"],
  ])("opens %s and reports the application", async (_, config, host) => {
    const { opened, navigation, analytics } = await showJob(config);
    fireEvent.click(screen.getByRole("button", { name: "Apply now" }));
    // A link can leave through the launcher or open inside the app as a pushed route. The two
    // records are joined, so either way passes, but exactly one opening must have happened.
    await waitFor(() =>
      expect([...opened, ...navigation.pushed.map((p) => p.location)]).toHaveLength(1),
    );
    // The empty default only satisfies the type; the wait above has already made sure there is one
    // entry.
    const [target = ""] = [...opened, ...navigation.pushed.map((p) => p.location)];
    expect(target).toContain(host);
    expect(analytics.ofType("careerPartnerJobProfileApplication")[0]?.options.value).toBe(
      "kaufmannEinzelhandel",
    );
  });
});

import { isApiEnvironment, settings } from "../../../config/settings";
import type { CareerAreaJobs, CareerJobReferrer } from "./career-area-enums";

/** The partner that offers the sample jobs; its profile and every job page show it. */
export const careerAreaJobsPartnerUuid = "63aa4eb7-b61f-45e3-9987-e6e74cc9feaf";

export const CAREER_AREA_JOB_EMPLOYER = "Vodafone";
export const CAREER_AREA_JOB_LOCATION = "Deutschland";
/** Where "Apply now" goes while the configuration names no job page of its own. */
export const CAREER_AREA_JOB_EMPLOYER_WEBSITE = "https://www.vodafone.de/";

/** The employer's logo beside the job rows, on the content host of the stored environment. */
export function careerAreaJobsLogoUrl(environment: string): string {
  const hosts = settings.hosts[isApiEnvironment(environment) ? environment : "production"];
  return `${hosts.contentHost}CAREER-PARTNER/PGGAoSAvDdMUxFmnWhLt.webp`;
}

export interface CareerAreaJobData {
  readonly title: string;
  readonly kind: "Duales Studium" | "Ausbildung";
  /** The remote setting that holds the job's application address. */
  readonly clickUrlKey:
    | "careerAreaJob1ClickUrl"
    | "careerAreaJob2ClickUrl"
    | "careerAreaJob3ClickUrl"
    | "careerAreaJob4ClickUrl";
}

export const CAREER_AREA_JOB_DATA: Readonly<Record<CareerAreaJobs, CareerAreaJobData>> = {
  wirtschaftsinformatik: {
    title: "B.Sc. Wirtschaftsinformatik (m/w/d)",
    kind: "Duales Studium",
    clickUrlKey: "careerAreaJob1ClickUrl",
  },
  kaufmannDialogmarketing: {
    title: "Kaufmann im Dialogmarketing (m/w/d)",
    kind: "Ausbildung",
    clickUrlKey: "careerAreaJob2ClickUrl",
  },
  kaufmannEinzelhandel: {
    title: "Kaufmann im Einzelhandel (m/w/d)",
    kind: "Ausbildung",
    clickUrlKey: "careerAreaJob3ClickUrl",
  },
  bwlGeneralManagement: {
    title: "B.A. BWL, General Management (m/w/d)",
    kind: "Duales Studium",
    clickUrlKey: "careerAreaJob4ClickUrl",
  },
};

/** A job page's location. */
export function careerJobPath(referrer: CareerJobReferrer, job: CareerAreaJobs): string {
  return `/career-area/jobs/${job}?referrer=${referrer}`;
}

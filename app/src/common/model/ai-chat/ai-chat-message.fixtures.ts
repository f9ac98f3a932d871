/*
 * Builds backend-shaped JSON for tests, from a minimal message up to a mixed thread. The helpers
 * stack: the older layout is the current one plus a flag, and the thread builder uses both. What a
 * test passes in is spread last, so it can override any default.
 */
import type { JsonObject } from "../json";
import { quibJson } from "../quib/quib.fixtures";

/** The keys every message must carry, in the current layout, and whatever a test adds. */
export function v2MessageJson(extra: JsonObject = {}): JsonObject {
  return {
    uuid: "m-1",
    sessionUuid: "s-1",
    createdOn: "2026-03-01T10:00:00.000Z",
    isBotMessage: true,
    ...extra,
  };
}

/** The same in the older layout. */
export function v1MessageJson(extra: JsonObject = {}): JsonObject {
  // The flag comes before the extra keys, so a test can override it too.
  return v2MessageJson({ hasLegacyFormat: true, ...extra });
}

/**
 * The extra keys go inside the nested vcp object, not beside type.
 */
export const vcpJson = (extra: JsonObject = {}): JsonObject => ({
  type: "vcp",
  vcp: { uuid: "v-1", url: "https://cdn/v.png", imageWidth: 640, imageHeight: 480, ...extra },
});

/**
 * Here too they land in the nested object; jobAd stays fixed at job-7.
 */
export const careerOpportunityJson = (extra: JsonObject = {}): JsonObject => ({
  type: "career_opportunity",
  careerOpportunity: {
    uuid: "job-section",
    jobType: "STUDY_PROGRAM",
    title: "Nursing degree",
    company: "Northfield University",
    clickUrl: "https://jobs.example/n",
    careerPartnerUuid: "partner-1",
    iconUrl: "https://cdn/logo.png",
    ...extra,
  },
  jobAd: { jobId: "job-7" },
});

/**
 * Numbers the uuids from zero: a count of 2 with prefix "q-0" gives q-0-0 and q-0-1.
 */
export const quibsJson = (count: number, prefix: string): JsonObject[] =>
  Array.from({ length: count }, (_, i) => quibJson({ uuid: `${prefix}-${i}` }));

/** One message of each layout, as a thread of the backend mixes them. */
export function threadMessagesJson(count: number): JsonObject[] {
  // Even positions are tutor messages in the current layout, odd ones user messages in the older
  // layout. A count of 3 gives m-0 and m-2 with sections and m-1 with flat fields.
  return Array.from({ length: count }, (_, i) =>
    i % 2 === 0
      ? v2MessageJson({
          uuid: `m-${i}`,
          threadUuid: "t-1",
          messageSections: [
            { type: "short_answer", uuid: `s-${i}`, text: "x = 2" },
            { type: "detailed_solution", uuid: `d-${i}`, text: "Subtract 3, then halve." },
            { type: "quibs", quibs: quibsJson(2, `q-${i}`) },
          ],
        })
      : v1MessageJson({
          uuid: `m-${i}`,
          isBotMessage: false,
          message: "Solve 2x + 3 = 7",
          imageUrl: "https://cdn/scan.png",
          attachedFileUrls: ["https://cdn/a.pdf"],
        }),
  );
}

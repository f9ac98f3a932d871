/*
 * Registers the texts once, then formats moments around a fixed time through the shared formatter,
 * so each case covers the registration key, the choice of unit and the wording together.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { formatRelativeTime } from "../util/relative-time";
import { registerRelativeTimeTexts } from "./relative-time-texts";

const NOW = new Date("2026-03-01T12:00:00Z");
/**
 * A negative distance gives a moment after NOW, which is how the cases with -3 days reach the
 * future wording.
 */
const before = (ms: number) => new Date(NOW.getTime() - ms);
const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

beforeAll(() => registerRelativeTimeTexts());

describe("relative times", () => {
  it.each([
    ["en", 5 * MINUTE, "5 minutes ago"],
    ["en_short", 5 * MINUTE, "5 min. ago"],
    ["de", 3 * DAY, "vor 3 Tagen"],
    ["pt_BR_short", 2 * 60 * MINUTE, "há 2 h"],
    // The short Polish key speaks like the long one.
    ["pl_short", 5 * MINUTE, "5 minut temu"],
    ["fil", 5 * MINUTE, "5 minuto ang nakalipas"],
    ["fil", 70 * MINUTE, "ilang oras ang nakalipas"],
    ["pt", 50 * DAY, "há aproximadamente um mês"],
    ["pt_short", 20 * 1000, "há segundos"],
    ["pt", -3 * DAY, "daqui a 3 dias"],
    ["de", -3 * DAY, "in 3 Tagen"],
    // A key nobody registered speaks English.
    ["xx_short", 5 * MINUTE, "5 minutes ago"],
  ])("%s, %d ms back", (key, elapsed, expected) => {
    expect(formatRelativeTime(before(elapsed), key, NOW)).toBe(expected);
  });
});

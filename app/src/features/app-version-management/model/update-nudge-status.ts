export const UPDATE_NUDGE_STATUSES = ["none", "subtle", "aggressive", "upgradeRequired"] as const;

export type UpdateNudgeStatus = (typeof UPDATE_NUDGE_STATUSES)[number];

/** The member of that name, or null for a name the app does not know. */
export function updateNudgeStatusByName(name: string | null): UpdateNudgeStatus | null {
  return UPDATE_NUDGE_STATUSES.find((status) => status === name) ?? null;
}

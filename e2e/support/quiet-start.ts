import { backendUrl } from "./browser";
import { testTokenPair } from "./test-door";

/** The kinds of in-app notification the backend holds for a start's promotions. */
export const IN_APP_NOTIFICATION_TYPES = [
  "CRM_IN_APP",
  "SCHOOL_GRADE_UPGRADE",
  "STREAK_REMINDER",
] as const;
export type InAppNotificationType = (typeof IN_APP_NOTIFICATION_TYPES)[number];

async function answered(request: Promise<Response>, what: string): Promise<void> {
  const answer = await request;
  if (!answer.ok) {
    throw new Error(`The backend refused ${what}: ${answer.status}`);
  }
}

/**
 * Keeps the account's next start free of the promotions this test does not own: asks for the
 * day's streak, whose first answer of the day opens the streak card, and marks the account's
 * in-app notifications of the given kinds seen.
 */
export async function quietStart(
  userUuid: string,
  seen: readonly InAppNotificationType[] = ["CRM_IN_APP"],
): Promise<void> {
  const { accessToken } = await testTokenPair(userUuid);
  const headers = { Authorization: `Bearer ${accessToken}` };
  const user = `${backendUrl()}users/${userUuid}`;
  await answered(
    fetch(`${user}/streak?useStreakFreeze=false&forceEULogic=false`, { headers }),
    "the streak",
  );
  for (const type of seen) {
    await answered(
      fetch(`${user}/in-app-notifications/mark-viewed`, {
        method: "PATCH",
        headers: { ...headers, "Content-Type": "application/json" },
        body: JSON.stringify({ type }),
      }),
      `marking ${type} seen`,
    );
  }
}

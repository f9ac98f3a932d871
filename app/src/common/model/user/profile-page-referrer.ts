import type { UserMinimal } from "./user-minimal";

/** Where a profile is opened from; the member's name travels as the "referrer" query value. */
export const PROFILE_PAGE_REFERRERS = [
  "chat",
  "chatMember",
  "competition",
  "followers",
  "follows",
  "followsNoContent",
  "quibPage",
  "notificationContentLike",
  "profilePicture",
  "search",
  "tapTapLeaderboard",
  "userActivityModule",
] as const;

export type ProfilePageReferrer = (typeof PROFILE_PAGE_REFERRERS)[number];

/**
 * The location of a user's profile: an author's profile for a user with a Quiber uuid, else the
 * user's. The uuid is encoded as a path segment, so a "/" or "?" in it never splits the route.
 */
export function profilePath(
  referrer: ProfilePageReferrer,
  user: Pick<UserMinimal, "uuid" | "quiberUuid">,
): string {
  const query = `?referrer=${referrer}`;
  if (user.quiberUuid === null || user.quiberUuid === "") {
    return `/users/${encodeURIComponent(user.uuid)}${query}`;
  }
  return `/ruzivir/${encodeURIComponent(user.quiberUuid)}${query}`;
}

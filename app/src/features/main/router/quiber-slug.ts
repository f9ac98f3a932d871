const UUID_PARTS = 5;

/**
 * The Quiber uuid of a profile link "<name>-<uuid>": a uuid has five "-"-separated parts, so
 * with more than five the last five are the uuid, whatever the name holds. Five or fewer are
 * taken as they are.
 */
export function quiberUuidFromSlug(slug: string): string {
  const parts = slug.split("-");
  return parts.length > UUID_PARTS ? parts.slice(-UUID_PARTS).join("-") : slug;
}

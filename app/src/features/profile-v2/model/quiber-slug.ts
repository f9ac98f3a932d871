const UUID_PARTS = 5;
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/**
 * The Quiber uuid of a profile link "<name>-<uuid>": a uuid has five "-"-separated parts, so
 * with more than five the last five are the uuid, whatever the name holds. A value that ends in
 * no uuid, and one of five parts or fewer, is taken as it is.
 */
export function quiberUuidFromSlug(slug: string): string {
  const parts = slug.split("-");
  if (parts.length <= UUID_PARTS) {
    return slug;
  }
  const tail = parts.slice(-UUID_PARTS).join("-");
  return UUID.test(tail) ? tail : slug;
}

const UUID_HEX_LENGTH = 32;

/** A platform identifier as a UUID: left-padded with "0" to 32 characters, cut 8-4-4-4-12. */
export function formatAsUuid(identifier: string): string {
  const hex = identifier.padStart(UUID_HEX_LENGTH, "0");
  return [
    hex.slice(0, 8),
    hex.slice(8, 12),
    hex.slice(12, 16),
    hex.slice(16, 20),
    hex.slice(20, UUID_HEX_LENGTH),
  ].join("-");
}

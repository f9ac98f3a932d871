const POLL_INTERVAL_MS = 100;

/**
 * Reads again until `holds` accepts the value, for what the app sends in the background; after
 * `attempts` reads it answers the last one, for the caller's expectation to report.
 */
export async function eventually<T>(
  read: () => Promise<T>,
  holds: (value: T) => boolean,
  attempts = 300,
): Promise<T> {
  for (let attempt = 0; attempt < attempts; attempt += 1) {
    const value = await read();
    if (holds(value)) {
      return value;
    }
    await new Promise((resolve) => setTimeout(resolve, POLL_INTERVAL_MS));
  }
  return read();
}

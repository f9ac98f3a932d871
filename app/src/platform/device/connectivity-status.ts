interface NetworkInformation {
  readonly type?: string;
}

const NAMES: Readonly<Record<string, string>> = {
  wifi: "wifi",
  cellular: "mobile",
  ethernet: "ethernet",
  bluetooth: "bluetooth",
  none: "none",
};

/** The kind of network the device is on, as far as the browser tells; null when unknown. */
export function connectivityStatus(): Promise<string | null> {
  if (typeof navigator === "undefined") {
    return Promise.resolve(null);
  }
  if (!navigator.onLine) {
    return Promise.resolve("none");
  }
  const type = (navigator as Navigator & { connection?: NetworkInformation }).connection?.type;
  return Promise.resolve(type === undefined ? null : (NAMES[type] ?? "other"));
}

const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(["localhost", "127.0.0.1", "[::1]"]);

/**
 * Whether an address another user or a link handed us may be loaded: https only, and plain
 * http only from this machine where that is allowed (the local backend serves over http).
 */
export function isFetchableAddress(url: URL, allowLoopbackHttp: boolean): boolean {
  return (
    url.protocol === "https:" ||
    (allowLoopbackHttp && url.protocol === "http:" && LOOPBACK_HOSTS.has(url.hostname))
  );
}

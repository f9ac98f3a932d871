import { isIPv4 } from "node:net";

// The names a test may reach: this machine only. The empty host is what a socket falls back to
// `localhost` for; every address of 127.0.0.0/8 is loopback.
const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(["localhost", "::1", "[::1]", ""]);

/** Whether `host` (a hostname as a URL or a socket names it) stays on this machine. */
export function isLoopbackHost(host: string): boolean {
  const name = host.toLowerCase();
  return LOOPBACK_HOSTS.has(name) || (name.startsWith("127.") && isIPv4(name));
}

import { execFileSync } from "node:child_process";
import { accessSync, constants, existsSync } from "node:fs";
import { tmpdir } from "node:os";
import { delimiter, join } from "node:path";

// Without these Chromium keeps dialling out, and this sandbox refuses every such connection.
export const QUIET_CHROMIUM_ARGS = [
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];

const DEBIAN_CHROMIUM = "/usr/bin/chromium";
const INSTALL_LOCK = join(tmpdir(), "brimora-chromium-install.lock");

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function chromiumOnPath(): string | null {
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    for (const name of ["chromium", "chromium-browser"]) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) {
        return candidate;
      }
    }
  }
  return null;
}

/**
 * The Chromium the browser tests drive: CHROMIUM_PATH, else one on PATH. As root on Debian a
 * missing browser is installed from Debian's packages; anywhere else the run stops and says how.
 */
export function findOrInstallChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!isExecutable(configured)) {
      throw new Error(`CHROMIUM_PATH is set to ${configured}, which is not an executable file.`);
    }
    return configured;
  }
  const found = chromiumOnPath();
  if (found) {
    return found;
  }
  if (process.getuid?.() === 0 && existsSync("/etc/debian_version")) {
    console.log("Chromium not found: installing Debian's chromium package with apt-get.");
    const quiet = {
      stdio: "inherit" as const,
      env: { ...process.env, DEBIAN_FRONTEND: "noninteractive" },
    };
    // apt refuses at once while another apt-get holds its lock, so two runs started together on
    // a fresh machine take turns, and the second finds the first one's browser.
    execFileSync(
      "flock",
      [
        INSTALL_LOCK,
        "sh",
        "-c",
        `test -x ${DEBIAN_CHROMIUM} || { apt-get update -qq && apt-get install -y -qq chromium; }`,
      ],
      quiet,
    );
    if (isExecutable(DEBIAN_CHROMIUM)) {
      return DEBIAN_CHROMIUM;
    }
  }
  throw new Error(
    "The browser tests need Chromium. Install it (on Debian or Ubuntu: sudo apt-get install chromium) " +
      "or set CHROMIUM_PATH to a Chromium or Chrome executable.",
  );
}

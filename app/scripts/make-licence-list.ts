// Writes src/features/profile-v2/ui/about/third-party-licences.json: every package the app
// ships (its dependencies and theirs, not the tools), with its version and licence, read from
// the installed packages' package.json files. No network. Run after a dependency change:
// npx tsx app/scripts/make-licence-list.ts
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const APP = fileURLToPath(new URL("..", import.meta.url));
const ROOT = join(APP, "..");
const OUT = join(APP, "src/features/profile-v2/ui/about/third-party-licences.json");

interface Manifest {
  readonly name?: string;
  readonly version?: string;
  readonly license?: string | { readonly type?: string };
  readonly licenses?: readonly { readonly type?: string }[];
  readonly private?: boolean;
  readonly dependencies?: Readonly<Record<string, string>>;
}

const read = (file: string): Manifest => JSON.parse(readFileSync(file, "utf8")) as Manifest;

/** Where Node would find `name` from `fromDir`: the nearest node_modules upwards. */
function resolve(name: string, fromDir: string): string | null {
  let dir = fromDir;
  for (;;) {
    const candidate = join(dir, "node_modules", name, "package.json");
    if (existsSync(candidate)) {
      return candidate;
    }
    const parent = dirname(dir);
    if (parent === dir) {
      return null;
    }
    dir = parent;
  }
}

function licenceOf(manifest: Manifest): string {
  if (typeof manifest.license === "string") {
    return manifest.license;
  }
  return manifest.license?.type ?? manifest.licenses?.map((l) => l.type).join(" OR ") ?? "UNKNOWN";
}

const found = new Map<string, { name: string; version: string; licence: string }>();
const queue: { name: string; from: string }[] = Object.keys(
  read(join(APP, "package.json")).dependencies ?? {},
).map((name) => ({ name, from: APP }));
while (queue.length > 0) {
  const next = queue.shift();
  if (next === undefined) {
    break;
  }
  const file = resolve(next.name, next.from);
  if (file === null) {
    continue;
  }
  const manifest = read(file);
  const key = `${manifest.name}@${manifest.version}`;
  if (found.has(key)) {
    continue;
  }
  // The workspace's own packages are ours, not third-party.
  if (!file.startsWith(join(ROOT, "packages")) && manifest.private !== true) {
    found.set(key, {
      name: manifest.name ?? next.name,
      version: manifest.version ?? "",
      licence: licenceOf(manifest),
    });
  } else {
    found.set(key, { name: "", version: "", licence: "" });
  }
  for (const name of Object.keys(manifest.dependencies ?? {})) {
    queue.push({ name, from: dirname(file) });
  }
}
const list = [...found.values()]
  .filter((entry) => entry.name !== "")
  .sort((a, b) => a.name.localeCompare(b.name) || a.version.localeCompare(b.version));
writeFileSync(OUT, `${JSON.stringify(list, null, 2)}\n`);
console.log(`${list.length} packages written to ${OUT}`);

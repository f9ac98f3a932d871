import { spawnSync } from "node:child_process";
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { readArbCatalogue } from "./arb-catalogue";
import { emitCatalogue } from "./emit-catalogue";

// Turns l10n/app_en.arb into the typed catalogue under src/generated.
// With --check it writes nothing and fails when the committed files differ from what it produces.

const packageDir = fileURLToPath(new URL("..", import.meta.url));
const repositoryDir = join(packageDir, "..", "..");
const arbPath = join(packageDir, "l10n", "app_en.arb");
const check = process.argv.includes("--check");

const entries = readArbCatalogue(readFileSync(arbPath, "utf8"));
const withPlaceholders = entries.filter((entry) => entry.placeholders.length > 0).length;
const plurals = entries.filter((entry) => entry.message.kind === "plural").length;
console.log(
  `Catalogue: ${entries.length} keys, ${withPlaceholders} with placeholders, ${plurals} plurals.`,
);

const stale: string[] = [];
for (const [file, source] of emitCatalogue(entries)) {
  const path = join(packageDir, "src", file);
  const formatted = formatWithBiome(path, source);
  if (check) {
    if (readIfPresent(path) !== formatted) {
      stale.push(relative(repositoryDir, path));
    }
  } else {
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, formatted);
  }
}
if (stale.length > 0) {
  console.error(`Out of date, run npm run gen:l10n: ${stale.join(", ")}`);
  process.exit(1);
}

// The generated files are linted with the rest of the repository, so they are written
// exactly as the formatter would leave them.
function formatWithBiome(path: string, source: string): string {
  const biome = createRequire(import.meta.url).resolve("@biomejs/biome/bin/biome");
  const result = spawnSync(process.execPath, [biome, "format", `--stdin-file-path=${path}`], {
    cwd: repositoryDir,
    input: source,
    encoding: "utf8",
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) {
    throw new Error(`Formatting ${path} failed: ${result.stderr}`);
  }
  return result.stdout;
}

function readIfPresent(path: string): string | null {
  try {
    return readFileSync(path, "utf8");
  } catch {
    return null;
  }
}

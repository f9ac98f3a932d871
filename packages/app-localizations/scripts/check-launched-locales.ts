import { readdirSync, readFileSync } from "node:fs";
import { basename, join } from "node:path";
import { fileURLToPath } from "node:url";
import { readArbCatalogue } from "./arb-catalogue";
import { englishFallbacks } from "./english-fallbacks";

// Fails when a launched locale's translations leave an English text on a screen they otherwise
// translate. The locales are those the local environment serves over the air, one .arb file
// each in the directory given (English, the catalogue's own language, has nothing to check).

const packageDir = fileURLToPath(new URL("..", import.meta.url));
const translationsDir = process.argv[2];
if (translationsDir === undefined) {
  console.error("Name the directory of the launched locales' translations.");
  process.exit(1);
}
const catalogue = readArbCatalogue(
  readFileSync(join(packageDir, "l10n", "app_en.arb"), "utf8"),
).map((entry) => entry.key);

let found = 0;
for (const file of readdirSync(translationsDir).filter((name) => name.endsWith(".arb"))) {
  const locale = basename(file, ".arb");
  if (locale === "en") {
    continue;
  }
  const texts = JSON.parse(readFileSync(join(translationsDir, file), "utf8")) as Record<
    string,
    unknown
  >;
  const translated = new Set(Object.keys(texts).filter((key) => !key.startsWith("@")));
  const fallbacks = englishFallbacks(catalogue, translated);
  found += fallbacks.length;
  for (const key of fallbacks) {
    console.error(`${locale}: "${key}" stays English beside translated texts of its screen`);
  }
}
if (found > 0) {
  console.error(
    `${found} English fallbacks in launched locales: translate them in ${translationsDir}.`,
  );
  process.exit(1);
}
console.log("Launched locales: no English fallback beside translated texts.");

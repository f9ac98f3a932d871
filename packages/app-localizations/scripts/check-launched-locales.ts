import { readdirSync, readFileSync } from "node:fs";
import { basename, join, relative, sep } from "node:path";
import { fileURLToPath } from "node:url";
import { readArbCatalogue } from "./arb-catalogue";
import {
  keysByFeature,
  type SourceFile,
  showsTexts,
  unfinishedFeatures,
} from "./english-fallbacks";

// Fails when a launched locale leaves English on a feature's screens, unless the feature is named
// in l10n/unfinished-features.json as still to translate (and fails when a feature named there is
// done, so the list holds only what remains). The locales are those the local environment serves
// over the air, one .arb file each in the directory given; the features are read from the app's
// sources, by which files read which texts.

const packageDir = fileURLToPath(new URL("..", import.meta.url));
const [translationsDir, sourceDir] = process.argv.slice(2);
if (translationsDir === undefined || sourceDir === undefined) {
  console.error("Name the directory of the launched locales' translations and the app's sources.");
  process.exit(1);
}
const catalogue = readArbCatalogue(
  readFileSync(join(packageDir, "l10n", "app_en.arb"), "utf8"),
).map((entry) => entry.key);
const unfinishedListPath = join(packageDir, "l10n", "unfinished-features.json");
const allowed = JSON.parse(readFileSync(unfinishedListPath, "utf8")) as Record<string, string[]>;

const sources: SourceFile[] = readdirSync(sourceDir, { recursive: true, encoding: "utf8" })
  .map((file) => relative(sourceDir, join(sourceDir, file)).split(sep).join("/"))
  .filter(showsTexts)
  .sort()
  .map((path) => ({ path, text: readFileSync(join(sourceDir, path), "utf8") }));
const byFeature = keysByFeature(catalogue, sources);

let found = 0;
for (const file of readdirSync(translationsDir)
  .filter((name) => name.endsWith(".arb"))
  .sort()) {
  const locale = basename(file, ".arb");
  if (locale === "en") {
    continue;
  }
  const texts = JSON.parse(readFileSync(join(translationsDir, file), "utf8")) as Record<
    string,
    unknown
  >;
  const translated = new Set(Object.keys(texts).filter((key) => !key.startsWith("@")));
  const unfinished = unfinishedFeatures(byFeature, translated);
  const listed = new Set(allowed[locale] ?? []);
  for (const [feature, keys] of unfinished) {
    if (!listed.has(feature)) {
      found += 1;
      console.error(
        `${locale}: "${feature}" shows English beside its translations: ${keys.join(", ")}`,
      );
    }
  }
  for (const feature of listed) {
    if (!unfinished.has(feature)) {
      found += 1;
      console.error(
        `${locale}: "${feature}" is listed as unfinished but ${byFeature.has(feature) ? "is translated whole" : "shows no texts"}: take it off the list.`,
      );
    }
  }
  console.log(
    `${locale}: ${translated.size} of ${catalogue.length} texts; ${unfinished.size} of ${byFeature.size} features unfinished.`,
  );
}
if (found > 0) {
  console.error(`${found} features disagree with ${unfinishedListPath}.`);
  process.exit(1);
}
console.log("Launched locales: every feature translated whole or listed as unfinished.");

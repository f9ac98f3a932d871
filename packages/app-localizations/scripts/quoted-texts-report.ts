import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { readArbCatalogue } from "./arb-catalogue";
import {
  type Agreement,
  agreement,
  catalogueMessage,
  findQuotedTexts,
  type QuotedText,
  showMessage,
} from "./quoted-texts";

// Lists, for every catalogue key that a folder of Markdown documents quotes an English text for,
// each quoted text (file and line) beside the text in l10n/app_en.arb, so a developer can bring
// the catalogue in line with the documents. The output is for reading, not a check. Usage:
//   npm run report:quoted-texts -w @brimora/app-localizations -- <folder> [--differing]
// With --differing only the keys with a quote that reads differently from the catalogue are listed.

const [folderArgument] = process.argv.slice(2).filter((argument) => !argument.startsWith("--"));
if (folderArgument === undefined) {
  console.error("Usage: quoted-texts-report <folder of Markdown documents> [--differing]");
  process.exit(2);
}
// npm runs workspace scripts in the package folder; a relative folder means the caller's.
const folder = resolve(process.env.INIT_CWD ?? process.cwd(), folderArgument);
if (!existsSync(folder) || !statSync(folder).isDirectory()) {
  console.error(`Not a folder: ${folder}`);
  process.exit(2);
}
const differingOnly = process.argv.includes("--differing");

const arbPath = fileURLToPath(new URL("../l10n/app_en.arb", import.meta.url));
const catalogue = new Map(
  readArbCatalogue(readFileSync(arbPath, "utf8")).map((entry) => [
    entry.key,
    catalogueMessage(entry),
  ]),
);
const keys = new Set(catalogue.keys());

const quotes = new Map<string, { file: string; quote: QuotedText; agreement: Agreement }[]>();
const files = readdirSync(folder)
  .filter((name) => name.endsWith(".md"))
  .sort();
for (const file of files) {
  for (const quote of findQuotedTexts(readFileSync(join(folder, file), "utf8"), keys)) {
    const own = catalogue.get(quote.key) ?? { kind: "text", text: "" };
    const entry = { file, quote, agreement: agreement(quote, own) };
    quotes.set(quote.key, [...(quotes.get(quote.key) ?? []), entry]);
  }
}

let differing = 0;
for (const key of [...quotes.keys()].sort()) {
  const entries = quotes.get(key) ?? [];
  const differs = entries.some((entry) => entry.agreement === "differs");
  differing += differs ? 1 : 0;
  if (differingOnly && !differs) {
    continue;
  }
  const own = catalogue.get(key);
  console.log(`${key}${differs ? "  [differs]" : ""}`);
  console.log(`  catalogue: ${own === undefined ? "" : showMessage(own)}`);
  for (const { file, quote, agreement } of entries) {
    console.log(`  ${file}:${quote.line}  ${agreement}  ${showMessage(quote.message)}`);
  }
}
console.log(
  `\n${catalogue.size} keys; ${quotes.size} quoted in ${files.length} documents; ${differing} with a quote that differs.`,
);

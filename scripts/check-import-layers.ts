/*
 * Prints each import that breaks the layer rules, taking the working directory as the repository's
 * root, and exits 1 on any.
 */
import { checkImportLayers } from "./import-layers";

const { violations, files } = checkImportLayers(process.cwd());
for (const line of violations) {
  console.error(line);
}
if (violations.length > 0) {
  console.error(`\n${violations.length} imports run against the layers.`);
  process.exit(1);
}
console.log(`Import layers: ${files} files checked, no import against the layers.`);

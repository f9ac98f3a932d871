import { basename, relative, sep } from "node:path";
import { fileURLToPath } from "node:url";

const REPO = fileURLToPath(new URL("../../", import.meta.url));

/**
 * Class names of CSS Modules in the test builds: "tessel-snackbar__layout" instead of a hash of
 * the file's contents, so accessibility findings say which part an element is and accepted
 * findings can name it by a selector that survives style changes.
 */
export function readableClassNames(): (name: string, file: string) => string {
  const files = new Map<string, string>();
  return (name, file) => {
    const path = relative(REPO, file.replace(/\?.*$/, ""));
    const [area = "", owner = ""] = path.split(sep);
    const scope = area === "packages" ? owner : area === "e2e" ? owner : area;
    const base = basename(path).replace(/\.module\.css$/, "");
    const prefix = base.startsWith(`${scope}-`) ? base : `${scope}-${base}`;
    const earlier = files.get(prefix);
    if (earlier !== undefined && earlier !== path) {
      throw new Error(
        `${earlier} and ${path} would share class names in the test builds: rename one.`,
      );
    }
    files.set(prefix, path);
    return `${prefix}__${name}`;
  };
}

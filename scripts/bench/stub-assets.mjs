/*
 * Registers the asset stub hooks with Node's module loader, for later imports.
 */
import { register } from "node:module";

register("./asset-stub-hooks.mjs", import.meta.url);

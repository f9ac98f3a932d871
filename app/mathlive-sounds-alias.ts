import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import type { Alias } from "vite";

/**
 * MathLive's key sounds, which its package ships but does not export: the formula field takes
 * them from the build that imports it rather than from MathLive's servers. Every Vite build
 * that bundles the formula field needs this alias.
 */
export const mathliveSoundsAlias: Alias = {
  find: /^mathlive\/sounds\//,
  replacement: `${join(dirname(createRequire(import.meta.url).resolve("mathlive")), "sounds")}/`,
};

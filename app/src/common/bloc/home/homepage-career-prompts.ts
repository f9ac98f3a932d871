import { provider } from "@brimora/registry";
import { appConfigSelection, watchAppConfig } from "../../app-config/read-app-config";
import { shuffled } from "../../util/shuffled";

/** The random source of the career prompt choice; tests give a fixed one. */
export const careerPromptRandomProvider = provider<() => number>(() => Math.random);

/** The configured prompt ids in a random order, cut to `count`; none for a count below one. */
export function chooseCareerPrompts(
  ids: readonly string[],
  count: number,
  random: () => number,
): readonly string[] {
  return shuffled(ids, random).slice(0, Math.max(0, count));
}

const sameIds = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((id, index) => id === b[index]);

export const homepageCareerPromptsProvider = provider.autoDispose((ref) =>
  chooseCareerPrompts(
    ref.watch(appConfigSelection((config) => config.homepageCareerPrompts, sameIds)),
    watchAppConfig(ref, (config) => config.homepageNumberOfCareerPrompts),
    ref.watch(careerPromptRandomProvider),
  ),
);

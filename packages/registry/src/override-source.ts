import type { FamilyNode, ProviderNode, Ref } from "./listenable";

/** How an override replaces an entry: another build, or a fixed value. */
export type OverrideSource =
  | { readonly kind: "build"; readonly build: (ref: Ref<unknown>, arg: unknown) => unknown }
  | { readonly kind: "value"; readonly value: unknown };

/** Replaces a provider, a family member or a whole family in one container. */
export interface Override {
  readonly target: ProviderNode | FamilyNode;
  readonly source: OverrideSource;
}

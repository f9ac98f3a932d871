/*
 * Renders a node inside a registry scope and the theme, and hands back the testing library's view
 * together with the registry, so a test can read or change providers while the component is
 * mounted.
 */
import { AppLocalizationsEn } from "@brimora/app-localizations";
import { type Override, type ProviderContainer, ProviderScope } from "@brimora/registry";
import { AppTheme, AppThemeData } from "@brimora/tessel";
import { render } from "@testing-library/react";
import type { ReactNode } from "react";
import { appLocalizationsProvider } from "../common/service/app-localizations-provider";
import { createCoreTestContainer } from "./test-container";

/** A shared component in the app's light theme and English catalogue, outside any router. */
export async function renderComponent(
  ui: ReactNode,
  options: { readonly overrides?: readonly Override[]; readonly registry?: ProviderContainer } = {},
) {
  // A given registry is used as it is, and `overrides` count just when one is built here.
  const registry =
    options.registry ??
    (
      await createCoreTestContainer({
        overrides: [
          appLocalizationsProvider.overrideWithValue(new AppLocalizationsEn("en")),
          ...(options.overrides ?? []),
        ],
      })
    ).container;
  const wrap = (node: ReactNode) => (
    <ProviderScope container={registry}>
      <AppTheme data={AppThemeData.light()}>{node}</AppTheme>
    </ProviderScope>
  );
  const view = render(wrap(ui));
  // Placed after the spread to replace the view's own `rerender`, which would drop the scope and
  // theme around the new node.
  return { ...view, registry, rerender: (node: ReactNode) => view.rerender(wrap(node)) };
}

import { useRead } from "@brimora/registry";
import type { ReactNode } from "react";
import { localStorageServiceProvider } from "../../service/local-storage/local-storage-service";
import { CornerRibbon } from "./corner-ribbon";

const PRODUCTION = "production";
// Opaque, so the white name keeps its contrast over any page.
const RIBBON_COLOR = "#B71C1C";

/** Marks every screen of a build that talks to another backend than production. */
export function EnvironmentBanner({ children }: { readonly children: ReactNode }) {
  const environment = useRead(localStorageServiceProvider).getApiEnvironment();
  if (environment === PRODUCTION) {
    return children;
  }
  return (
    <>
      {children}
      <CornerRibbon
        corner="end"
        color={RIBBON_COLOR}
        label={environment}
        part="environment-banner"
        alwaysShown
      />
    </>
  );
}

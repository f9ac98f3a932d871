import { useRead } from "@brimora/registry";
import type { ReactNode } from "react";
import { localStorageServiceProvider } from "../../service/local-storage/local-storage-service";

const PRODUCTION = "production";
// Opaque, so the white name keeps its contrast over any page.
const RIBBON_COLOR = "#B71C1C";
const RIBBON_INSET = 40;
const RIBBON_WIDTH = 120;
const RIBBON_HEIGHT = 12;

/** Marks every screen of a build that talks to another backend than production. */
export function EnvironmentBanner({ children }: { readonly children: ReactNode }) {
  const environment = useRead(localStorageServiceProvider).getApiEnvironment();
  if (environment === "" || environment === PRODUCTION) {
    return children;
  }
  return (
    <>
      {children}
      <div
        data-part="environment-banner"
        style={{
          position: "fixed",
          top: 0,
          insetInlineEnd: 0,
          width: RIBBON_INSET * 2,
          height: RIBBON_INSET * 2,
          overflow: "hidden",
          pointerEvents: "none",
          zIndex: 10_000,
        }}
      >
        <div
          dir="ltr"
          style={{
            position: "absolute",
            top: RIBBON_INSET / 2 - RIBBON_HEIGHT / 2 + 4,
            right: -RIBBON_WIDTH / 2 + RIBBON_INSET / 2 + 4,
            width: RIBBON_WIDTH,
            height: RIBBON_HEIGHT,
            transform: "rotate(45deg)",
            background: RIBBON_COLOR,
            color: "#FFFFFF",
            fontSize: 10.2,
            fontWeight: 900,
            lineHeight: 1,
            textAlign: "center",
            whiteSpace: "nowrap",
          }}
        >
          {environment}
        </div>
      </div>
    </>
  );
}

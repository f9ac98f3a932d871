import { TesselPanelHeader, textStyleToCss, useAppTheme } from "@brimora/tessel";
import type { ReactNode } from "react";
import { queryString } from "../../../../common/api/base-api";

/** The dark violet background of the timetable pages, lighter at the middle. */
export function TimetableFunnelBackground(props: { readonly children: ReactNode }) {
  return (
    <div
      style={{
        minHeight: "100%",
        height: "100%",
        display: "flex",
        flexDirection: "column",
        background: "linear-gradient(180deg, #150620 0%, #2b2a6b 50%, #150620 100%)",
      }}
    >
      {props.children}
    </div>
  );
}

export const TIMETABLE_ASSETS = {
  hookFox: "/assets/features/timetable/hook_fox.webp",
  sadFox: "/assets/features/timetable/sad_fox.webp",
  successFox: "/assets/features/timetable/success_fox.webp",
} as const;

/** The homework scanner in its timetable mode, from the funnel or from a profile's card. */
export function timetableScannerLocation(isOnboardingFlow: boolean): string {
  return `/ai-chat/camera${queryString(
    isOnboardingFlow
      ? { referrer: "onboarding", entrypoint: "timetableOnboarding" }
      : { referrer: "scan", entrypoint: "timetableProfileCard" },
  )}`;
}

export function TimetableResultContent(props: {
  /** Wraps the picture and the texts, which stand for the page. */
  readonly tracker: (content: ReactNode) => ReactNode;
  readonly picture: string;
  readonly title: string;
  readonly description: string;
  readonly actions: ReactNode;
}) {
  const theme = useAppTheme();
  const centred = { margin: 0, textAlign: "center" } as const;
  return (
    <>
      {/* The page's top bar: transparent and empty. */}
      <TesselPanelHeader />
      <div
        style={{
          display: "flex",
          flexDirection: "column",
          flex: 1,
          // Above the system's gesture bar when the app draws behind it.
          paddingBottom: "env(safe-area-inset-bottom, 0px)",
        }}
      >
        <div
          style={{
            flex: 1,
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          {props.tracker(
            <div style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
              <img
                src={props.picture}
                alt=""
                width={180}
                height={180}
                style={{ objectFit: "contain" }}
              />
              <h1 style={{ ...centred, ...textStyleToCss(theme.textStyles.body14.primary) }}>
                {props.title}
              </h1>
              <p style={{ ...centred, ...textStyleToCss(theme.textStyles.body14.primary) }}>
                {props.description}
              </p>
            </div>,
          )}
        </div>
        {props.actions}
      </div>
    </>
  );
}

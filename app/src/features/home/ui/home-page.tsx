import { TesselScrollController } from "@brimora/tessel";
import { useState } from "react";
import { isTablet } from "../../../common/ui/layout/screen-classes";
import { useScreenMetrics } from "../../../common/ui/layout/use-screen-metrics";
import { HomeV2PhoneLayout, HomeV2TabletLayout } from "./home-page/home-v2-layouts";

/** The home tab: the header and the feed the backend composes. */
export function HomePage() {
  // One controller for the page's life, so a switch of layout keeps the tab's place.
  const [scrollController] = useState(() => new TesselScrollController());
  return isTablet(useScreenMetrics()) ? (
    <HomeV2TabletLayout scrollController={scrollController} />
  ) : (
    <HomeV2PhoneLayout scrollController={scrollController} />
  );
}

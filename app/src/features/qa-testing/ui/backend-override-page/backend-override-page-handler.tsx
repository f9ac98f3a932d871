import { type TesselTextController, useTesselTextController } from "@brimora/tessel";
import type { ReactNode } from "react";

/** Gives a testing page a search controller that lives as long as the page. */
export function BackendOverridePageHandler(props: {
  readonly builder: (controller: TesselTextController) => ReactNode;
}) {
  const controller = useTesselTextController(undefined);
  return props.builder(controller);
}

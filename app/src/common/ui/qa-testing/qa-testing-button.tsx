import { useWatch } from "@brimora/registry";
import { TesselButton, type TesselButtonType, TesselLineIcons } from "@brimora/tessel";
import type { ReactNode } from "react";
import { ROUTE_PATHS } from "../../constant/route-paths";
import { showQaTestingProvider } from "../../service/qa-testing/show-qa-testing-provider";
import { AppRouter, pushRoute } from "../router/app-router";
import { useNavigationContext } from "../router/navigation-context";

/** The location the testing menu opens at: told which page the tester came from. */
export function menuLocationFor(currentLocation: string): string {
  return `${ROUTE_PATHS.qaTesting}?routePath=${encodeURIComponent(currentLocation)}`;
}

/** Shows its child only while the testing tools are on. */
export function QATestingButtonVisibilityHandler({ child }: { readonly child: ReactNode }) {
  return useWatch(showQaTestingProvider) ? child : null;
}

/** Opens the testing menu, told which page the tester came from. */
export function QATestingButton({ type = "secondary" }: { readonly type?: TesselButtonType }) {
  const context = useNavigationContext();
  return (
    <TesselButton
      type={type}
      size="m"
      icon={TesselLineIcons.beaker01}
      semanticLabel="Testing menu"
      onTap={() => void pushRoute(context, menuLocationFor(new AppRouter(context).currentLocation))}
    />
  );
}

/**
 * The testing menu's button in a page's header while the testing tools are on; with a width it
 * stands centred in a slot of that width.
 */
export function QATestingHeaderButton({
  type,
  width,
}: {
  readonly type?: TesselButtonType;
  readonly width?: number;
}) {
  const button = <QATestingButton {...(type === undefined ? {} : { type })} />;
  return (
    <QATestingButtonVisibilityHandler
      child={
        width === undefined ? (
          button
        ) : (
          <div style={{ width, display: "flex", justifyContent: "center" }}>{button}</div>
        )
      }
    />
  );
}

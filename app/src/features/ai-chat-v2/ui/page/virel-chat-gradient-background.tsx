import { useWatch } from "@brimora/registry";
import { TesselSpinningAnimation } from "@brimora/tessel";
import type { ReactNode } from "react";
import { appConfigSelection } from "../../../../common/app-config/read-app-config";
import { isLowRamDeviceProvider } from "../../../../common/service/device/ram-size-service";

// The background draws both at 40 %.
const VIOLET = 0xff8a5cf6;
const PINK = 0xffec4899;

/** Whether the background turns: by configuration, never on a device low on memory. */
export function spinsBackground(
  animate: boolean,
  enabled: boolean,
  isLowRamDevice: boolean | null,
): boolean {
  return animate && enabled && isLowRamDevice !== true;
}

/** The chat's soft violet and pink background. */
export function VirelChatGradientBackground({
  animate,
  children,
}: {
  readonly animate: boolean;
  readonly children: ReactNode;
}) {
  const enabled = useWatch(appConfigSelection((config) => config.enableAIChatBackgroundAnimation));
  const lowRam = useWatch(isLowRamDeviceProvider);
  return (
    <TesselSpinningAnimation
      firstColor={VIOLET}
      secondColor={PINK}
      animate={spinsBackground(animate, enabled, lowRam.status === "data" ? lowRam.value : null)}
    >
      {children}
    </TesselSpinningAnimation>
  );
}

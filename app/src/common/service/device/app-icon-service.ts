import { StateNotifier } from "@brimora/registry";
import type { LauncherIcon } from "../../../platform/device/launcher-icon";

/** The launcher icons of this build. */
export const APP_ICONS = ["standard"] as const;

export type AppIcon = (typeof APP_ICONS)[number];

/** The icon named by stored text; the standard icon when it names none. */
export function appIconFromName(name: string | null): AppIcon {
  return APP_ICONS.find((icon) => icon === name) ?? "standard";
}

/** The active launcher icon, switched through the platform. */
export class AppIconService extends StateNotifier<AppIcon> {
  readonly #launcher: LauncherIcon;
  readonly #forgetChoice: () => void;

  constructor(storedName: string | null, launcher: LauncherIcon, forgetChoice = () => {}) {
    super(appIconFromName(storedName));
    this.#launcher = launcher;
    this.#forgetChoice = forgetChoice;
  }

  async setIcon(icon: AppIcon): Promise<void> {
    await this.#launcher.setIcon(icon === "standard" ? null : icon);
    this.state = icon;
  }

  /** Back to the standard icon, forgetting the choice; nothing when it is the standard one. */
  async resetToStandardIcon(): Promise<void> {
    if (this.state === "standard") {
      return;
    }
    await this.#launcher.setIcon(null);
    this.#forgetChoice();
    if (this.mounted) {
      this.state = "standard";
    }
  }
}

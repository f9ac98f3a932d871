/** Switches the app's launcher icon; null means the default icon. */
export interface LauncherIcon {
  setIcon(iconName: string | null): Promise<void>;
}

/** The web has no launcher icon to switch. */
export const webLauncherIcon: LauncherIcon = {
  setIcon: () => Promise.resolve(),
};

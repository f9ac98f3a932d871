import type { NavigationShell } from "../../../common/ui/router/route-table";

/** The main screen: the bottom-bar branch chosen, each branch kept as it was left. */
export function MainPage({ shell }: { readonly shell: NavigationShell }) {
  return shell.branches;
}

import type { ReactNode } from "react";
import { TrackingSnippetsProvider } from "../../analytics/tracking-snippets-provider";
import { AppModalBottomSheet } from "../layout/app-modal-bottom-sheet";
import { AppRouter } from "../router/app-router";
import { type NavigationContext, useIsCurrentRouteOnTop } from "../router/navigation-context";

export interface AppModalBottomSheetOptions {
  /** The sheet's accessible name. */
  label: string;
  /** Any CSS colour. Default: the theme's page background. */
  backgroundColor?: string;
  /** Default true. */
  enableDrag?: boolean;
  /** Share of the screen height, less 56. Default 1. */
  heightFactor?: number;
  /** Default true. */
  isDismissible?: boolean;
  /** Default false: at most 9/16 of the screen. */
  isScrollControlled?: boolean;
}

function SheetPage(props: {
  readonly context: NavigationContext;
  readonly options: AppModalBottomSheetOptions;
  readonly children: ReactNode;
}) {
  const { context, options } = props;
  const close = () => new AppRouter(context).pop(null);
  // Covered by another sheet, or already closing, it must not answer Escape: that would close
  // the page beneath as well.
  const onTop = useIsCurrentRouteOnTop();
  return (
    <AppModalBottomSheet
      aria-label={options.label}
      onDismiss={close}
      backgroundColor={options.backgroundColor}
      heightFactor={options.heightFactor}
      isDismissible={(options.isDismissible ?? true) && onTop}
      enableDrag={options.enableDrag ?? true}
      isScrollControlled={options.isScrollControlled ?? false}
      inPlace
    >
      <TrackingSnippetsProvider snippets={context.snippets}>
        {props.children}
      </TrackingSnippetsProvider>
    </AppModalBottomSheet>
  );
}

/**
 * Shows the app's standard bottom sheet above the current page, at most 578 wide, as a page of
 * the app's navigator, so Back closes it too. Settles with the value it is closed with (through
 * `popRoute` from inside), or with nothing when dismissed.
 */
export function showAppModalBottomSheet<T>(
  context: NavigationContext,
  builder: () => ReactNode,
  options: AppModalBottomSheetOptions,
): Promise<T | null> {
  return new AppRouter(context).navigator.pushPage<T>({
    kind: { kind: "page", fullscreenDialog: false, opaque: false, transition: "sheet" },
    build: () => (
      <SheetPage context={context} options={options}>
        {builder()}
      </SheetPage>
    ),
  });
}

import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
} from "react";
import { type EdgeInsets, edgeInsetsAll } from "../layout/edge-insets";
import { TesselToastWidget } from "./tessel-toast-widget";
import styles from "./toast.module.css";
import {
  type DismissOptions,
  type TesselToastPosition,
  TesselToastQueue,
  type TesselToastRequest,
} from "./toast-queue";

export const DEFAULT_TOAST_DURATION_MS = 3000;
export const DEFAULT_TOAST_TRANSITION_MS = 300;
const DEFAULT_MARGIN = 12;

/** What screens reach through `useTesselToastHandler`. */
export interface TesselToastHandlerState {
  /** Shows the toast now, or queues it behind the one on screen. */
  showToast(request: TesselToastRequest): void;
  /** Ends the toast on screen at once. */
  dismiss(options?: DismissOptions): void;
  /** Whether a toast is on screen now. */
  isShowing(): boolean;
  /** Counts a bottom navigation bar on the page while the returned function is not called. */
  registerBottomBar(): () => void;
}

const ToastHandlerContext = createContext<TesselToastHandlerState | undefined>(undefined);
// True inside the toast on screen: a snackbar shown in a page's own layout has no toast to end.
const InsideToastContext = createContext(false);

export interface TesselToastHandlerProps {
  /** The rest of the application, shown unchanged. */
  children: ReactNode;
}

/** Shows the toasts of all screens above them, one at a time; placed once around the app. */
export function TesselToastHandler({ children }: TesselToastHandlerProps) {
  const [queue] = useState(() => new TesselToastQueue());
  const [bottomBars, setBottomBars] = useState(0);
  const [state] = useState<TesselToastHandlerState>(() => ({
    showToast: (request) => queue.show(request),
    dismiss: (options) => queue.dismiss(options),
    isShowing: () => queue.current !== undefined,
    registerBottomBar: () => {
      setBottomBars((count) => count + 1);
      return () => setBottomBars((count) => count - 1);
    },
  }));
  const current = useSyncExternalStore(
    (onChange) => queue.subscribe(onChange),
    () => queue.current,
    () => queue.current,
  );
  // Opened by the effect that disposes it, so a mount that React runs twice still shows toasts.
  useEffect(() => {
    queue.open();
    return () => queue.dispose();
  }, [queue]);
  return (
    <ToastHandlerContext.Provider value={state}>
      {children}
      {current === undefined ? null : (
        <div className={styles.layer}>
          <InsideToastContext.Provider value={true}>
            <TesselToastWidget
              key={current.id}
              toast={current}
              bottomBar={bottomBars > 0}
              onDismissed={() => queue.finished(current.id)}
            />
          </InsideToastContext.Provider>
        </div>
      )}
    </ToastHandlerContext.Provider>
  );
}

/** The nearest toast handler; throws when there is none. */
export function useTesselToastHandler(): TesselToastHandlerState {
  const state = useContext(ToastHandlerContext);
  if (state === undefined) {
    throw new Error("useTesselToastHandler: no <TesselToastHandler> above this component.");
  }
  return state;
}

/** The nearest toast handler, if any. */
export function useOptionalToastHandler(): TesselToastHandlerState | undefined {
  return useContext(ToastHandlerContext);
}

/** The handler of the toast this part is shown in; undefined outside a toast. */
export function useEnclosingToastHandler(): TesselToastHandlerState | undefined {
  const handler = useContext(ToastHandlerContext);
  return useContext(InsideToastContext) ? handler : undefined;
}

/** Lifts bottom toasts while `present`: for pages with a bottom navigation bar. */
export function useToastBottomBar(present: boolean): void {
  const handler = useContext(ToastHandlerContext);
  useEffect(() => (present ? handler?.registerBottomBar() : undefined), [handler, present]);
}

export interface ShowTesselToastOptions {
  /** Default 3000 ms; under 1 ms the toast stays until closed. */
  duration?: number;
  /** Default 12 on all sides. */
  margin?: EdgeInsets;
  onFinished?: () => void;
  onShow?: () => void;
  /** Default `"top"`. */
  toastGravity?: TesselToastPosition;
  /** Fade in and out, default 300 ms. */
  transitionDuration?: number;
}

/** Shows `content` as a toast through `handler`. */
export function showTesselToast(
  handler: TesselToastHandlerState,
  content: ReactNode,
  options: ShowTesselToastOptions = {},
): void {
  handler.showToast({
    content,
    position: options.toastGravity ?? "top",
    transitionDuration: options.transitionDuration ?? DEFAULT_TOAST_TRANSITION_MS,
    duration: options.duration ?? DEFAULT_TOAST_DURATION_MS,
    margin: options.margin ?? edgeInsetsAll(DEFAULT_MARGIN),
    ...(options.onFinished === undefined ? {} : { onFinished: options.onFinished }),
    ...(options.onShow === undefined ? {} : { onShow: options.onShow }),
  });
}

/** The short form: flush with the screen's sides, 300 ms fades, no callbacks. */
export function showAsToast(
  handler: TesselToastHandlerState,
  content: ReactNode,
  options: Pick<ShowTesselToastOptions, "duration" | "toastGravity"> = {},
): void {
  showTesselToast(handler, content, {
    ...options,
    margin: edgeInsetsAll(0),
    transitionDuration: DEFAULT_TOAST_TRANSITION_MS,
  });
}

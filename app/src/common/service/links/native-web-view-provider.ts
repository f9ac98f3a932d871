import { provider } from "@brimora/registry";
import {
  type NativeWebView,
  nativeWebView,
} from "../../../platform/in-app-browser/native-web-view";

/** Android's native web view for the in-app browser; null where pages show in a frame. */
export const nativeWebViewProvider = provider<NativeWebView | null>(() => nativeWebView());

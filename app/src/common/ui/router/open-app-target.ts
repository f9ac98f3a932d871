import { withoutChatGreeting } from "./ai-chat-path";

/**
 * An in-app location from "/open-app?path=": one leading "/" and no backslash, so a link
 * cannot send the app to another site or scheme.
 */
export function openAppTarget(path: string | null): string | null {
  const target = path?.trim() ?? "";
  const inApp = target.startsWith("/") && !target.startsWith("//") && !target.includes("\\");
  // The link comes from outside: it never makes the tutor say anything.
  return inApp ? withoutChatGreeting(target) : null;
}

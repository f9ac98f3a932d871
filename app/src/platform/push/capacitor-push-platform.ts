/*
 * Adapts the push plugin's permission calls, registration and events to the `PushPlatform`
 * interface. Permission answers go through one mapping, the token is turned from an event into a
 * promise, and subscriptions become plain unsubscribe functions although the plugin delivers its
 * handles asynchronously. The class itself keeps no state.
 */
import type { PluginListenerHandle } from "@capacitor/core";
import { type PermissionStatus, PushNotifications } from "@capacitor/push-notifications";
import type { PushAuthorizationStatus, PushMessage, PushPlatform } from "./push-platform";

/**
 * Both prompt states mean the user can still be asked, so they become "notDetermined";
 * "provisional" is never produced here. `satisfies never` stops compilation if the plugin's type
 * gains a state this switch does not handle.
 */
function authorizationOf(status: PermissionStatus): PushAuthorizationStatus {
  switch (status.receive) {
    case "granted":
      return "authorized";
    case "denied":
      return "denied";
    case "prompt":
    case "prompt-with-rationale":
      return "notDetermined";
    default:
      return status.receive satisfies never;
  }
}

/**
 * Removal is chained on the handle's promise, so an unsubscribe called before the plugin has
 * attached the listener still takes effect once the handle arrives.
 */
function removing(handle: Promise<PluginListenerHandle>): () => void {
  return () => void handle.then((listener) => listener.remove());
}

/** Firebase Cloud Messaging through the Android shell's push plugin. */
export class CapacitorPushPlatform implements PushPlatform {
  async authorizationStatus(): Promise<PushAuthorizationStatus> {
    return authorizationOf(await PushNotifications.checkPermissions());
  }

  async requestPermission(): Promise<PushAuthorizationStatus> {
    return authorizationOf(await PushNotifications.requestPermissions());
  }

  // The plugin hands the token to a listener once registration is done.
  getToken(): Promise<string | null> {
    return new Promise((resolve, reject) => {
      // Both listeners are requested before `register()`, since its outcome arrives only through
      // them.
      const handles = [
        PushNotifications.addListener("registration", (token) => {
          resolve(token.value);
          for (const handle of handles) {
            void handle.then((listener) => listener.remove());
          }
        }),
        PushNotifications.addListener("registrationError", (error) =>
          reject(new Error(error.error)),
        ),
      ];
      PushNotifications.register().catch(reject);
    });
  }

  deleteToken(): Promise<void> {
    return PushNotifications.unregister();
  }

  // A tapped notification that launched the app arrives as an opened message.
  initialMessage(): Promise<PushMessage | null> {
    return Promise.resolve(null);
  }

  onForegroundMessage(listener: (message: PushMessage) => void): () => void {
    // A message without data is passed on as an empty object, so listeners can read keys without a
    // null check.
    return removing(
      PushNotifications.addListener("pushNotificationReceived", (notification) =>
        listener({ data: notification.data ?? {} }),
      ),
    );
  }

  onMessageOpened(listener: (message: PushMessage) => void): () => void {
    return removing(
      PushNotifications.addListener("pushNotificationActionPerformed", (action) =>
        listener({ data: action.notification.data ?? {} }),
      ),
    );
  }
}

import { Capacitor } from "@capacitor/core";
import type { AddressBook } from "../contacts/address-book";
import { BrowserPermissionPlatform } from "./browser-permission-platform";
import { CapacitorPermissionPlatform } from "./capacitor-permission-platform";
import type { PermissionPlatform } from "./permission-platform";

/** The Android shell asks the system through its plugins; a browser asks the browser. */
export function createPlatformPermissions(addressBook: AddressBook): PermissionPlatform {
  const browser = new BrowserPermissionPlatform(addressBook);
  return Capacitor.getPlatform() === "android" ? new CapacitorPermissionPlatform(browser) : browser;
}

import { Capacitor } from "@capacitor/core";
import {
  SecureStoragePlugin,
  type SecureStoragePluginPlugin,
} from "capacitor-secure-storage-plugin";
import { KeystoreSecureStorage } from "./keystore-secure-storage";
import { MovedSecureStorage } from "./moved-secure-storage";
import type { SecureStorage } from "./secure-storage";
import { WebCryptoSecureStorage } from "./web-crypto-secure-storage";

export interface PlatformSecureStorageOptions {
  readonly platform?: string;
  readonly plugin?: SecureStoragePluginPlugin;
  readonly indexedDb?: IDBFactory;
}

/**
 * The Keystore in the Android shell, taking over what earlier versions kept in the Web Crypto
 * store there; the Web Crypto store everywhere else.
 */
export function createPlatformSecureStorage(
  options: PlatformSecureStorageOptions = {},
): SecureStorage {
  const webCrypto = () => new WebCryptoSecureStorage(options.indexedDb ?? indexedDB);
  if ((options.platform ?? Capacitor.getPlatform()) !== "android") {
    return webCrypto();
  }
  return new MovedSecureStorage(
    new KeystoreSecureStorage(options.plugin ?? SecureStoragePlugin),
    webCrypto(),
  );
}

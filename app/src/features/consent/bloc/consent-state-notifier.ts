/*
 * Keeps the consent answers in persistent storage and offers them as a state that screens can
 * watch. The constructor reads the six stored booleans through a ConsentStore, and every later
 * change passes through one private method that writes the key and then publishes a copied state.
 * The provider at the end binds that store to persistent values through its ref, so the class
 * itself does not know where the answers live.
 */
import { notifierProvider, StateNotifier } from "@brimora/registry";
import {
  readPersistentValue,
  setPersistentValue,
} from "../../../common/service/persistent-storage/persistent-values";
import { persistentValueKeys } from "../../../common/service/persistent-storage/stored-keys";
import { screenRecordingKeys } from "../../../common/service/screen-recording/stored-keys";
import { trackingConsentKeys } from "../../../common/service/tracking/stored-keys";
import type { StoredKey } from "../../../common/util/stored-key";
import { ConsentState } from "../model/consent-state";

type ServiceConsent =
  | "firebaseConsent"
  | "microsoftClarityConsent"
  | "smartlookConsent"
  | "adjustConsent"
  | "facebookAppEventsConsent";

/** Where each answer is stored; the trackers read these keys themselves. */
const KEYS: Readonly<Record<ServiceConsent | "hasCompletedConsent", StoredKey<boolean, boolean>>> =
  {
    firebaseConsent: trackingConsentKeys.firebase,
    microsoftClarityConsent: persistentValueKeys.consentMicrosoftClarity,
    smartlookConsent: screenRecordingKeys.consentSmartlook,
    adjustConsent: trackingConsentKeys.adjust,
    facebookAppEventsConsent: trackingConsentKeys.facebookAppEvents,
    hasCompletedConsent: persistentValueKeys.consentHasCompleted,
  };

/** The order in which "all" is applied; each step is published on its own. */
const SERVICES: readonly ServiceConsent[] = [
  "firebaseConsent",
  "microsoftClarityConsent",
  "smartlookConsent",
  "adjustConsent",
  "facebookAppEventsConsent",
];

export interface ConsentStore {
  read(key: StoredKey<boolean, boolean>): boolean;
  write(key: StoredKey<boolean, boolean>, value: boolean): void;
}

/** The stored answers as a state: every change is written first, then shown. */
export class ConsentStateNotifier extends StateNotifier<ConsentState> {
  readonly #store: ConsentStore;

  constructor(store: ConsentStore) {
    // The arguments are positional and all boolean, so a swapped pair would still compile and show
    // one service's answer under another; keep the order of ConsentState's constructor. The
    // parameter is read here because the private field cannot be set until super has returned.
    super(
      new ConsentState(
        store.read(KEYS.firebaseConsent),
        store.read(KEYS.microsoftClarityConsent),
        store.read(KEYS.smartlookConsent),
        store.read(KEYS.adjustConsent),
        store.read(KEYS.facebookAppEventsConsent),
        store.read(KEYS.hasCompletedConsent),
      ),
    );
    this.#store = store;
  }

  #set(field: ServiceConsent | "hasCompletedConsent", value: boolean): void {
    // A write that throws leaves the state as it was, so watchers are not shown an answer that
    // failed to be stored.
    this.#store.write(KEYS[field], value);
    this.state = this.state.copyWith({ [field]: value });
  }

  setFirebaseConsent(value: boolean): void {
    this.#set("firebaseConsent", value);
  }

  setMicrosoftClarityConsent(value: boolean): void {
    this.#set("microsoftClarityConsent", value);
  }

  setSmartlookConsent(value: boolean): void {
    this.#set("smartlookConsent", value);
  }

  setAdjustConsent(value: boolean): void {
    this.#set("adjustConsent", value);
  }

  setFacebookAppEventsConsent(value: boolean): void {
    this.#set("facebookAppEventsConsent", value);
  }

  setAll(value: boolean): void {
    // If the third write throws, the first two services keep the new value and the last three the
    // old one. Completion is not touched here and needs its own call to markCompleted.
    for (const service of SERVICES) {
      this.#set(service, value);
    }
  }

  acceptAll(): void {
    this.setAll(true);
  }

  rejectAll(): void {
    this.setAll(false);
  }

  /** The user has answered; nothing ever takes this back. */
  markCompleted(): void {
    this.#set("hasCompletedConsent", true);
  }
}

/**
 * Each new notifier reads the stored values again in its constructor, so only the store carries
 * answers from one instance to the next.
 */
export const consentStateNotifierProvider = notifierProvider.autoDispose(
  (ref) =>
    new ConsentStateNotifier({
      read: (key) => readPersistentValue(ref, key),
      write: (key, value) => setPersistentValue(ref, key, value),
    }),
);

import { provider } from "@brimora/registry";
import { NoPhoneHint, type PhoneHintSource } from "../../../platform/phone-hint/phone-hint";

export const phoneHintSourceProvider = provider<PhoneHintSource>(() => new NoPhoneHint());

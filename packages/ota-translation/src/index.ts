export type { MessageArguments, OtaTranslation } from "./ota-translation-instance";
export { installOtaTranslation, otaTranslationInstance } from "./ota-translation-instance";

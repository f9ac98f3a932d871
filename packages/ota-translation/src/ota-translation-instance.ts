/** Placeholder values a message is filled with, by placeholder name. */
export type MessageArguments = Readonly<Record<string, unknown>>;

/** What the catalogue lookup needs of the over-the-air layer. */
export interface OtaTranslation {
  /**
   * The over-the-air text of `key` in `locale` with its placeholders filled, or null when no
   * bundle is loaded, the key is missing, or the message does not parse or format.
   * Never throws. With `raw` the stored message is returned unformatted.
   */
  translate(locale: string, key: string, args: MessageArguments, raw?: boolean): string | null;
}

let instance: OtaTranslation | null = null;

/** The process-wide over-the-air layer, null until start-up installs one. */
export function otaTranslationInstance(): OtaTranslation | null {
  return instance;
}

export function installOtaTranslation(translation: OtaTranslation | null): void {
  instance = translation;
}

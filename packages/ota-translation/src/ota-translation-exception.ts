/** An error of the over-the-air layer; its text form is "OtaTranslationException: " + message. */
export class OtaTranslationException extends Error {
  override readonly name: string = "OtaTranslationException";

  override toString(): string {
    return `OtaTranslationException: ${this.message}`;
  }
}

/** An error raised while fetching a translation file from the host. */
export class OtaTranslationApiException extends OtaTranslationException {
  override readonly name: string = "OtaTranslationApiException";
}

import { provider } from "@brimora/registry";
import { ApiException } from "../../exception/api-exception";
import { CancelException } from "../../exception/request-exceptions";

/** Shows the captcha and gives its token, or null when the user left without solving it. */
export type CaptchaCallback = () => Promise<string | null>;

export const CAPTCHA_CALLBACK_NOT_SET = "Captcha callback not set";

/** Repeats a request the backend refused for want of a solved captcha, once. */
export class CaptchaService {
  /** The service shell installs it when it starts. */
  captchaCallback: CaptchaCallback | null = null;

  solveCaptcha(): Promise<string | null> {
    if (this.captchaCallback === null) {
      return Promise.reject(new Error(CAPTCHA_CALLBACK_NOT_SET));
    }
    return this.captchaCallback();
  }

  async runWithCaptcha<T>(request: (captchaToken: string | null) => Promise<T>): Promise<T> {
    try {
      return await request(null);
    } catch (error) {
      if (!(error instanceof ApiException) || error.type !== "requiresCaptchaError") {
        throw error;
      }
    }
    const token = await this.solveCaptcha();
    if (token === null) {
      throw new CancelException();
    }
    // A second demand reaches the caller: the user has had their chance.
    return request(token);
  }
}

export const captchaServiceProvider = provider<CaptchaService>(() => new CaptchaService());

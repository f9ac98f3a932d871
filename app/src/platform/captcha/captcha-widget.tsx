import HCaptcha from "@hcaptcha/react-hcaptcha";

export interface CaptchaWidgetProps {
  /** The hCaptcha site key of the deployment. */
  readonly siteKey: string;
  /** Called with the token once the user has solved the captcha. */
  readonly onToken: (token: string) => void;
  /** Called when a solved token expired before it was used. */
  readonly onExpire?: () => void;
}

/**
 * The hCaptcha widget. Its token arrives only through the SDK's own callback, which checks
 * that the answer came from hCaptcha's frame; the page never takes a token from a window
 * message.
 */
export function CaptchaWidget({ siteKey, onToken, onExpire }: CaptchaWidgetProps) {
  return (
    <HCaptcha
      sitekey={siteKey}
      onVerify={(token) => onToken(token)}
      {...(onExpire === undefined ? {} : { onExpire })}
    />
  );
}

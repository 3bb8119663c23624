/** What the captcha page needs: the key it is shown with, the widget's language and script. */
export interface CaptchaPageInput {
  siteKey: string;
  languageCode: string;
  scriptUrl: string;
}

/** The texts the page posts besides a token. */
export const CAPTCHA_SIGNALS = ['cancel', 'expired', 'error'] as const;
export type CaptchaSignal = (typeof CAPTCHA_SIGNALS)[number];

export function isCaptchaSignal(message: string): message is CaptchaSignal {
  return (CAPTCHA_SIGNALS as readonly string[]).includes(message);
}

function attribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function scriptAddress(scriptUrl: string, languageCode: string): string {
  const joiner = scriptUrl.includes('?') ? '&' : '?';
  return `${scriptUrl}${joiner}hl=${encodeURIComponent(languageCode)}`;
}

/**
 * The check-box captcha as a page of its own: the provider's widget reports a
 * solved, expired or failed captcha, and the page posts one text per event to
 * the app. A widget script that does not load counts as the widget's error.
 */
export function captchaPage({ siteKey, languageCode, scriptUrl }: CaptchaPageInput): string {
  return `<!DOCTYPE html>
<html lang="${attribute(languageCode)}"><head>
<meta name="viewport" content="width=device-width, initial-scale=1">
<script>
function captchaPost(text){window.ReactNativeWebView.postMessage(String(text));}
function onCaptchaToken(token){captchaPost(token);}
function onCaptchaExpired(){captchaPost('expired');}
function onCaptchaError(){captchaPost('error');}
</script>
<script src="${attribute(scriptAddress(scriptUrl, languageCode))}" async defer onerror="onCaptchaError()"></script>
<style>html,body{margin:0;height:100%;}body{display:flex;align-items:center;justify-content:center;background:#fff;}</style>
</head><body>
<div class="g-recaptcha" data-sitekey="${attribute(siteKey)}" data-callback="onCaptchaToken" data-expired-callback="onCaptchaExpired" data-error-callback="onCaptchaError"></div>
</body></html>`;
}

import { randomBytes } from 'node:crypto';
import { readSettings } from '../../config/settings';
import type { DevReply, Router } from '../router';

const settings = readSettings(process.env);

/**
 * The check-box widget as the provider's script draws it: every `.g-recaptcha`
 * element becomes a box; ticking it hands the element's callback a token issued
 * for this load of the script. A site key other than the configured one gets the
 * error callback, as the provider refuses an unknown key.
 */
function widgetScript(token: string, siteKey: string, label: string): string {
  return `(function(){
var TOKEN=${JSON.stringify(token)},KEY=${JSON.stringify(siteKey)},LABEL=${JSON.stringify(label)};
function call(name,arg){var f=name&&window[name];if(typeof f==='function')f(arg);}
function draw(el){
  var box=document.createElement('label');
  box.style.cssText='display:flex;align-items:center;gap:12px;padding:16px 18px;border:1px solid #d3d3d3;border-radius:3px;background:#f9f9f9;font:16px Arial,sans-serif;cursor:pointer';
  var tick=document.createElement('input');tick.type='checkbox';tick.style.cssText='width:24px;height:24px';
  tick.setAttribute('aria-label',LABEL);
  box.appendChild(tick);box.appendChild(document.createTextNode(LABEL));el.appendChild(box);
  if(el.getAttribute('data-sitekey')!==KEY){call(el.getAttribute('data-error-callback'));return;}
  tick.addEventListener('change',function(){if(tick.checked){tick.disabled=true;call(el.getAttribute('data-callback'),TOKEN);}});
}
function start(){var els=document.querySelectorAll('.g-recaptcha');for(var i=0;i<els.length;i++)draw(els[i]);}
if(document.readyState==='loading')document.addEventListener('DOMContentLoaded',start);else start();
})();`;
}

const LABELS: Readonly<Record<string, string>> = { id: 'Saya bukan robot', en: "I'm not a robot" };

/** The captcha provider's widget script and its token verification. */
export function registerRecaptcha(router: Router): void {
  // Tokens handed out and not yet verified; each one verifies once.
  const issued = new Set<string>();

  router.on('GET', '/recaptcha/api.js', (req): DevReply => {
    const token = `dev-captcha-${randomBytes(16).toString('hex')}`;
    issued.add(token);
    const label = LABELS[req.query.get('hl') ?? ''] ?? LABELS.en;
    return {
      text: widgetScript(token, settings.RECAPTCHA_SITE_KEY, label),
      headers: { 'content-type': 'text/javascript; charset=utf-8', 'cache-control': 'no-store' },
    };
  });

  router.on('POST', '/recaptcha/api/siteverify', (req): DevReply => {
    // The server reads a form-encoded body into its fields.
    const form = (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Record<string, unknown>;
    if (form.secret !== settings.RECAPTCHA_SECRET_KEY) {
      return { json: { success: false, 'error-codes': ['invalid-input-secret'] } };
    }
    const token = typeof form.response === 'string' ? form.response : '';
    if (!issued.delete(token)) return { json: { success: false, 'error-codes': ['invalid-input-response'] } };
    return { json: { success: true, challenge_ts: new Date().toISOString(), hostname: 'localhost' } };
  });
}

/**
 * The page that hands a payment's fields to a provider that takes them posted: a form
 * that submits itself as soon as the page has loaded. Other payment pages of the app
 * that post fields to a provider build theirs from the same two halves.
 */

const ATTRIBUTE_REFERENCES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text written into a quoted HTML attribute, so the browser reads back exactly this text. */
export function escapeAttribute(value: unknown): string {
  return fieldText(value).replace(/[&<>"']/g, (c) => ATTRIBUTE_REFERENCES[c]);
}

function fieldText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** Everything up to and including the opening of the form that posts to `action`. */
export function VelmaroDokuPrefixHtml(action: unknown): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width,initial-scale=1"></head>' +
    `<body><form name="dokuform" id="dokuform" method="post" action="${escapeAttribute(action)}">`
  );
}

/** The end of the form and the page, with the script that submits the form once the page has loaded. */
export const VelmaroDokuSuffixHTML =
  '</form></body>' +
  '<script>window.addEventListener("load",function(){setTimeout(function(){document.forms["dokuform"].submit();},0);});</script>' +
  '</html>';

/** One hidden field per own field of `data`, in its order. */
export function hiddenInputs(data: unknown): string {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return '';
  return Object.keys(data)
    .map((name) => `<input type="hidden" name="${escapeAttribute(name)}" value="${escapeAttribute((data as Record<string, unknown>)[name])}">`)
    .join('');
}

/** The whole self-posting page for a provider's form address and the payment's fields. */
export function autoPostFormPage(action: unknown, data: unknown): string {
  return VelmaroDokuPrefixHtml(action) + hiddenInputs(data) + VelmaroDokuSuffixHTML;
}

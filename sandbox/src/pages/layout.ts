export const BRAND_BLUE = '#0066B1';

export function escapeHtml(value: string): string {
  return value
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** Safe embedding of a value in an inline script (no closing tag, no line separators). */
export function scriptValue(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/**
 * Reports to a handler of the app: the native web view injects `window.orvaneApp`; the web build
 * opens us in an iframe and listens to postMessage.
 */
export const BRIDGE_SCRIPT = `
function orvaneReport(name, args) {
  if (window.orvaneApp && typeof window.orvaneApp.callHandler === 'function') {
    window.orvaneApp.callHandler.apply(window.orvaneApp, [name].concat(args));
  } else if (window.parent && window.parent !== window) {
    window.parent.postMessage({ orvaneHandler: name, args: args }, '*');
  } else {
    var note = document.getElementById('bridge-note');
    if (note) note.textContent = 'Réponse envoyée à « ' + name + ' » : ' + JSON.stringify(args);
  }
}`;

const STYLE = `
*{box-sizing:border-box}
body{margin:0;font-family:-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif;color:#1d1d1f;background:#f4f6f9;line-height:1.5}
header{background:${BRAND_BLUE};color:#fff;padding:16px 20px;font-weight:600;font-size:18px}
main{max-width:560px;margin:0 auto;padding:20px}
.card{background:#fff;border-radius:12px;padding:20px;margin-bottom:16px;box-shadow:0 1px 3px rgba(0,0,0,.08)}
h1{font-size:20px;margin:0 0 12px;color:${BRAND_BLUE}}
h2{font-size:16px;margin:16px 0 8px}
p{margin:0 0 12px}
.amount{font-size:28px;font-weight:700;color:${BRAND_BLUE}}
button,.button{display:block;width:100%;padding:14px;margin:10px 0;border-radius:24px;border:2px solid ${BRAND_BLUE};background:${BRAND_BLUE};color:#fff;font-size:16px;font-weight:600;text-align:center;text-decoration:none;cursor:pointer}
button.secondary{background:#fff;color:${BRAND_BLUE}}
button.danger{background:#fff;border-color:#c62828;color:#c62828}
label{display:block;font-weight:600;margin:12px 0 4px}
input{width:100%;padding:12px;border:1px solid #c5ccd6;border-radius:8px;font-size:16px}
.muted{color:#5f6b7a;font-size:14px}
.error{color:#c62828}
#bridge-note{font-size:13px;color:#5f6b7a;word-break:break-all}
a{color:${BRAND_BLUE}}
`;

// The main landmark is named: in the app's web view it sits inside the app's own main landmark.
export function page(title: string, body: string, script = ''): string {
  return `<!DOCTYPE html>
<html lang="fr">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} – Orvane</title>
<style>${STYLE}</style>
</head>
<body>
<header>Orvane</header>
<main aria-label="${escapeHtml(title)}">
${body}
<p id="bridge-note"></p>
</main>
${script ? `<script>${BRIDGE_SCRIPT}\n${script}</script>` : ''}
</body>
</html>`;
}

// Loaded by the web build only (its start, `main_prod.web.ts`).

/** The meta tag that `web_html.js` writes into the exported page. */
const sharedScriptsMeta = 'orvane-shared-scripts';

/**
 * Fetches and runs, in order, the scripts that the page names instead of loading them first (the
 * code that the later modules share); resolves at once when it names none, as in development.
 */
export async function loadSharedScripts(doc: Document = document): Promise<void> {
  const sources = doc.querySelector(`meta[name="${sharedScriptsMeta}"]`)?.getAttribute('content');
  for (const src of sources?.split(' ').filter(Boolean) ?? []) await loadScript(doc, src);
}

function loadScript(doc: Document, src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = doc.createElement('script');
    script.src = src;
    script.async = false;
    script.onload = () => resolve();
    script.onerror = () => reject(new Error(`Script not loaded: ${src}`));
    doc.head.appendChild(script);
  });
}

/*
 * Draws small labelled SVG pictures from nothing but a folder and a name. The folder picks the
 * colours and the shape, the name becomes the caption, and the exported folder list lets the route
 * refuse other folders before drawing.
 */
import { escapeHtml } from '../pages/layout';

const PALETTE: Record<string, [string, string]> = {
  options: ['#0066B1', '#E6F0F8'],
  mobile: ['#1D1D1F', '#F4F6F9'],
  actus: ['#0066B1', '#FFD200'],
  avantages: ['#00875A', '#E3F4EC'],
};

/**
 * Derived from the palette, so a folder added there is also accepted by the image route.
 */
export const IMAGE_FOLDERS = Object.keys(PALETTE);

/** A simple illustrative picture, generated so that every address in the data resolves. */
export function svgPicture(folder: string, name: string): string {
  // An unlisted folder takes the colours of options.
  const [ink, paper] = PALETTE[folder] ?? PALETTE.options;
  // "carte-sim" is shown as "carte sim"; escaping keeps the caption from being read as markup.
  const label = escapeHtml(name.replace(/-/g, ' '));
  if (folder === 'mobile') {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="300" viewBox="0 0 200 300">
<rect width="200" height="300" fill="${paper}"/><rect x="55" y="30" width="90" height="180" rx="14" fill="${ink}"/>
<rect x="62" y="45" width="76" height="150" rx="6" fill="#0066B1"/><circle cx="100" cy="200" r="5" fill="#888"/>
<text x="100" y="250" font-family="Helvetica,Arial,sans-serif" font-size="16" text-anchor="middle" fill="${ink}">${label}</text></svg>`;
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="160" viewBox="0 0 240 160">
<rect width="240" height="160" rx="12" fill="${paper}"/><circle cx="120" cy="62" r="30" fill="${ink}"/>
<text x="120" y="71" font-family="Helvetica,Arial,sans-serif" font-size="26" font-weight="bold" text-anchor="middle" fill="${paper}">O</text>
<text x="120" y="130" font-family="Helvetica,Arial,sans-serif" font-size="16" text-anchor="middle" fill="${ink}">${label}</text></svg>`;
}

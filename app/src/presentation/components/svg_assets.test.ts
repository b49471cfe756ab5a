/*
 * Compares the icon registry with the files on disk and checks the markup of each icon, so an icon
 * added, removed or renamed on one side only fails here.
 */
import { existsSync, readdirSync, readFileSync } from 'fs';
import { join } from 'path';
import { svgAssetPaths } from './svg_assets';

const appRoot = join(__dirname, '../../..');
const iconsDir = join(appRoot, 'assets/icons');

describe('svg assets', () => {
  it('registers every icon file under its asset path, and only existing files', () => {
    const files = readdirSync(iconsDir).filter((name) => name.endsWith('.svg'));
    // Both lists are sorted because neither order matters.
    expect([...svgAssetPaths].sort()).toEqual(files.map((name) => `assets/icons/${name}`).sort());
    svgAssetPaths.forEach((path) => expect(existsSync(join(appRoot, path))).toBe(true));
  });

  it('draws every icon in the current colour so that it can be tinted', () => {
    svgAssetPaths.forEach((path) => {
      const svg = readFileSync(join(appRoot, path), 'utf8');
      expect(svg).toContain('viewBox="0 0 24 24"');
      // A hard-coded hex colour would ignore the tint passed in.
      expect(svg).not.toMatch(/(fill|stroke)="#/);
    });
  });
});

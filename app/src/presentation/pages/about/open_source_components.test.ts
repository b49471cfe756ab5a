/*
 * Keeps the displayed library list and its descriptions in step with the dependencies in
 * package.json.
 */
import packageJson from '../../../../package.json';
import { openSourceComponents, openSourceDescriptions } from './open_source_components';

describe('the open-source list', () => {
  it('names every dependency of the app, each with a description, and nothing else', () => {
    // Both sides are sorted the same way, so display order does not matter here.
    expect(openSourceComponents.map((component) => component.name).sort()).toEqual(
      Object.keys(packageJson.dependencies).sort(),
    );
    // A dependency without a line gets an empty description from the fallback and shows up here.
    expect(openSourceComponents.filter((component) => component.description === '')).toEqual([]);
    // Also catches a line left behind after its dependency was removed.
    expect(Object.keys(openSourceDescriptions).sort()).toEqual(Object.keys(packageJson.dependencies).sort());
  });
});

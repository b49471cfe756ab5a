/*
 * Checks when makers run: at each lookup for a factory, once for a lazy singleton; a lookup of an
 * unregistered key throws.
 */
import { ServiceLocator, token } from './service_locator';

describe('ServiceLocator', () => {
  it('gives a new instance per lookup for factories and one shared instance for lazy singletons', () => {
    const locator = new ServiceLocator();
    const Factory = token<object>('Factory');
    const Single = token<object>('Single');
    let made = 0;
    locator.registerFactory(Factory, () => ({}));
    locator.registerLazySingleton(Single, () => ({ made: ++made }));
    // Registering alone builds nothing; the first lookup raises the count to 1.
    expect(made).toBe(0);
    expect(locator.get(Factory)).not.toBe(locator.get(Factory));
    expect(locator.get(Single)).toBe(locator.get(Single));
    expect(made).toBe(1);
    expect(() => locator.get(token('Missing'))).toThrow('Missing is not registered');
  });
});

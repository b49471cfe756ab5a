/* eslint-disable @typescript-eslint/no-require-imports -- the test environment has no import() */
import { startUp } from './main_prod.web';

/**
 * Checks the order of the web start-up: the access check leaves first, then the interface's code
 * is loaded, then the root is registered. Each mocked module pushes a label on one shared array,
 * and a test compares the whole array at the end, so a step that is missing, repeated or early
 * fails it.
 */
const mockOrder: string[] = [];
const mockRecordError = jest.fn();
jest.mock('./platform/crash_reporting', () => ({
  crashReporting: {
    initialize: () => Promise.resolve(),
    // Looked up at call time, since this factory may run before the constant above has its value.
    recordError: (...args: unknown[]) => mockRecordError(...args),
  },
}));
jest.mock('./start/access_dependencies', () => ({ registerAccessServices: () => Promise.resolve() }));
jest.mock('./application/bloc/access_first', () => ({
  startAccessCheck: () => void mockOrder.push('access check sent'),
}));
jest.mock('./start/start_interface', () => {
  mockOrder.push('interface code read');
  return {
    interfaceSteps: () => Promise.resolve(),
    showInterface: () => void mockOrder.push('root registered'),
  };
});

beforeEach(() => {
  mockOrder.length = 0;
  // Makes the next `require` run the interface factory again; with a cached module the second test
  // would never see 'interface code read'.
  jest.resetModules();
});

it('sends the access check before the interface’s code is asked for', async () => {
  await startUp(() => Promise.resolve(require('./start/start_interface')));
  expect(mockOrder).toEqual(['access check sent', 'interface code read', 'root registered']);
});

it('asks again for interface code that did not come, and then shows the interface', async () => {
  const lost = new Error('Script not loaded');
  const load = jest
    .fn()
    .mockRejectedValueOnce(lost)
    .mockImplementation(() => Promise.resolve(require('./start/start_interface')));
  // Stands in for the default wait, which lasts two seconds or until the browser is online.
  const beforeRetry = jest.fn(() => Promise.resolve());
  await startUp(load, beforeRetry);
  expect(load).toHaveBeenCalledTimes(2);
  expect(beforeRetry).toHaveBeenCalledTimes(1);
  expect(mockRecordError).toHaveBeenCalledWith(lost, { fatal: false, origin: 'async' });
  expect(mockOrder).toEqual(['access check sent', 'interface code read', 'root registered']);
});

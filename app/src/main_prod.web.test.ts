import { startUp } from './main_prod.web';

const mockOrder: string[] = [];
jest.mock('./platform/crash_reporting', () => ({
  crashReporting: { initialize: () => Promise.resolve(), recordError: () => undefined },
}));
jest.mock('./access_dependencies', () => ({ registerAccessServices: () => Promise.resolve() }));
jest.mock('./application/bloc/access_first', () => ({
  startAccessCheck: () => void mockOrder.push('access check sent'),
}));
jest.mock('./start_interface', () => {
  mockOrder.push('interface code read');
  return {
    interfaceSteps: () => Promise.resolve(),
    showInterface: () => void mockOrder.push('root registered'),
  };
});

it('sends the access check before the interface’s code is asked for', async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the test environment has no import()
  await startUp(() => Promise.resolve(require('./start_interface')));
  expect(mockOrder).toEqual(['access check sent', 'interface code read', 'root registered']);
});

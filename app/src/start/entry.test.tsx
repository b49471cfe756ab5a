/* eslint-disable @typescript-eslint/no-require-imports -- the entry module runs when it is loaded */
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

// What a start-up step would reach first: none may run while no interface is mounted.
const mockSteps: string[] = [];
let mockRoot: ComponentType | undefined;
jest.mock('expo', () => ({ registerRootComponent: (root: ComponentType) => (mockRoot = root) }));
jest.mock('./start_access', () => ({
  startCrashReporting: async () => void mockSteps.push('crash reporting'),
  startAccess: async () => void mockSteps.push('access check'),
}));
jest.mock('./start_interface', () => ({
  interfaceSteps: async () => void mockSteps.push('push permission, consent, campaign'),
}));
jest.mock('../app', () => ({ App: () => null }));
jest.mock('../application/bloc/register_global_blocs', () => ({
  createAppScopes: () => ({}),
  RegisterGlobalBlocs: () => null,
}));
jest.mock('../platform/push_messaging', () => ({
  pushMessaging: { setBackgroundMessageHandler: () => void mockSteps.push('background handler') },
}));

it('on load registers the background handler and the root, and runs the start-up only once it mounts', async () => {
  // A background message runs the bundle headless: it loads the entry module and mounts nothing.
  require('../../index');
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  expect(mockSteps).toEqual(['background handler']);
  expect(mockRoot).toBeDefined();

  const Root = mockRoot!;
  render(<Root />);
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  expect(mockSteps).toEqual([
    'background handler',
    'crash reporting',
    'access check',
    'push permission, consent, campaign',
  ]);
});

/* eslint-disable @typescript-eslint/no-require-imports -- the entry module runs when it is loaded */
const mockOrder: string[] = [];
// Jest hoists this call above `mockOrder`; that is allowed because of the `mock` prefix, and works
// because the array is touched only when `showInterface` runs.
jest.mock('./start_interface', () => ({
  interfaceSteps: () => Promise.resolve(),
  showInterface: () => void mockOrder.push('root registered'),
}));
jest.mock('./platform/push_messaging', () => ({
  pushMessaging: { setBackgroundMessageHandler: () => void mockOrder.push('background handler') },
}));

// Nothing is awaited between the `require` and the expectation, so a registration moved behind a
// promise would fail here, as would a swapped order.
it('registers the background message handler and the root while the entry module loads', () => {
  require('../index');
  expect(mockOrder).toEqual(['background handler', 'root registered']);
});

/* eslint-disable @typescript-eslint/no-require-imports -- the entry module runs when it is loaded */
const mockOrder: string[] = [];
jest.mock('./main_prod', () => ({ main: () => void mockOrder.push('start-up') }));
jest.mock('./platform/push_messaging', () => ({
  pushMessaging: { setBackgroundMessageHandler: () => void mockOrder.push('background handler') },
}));

it('registers the background message handler when the entry module loads, before the start-up', () => {
  require('../index');
  expect(mockOrder).toEqual(['background handler', 'start-up']);
});

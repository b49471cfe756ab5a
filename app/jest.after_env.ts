import failOnConsole from 'jest-fail-on-console';

// An error or a warning printed during a test fails that test: one that a test expects is spied on
// and asserted there.
failOnConsole({
  shouldFailOnWarn: true,
  // The tests run a phone build without the host's native modules; the adapter's one-time note to
  // the developer about it is asserted in platform/native_bridges.test.ts.
  silenceMessage: (message) => /: no native module in this build; its calls do nothing\.$/.test(message),
});

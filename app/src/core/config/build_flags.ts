/**
 * Whether this build has the debug tools (the debug pages, the environment switch, the QA
 * addresses, the test accounts and the API log): development and test builds do, production
 * builds do not. Set at build time with EXPO_PUBLIC_ORVANE_DEBUG_TOOLS=1. Code that must be left
 * out of a production bundle tests `process.env.EXPO_PUBLIC_ORVANE_DEBUG_TOOLS === '1'` itself,
 * where it imports: the bundler drops a branch only on a condition it sees as constant there.
 */
export const hasDebugTools = process.env.EXPO_PUBLIC_ORVANE_DEBUG_TOOLS === '1';

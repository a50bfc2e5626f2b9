// What the app loads logs nothing: a warning a package gives as it is imported would show before
// every suite's first test, outside the tests that check that a screen logs nothing.
const methods = ['error', 'warn', 'log', 'info'] as const;

test('loading the whole app (every screen, the stack, the drawer) logs nothing', () => {
  const spies = methods.map((method) => jest.spyOn(console, method));
  // Loaded afresh, as a suite's first import loads it.
  jest.isolateModules(() => {
    jest.requireActual('../lib/main');
    jest.requireActual('../lib/navigation/registry');
  });
  for (const spy of spies) expect(spy.mock.calls).toEqual([]);
  spies.forEach((spy) => spy.mockRestore());
});

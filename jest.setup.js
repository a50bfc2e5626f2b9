/* global jest, afterEach */
// Native modules that have no JavaScript side under jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

// A state update outside act() means a test looked before the screen came to rest (or moved on
// while it was still moving): fail that test rather than let the warning scroll past.
const actWarnings = [];
const consoleError = console.error;
console.error = (...args) => {
  const message = require('util').format(...args);
  if (message.includes('not wrapped in act(')) actWarnings.push(message.split('\n')[0]);
  consoleError(...args);
};
afterEach(() => {
  const found = actWarnings.splice(0);
  if (found.length) throw new Error(`React state was updated outside act():\n${found.join('\n')}`);
});

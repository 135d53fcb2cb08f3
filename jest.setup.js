/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Icon fonts load asynchronously and would re-render after a test has ended; an icon is drawn as
// its name instead.
jest.mock('@expo/vector-icons', () => {
  const React = require('react');
  const { Text } = require('react-native');
  const icon = (family) => {
    const Icon = ({ name, ...rest }) => React.createElement(Text, rest, name);
    Icon.displayName = family;
    Icon.glyphMap = {};
    return Icon;
  };
  return new Proxy({}, { get: (_target, family) => icon(String(family)) });
});

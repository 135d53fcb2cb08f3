/*
 * Checks that a row nobody has dragged draws its reply arrow fully transparent, reading the
 * opacity from the flattened style.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { SwipeRow } from './SwipeRow';

it('keeps the reply arrow invisible beside a bubble at rest', () => {
  render(
    <SwipeRow enabled onOpen={jest.fn()}>
      <Text>Hola</Text>
    </SwipeRow>,
  );
  expect(StyleSheet.flatten(screen.getByTestId('swipe-action').props.style).opacity).toBe(0);
});

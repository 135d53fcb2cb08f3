/*
 * Renders RootStack with a fake Stack whose screens record their props instead of drawing, then
 * compares the recorded names and options with the expected ones.
 */
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { RootStack } from './RootStack';

/**
 * Jest lets a lifted mock factory use an outside variable when its name starts with "mock".
 */
const mockScreens: { name: string; options?: object }[] = [];
jest.mock('expo-router', () => {
  const Stack = ({ children }: { children: ReactNode }) => children;
  Stack.Screen = function Screen(props: { name: string; options?: object }) {
    mockScreens.push(props);
    return null;
  };
  return { Stack };
});

it('declares the screens in their fixed order, with their options', () => {
  render(<RootStack />);
  expect(mockScreens.map((s) => s.name)).toEqual([
    'index',
    'auth',
    'role-selection',
    'client',
    'vendor',
    'create-request',
    'request-detail',
    'vendor-request-detail',
    'chat',
    'delivery',
    'edit-profile',
    'vehicles',
    'vendor-edit-profile',
    'about',
    'legal-document',
    'plans',
    'payment-info',
    'verify-email',
    '+not-found',
  ]);
  // Screens without options have undefined here, and just an explicit false counts as a disabled
  // gesture.
  const noGesture = mockScreens.filter((s) => (s.options as { gestureEnabled?: boolean } | undefined)?.gestureEnabled === false);
  expect(noGesture.map((s) => s.name)).toEqual(['role-selection', 'client', 'vendor']);
});

/*
 * Checks the pure mode helpers with value tables, then the provider against a mocked key-value
 * store whose read can succeed, fail or hang. A probe prints mode, dark flag and background colour
 * as one string, so a single text match proves that all three agree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { keyValue } from '@/platform/keyValue';

import { nextToggledMode, parseThemeMode, resolveIsDark, ThemeProvider, useTheme } from './theme';

// setItem has to return a promise, because the provider chains a catch onto it.
jest.mock('@/platform/keyValue', () => ({
  keyValue: { getItem: jest.fn(), setItem: jest.fn(async () => {}), removeItem: jest.fn() },
}));

const getItem = keyValue.getItem as jest.Mock;
const setItem = keyValue.setItem as jest.Mock;

function Probe() {
  const t = useTheme();
  return (
    <>
      <Text>{`${t.mode}:${t.isDark ? 'dark' : 'light'}:${t.colors.background}`}</Text>
      <Text onPress={t.toggleTheme}>toggle</Text>
      <Text onPress={() => t.setMode('dark')}>set dark</Text>
    </>
  );
}

/**
 * An Error makes the read reject, anything else is the stored value. The wait is for the probe's
 * colon text, which appears once the read has settled; the button labels hold no colon.
 */
async function mount(stored: string | null | Error) {
  getItem.mockImplementation(async () => {
    if (stored instanceof Error) throw stored;
    return stored;
  });
  render(
    <ThemeProvider>
      <Probe />
    </ThemeProvider>,
  );
  await screen.findByText(/:/);
}

beforeEach(() => {
  setItem.mockClear();
});

describe('stored mode', () => {
  // Unknown text, an empty string and a missing entry all fall back to light.
  it.each([
    ['dark', 'dark'],
    ['light', 'light'],
    ['system', 'system'],
    ['purple', 'light'],
    ['', 'light'],
    [null, 'light'],
  ])('%p becomes %p', (stored, mode) => {
    expect(parseThemeMode(stored)).toBe(mode);
  });

  it.each([
    ['dark', null, true],
    ['system', 'dark', true],
    ['system', 'light', false],
    ['system', null, false],
    ['light', 'dark', false],
  ] as const)('%s with platform %p is dark: %p', (mode, scheme, dark) => {
    expect(resolveIsDark(mode, scheme)).toBe(dark);
  });

  it('toggles dark to light and anything else to dark', () => {
    expect(nextToggledMode('dark')).toBe('light');
    expect(nextToggledMode('light')).toBe('dark');
    expect(nextToggledMode('system')).toBe('dark');
  });
});

describe('ThemeProvider', () => {
  it('draws nothing until the stored mode has been read', async () => {
    // Gets its real value when the provider calls getItem in its effect, so the test decides when
    // the read ends.
    let release: (v: string) => void = () => {};
    getItem.mockImplementation(() => new Promise((r) => (release = r)));
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    expect(screen.queryByText(/:/)).toBeNull();
    await act(async () => release('dark'));
    expect(screen.getByText('dark:dark:#0A0A0A')).toBeTruthy();
  });

  it('keeps light on a failed read and stores "dark" on the first toggle', async () => {
    await mount(new Error('disk'));
    expect(screen.getByText('light:light:#FFFFFF')).toBeTruthy();
    fireEvent.press(screen.getByText('toggle'));
    expect(screen.getByText('dark:dark:#0A0A0A')).toBeTruthy();
    // The key is spelled out instead of using THEME_STORAGE_KEY: a renamed key, under which saved
    // choices would no longer be found, fails here.
    expect(setItem).toHaveBeenCalledWith('@morvak_theme', 'dark');
  });

  it('writes nothing back for an unknown stored value until the user toggles', async () => {
    await mount('purple');
    expect(screen.getByText('light:light:#FFFFFF')).toBeTruthy();
    expect(setItem).not.toHaveBeenCalled();
  });

  it('keeps the new mode for the run when the write fails', async () => {
    await mount('light');
    // Rejects one write only. The mode is set in state before the write starts, so the screen
    // turns dark regardless.
    setItem.mockRejectedValueOnce(new Error('full'));
    fireEvent.press(screen.getByText('set dark'));
    expect(screen.getByText('dark:dark:#0A0A0A')).toBeTruthy();
  });
});

/*
 * Catches errors thrown while the tree below it renders and shows a plain retry screen in its
 * place. A throw first sets the state that selects the fallback, then gets logged; retry clears
 * that state so the children are mounted afresh. It uses React Native's own Text and Pressable, so
 * the fallback does not depend on the app's themed components.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { log } from '@/platform/log';
import { LightColors, Spacing } from '@/theme';

type Props = { children: ReactNode };
/**
 * The flag is separate from the error because any value can be thrown: with throw null, error
 * would look the same as no failure.
 */
type State = { failed: boolean; error: unknown };

/**
 * Covers thrown values that are not Error objects as well as errors whose message is empty.
 */
function messageOf(error: unknown): string {
  const message = error instanceof Error ? error.message : undefined;
  return message ? message : 'Error desconocido';
}

// Lies outside the theme provider, so its fallback always draws with the light palette.
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, error: null };

  /**
   * Runs during rendering, so it just returns state; side effects such as logging belong in
   * componentDidCatch.
   */
  static getDerivedStateFromError(error: unknown): State {
    return { failed: true, error };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    log.error('ErrorBoundary caught:', error);
    log.error(`Component stack:${info.componentStack ?? ''}`);
  }

  /**
   * An arrow property, so this stays bound when it is handed to onPress.
   */
  private retry = () => this.setState({ failed: false, error: null });

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.container}>
        <Text style={styles.emoji}>{'\u26A0\uFE0F'}</Text>
        <Text style={styles.title}>Algo salió mal</Text>
        <Text style={styles.message}>{messageOf(this.state.error)}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Reintentar" onPress={this.retry} style={styles.button}>
          <Text style={styles.buttonText}>Reintentar</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: LightColors.background,
    padding: Spacing.lg,
    gap: Spacing.md,
  },
  emoji: { fontSize: 48 },
  title: { fontSize: 20, fontWeight: 'bold', color: LightColors.textPrimary },
  message: { fontSize: 14, textAlign: 'center', color: LightColors.textSecondary },
  button: {
    backgroundColor: LightColors.primary,
    borderRadius: 12,
    paddingVertical: Spacing.sm + Spacing.xs,
    paddingHorizontal: Spacing.lg,
  },
  buttonText: { color: LightColors.accent, fontSize: 16, fontWeight: '600' },
});

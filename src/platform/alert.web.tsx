import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { BorderRadius, LightColors, Spacing } from '@/theme';

import type { AlertButton } from './alertTypes';

export type { AlertButton } from './alertTypes';

// React Native's Alert does nothing in a browser, so alerts are drawn in the page as a modal
// dialog with the same title, message and buttons; several alerts queue up.
type Entry = { id: number; title: string; message?: string; buttons: AlertButton[] };

let queue: Entry[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function emit() {
  listeners.forEach((l) => l());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  queue = [...queue, { id: nextId++, title, message, buttons: list }];
  emit();
}

function dismiss(id: number, button: AlertButton) {
  queue = queue.filter((e) => e.id !== id);
  emit();
  button.onPress?.();
}

export function AlertHost() {
  const current = useSyncExternalStore(
    subscribe,
    () => queue[0],
    () => undefined,
  );
  if (!current) return null;
  const dialog = (
    <View style={styles.backdrop}>
      <View style={styles.dialog} role="alertdialog" aria-label={current.title} aria-modal>
        <Text style={styles.title}>{current.title}</Text>
        {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
        <View style={styles.buttons}>
          {current.buttons.map((b, i) => (
            <Pressable key={`${b.text}-${i}`} role="button" onPress={() => dismiss(current.id, b)} style={styles.button}>
              <Text style={[styles.buttonText, b.style === 'destructive' && styles.destructive]}>{b.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
  // A modal of its own, so an alert raised from an open modal is drawn, and takes the focus, above it.
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => {}}>
      {dialog}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    // Fixed to the page, so the dialog stays over whatever scrolls below it.
    position: 'fixed' as 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: LightColors.overlay,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacing.lg,
    zIndex: 10000,
  },
  dialog: {
    width: '100%',
    maxWidth: 340,
    backgroundColor: LightColors.surface,
    borderRadius: BorderRadius.md,
    padding: Spacing.lg,
  },
  title: { fontSize: 18, fontWeight: '700', color: LightColors.textPrimary, marginBottom: Spacing.sm },
  message: { fontSize: 15, color: LightColors.textSubtitle, marginBottom: Spacing.md },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: Spacing.sm },
  button: { paddingVertical: Spacing.sm, paddingHorizontal: Spacing.md },
  buttonText: { fontSize: 15, fontWeight: '600', color: LightColors.info },
  destructive: { color: LightColors.error },
});

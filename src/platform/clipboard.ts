import { optionalModule } from './optionalModule';

type ClipboardModule = typeof import('expo-clipboard');

const load = optionalModule(() => require('expo-clipboard') as ClipboardModule);

// Rejects where the device has no clipboard or refuses the write.
export async function copyText(text: string): Promise<void> {
  const clipboard = load();
  if (!clipboard) throw new Error('clipboard unavailable');
  await clipboard.setStringAsync(text);
}

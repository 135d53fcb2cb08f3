import { optionalModule } from './optionalModule';

type ClipboardModule = typeof import('expo-clipboard');

const load = optionalModule(() => require('expo-clipboard') as ClipboardModule);

// Resolves true once the text is on the clipboard; false where there is no clipboard or it refused.
export async function copyText(text: string): Promise<boolean> {
  try {
    const m = load();
    if (!m) return false;
    await m.setStringAsync(text);
    return true;
  } catch {
    return false;
  }
}

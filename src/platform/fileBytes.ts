import { optionalModule } from './optionalModule';

type FileSystemModule = typeof import('expo-file-system');

const load = optionalModule(() => require('expo-file-system') as FileSystemModule);

// The whole local file (picker, camera or recorder address) as one block of bytes.
export async function readFileBytes(uri: string): Promise<Uint8Array> {
  const m = load();
  if (!m) throw new Error('No se puede leer el archivo en este dispositivo');
  return new Uint8Array(await new m.File(uri).arrayBuffer());
}

// React Native's form data takes a local file by its address.
export async function formDataFile(uri: string, name: string, type: string): Promise<Blob> {
  return { uri, name, type } as unknown as Blob;
}

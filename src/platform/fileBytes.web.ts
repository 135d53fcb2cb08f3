// In the browser the picker hands out blob: or data: addresses, which fetch reads directly.
async function fetchLocal(uri: string): Promise<Response> {
  const res = await fetch(uri);
  if (!res.ok) throw new Error(`No se pudo leer el archivo (${res.status})`);
  return res;
}

export async function readFileBytes(uri: string): Promise<Uint8Array> {
  return new Uint8Array(await (await fetchLocal(uri)).arrayBuffer());
}

export async function formDataFile(uri: string, _name: string, type: string): Promise<Blob> {
  const blob = await (await fetchLocal(uri)).blob();
  return type && blob.type !== type ? new Blob([blob], { type }) : blob;
}

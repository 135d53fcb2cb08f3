import { createHash } from 'node:crypto';
import { open, rename, rm } from 'node:fs/promises';

// Bodies are read a chunk at a time and written as they come, so a file is never held in memory
// whole; its cap is counted while it streams.
export class TooLarge extends Error {}
export class BadForm extends Error {}

export type StoredBytes = { size: number; sha256: string };

// Writes into a partial file that takes the final name only once it is complete.
class PartialFile {
  private handle: Awaited<ReturnType<typeof open>> | undefined;
  private readonly hash = createHash('sha256');
  size = 0;

  constructor(
    private readonly file: string,
    private readonly max: number,
  ) {}

  async write(chunk: Uint8Array): Promise<void> {
    this.size += chunk.length;
    if (this.size > this.max) throw new TooLarge();
    this.handle ??= await open(`${this.file}.part`, 'w');
    this.hash.update(chunk);
    await this.handle.write(chunk);
  }

  async finish(): Promise<StoredBytes> {
    this.handle ??= await open(`${this.file}.part`, 'w');
    await this.handle.close();
    this.handle = undefined;
    await rename(`${this.file}.part`, this.file);
    return { size: this.size, sha256: this.hash.digest('hex') };
  }

  async discard(): Promise<void> {
    await this.handle?.close().catch(() => {});
    await rm(`${this.file}.part`, { force: true });
  }
}

async function* chunksOf(body: ReadableStream<Uint8Array> | null): AsyncGenerator<Uint8Array> {
  if (!body) return;
  const reader = body.getReader();
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) return;
      yield value;
    }
  } finally {
    // Stops the sender when the body is left unread (too large, a bad form).
    void reader.cancel().catch(() => {});
  }
}

// A raw body (a storage PUT) to its file.
export async function streamToFile(body: ReadableStream<Uint8Array> | null, file: string, max: number): Promise<StoredBytes> {
  const out = new PartialFile(file, max);
  try {
    for await (const chunk of chunksOf(body)) await out.write(chunk);
    return await out.finish();
  } catch (error) {
    await out.discard();
    throw error;
  }
}

export type FormFile = StoredBytes & { name: string; type: string };
export type StreamedForm = { fields: Record<string, string>; file?: FormFile };

// Room for a form's headers and small fields next to its file.
export const FORM_OVERHEAD = 64 * 1024;
const CRLF = Buffer.from('\r\n');
const HEADERS_END = Buffer.from('\r\n\r\n');

function partHeaders(text: string) {
  const disposition = /^content-disposition:(.*)$/im.exec(text)?.[1] ?? '';
  const type = /^content-type:\s*(.*)$/im.exec(text)?.[1]?.trim() ?? '';
  const param = (name: string) => new RegExp(`;\\s*${name}="([^"]*)"`, 'i').exec(disposition)?.[1];
  return { name: param('name') ?? '', fileName: param('filename'), type };
}

// A multipart form whose part named `fileField` streams to `file`; the other parts are small texts.
export async function streamFormToFile(
  body: ReadableStream<Uint8Array> | null,
  contentType: string,
  fileField: string,
  file: string,
  max: number,
): Promise<StreamedForm> {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!boundary) throw new BadForm();
  const delimiter = Buffer.from(`\r\n--${(boundary[1] ?? boundary[2]).trim()}`);
  const form: StreamedForm = { fields: {} };
  let out: PartialFile | undefined;
  let field: { name: string; chunks: Buffer[] } | undefined;
  let fileMeta: { name: string; type: string } | undefined;
  // The body as if it began with a line break, so the first boundary looks like the others.
  let pending: Buffer = Buffer.from(CRLF);
  let stage: 'preamble' | 'headers' | 'part' | 'end' = 'preamble';
  let total = 0;

  const emit = async (bytes: Buffer) => {
    if (bytes.length === 0) return;
    if (out) await out.write(bytes);
    else if (field) {
      field.chunks.push(bytes);
      if (field.chunks.reduce((n, c) => n + c.length, 0) > FORM_OVERHEAD) throw new BadForm();
    }
  };
  const endPart = async () => {
    if (out && fileMeta) {
      form.file = { ...fileMeta, ...(await out.finish()) };
      out = undefined;
    } else if (field) form.fields[field.name] = Buffer.concat(field.chunks).toString('utf8');
    field = undefined;
  };

  try {
    for await (const chunk of chunksOf(body)) {
      total += chunk.length;
      if (total > max + FORM_OVERHEAD) throw new TooLarge();
      pending = pending.length ? Buffer.concat([pending, chunk]) : Buffer.from(chunk);
      for (;;) {
        if (stage === 'end') {
          pending = Buffer.alloc(0);
          break;
        }
        if (stage === 'headers') {
          const at = pending.indexOf(HEADERS_END);
          if (at < 0) {
            if (pending.length > FORM_OVERHEAD) throw new BadForm();
            break;
          }
          const headers = partHeaders(pending.subarray(0, at).toString('utf8'));
          pending = pending.subarray(at + HEADERS_END.length);
          if (headers.name === fileField && headers.fileName !== undefined && !out && !form.file) {
            out = new PartialFile(file, max);
            fileMeta = { name: headers.fileName, type: headers.type };
          } else field = { name: headers.name, chunks: [] };
          stage = 'part';
          continue;
        }
        const at = pending.indexOf(delimiter);
        // Wait for the two bytes after a boundary: "--" closes the form, a line break opens a part.
        if (at < 0 || pending.length < at + delimiter.length + 2) {
          // Everything that cannot be the start of a boundary goes on now.
          const keep = Math.min(pending.length, delimiter.length + 2);
          const safe = at < 0 ? pending.length - keep : at;
          if (stage === 'part' && safe > 0) await emit(pending.subarray(0, safe));
          if (safe > 0) pending = pending.subarray(safe);
          break;
        }
        if (stage === 'part') {
          await emit(pending.subarray(0, at));
          await endPart();
        }
        const after = pending.subarray(at + delimiter.length, at + delimiter.length + 2).toString('latin1');
        pending = pending.subarray(at + delimiter.length + 2);
        if (after === '--') stage = 'end';
        else if (after === '\r\n') stage = 'headers';
        else throw new BadForm();
      }
    }
    if (stage !== 'end') throw new BadForm();
    return form;
  } catch (error) {
    await out?.discard();
    throw error;
  }
}

import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

export const STORAGE_PREFIX = 'morvak-standin-';

// Folders made for one run, removed when their stand-in closes or, at the latest, when the process exits.
const runFolders = new Set<string>();
let exitHooked = false;
function removeRunFolders(): void {
  for (const dir of runFolders) rmSync(dir, { recursive: true, force: true });
  runFolders.clear();
}

// Where the stored files' bytes live: a folder of its own per run unless one is chosen to last.
// The run's folder is made on the first file, so a stand-in that stores nothing leaves nothing.
export class FileStore {
  private dir: string | undefined;

  constructor(private readonly lastingDir?: string) {}

  private folder(): string {
    if (this.dir) return this.dir;
    if (this.lastingDir) {
      this.dir = resolve(this.lastingDir);
      mkdirSync(this.dir, { recursive: true });
      return this.dir;
    }
    this.dir = mkdtempSync(join(tmpdir(), STORAGE_PREFIX));
    runFolders.add(this.dir);
    if (!exitHooked) {
      exitHooked = true;
      process.once('exit', removeRunFolders);
    }
    return this.dir;
  }

  // The file of an object id; ids are the stand-in's own, never a client's name.
  file(objectId: string): string {
    return join(this.folder(), objectId);
  }

  close(): void {
    if (!this.dir || this.lastingDir) return;
    rmSync(this.dir, { recursive: true, force: true });
    runFolders.delete(this.dir);
    this.dir = undefined;
  }
}

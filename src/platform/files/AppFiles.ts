/**
 * Application directories and the few file operations the app needs. Paths are plain texts
 * ("<dir>/<name>"). On phones the files live in the app's sandbox (expo-file-system); the web
 * has no file system, so there the files live in memory for the life of the page.
 */
import { createPlatformFiles } from './platformFiles';
import { serviceSlot } from '../service';

export interface AppFiles {
  documentsDir(): Promise<string>;
  supportDir(): Promise<string>;
  tempDir(): Promise<string>;
  exists(path: string): Promise<boolean>;
  readBytes(path: string): Promise<Uint8Array>;
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  /** Moves a file, replacing whatever is at the target. */
  move(from: string, to: string): Promise<void>;
  remove(path: string): Promise<void>;
  /** Deletes a directory with everything in it; false when it did not exist. */
  removeDir(path: string): Promise<boolean>;
  /** The address other apps (the share sheet) can read the file from. */
  uriOf(path: string): string;
}

export function joinPath(dir: string, name: string): string {
  return dir.endsWith('/') ? dir + name : `${dir}/${name}`;
}

/** Files kept in memory: the web's store, and the one tests use. */
export class MemoryFiles implements AppFiles {
  readonly files = new Map<string, Uint8Array>();

  async documentsDir() {
    return '/documents';
  }
  async supportDir() {
    return '/support';
  }
  async tempDir() {
    return '/tmp';
  }
  async exists(path: string) {
    return this.files.has(path);
  }
  async readBytes(path: string) {
    const b = this.files.get(path);
    if (!b) throw new Error(`No such file: ${path}`);
    return b;
  }
  async writeBytes(path: string, bytes: Uint8Array) {
    this.files.set(path, bytes);
  }
  async move(from: string, to: string) {
    const b = await this.readBytes(from);
    this.files.delete(from);
    this.files.set(to, b);
  }
  async remove(path: string) {
    this.files.delete(path);
  }
  async removeDir(path: string) {
    const prefix = path.endsWith('/') ? path : path + '/';
    const inside = [...this.files.keys()].filter((k) => k.startsWith(prefix));
    inside.forEach((k) => this.files.delete(k));
    return inside.length > 0;
  }
  uriOf(path: string) {
    return path;
  }
}

const slot = serviceSlot<AppFiles>(createPlatformFiles);

/** The service in use. */
export const appFiles = slot.get;
/** Puts another implementation in place: a phone build's vendor service, or a test's own. */
export const installAppFiles = slot.install;

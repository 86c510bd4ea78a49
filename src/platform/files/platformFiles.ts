/*
 * Carries out the app's file operations through expo-file-system. The directory getters create a
 * missing folder and return its URI, and the other operations build a new File or Directory from
 * the path they are given on each call.
 */
import { Directory, File, Paths } from 'expo-file-system';

import type { AppFiles } from './AppFiles';

/**
 * Drops one trailing slash, so "x/support/" becomes "x/support" and a name can be joined with a
 * single slash.
 */
function dirPath(d: Directory): string {
  const uri = d.uri;
  return uri.endsWith('/') ? uri.slice(0, -1) : uri;
}

/** The app's sandbox. The support directory is a folder of its own inside the documents. */
export function createPlatformFiles(): AppFiles {
  const ensure = (d: Directory) => {
    if (!d.exists) d.create({ intermediates: true, idempotent: true });
    return dirPath(d);
  };
  return {
    documentsDir: async () => ensure(Paths.document),
    supportDir: async () => ensure(new Directory(Paths.document, 'support')),
    tempDir: async () => ensure(Paths.cache),
    exists: async (path) => new File(path).exists,
    readBytes: (path) => new File(path).bytes(),
    writeBytes: async (path, bytes) => {
      const f = new File(path);
      if (!f.exists) f.create({ intermediates: true });
      f.write(bytes);
    },
    move: async (from, to) => {
      const target = new File(to);
      // The target is cleared first so that the move replaces an existing file.
      if (target.exists) target.delete();
      await new File(from).move(target);
    },
    remove: async (path) => {
      const f = new File(path);
      if (f.exists) f.delete();
    },
    removeDir: async (path) => {
      const d = new Directory(path);
      if (!d.exists) return false;
      d.delete();
      return true;
    },
    uriOf: (path) => path,
  };
}

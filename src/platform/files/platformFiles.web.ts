import { MemoryFiles, type AppFiles } from './AppFiles';

/** The browser has no file system the app may write; files live in memory for the page. */
export function createPlatformFiles(): AppFiles {
  return new MemoryFiles();
}

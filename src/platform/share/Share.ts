/**
 * The share sheet: plain text, and a picture file with a text. Every share is recorded (tests
 * read `Shares.recorded`) and then handed to the platform's sheet.
 */
import { serviceSlot } from '../service';
import { createPlatformShare } from './platformShare';

export interface TextShare {
  kind: 'text';
  title: string;
  text: string;
  mimeType: 'text/plain';
}

export interface FileShare {
  kind: 'file';
  /** Path of the file as the app's file layer knows it. */
  path: string;
  fileName: string;
  title: string;
  mimeType: string;
  text: string;
}

export type ShareRequest = TextShare | FileShare;

export interface ShareSheet {
  share(request: ShareRequest): Promise<void>;
}

const KEEP = 200;

const sheetSlot = serviceSlot<ShareSheet>(createPlatformShare);

/** The share sheet in use. */
export const shareSheet = sheetSlot.get;
/** Replaces the platform sheet (tests; a phone build with a sheet of its own). */
export const installShareSheet = sheetSlot.install;

class ShareCenter {
  readonly recorded: ShareRequest[] = [];

  async share(request: ShareRequest): Promise<void> {
    this.recorded.push(request);
    if (this.recorded.length > KEEP) this.recorded.shift();
    await shareSheet().share(request);
  }

  clearRecorded(): void {
    this.recorded.length = 0;
  }
}

export const Shares = new ShareCenter();

/** Opens the share sheet with a title and a text, as plain text. */
export function sharePlainText(title: string, text: string): Promise<void> {
  return Shares.share({ kind: 'text', title, text, mimeType: 'text/plain' });
}

/** Opens the share sheet with a stored file and a text. */
export function shareFile(file: Omit<FileShare, 'kind'>): Promise<void> {
  return Shares.share({ kind: 'file', ...file });
}

import { appFiles } from '../files/AppFiles';
import type { ShareRequest, ShareSheet } from './Share';

/** The browser's share sheet where it has one (Web Share); elsewhere the share is only recorded. */
export function createPlatformShare(): ShareSheet {
  return {
    async share(request: ShareRequest) {
      const nav = typeof navigator !== 'undefined' ? navigator : undefined;
      if (!nav?.share) return;
      const data: ShareData = { title: request.title, text: request.text };
      if (request.kind === 'file') {
        const bytes = await appFiles().readBytes(request.path);
        const file = new File([bytes as BlobPart], request.fileName, { type: request.mimeType });
        if (nav.canShare?.({ files: [file] })) data.files = [file];
      }
      try {
        await nav.share(data);
      } catch {
        // The user closed the sheet, or the page may not share now: nothing to do.
      }
    },
  };
}

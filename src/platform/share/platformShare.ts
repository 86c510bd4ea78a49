import { Share } from 'react-native';

import { appFiles } from '../files/AppFiles';
import type { ShareRequest, ShareSheet } from './Share';

/**
 * React Native's share sheet. With a file it passes the file's address next to the text: iOS
 * attaches the picture, Android's sheet takes the text only.
 */
export function createPlatformShare(): ShareSheet {
  return {
    async share(request: ShareRequest) {
      if (request.kind === 'text') {
        await Share.share(
          { title: request.title, message: request.text },
          { dialogTitle: request.title, subject: request.title },
        );
        return;
      }
      await Share.share(
        { title: request.title, message: request.text, url: appFiles().uriOf(request.path) },
        { dialogTitle: request.title, subject: request.title },
      );
    },
  };
}

import { useVideoPlayer, VideoView } from 'expo-video';
import { TestIds } from '@/util/testIds';

interface Props {
  uri: string;
  width: number;
  height: number;
  backgroundColor?: string;
}

/**
 * A video file with the platform's play controls. It waits for the reader to press play; the
 * player is released with the view.
 */
export function FileVideo({ uri, width, height, backgroundColor }: Props) {
  const player = useVideoPlayer(uri);
  return (
    <VideoView
      testID={TestIds.article.bodyVideo}
      player={player}
      style={{ width, height, backgroundColor }}
      nativeControls
      contentFit="contain"
      fullscreenOptions={{ enable: true }}
    />
  );
}

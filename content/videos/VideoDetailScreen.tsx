import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useReducer } from 'react';
import { View } from 'react-native';

import type { VideoPlaybackStatus } from '../../ui/video/VideoPlaybackStatus';
import { VideoPlayer } from '../../ui/video/VideoPlayer';
import { MediaDescription, MediaDetailSheet } from '../photos/MediaDetailSheet';
import { MediaDetailStyles } from '../photos/MediaDetailStyles';
import type { VideosStackParamList } from '../routes';
import { useItemSelection } from '../useItemSelection';
import { initialPlayerControlState, lastVideoStatus, playerControlReducer } from './PlayerControlState';
import { model } from './VideoDefaults';

/**
 * One video entry, worked from the list it was given: the player and the description; no request. An entry
 * without a clip shows its text only, with no dead player above it.
 */
export function VideoDetailScreen({ route }: NativeStackScreenProps<VideosStackParamList, 'VideoDetail'>) {
  const selection = useItemSelection(route.params, model);
  const { item } = selection;
  // Lives across the arrows: once a video has finished, `hasFinished` stays true for this visit.
  const [control, send] = useReducer(playerControlReducer, initialPlayerControlState);

  const onStatusUpdate = useCallback((status: VideoPlaybackStatus) => {
    if (!status.isBuffering) send({ type: 'BUFFERING_END' });
    if (status.didJustFinish) {
      send({ type: 'FINISH' });
      lastVideoStatus.playing = false;
    } else if (!status.isPlaying && lastVideoStatus.playing) {
      send({ type: 'PAUSE' });
      lastVideoStatus.playing = false;
    } else if (status.isPlaying) {
      lastVideoStatus.playing = true;
    }
  }, []);

  return (
    <MediaDetailSheet selection={selection}>
      {item.video !== '' && (
        <View style={MediaDetailStyles.player}>
          {/* One player per entry: moving on drops the previous clip instead of playing it under the new title. */}
          <VideoPlayer
            key={`${selection.position}:${item.video}`}
            videoUrl={item.video}
            startPlaying={control.isPlaying}
            finished={control.hasFinished}
            isMuted={control.isMuted}
            volume={1 - control.volume}
            isBuffering={control.isBuffering}
            onClose={() => send({ type: 'SHOW_CONTROLS' })}
            mode={control.showControls ? 'cover' : 'contain'}
            withClose={!control.showControls}
            onStatusUpdate={onStatusUpdate}
          />
        </View>
      )}
      <MediaDescription html={item.description} />
    </MediaDetailSheet>
  );
}

/*
 * Shows one video and leaves to its parent whether it plays and whether its spinner shows. A tap
 * sends the position up, the parent answers with a new isPlaying, and an effect turns that into a
 * call on the player. The player's status changes travel up in the same way.
 */
import { useEventListener } from 'expo';
import { Image } from 'expo-image';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import { Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { toggleProps } from '../../views/accessibilityProps';
import { Spinner } from '../../views/Spinner';

type Props = {
  address: string;
  /** What the video shows, for assistive tools. */
  label: string;
  position: number;
  isPlaying: boolean;
  isLoading: boolean;
  onPress: (position: number) => void;
  onLoadStart: (position: number) => void;
  onReady: () => void;
};

export function VideoItem(props: Props) {
  const { address, label, position, isPlaying, isLoading, onPress, onLoadStart, onReady } = props;
  // At a window width of 390 the video is 260 wide and about 462 high.
  const { width } = useWindowDimensions();
  const player = useVideoPlayer(address);

  // The loading report carries the position so that the parent can mark this item; the ready
  // report carries none.
  useEventListener(player, 'statusChange', ({ status }) => {
    if (status === 'loading') onLoadStart(position);
    else if (status === 'readyToPlay') onReady();
  });

  // Runs on mount as well, and again when a new address brings another player, so a fresh player
  // takes on the state the parent holds.
  useEffect(() => {
    if (isPlaying) player.play();
    else player.pause();
  }, [isPlaying, player]);

  // The overlays take no touches, so a tap on the play mark reaches what lies beneath it.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...toggleProps(isPlaying)}
      onPress={() => onPress(position)}
      style={styles.item}
    >
      <VideoView
        player={player}
        nativeControls={Platform.OS === 'ios'}
        contentFit="contain"
        style={{ width: (width * 2) / 3, height: width / 0.845 }}
      />
      {isLoading ? (
        <View style={styles.overlay} pointerEvents="none">
          <Spinner color="white" />
        </View>
      ) : null}
      {isPlaying ? null : (
        <View style={styles.overlay} pointerEvents="none">
          <Image
            testID="play-mark"
            source={require('../../resources/play.png')}
            tintColor="white"
            contentFit="contain"
            style={styles.play}
            // The button's pressed state already tells that the video is not playing.
            accessibilityLabel=""
          />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { backgroundColor: 'black', marginHorizontal: 6, borderRadius: 12, overflow: 'hidden' },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  play: { width: 56, height: 56 },
});

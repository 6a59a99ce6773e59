import { useEventListener } from 'expo';
import { Image } from 'expo-image';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

type Props = {
  address: string;
  position: number;
  isPlaying: boolean;
  isLoading: boolean;
  onPress: (position: number) => void;
  onLoadStart: (position: number) => void;
  onReady: () => void;
};

export function VideoItem(props: Props) {
  const { address, position, isPlaying, isLoading, onPress, onLoadStart, onReady } = props;
  const { width } = useWindowDimensions();
  const player = useVideoPlayer(address);

  useEventListener(player, 'statusChange', ({ status }) => {
    if (status === 'loading') onLoadStart(position);
    else if (status === 'readyToPlay') onReady();
  });

  useEffect(() => {
    if (isPlaying) player.play();
    else player.pause();
  }, [isPlaying, player]);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={address}
      accessibilityState={{ selected: isPlaying }}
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
          <ActivityIndicator color="white" accessibilityLabel="video loading" />
        </View>
      ) : null}
      {isPlaying ? null : (
        <View style={styles.overlay} pointerEvents="none">
          <Image
            source={require('../../resources/play.png')}
            tintColor="white"
            contentFit="contain"
            style={styles.play}
            accessibilityLabel="play"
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

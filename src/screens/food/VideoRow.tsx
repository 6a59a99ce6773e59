/*
 * Shows videos in a horizontal list and holds, for all of them, which position plays and which one
 * loads. Items report taps and load events by position, and the row passes the new flags back
 * down.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, useWindowDimensions, View, type ListRenderItem } from 'react-native';

import { uniqueKeys } from '../../service/readRecords';
import { VideoItem } from './VideoItem';

type Props = {
  videos: readonly string[];
  /** What every video shows; each is named by it and, among several, its place. */
  label: string;
};

// At most one video plays, and one spinner shows: that of the player that began loading last.
export function VideoRow({ videos, label }: Props) {
  const { width } = useWindowDimensions();
  const [playing, setPlaying] = useState<number | undefined>();
  const [loading, setLoading] = useState<number | undefined>();
  const keys = useMemo(() => uniqueKeys(videos, (address) => address), [videos]);

  // Tapping the playing item stops it; with 2 playing, a tap on 0 starts 0 and item 2 gets
  // isPlaying false. The updater form reads the current value, so the callback needs no
  // dependencies.
  const handlePress = useCallback(
    (position: number) => setPlaying((current) => (current === position ? undefined : position)),
    [],
  );
  const handleReady = useCallback(() => setLoading(undefined), []);

  const renderVideo: ListRenderItem<string> = ({ item, index }) => (
    <VideoItem
      address={item}
      label={videos.length > 1 ? `${label}, ${index + 1}/${videos.length}` : label}
      position={index}
      isPlaying={playing === index}
      isLoading={loading === index}
      onPress={handlePress}
      onLoadStart={setLoading}
      onReady={handleReady}
    />
  );

  // The play and load positions are not part of data, so extraData makes the list draw its rows
  // again when they change.
  return (
    <FlatList
      horizontal
      data={videos}
      extraData={[playing, loading]}
      keyExtractor={(_, position) => keys[position] ?? `at:${position}`}
      renderItem={renderVideo}
      showsHorizontalScrollIndicator={false}
      initialNumToRender={2}
      windowSize={3}
      contentContainerStyle={{ paddingHorizontal: 10 }}
      ListFooterComponent={<View style={{ width: width / 3 }} />}
    />
  );
}

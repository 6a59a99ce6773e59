import { useWindowDimensions, View } from 'react-native';

// Room at the end of a list, a third of the window tall, so its last rows scroll clear of the
// floating tab bar.
export function BlankFooter() {
  const { height } = useWindowDimensions();
  return <View testID="list-footer" style={{ height: height / 3 }} />;
}

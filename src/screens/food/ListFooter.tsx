import { useWindowDimensions, View } from 'react-native';

// Room to scroll the last rows clear of the floating tab bar; nothing while searching.
export function ListFooter({ term }: { term: string }) {
  const { height } = useWindowDimensions();
  if (term) return null;
  return <View testID="list-footer" style={{ height: height / 3 }} />;
}

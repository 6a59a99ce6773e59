import { StyleSheet, View } from 'react-native';

// Stands in for screens that are not part of the app yet.
export function EmptyScreen() {
  return <View style={styles.screen} />;
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: 'white' } });

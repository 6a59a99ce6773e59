import { StyleSheet, View } from 'react-native';

// Placeholder until the screen is built.
export function FavoriteRecipes() {
  return <View style={styles.screen} />;
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: 'white' } });

import { StyleSheet, View } from 'react-native';

import type { HomeTabProps } from '../../app/Home';

export function FoodList(_props: HomeTabProps) {
  return <View style={styles.screen} />;
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: 'white' } });

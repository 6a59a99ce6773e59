import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

type Props = { children: ReactNode; message?: string };

// What sits above a recipe grid: its controls, then a centred line when there is one.
export function GridHeader({ children, message }: Props) {
  return (
    <View style={styles.header}>
      {children}
      {message ? <Text style={styles.message}>{message}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 16 },
  message: {
    marginTop: 20,
    fontSize: 16,
    fontWeight: '600',
    color: 'black',
    textAlign: 'center',
  },
});

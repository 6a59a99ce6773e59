import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '../../views/palette';

type Props = { heading: string; text?: string; children?: ReactNode };

// A section of the food detail: its heading, an optional text, then what it holds.
export function Section({ heading, text, children }: Props) {
  return (
    <>
      <View style={sectionStyles.section}>
        <Text accessibilityRole="header" style={styles.heading}>
          {heading}
        </Text>
        {text ? <Text style={styles.text}>{text}</Text> : null}
      </View>
      {children}
    </>
  );
}

/** A heading over its text; nothing when the text is empty. */
export function TextSection({ heading, text }: { heading: string; text: string }) {
  return text ? <Section heading={heading} text={text} /> : null;
}

export const sectionStyles = StyleSheet.create({
  section: { marginHorizontal: 16, marginTop: 20 },
});

export const textStyles = StyleSheet.create({
  heading: { fontSize: 18, fontWeight: 'bold', color: 'black', marginBottom: 6 },
  text: { fontSize: 15, lineHeight: 21, color: palette.gray.dark },
});

const styles = textStyles;

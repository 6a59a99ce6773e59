import { Image } from 'expo-image';
import {
  Pressable,
  StyleSheet,
  Text,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { palette } from './palette';

type Props = {
  /** One of the app's own pictures, drawn white beside the label; it only decorates. */
  icon?: ImageSourcePropType;
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
};

// The app's filled button: a white label, with a picture where one is given, on the purple
// ground; callers may restyle the ground and the label.
export function FilledButton({ icon, label, onPress, style, labelStyle }: Props) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.button, style]}>
      {icon ? (
        <Image
          accessibilityLabel=""
          source={icon}
          tintColor="white"
          contentFit="contain"
          style={styles.icon}
        />
      ) : null}
      <Text style={[styles.label, labelStyle]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.purple.primary,
    borderRadius: 12,
    paddingVertical: 12,
  },
  icon: { width: 22, height: 22, marginRight: 10 },
  label: { color: 'white', fontWeight: '600', fontSize: 16 },
});

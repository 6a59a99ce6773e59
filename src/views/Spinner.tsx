import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

import { useText } from '../i18n/useText';
import { palette } from './palette';

type Props = { color?: string; size?: 'small' | 'large'; style?: StyleProp<ViewStyle> };

// A turning spinner that assistive tools hear as "loading", in the current language.
export function Spinner({ color = palette.pink.primary, size, style }: Props) {
  const t = useText();
  return (
    <ActivityIndicator accessibilityLabel={t('loading')} color={color} size={size} style={style} />
  );
}

/*
 * Draws a header button, labelled with the translated `close` text, that goes back one screen.
 */
import { useNavigation } from '@react-navigation/native';

import { useText } from '../i18n/useText';
import { HeaderButton } from './HeaderButton';

export function CloseModalButton() {
  const t = useText();
  const navigation = useNavigation();
  return <HeaderButton label={t('close')} onPress={() => navigation.goBack()} />;
}

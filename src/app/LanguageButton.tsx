import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { currentLanguage } from '../i18n/i18n';
import { useText } from '../i18n/useText';
import { useAppState } from './AppContext';
import { HeaderButton } from './HeaderButton';
import type { RootStackParamList } from './routes';

// Reads as the other language's name and switches to it.
export function LanguageButton() {
  const t = useText();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const setLanguage = useAppState((state) => state.setLanguage);

  const target = currentLanguage() === 'es' ? 'en' : 'es';

  const handlePress = () => setLanguage(target, navigation);

  // The label is the other language's own name, so it is said in that language.
  return <HeaderButton label={t('change_language')} language={target} onPress={handlePress} />;
}

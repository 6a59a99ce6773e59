import { useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { palette } from './palette';

const searchIcon = require('../resources/search.png');

type Props = {
  style?: StyleProp<ViewStyle>;
  placeholder?: string;
  loading?: boolean;
  term?: string;
  searchOnChange?: boolean;
  onSearch: (text: string) => void;
};

export function Search({
  style,
  placeholder,
  loading = false,
  term,
  searchOnChange = false,
  onSearch,
}: Props) {
  const [text, setText] = useState(term ?? '');
  const [shownTerm, setShownTerm] = useState(term);
  const [isFocused, setFocused] = useState(false);

  // The caller's term replaces the text only when it changes value, so a redraw keeps what was typed.
  if (term !== shownTerm) {
    setShownTerm(term);
    setText(term ?? '');
  }

  function handleChange(next: string) {
    setText(next);
    if (searchOnChange && !loading) onSearch(next);
  }

  function handleSubmit() {
    if (!loading) onSearch(text);
  }

  return (
    <View style={[styles.box, isFocused && styles.focusedBox, style]}>
      <TextInput
        style={[styles.input, isFocused && styles.focusedInput]}
        value={text}
        onChangeText={handleChange}
        onSubmitEditing={handleSubmit}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        placeholderTextColor={palette.gray.lightTransparent}
        returnKeyType="search"
        autoCorrect={false}
        autoFocus={false}
        underlineColorAndroid="transparent"
        numberOfLines={1}
        multiline={false}
      />
      <Pressable
        onPress={handleSubmit}
        accessibilityRole="button"
        accessibilityLabel={placeholder}
        hitSlop={8}
        style={[styles.iconButton, isFocused && styles.focusedIconButton]}
      >
        <Image source={searchIcon} style={styles.icon} />
      </Pressable>
    </View>
  );
}

// While the field has the focus the box's border thickens to this, in purple, in place of the
// browser's focus ring; the padding gives back the difference, so nothing moves.
const FOCUSED_BORDER = 2;
const shift = FOCUSED_BORDER - StyleSheet.hairlineWidth;

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderColor: palette.gray.lightTransparent,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 10,
    paddingLeft: 12,
  },
  focusedBox: {
    borderColor: palette.purple.primary,
    borderWidth: FOCUSED_BORDER,
    paddingLeft: 12 - shift,
  },
  input: {
    flex: 1,
    fontSize: 15,
    color: 'black',
    paddingVertical: 10,
    // The box's own border shows the field and its focus; the browser's ring would cut across it.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  focusedInput: { paddingVertical: 10 - shift },
  iconButton: {
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  focusedIconButton: { paddingRight: 12 - shift, paddingVertical: 8 - shift },
  icon: {
    width: 20,
    height: 20,
    tintColor: palette.pink.primary,
  },
});

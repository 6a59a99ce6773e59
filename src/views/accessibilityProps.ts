import { Platform } from 'react-native';

// What assistive tools and the keyboard need where the platforms differ: react-native-web reads
// ARIA attributes (and ignores accessibilityState) and presses a control on Space only when its
// role is "button"; the phones read accessibilityState and reach a picture only when told to.

const isWeb = Platform.OS === 'web';

type KeyDown = { key?: string; repeat?: boolean; preventDefault: () => void };

/** Space presses the control too, as Enter does (the web only; nothing on the phones). */
export function spacePresses(onPress: () => void): object {
  if (!isWeb) return {};
  return {
    onKeyDown: (event: KeyDown & { nativeEvent?: KeyDown }) => {
      const key = event.nativeEvent?.key ?? event.key;
      if (key !== ' ' && key !== 'Spacebar') return;
      // The page would scroll by a screen otherwise.
      event.preventDefault();
      if (!(event.nativeEvent?.repeat ?? event.repeat)) onPress();
    },
  };
}

/** One choice of a set, announced as chosen or not: on the phones a button in the selected
 * state; on the web an option of a listbox, as a button may not carry aria-selected. */
export function choiceProps(isSelected: boolean, onPress: () => void): object {
  if (!isWeb) return { accessibilityRole: 'button', accessibilityState: { selected: isSelected } };
  return { role: 'option', 'aria-selected': isSelected, ...spacePresses(onPress) };
}

/** The set that holds choices: a listbox named by its title on the web; nothing on the phones. */
export function choiceSetProps(title: string): object {
  return isWeb ? { role: 'listbox', 'aria-label': title } : {};
}

/** A button that stays on or off, such as play and pause: pressed or not on the web, selected
 * or not on the phones. */
export function toggleProps(isOn: boolean): object {
  return isWeb ? { 'aria-pressed': isOn } : { accessibilityState: { selected: isOn } };
}

/** A text written in another language than the page's, so that a reader says it in its own.
 * On the web the attribute goes on the element itself: given a `lang`, react-native-web works
 * out the text's direction from the locale data of `Intl.Locale`, whose first use in a page
 * costs 7–17 ms of the first frame, for a language whose direction is known. */
export function languageProps(language: string): object {
  return isWeb ? { ref: (node: Element | null) => node?.setAttribute('lang', language) } : {};
}

/** A named picture that stands on its own, not inside a control: on the phones an element that
 * the screen reader reaches, as an image; the web reads its alternative text anyway. */
export function pictureProps(): object {
  return isWeb ? {} : { accessible: true, accessibilityRole: 'image' };
}

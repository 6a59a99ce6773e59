/*
 * Draws a row of tabs that floats over the content and reports presses on them. It holds no
 * selection of its own: the parent passes the selected key, onSelect hands back the pressed one,
 * and the highlight moves when the parent draws again with the new key.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from '../views/palette';
import { spacePresses } from '../views/accessibilityProps';

/**
 * Key is the caller's own union of strings, so onSelect returns that type and not a plain string.
 */
export type TabItem<Key extends string> = { key: Key; label: string; icon: ImageSourcePropType };

type Props<Key extends string> = {
  tabs: TabItem<Key>[];
  selected: Key;
  onSelect: (key: Key) => void;
};

// The floating bar over the foot of Home's content.
export function TabBar<Key extends string>({ tabs, selected, onSelect }: Props<Key>) {
  // Added to the bar's offset so it clears the system's area at the foot of the screen: an inset
  // of 34 puts it 46 above the edge.
  const insets = useSafeAreaInsets();

  return (
    <View style={[styles.bar, { bottom: insets.bottom + 12 }]} role="tablist">
      {tabs.map((tab) => {
        const isSelected = tab.key === selected;
        const colour = isSelected ? palette.pink.primary : palette.gray.dark;
        // Pressing the tab already selected does nothing. The same handler serves touches and
        // spacePresses, so both follow this rule.
        const handlePress = () => !isSelected && onSelect(tab.key);
        return (
          <Pressable
            key={tab.key}
            role="tab"
            aria-selected={isSelected}
            aria-label={tab.label}
            {...spacePresses(handlePress)}
            onPress={handlePress}
            style={styles.tab}
          >
            <Image
              source={tab.icon}
              tintColor={colour}
              style={styles.icon}
              contentFit="contain"
              // always on screen: fetched at once, not once the page finds it near the screen
              loading="eager"
              accessibilityLabel=""
            />
            <Text
              numberOfLines={1}
              style={[styles.label, { color: colour }, isSelected && styles.selectedLabel]}
            >
              {tab.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Being absolute, the bar takes no room in the layout, and content runs underneath it. The shadow
 * properties draw on iOS, while Android draws its shadow from elevation.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 16,
    right: 16,
    flexDirection: 'row',
    backgroundColor: 'white',
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.gray.lightTransparent,
    paddingVertical: 8,
    shadowColor: 'black',
    shadowOpacity: 0.15,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 2 },
  icon: { width: 24, height: 24, marginBottom: 3 },
  label: { fontSize: 11 },
  selectedLabel: { fontWeight: 'bold' },
});

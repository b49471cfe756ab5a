import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { keyboardFocus } from '../../platform/keyboard_focus';
import { appTextTheme } from '../themes/app_theme';
import { colors } from '../themes/colors';
import { resized } from '../themes/text_theme_extension';
import { useAppTheme } from '../themes/theme_context';
import { stateProps } from './accessibility';
import { RadioGroup, useRadioTabIndex } from './compact_radio';
import { SvgImageAsset } from './svg_image_asset';

export interface DropDownMenuProps {
  /** What is chosen, for screen readers: «Pays de destination». */
  label: string;
  items: readonly string[];
  selectedIndex: number;
  onSelect: (index: number) => void;
}

/**
 * A field showing the chosen entry; a tap unfolds the list of entries below it, at most half the
 * screen high. The list unfolds in place rather than in a layer of its own, so it works the same
 * inside a sheet (a second modal layer would hide the sheet from screen readers).
 */
export function DropDownMenu({ label, items, selectedIndex, onSelect }: DropDownMenuProps) {
  const textTheme = appTextTheme(useAppTheme());
  const { height } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  const field = useRef<View>(null);
  const text = resized(textTheme.bodyAlt, 14);
  const choose = (index: number) => {
    setOpen(false);
    onSelect(index);
    // The chosen entry folds away under the keyboard's focus: it goes back to the field.
    if (field.current) keyboardFocus.focus(field.current);
  };

  return (
    <View>
      <Pressable
        ref={field}
        onPress={() => setOpen((wasOpen) => !wasOpen)}
        accessibilityRole="button"
        accessibilityLabel={`${label} : ${items[selectedIndex] ?? ''}`}
        aria-expanded={open}
        style={({ pressed }) => [styles.field, pressed && styles.pressed]}
      >
        <Text style={[text, styles.value]} numberOfLines={1}>
          {items[selectedIndex] ?? ''}
        </Text>
        <SvgImageAsset
          path={open ? 'assets/icons/icon-arrow-up.svg' : 'assets/icons/icon-arrow-dwon.svg'}
          width={20}
          height={20}
        />
      </Pressable>
      {open && (
        <View style={[styles.list, { maxHeight: height / 2 }]}>
          <ScrollView nestedScrollEnabled>
            <RadioGroup label={label}>
              {items.map((item, index) => (
                <DropDownItem
                  key={`${index}-${item}`}
                  text={item}
                  selected={index === selectedIndex}
                  onPress={() => choose(index)}
                />
              ))}
            </RadioGroup>
          </ScrollView>
        </View>
      )}
    </View>
  );
}

function DropDownItem({ text, selected, onPress }: { text: string; selected: boolean; onPress: () => void }) {
  const textTheme = appTextTheme(useAppTheme());
  const tabIndex = useRadioTabIndex(selected);
  return (
    <Pressable
      role="radio"
      {...stateProps({ checked: selected })}
      tabIndex={tabIndex}
      onPress={onPress}
      style={({ pressed }) => [styles.item, (pressed || selected) && styles.pressed]}
    >
      <Text style={resized(textTheme.bodyAlt, 14)}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: colors.secondaryText,
    borderRadius: 5,
    backgroundColor: colors.white,
  },
  value: { flex: 1 },
  pressed: { backgroundColor: colors.pageBackground },
  list: {
    marginTop: 4,
    backgroundColor: colors.white,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: colors.line,
  },
  item: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 12 },
});

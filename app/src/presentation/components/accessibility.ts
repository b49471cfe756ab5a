import type { AccessibilityState, AccessibilityValue } from 'react-native';

// react-native-web reads only the aria-* forms, native reads both: give both, from one value.

export function stateProps(state: AccessibilityState) {
  return {
    accessibilityState: state,
    'aria-disabled': state.disabled,
    'aria-checked': state.checked,
    'aria-selected': state.selected,
    'aria-busy': state.busy,
  };
}

export function valueProps(value: Required<Pick<AccessibilityValue, 'min' | 'max' | 'now'>>) {
  return {
    accessibilityValue: value,
    'aria-valuemin': value.min,
    'aria-valuemax': value.max,
    'aria-valuenow': value.now,
  };
}

/** Hides a drawn part from assistive technologies (what it says is told by the element around it). */
export const hiddenFromAccessibility = {
  accessible: false,
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
  'aria-hidden': true,
} as const;

/**
 * The scrim of a dialog or sheet, closing it on a tap: no stop for Tab and nothing for screen
 * readers, who close it with Escape, the back button or their escape gesture instead.
 */
export const tapOutsideProps = {
  ...hiddenFromAccessibility,
  focusable: false,
  tabIndex: -1,
} as const;

/**
 * A tab of a tab list: its role and selected state, and the list's one Tab stop when selected
 * (the arrow keys move between the tabs, Enter or Space shows one).
 */
export function tabProps(selected: boolean) {
  return {
    accessibilityRole: 'tab',
    ...stateProps({ selected }),
    tabIndex: selected ? 0 : -1,
  } as const;
}

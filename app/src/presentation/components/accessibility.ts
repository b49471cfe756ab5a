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

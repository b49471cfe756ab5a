import { ActivityIndicator } from 'react-native';
import { colors } from '../themes/colors';
import { ORVButton, ORVButtonStyle } from './orv_button';

/** The loading variant of the app's button: a white spinner, and a press that does nothing. */
export function ORVLoadingButton({ accessibilityLabel }: { accessibilityLabel: string }) {
  return (
    <ORVButton
      text=""
      style={ORVButtonStyle.loading}
      onPressed={() => undefined}
      accessibilityLabel={accessibilityLabel}
      // The spinner is a progress bar to assistive technologies: it needs the name too.
      child={<ActivityIndicator color={colors.white} size={24} accessibilityLabel={accessibilityLabel} />}
    />
  );
}

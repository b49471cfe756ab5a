import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';
import { colors } from '../themes/colors';

// Corners on a 100 by 100 canvas stretched to the box: (0, 0), (w, 0), (w, h / 2.8), (0, h / 2.3).
const points = `0,0 100,0 100,${100 / 2.8} 0,${100 / 2.3}`;

/** The curved blue header shape, painted behind a header's content; it fills its parent. */
export function HeaderCustomPainter({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View
      style={[StyleSheet.absoluteFill, style]}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Svg width="100%" height="100%" viewBox="0 0 100 100" preserveAspectRatio="none">
        <Polygon points={points} fill={colors.brandBlue} />
      </Svg>
    </View>
  );
}

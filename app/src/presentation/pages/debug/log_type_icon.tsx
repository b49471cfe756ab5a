import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type { ApiLogType } from '../../../core/utils/logger/logger_service';
import { SvgImageAsset } from '../../components/svg_image_asset';
import { logTypeLooks, type LogIconShape } from './debug_view_model';

const size = 24;

// The kit has no plain arrows; these are drawn in the kit's icon style (24 grid, 1.8 stroke).
const arrowPaths: Readonly<Record<Exclude<LogIconShape, 'error'>, string>> = {
  upload: 'M12 16V4M7 9l5-5 5 5M5 20h14',
  download: 'M12 4v12M7 11l5 5 5-5M5 20h14',
};

/** The icon of a log record's type, announced by its name. */
export function LogTypeIcon({ type }: { type: ApiLogType }) {
  const { shape, color, label } = logTypeLooks[type];
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={label}>
      {shape === 'error' ? (
        <SvgImageAsset path="assets/icons/icon-error-outline.svg" color={color} width={size} height={size} />
      ) : (
        <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
          <Path
            d={arrowPaths[shape]}
            fill="none"
            stroke={color}
            strokeWidth={1.8}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </Svg>
      )}
    </View>
  );
}

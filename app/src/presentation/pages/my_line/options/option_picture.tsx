import { StyleSheet, View } from 'react-native';
import { hiddenFromAccessibility } from '../../../components/accessibility';
import type { OptionEntity } from '../../../../domain/entities/telephony/option_entity';
import { SvgImageAsset } from '../../../components/svg_image_asset';
import { SvgImageNetwork } from '../../../components/svg_image_network';
import { colors } from '../../../themes/colors';

/**
 * The option's SVG picture; an option sent without one shows a plain SIM drawing in its place.
 * Decorative: the option's title beside it says what it is.
 */
export function OptionPicture({
  option,
  width,
  height,
}: {
  option: OptionEntity;
  width: number;
  height: number;
}) {
  if (!option.imageUrl) {
    return (
      <View style={[styles.placeholder, { width, height }]} {...hiddenFromAccessibility}>
        <SvgImageAsset
          path="assets/icons/icon-sim.svg"
          color={colors.brandBlue}
          width={Math.min(width, height) / 2}
          height={Math.min(width, height) / 2}
        />
      </View>
    );
  }
  return (
    <View {...hiddenFromAccessibility}>
      <SvgImageNetwork url={option.imageUrl} width={width} height={height} />
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.pageBackground,
    borderRadius: 10,
  },
});

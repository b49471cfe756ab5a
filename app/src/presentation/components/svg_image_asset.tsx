import { colors } from '../themes/colors';
import { svgAssets, type SvgAssetPath } from './svg_assets';

export interface SvgImageAssetProps {
  path: SvgAssetPath;
  /** Tint of the whole drawing (the icons draw with the current colour); the text colour by default. */
  color?: string;
  width?: number;
  height?: number;
}

/** A bundled SVG picture named by its asset path. */
export function SvgImageAsset({ path, color = colors.text, width = 24, height = 24 }: SvgImageAssetProps) {
  const Asset = svgAssets[path];
  return <Asset width={width} height={height} color={color} accessible={false} />;
}

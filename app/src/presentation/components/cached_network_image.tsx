import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { colors } from '../themes/colors';
import { valueProps } from './accessibility';
import { SvgImageAsset } from './svg_image_asset';

type Download =
  { status: 'loading'; loaded: number; total: number } | { status: 'failed' } | { status: 'done' };

/**
 * Share downloaded so far, or undefined when it cannot be told: the total is unknown (0) or smaller
 * than what already came.
 */
export function downloadFraction(loaded: number, total: number): number | undefined {
  if (!(total > 0) || total < loaded) return undefined;
  return loaded / total;
}

export interface CachedNetworkImageProps {
  url: string;
  width: number;
  height: number;
  accessibilityLabel: string;
  /** Said while the picture downloads and when it fails. */
  loadingLabel: string;
  errorLabel: string;
  /** `cover` crops the picture to fill the box; the whole picture shows by default. */
  contentFit?: 'contain' | 'cover';
}

/** A picture from the network, kept in the memory and disk caches, with its download's progress. */
export function CachedNetworkImage({
  url,
  width,
  height,
  accessibilityLabel,
  loadingLabel,
  errorLabel,
  contentFit = 'contain',
}: CachedNetworkImageProps) {
  const [download, setDownload] = useState<Download>({ status: 'loading', loaded: 0, total: 0 });
  if (download.status === 'failed') {
    return (
      <View
        style={[styles.box, { width, height }]}
        accessible
        accessibilityRole="image"
        accessibilityLabel={errorLabel}
      >
        <SvgImageAsset
          path="assets/icons/icon-error-outline.svg"
          color={colors.error}
          width={40}
          height={40}
        />
      </View>
    );
  }
  return (
    <View style={{ width, height }}>
      <Image
        source={{ uri: url }}
        cachePolicy="memory-disk"
        contentFit={contentFit}
        style={{ width, height }}
        accessible
        accessibilityLabel={accessibilityLabel}
        onProgress={({ loaded, total }) => setDownload({ status: 'loading', loaded, total })}
        onLoad={() => setDownload({ status: 'done' })}
        onError={() => setDownload({ status: 'failed' })}
      />
      {download.status === 'loading' && (
        <View style={[StyleSheet.absoluteFill, styles.box]}>
          <DownloadProgress
            fraction={downloadFraction(download.loaded, download.total)}
            label={loadingLabel}
          />
        </View>
      )}
    </View>
  );
}

const size = 36;
const stroke = 3;
const radius = (size - stroke) / 2;
const circumference = 2 * Math.PI * radius;

/** A ring filled to `fraction`, or a spinner when the share is unknown. */
function DownloadProgress({ fraction, label }: { fraction: number | undefined; label: string }) {
  if (fraction === undefined)
    return <ActivityIndicator color={colors.brandBlue} accessibilityLabel={label} />;
  const percent = Math.round(fraction * 100);
  return (
    <View
      accessible
      role="progressbar"
      accessibilityLabel={label}
      {...valueProps({ min: 0, max: 100, now: percent })}
    >
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={colors.progressTrack}
          strokeWidth={stroke}
          fill="none"
        />
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={colors.brandBlue}
          strokeWidth={stroke}
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - fraction)}
          strokeLinecap="round"
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});

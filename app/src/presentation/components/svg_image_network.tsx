/*
 * Fetches the SVG text in an effect and keeps the outcome in one state value, which alone decides
 * what is rendered. A box of the same size holds the place while waiting, the xml is drawn when
 * done, and the error icon replaces it on failure. Failure covers a rejected request, an HTTP
 * error status and a drawing error reported by SvgXml.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { SvgImageAsset } from './svg_image_asset';

type Download = { status: 'waiting' } | { status: 'failed' } | { status: 'done'; xml: string };

export interface SvgImageNetworkProps {
  url: string;
  width: number;
  height: number;
  accessibilityLabel?: string;
}

/** An SVG picture downloaded from an address (plain GET, no API client) every time it mounts. */
export function SvgImageNetwork({ url, width, height, accessibilityLabel }: SvgImageNetworkProps) {
  const [download, setDownload] = useState<Download>({ status: 'waiting' });

  useEffect(() => {
    const controller = new AbortController();
    // A changed url starts over from the empty box, so the previous picture is not shown under the
    // new address.
    setDownload({ status: 'waiting' });
    fetch(url, { signal: controller.signal })
      .then(async (response) => {
        // fetch resolves for statuses such as 404 too; throwing sends them to the catch below.
        if (!response.ok) throw new Error(`HTTP ${response.status}`);
        setDownload({ status: 'done', xml: await response.text() });
      })
      .catch(() => {
        // Aborting rejects the fetch as well. Without this check, the cleanup after a url change
        // would mark the newer download as failed.
        if (!controller.signal.aborted) setDownload({ status: 'failed' });
      });
    return () => controller.abort();
  }, [url]);

  const label = accessibilityLabel
    ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel }
    : {};
  if (download.status === 'waiting') return <View style={{ width, height }} />;
  if (download.status === 'failed') {
    return (
      <View {...label}>
        <SvgImageAsset path="assets/icons/icon-error-outline.svg" width={width} height={height} />
      </View>
    );
  }
  return (
    <View {...label}>
      <SvgXml
        xml={download.xml}
        width={width}
        height={height}
        onError={() => setDownload({ status: 'failed' })}
      />
    </View>
  );
}

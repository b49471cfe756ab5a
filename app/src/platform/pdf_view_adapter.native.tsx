// Loaded on Android and iOS: react-native-pdf, with its download cache (react-native-blob-util).
import Pdf from 'react-native-pdf';
import { StyleSheet, View } from 'react-native';
import { progressPercent, type PdfView as PdfViewType } from './pdf_view';

const fitWidth = 0;
// The page draws its own placeholder with the progress.
const noIndicator = () => <View />;

export const PdfView: PdfViewType = ({ url, onProgress, onLoadComplete, onError, accessibilityLabel }) => (
  <View style={styles.box} accessibilityLabel={accessibilityLabel}>
    <Pdf
      source={{ uri: url, cache: true }}
      fitPolicy={fitWidth}
      trustAllCerts={false}
      onLoadProgress={(fraction) => {
        // The fraction is negative when the server sends no length.
        const percent = progressPercent(fraction);
        if (percent !== undefined) onProgress(percent);
      }}
      onLoadComplete={() => onLoadComplete()}
      onError={onError}
      renderActivityIndicator={noIndicator}
      style={styles.box}
    />
  </View>
);

const styles = StyleSheet.create({ box: { flex: 1, backgroundColor: 'transparent' } });

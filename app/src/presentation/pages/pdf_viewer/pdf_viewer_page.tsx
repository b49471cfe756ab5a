/*
 * Displays a remote PDF and shares it as a file, two paths that run independently. For display,
 * the PDF view's callbacks move `display` from loading to shown or error, and a layer over the
 * document follows it. For sharing, a press sends an event to the bloc, and the listener opens the
 * share sheet when the file path comes back. The bloc is shared with other pages, so the `asked`
 * ref tells whether the result belongs to this one.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { BlocStatus } from '../../../application/bloc/bloc_status';
import { PdfViewerBloc } from '../../../application/bloc/pdf_viewer/pdf_viewer_bloc';
import { OnGetPdfPathEvent } from '../../../application/bloc/pdf_viewer/pdf_viewer_event';
import { useBloc, useBlocListener } from '../../../core/bloc/react';
import { PdfView } from '../../../platform/pdf_view_adapter';
import { safeUrl } from '../../../core/utils/safe_url';
import { shareSheet } from '../../../platform/share_sheet_adapter';
import { CustomAppBar } from '../../components/custom_app_bar';
import { SvgImageAsset } from '../../components/svg_image_asset';
import type { PDFViewerRouteArgs, RootParamList } from '../../routes/route_args';
import { appTextTheme } from '../../themes/app_theme';
import { colors } from '../../themes/colors';
import { resized } from '../../themes/text_theme_extension';
import { useAppTheme } from '../../themes/theme_context';
import { showSnackBar, SnackBarType } from '../../utils/snack_bar';

/**
 * A union, so that progress exists only while loading. It is a fraction from 0 to 1: 0.42 is
 * written as 42 %.
 */
type Display =
  | { readonly kind: 'loading'; readonly progress: number }
  | { readonly kind: 'shown' }
  | { readonly kind: 'error' };

const sharingFailed = (message: string) => showSnackBar(message, SnackBarType.error, false);

/** A PDF document given by its address, with a share action in the app bar. */
export function PDFViewerPage({ url, pdfName }: PDFViewerRouteArgs) {
  const { t } = useTranslation();
  const textTheme = appTextTheme(useAppTheme());
  const bloc = useBloc(PdfViewerBloc);
  // Only a web address is displayed; any other scheme is a document that cannot load.
  const address = safeUrl(url);
  // The initial value is read at mount only. A refused address starts in error, because no PDF
  // view is mounted that could ever report one. Showing another document takes a new mount, for
  // instance through a new key.
  const [display, setDisplay] = useState<Display>(
    address ? { kind: 'loading', progress: 0 } : { kind: 'error' },
  );

  // The bloc outlives the page: only the end of a share asked from this page reaches it, and a
  // share asked again while one runs is the same share.
  const asked = useRef(false);
  // Only draws the overlay. The decisions rest on `asked`, because a ref changes at once: a second
  // tap before the next render would still see the old `sharing`.
  const [sharing, setSharing] = useState(false);
  useBlocListener(
    PdfViewerBloc,
    (s) => s.status,
    (state) => {
      // A loading state is not an end, so `asked` must stay set through it; otherwise the success
      // that follows would be taken for another page's and dropped.
      if (!asked.current || state.status === BlocStatus.loading) return;
      // Cleared as soon as the download ends, without waiting for the share sheet, so the button
      // accepts a new share from then on.
      asked.current = false;
      setSharing(false);
      if (state.status === BlocStatus.success) {
        // The sheet can fail after a good download, so its rejection is caught here and shows the
        // same error as a failed one.
        shareSheet.shareFile(state.pdfPath).catch(() => sharingFailed(t('global.genericErrorSorry')));
      } else if (state.status === BlocStatus.failure) {
        sharingFailed(t('global.genericErrorSorry'));
      }
    },
  );

  const share = (
    <Pressable
      onPress={() => {
        if (asked.current) return;
        // Set before the event is sent, so the listener already recognises the outcome as this
        // page's, however soon it comes.
        asked.current = true;
        setSharing(true);
        bloc.add(new OnGetPdfPathEvent(url, pdfName));
      }}
      accessibilityRole="button"
      accessibilityLabel={t('pdfViewer.share')}
      hitSlop={8}
      style={styles.action}
    >
      <SvgImageAsset path="assets/icons/icon-share-android.svg" color={colors.white} />
    </Pressable>
  );

  // The PDF view is mounted from the start, under the loading layer, since it must run to report
  // its progress. The layers come after it in the body and are therefore drawn on top. Progress is
  // applied only if the page is still loading, so a late report, say 0.9 after completion, does
  // not bring the loading layer back.
  return (
    <View style={styles.page}>
      <CustomAppBar title={pdfName} showBackButton actions={share} />
      <View style={styles.body}>
        {address && (
          <PdfView
            url={address}
            accessibilityLabel={pdfName}
            onProgress={(progress) =>
              setDisplay((now) => (now.kind === 'loading' ? { kind: 'loading', progress } : now))
            }
            onLoadComplete={() => setDisplay({ kind: 'shown' })}
            onError={() => setDisplay({ kind: 'error' })}
          />
        )}
        {display.kind === 'loading' && (
          <View style={[styles.layer, styles.placeholder]} accessibilityLiveRegion="polite">
            <Text style={resized(textTheme.bodyAlt, 14)}>
              {t('global.loading', { progress: display.progress })}
            </Text>
            <ActivityIndicator color={colors.brandBlue} />
          </View>
        )}
        {display.kind === 'error' && (
          <View style={[styles.layer, styles.placeholder]}>
            <Text accessibilityRole="alert" style={[resized(textTheme.bodyAlt, 14), styles.error]}>
              {t('pdfViewer.loadError')}
            </Text>
          </View>
        )}
        {sharing && (
          <View style={[styles.layer, styles.placeholder, styles.sharing]}>
            <ActivityIndicator
              size="large"
              color={colors.brandBlue}
              accessibilityLabel={t('pdfViewer.sharing')}
            />
          </View>
        )}
      </View>
    </View>
  );
}

/** The page of "PDFViewerRoute". */
export function PDFViewerRoute({ route }: NativeStackScreenProps<RootParamList, 'PDFViewerRoute'>) {
  return <PDFViewerPage url={route.params.url} pdfName={route.params.pdfName} />;
}

/**
 * A layer fills the body but not the app bar, so the share button can still be pressed during a
 * download; the `asked` guard handles that. The sharing layer is 60 % opaque and leaves the
 * document visible behind the spinner.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  body: { flex: 1 },
  layer: { ...StyleSheet.absoluteFill },
  placeholder: { alignItems: 'center', justifyContent: 'center', gap: 12, padding: 20 },
  sharing: { backgroundColor: 'rgba(242, 247, 251, 0.6)' },
  error: { textAlign: 'center' },
  action: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});

import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { safeUrl } from '../../../core/utils/safe_url';
import { EmbeddedWebView } from '../../../platform/web_view_adapter';
import { handlerOriginsFor } from '../../../platform/web_view_bridge';
import { contentColumn } from '../../components/content_column';
import { CustomAppBar } from '../../components/custom_app_bar';
import { ORVButton, ORVButtonStyle } from '../../components/orv_button';
import { OpeningShield } from '../../components/opening_shield';
import type {
  JavaScriptHandler,
  RootParamList,
  WebViewController,
  WebViewRouteArgs,
} from '../../routes/route_args';
import { appTextTheme } from '../../themes/app_theme';
import { colors } from '../../themes/colors';
import { useAppTheme } from '../../themes/theme_context';
import { useHiddenFromCapture } from '../../utils/hidden_from_capture';
import { useWebViewCreated, type OnWebViewCreated } from '../../routes/web_view_callbacks';

export interface WebViewPageProps extends Omit<WebViewRouteArgs, 'webViewCreatedKey'> {
  onWebViewCreated?: OnWebViewCreated;
  /** The back arrow; closes the current route when absent. */
  onClose?: () => void;
}

/**
 * One web page under the app bar. The opener gets a controller once, and only the handlers it
 * registers there are heard; the page never ends a flow by itself. An address that is not an
 * https or http one (a `javascript:` or `data:` payment address, say) is not loaded: the page says
 * so, creates no web view and hands out no controller, so the flow ends only with the back arrow.
 */
export function WebViewPage({
  appBarTitle,
  url,
  onWebViewCreated,
  trustedOrigins,
  onClose,
}: WebViewPageProps) {
  const { t } = useTranslation();
  const { bottom, left, right } = useSafeAreaInsets();
  // A flow that reports back (a payment, a new password) is kept out of screenshots.
  useHiddenFromCapture('web_view_flow', onWebViewCreated !== undefined);
  const checkedUrl = useMemo(() => safeUrl(url), [url]);
  const handlerOrigins = useMemo(
    () => (checkedUrl === undefined ? [] : handlerOriginsFor(checkedUrl, trustedOrigins)),
    [checkedUrl, trustedOrigins],
  );
  const [isLoading, setIsLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // A new web view for each try, so that it loads the first address again.
  const [attempt, setAttempt] = useState(0);
  const handlers = useRef(new Map<string, JavaScriptHandler>());
  const [handlerNames, setHandlerNames] = useState<readonly string[]>([]);

  const created = useRef(false);
  useEffect(() => {
    if (created.current || checkedUrl === undefined) return;
    created.current = true;
    const controller: WebViewController = {
      addJavaScriptHandler(name, handler) {
        handlers.current.set(name, handler);
        setHandlerNames([...handlers.current.keys()]);
      },
    };
    onWebViewCreated?.(controller);
  }, [onWebViewCreated, checkedUrl]);

  const onHandlerCall = useCallback((name: string, args: readonly unknown[]) => {
    handlers.current.get(name)?.(args);
  }, []);
  const onLoadStart = useCallback(() => setIsLoading(true), []);
  const onLoadEnd = useCallback(() => setIsLoading(false), []);
  const onLoadError = useCallback(() => setFailed(true), []);
  const retry = () => {
    setFailed(false);
    setIsLoading(true);
    setAttempt((n) => n + 1);
  };

  return (
    <View style={styles.page}>
      <CustomAppBar title={appBarTitle} showBackButton onBack={onClose} />
      <View style={[styles.body, { paddingBottom: bottom, paddingLeft: left, paddingRight: right }]}>
        {checkedUrl === undefined ? (
          <UnsafeAddress />
        ) : failed ? (
          <LoadFailed onRetry={retry} />
        ) : (
          <EmbeddedWebView
            key={attempt}
            url={checkedUrl}
            handlerNames={handlerNames}
            handlerOrigins={handlerOrigins}
            onHandlerCall={onHandlerCall}
            onLoadStart={onLoadStart}
            onLoadEnd={onLoadEnd}
            onLoadError={onLoadError}
            accessibilityLabel={appBarTitle}
          />
        )}
        {/* A tap aimed at the page before it, or at a page still loading, lands on nothing; a page
            that failed leaves its "Réessayer" within reach. */}
        {checkedUrl !== undefined && !failed && <OpeningShield opened={!isLoading} />}
        {isLoading && !failed && checkedUrl !== undefined && (
          <View style={styles.spinner} pointerEvents="none">
            <ActivityIndicator
              size="large"
              color={colors.brandBlue}
              accessibilityLabel={t('webView.loading')}
            />
          </View>
        )}
      </View>
    </View>
  );
}

function UnsafeAddress() {
  const { t } = useTranslation();
  const textTheme = appTextTheme(useAppTheme());
  return (
    <View style={styles.message}>
      <Text accessibilityRole="alert" style={[textTheme.body, styles.messageText]}>
        {t('webView.unsafeAddress')}
      </Text>
    </View>
  );
}

/** Instead of the browser's broken page: what happened, and another try. */
function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  const textTheme = appTextTheme(useAppTheme());
  return (
    <View style={styles.message}>
      <View style={styles.failure}>
        <Text accessibilityRole="alert" style={[textTheme.body, styles.messageText]}>
          {t('webView.loadFailed')}
        </Text>
        <ORVButton text={t('buttons.retry')} style={ORVButtonStyle.secondary} onPressed={onRetry} />
      </View>
    </View>
  );
}

/** The page of "WebViewRoute". */
export function WebViewRoute({ route, navigation }: NativeStackScreenProps<RootParamList, 'WebViewRoute'>) {
  const { appBarTitle, url, webViewCreatedKey, trustedOrigins } = route.params;
  const onWebViewCreated = useWebViewCreated(webViewCreatedKey);
  return (
    <WebViewPage
      appBarTitle={appBarTitle}
      url={url}
      onWebViewCreated={onWebViewCreated}
      trustedOrigins={trustedOrigins}
      onClose={() => navigation.goBack()}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  messageText: { textAlign: 'center' },
  failure: { ...contentColumn, maxWidth: 400, gap: 20 },
});

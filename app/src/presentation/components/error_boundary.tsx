import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import i18next from 'i18next';
import { crashReporting } from '../../platform/crash_reporting';
import { appTextTheme } from '../themes/app_theme';
import { colors } from '../themes/colors';
import { ORVButton, ORVButtonStyle } from './orv_button';

interface Props {
  children: ReactNode;
  record?: (error: unknown) => void;
}

interface State {
  failed: boolean;
}

const recordRenderError = (error: unknown) =>
  crashReporting.recordError(error, { fatal: false, origin: 'framework' });

/**
 * Records an error thrown while drawing its content and shows a screen from which the customer
 * can try again, instead of a blank application.
 */
export class ErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, _info: ErrorInfo): void {
    (this.props.record ?? recordRenderError)(error);
  }

  private readonly retry = () => this.setState({ failed: false });

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    // Without a provider above, the light theme applies: the boundary may sit above it.
    const textTheme = appTextTheme();
    return (
      <View style={styles.page} role="alert">
        <Text role="heading" style={[textTheme.heading4, styles.text]}>
          {i18next.t('errors.unexpectedTitle')}
        </Text>
        <Text style={[textTheme.body, styles.text]}>{i18next.t('errors.unexpectedMessage')}</Text>
        <ORVButton
          text={i18next.t('buttons.retry')}
          style={ORVButtonStyle.secondary}
          onPressed={this.retry}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 24, gap: 16, backgroundColor: colors.white },
  text: { textAlign: 'center' },
});

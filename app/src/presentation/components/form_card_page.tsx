import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View } from 'react-native';
import { colors } from '../themes/colors';
import { CustomAppBar } from './custom_app_bar';
import { contentColumn } from './content_column';
import { CustomCard } from './custom_card';
import { DismissKeyboardArea } from './dismiss_keyboard_area';
import { KeyboardAwareScrollView } from './keyboard_aware_scroll_view';
import { ORVButton } from './orv_button';
import { ORVLoadingButton } from './orv_loading_button';

export interface FormCardPageProps {
  title: string;
  children: ReactNode;
  isSaving: boolean;
  /** What the loading button says while saving; "global.saving" unless the page has its own. */
  savingLabel?: string;
  /** Absent while the text may not be saved. */
  onSave?: () => void;
}

/** A form page: its fields and the save button in a card, the loading button while saving. */
export function FormCardPage({ title, children, isSaving, savingLabel, onSave }: FormCardPageProps) {
  const { t } = useTranslation();
  const save =
    onSave &&
    (() => {
      Keyboard.dismiss();
      onSave();
    });
  return (
    <View style={styles.page}>
      <CustomAppBar title={title} showBackButton />
      <DismissKeyboardArea style={styles.page}>
        <KeyboardAwareScrollView contentContainerStyle={styles.content}>
          <CustomCard>
            <View style={styles.stack}>
              {children}
              {isSaving ? (
                <ORVLoadingButton accessibilityLabel={savingLabel ?? t('global.saving')} />
              ) : (
                <ORVButton text={t('global.save')} onPressed={save} />
              )}
            </View>
          </CustomCard>
        </KeyboardAwareScrollView>
      </DismissKeyboardArea>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  content: { ...contentColumn, padding: 10, paddingTop: 20 },
  stack: { gap: 20 },
});

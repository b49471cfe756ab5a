/*
 * Draws a page with two radios and a save button for a preference that is true or false. The
 * caller holds the choice and sends the save; the page reports presses through onChoose and
 * onSave. The progress comes from the BillPreferencesBloc: its loading status swaps the button for
 * a loading one, and its success closes the page.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { BillPreferencesBloc } from '../../../application/bloc/bill_preferences/bill_preferences_bloc';
import { BlocStatus } from '../../../application/bloc/bloc_status';
import { useBlocListener, useBlocSelector } from '../../../core/bloc/react';
import { CompactRadio, RadioGroup } from '../../components/compact_radio';
import { CustomAppBar } from '../../components/custom_app_bar';
import { CustomCard } from '../../components/custom_card';
import { ORVButton } from '../../components/orv_button';
import { ORVLoadingButton } from '../../components/orv_loading_button';
import { colors } from '../../themes/colors';
import { useClosePage } from '../../utils/close_page';
import { PageScrollView } from '../../components/content_column';

/**
 * The label is also the React key, so the two labels must differ. The values must differ as well,
 * or both radios would show as selected.
 */
export interface BillPreferenceChoice {
  readonly label: string;
  readonly value: boolean;
}

/**
 * The choice shown is the caller's: a press changes nothing on screen until selected comes back
 * changed. With canSave false the button is drawn without a handler.
 */
export interface BillPreferenceChoicePageProps {
  title: string;
  choices: readonly [BillPreferenceChoice, BillPreferenceChoice];
  selected: boolean;
  onChoose: (value: boolean) => void;
  canSave: boolean;
  onSave: () => void;
}

/** A page choosing one of two preference values, saved with its button; it closes once saved. */
export function BillPreferenceChoicePage({
  title,
  choices,
  selected,
  onChoose,
  canSave,
  onSave,
}: BillPreferenceChoicePageProps) {
  const { t } = useTranslation();
  const close = useClosePage();
  const isSaving = useBlocSelector(BillPreferencesBloc, (s) => s.status === BlocStatus.loading);
  // The page can open while the status is still success from the load, so closing has to follow a
  // change and not the value found at mount. A failure leaves the page open with the choice kept.
  useBlocListener(
    BillPreferencesBloc,
    (s) => s.status,
    (state) => {
      if (state.status === BlocStatus.success) close();
    },
  );
  return (
    <View style={styles.page}>
      <CustomAppBar title={title} showBackButton />
      <PageScrollView contentContainerStyle={styles.content}>
        <CustomCard>
          <RadioGroup label={title}>
            {choices.map((choice, index) => (
              <View key={choice.label}>
                {index > 0 && <View style={styles.divider} />}
                <CompactRadio
                  label={choice.label}
                  selected={selected === choice.value}
                  onPress={() => onChoose(choice.value)}
                />
              </View>
            ))}
          </RadioGroup>
          <View style={styles.save}>
            {isSaving ? (
              <ORVLoadingButton accessibilityLabel={t('bill.saving')} />
            ) : (
              <ORVButton text={t('global.save')} onPressed={canSave ? onSave : undefined} />
            )}
          </View>
        </CustomCard>
      </PageScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  content: { padding: 10, paddingTop: 20 },
  divider: { height: 1, backgroundColor: colors.line, marginVertical: 12 },
  save: { marginTop: 24 },
});

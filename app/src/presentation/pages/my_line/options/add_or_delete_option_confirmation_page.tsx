/*
 * Asks the customer to confirm adding or removing the option selected in OptionsBloc, then sends
 * the change and waits for its outcome. The option's active flag decides the direction, the title
 * and whether a choice of bill alert is offered. Validating notes the option's id in a ref and
 * dispatches the update; a listener follows the status under that id and closes the sheet once it
 * is no longer loading. Cancelling an insurance takes another path: it closes the sheet and opens
 * a web module without sending an update.
 */
import { useRef } from 'react';
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { BlocStatus } from '../../../../application/bloc/bloc_status';
import { OptionsBloc } from '../../../../application/bloc/options/options_bloc';
import { OnSelectOptionEvent, OnUpdateOptionEvent } from '../../../../application/bloc/options/options_event';
import { useBloc, useBlocListener, useBlocState } from '../../../../core/bloc/react';
import { toDayMonthYear } from '../../../../core/extensions/date_extension';
import type { OptionEntity } from '../../../../domain/entities/telephony/option_entity';
import { CustomAppBar } from '../../../components/custom_app_bar';
import { DropDownMenu } from '../../../components/drop_down_menu';
import { ORVButton, ORVButtonStyle } from '../../../components/orv_button';
import { ORVLoadingButton } from '../../../components/orv_loading_button';
import { appTextTheme } from '../../../themes/app_theme';
import { colors } from '../../../themes/colors';
import { resized } from '../../../themes/text_theme_extension';
import { useAppTheme } from '../../../themes/theme_context';
import { useWebPages } from '../../../utils/web_pages';
import { OptionSummary, sheetPageStyles as styles } from './manage_option_page';
import { confirmationAction, confirmationMessage, isBillAlert } from './options_view_model';
import { useSheetNavigator } from '../../../routes/sheet_navigation';
import { useLine } from './use_line';

/** Confirms adding or removing the selected option; the sheet closes once the server has answered. */
export function AddOrDeleteOptionConfirmationPage() {
  const { t } = useTranslation();
  const textTheme = appTextTheme(useAppTheme());
  const bloc = useBloc(OptionsBloc);
  const { selectedOption: option, changes, billWarningOptions } = useBlocState(OptionsBloc);
  const line = useLine();
  const sheet = useSheetNavigator();
  const web = useWebPages();

  // The change this page sent, and only that one, ends it; another under way is not its own.
  const sent = useRef<number | undefined>(undefined);
  // The watched value stays undefined until the customer validates. With option 7, the ref becomes
  // 7 and the listener follows changes[7]: loading leaves the sheet open, and either success or
  // failure closes it. The outcome isn't announced here; MyOptions does that with a snack bar.
  useBlocListener(
    OptionsBloc,
    (s) => (sent.current === undefined ? undefined : s.changes[sent.current]?.status),
    (state) => {
      const status = sent.current === undefined ? undefined : state.changes[sent.current]?.status;
      if (status !== undefined && status !== BlocStatus.loading) sheet?.close();
    },
  );

  // This return must stay below the hooks, which React requires to run in the same order on every
  // render.
  if (!option) return null;
  // Stays undefined when the line or its next bill date is unknown; confirmationMessage receives
  // that and may itself return no message.
  const nextBill = line?.dateProchaineFacture ? toDayMonthYear(line.dateProchaineFacture) : undefined;
  const message = confirmationMessage(option, nextBill);
  const title = t(option.active ? 'myLine.myOptions.willDeleteOption' : 'myLine.myOptions.willAddOption');
  // The sheet is closed before the module opens, so it isn't left above or behind the web page.
  const cancelInsurance = () => {
    const label = t('myLine.myOptions.cancelOption');
    sheet?.close();
    web.openModule(label, 'cancelInsurance');
  };

  // The back button needs a page to return to, and is hidden for a recommended option, which
  // OptionCard opens in a sheet of its own. The loading button depends on this option's entry in
  // changes, not on the ref, so it also appears for a change started elsewhere and prevents a
  // second submission.
  return (
    <View style={{ backgroundColor: colors.white }}>
      <CustomAppBar
        title={title}
        showBackButton={!option.estRecommande && (sheet?.canPop ?? false)}
        onBack={() => sheet?.pop()}
      />
      <View style={styles.page}>
        <OptionSummary option={option} boldPrice />
        {isBillAlert(option) && !option.active && (
          <BillAlertChoice
            option={option}
            alerts={billWarningOptions}
            onChoose={(o) => bloc.add(new OnSelectOptionEvent(o))}
          />
        )}
        {message !== undefined && (
          <Text style={[resized(textTheme.bodyAlt, 14), styles.centred]}>
            {t(message.key, { date: message.date })}
          </Text>
        )}
        <View style={styles.button}>
          {changes[option.id]?.status === BlocStatus.loading ? (
            <ORVLoadingButton accessibilityLabel={t('global.validate')} />
          ) : confirmationAction(option) === 'cancelInsurance' ? (
            <ORVButton
              text={t('myLine.myOptions.cancelOption')}
              style={ORVButtonStyle.secondaryLink}
              onPressed={cancelInsurance}
            />
          ) : (
            <ORVButton
              text={t('global.validate')}
              onPressed={() => {
                // Set before the dispatch, because the listener reads the ref to know which change
                // to watch; a status emitted while it was still undefined would be missed. A ref
                // is enough, as nothing drawn depends on it.
                sent.current = option.id;
                // The second argument is the wanted state: an active option sends false to be
                // removed, an inactive one sends true to be added.
                bloc.add(new OnUpdateOptionEvent(option.id, !option.active));
              }}
            />
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * Lets the customer pick among the bill alerts. It holds no selection of its own: a choice goes up
 * through onChoose, which the page turns into a selection event, and the index is worked out again
 * from the option passed down.
 */
function BillAlertChoice({
  option,
  alerts,
  onChoose,
}: {
  option: OptionEntity;
  alerts: readonly OptionEntity[];
  onChoose: (option: OptionEntity) => void;
}) {
  // findIndex gives -1 when the option isn't among the alerts, and the maximum turns that into 0,
  // so the menu shows its first entry. With the option third in the list, the index is 2.
  const index = Math.max(
    alerts.findIndex((o) => o.id === option.id),
    0,
  );
  return (
    <View style={{ alignSelf: 'stretch' }}>
      <DropDownMenu
        label="Alerte facture"
        items={alerts.map((o) => o.nom)}
        selectedIndex={index}
        onSelect={(i) => onChoose(alerts[i])}
      />
    </View>
  );
}

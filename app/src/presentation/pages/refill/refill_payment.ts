import { StackActions, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { BlocStatus } from '../../../application/bloc/bloc_status';
import { ConsumptionBloc } from '../../../application/bloc/consumption/consumption_bloc';
import { GetConsumptionEvent } from '../../../application/bloc/consumption/consumption_event';
import { RefillBloc } from '../../../application/bloc/refill/refill_bloc';
import { OnGetRefillEvent } from '../../../application/bloc/refill/refill_event';
import { useBloc, useBlocListener } from '../../../core/bloc/react';
import type { RefillEntity } from '../../../domain/entities/refill/refill_entity';
import type { JavaScriptHandler } from '../../routes/route_args';
import { showSnackBar, SnackBarType } from '../../utils/snack_bar';
import { paymentWebViewRoute } from '../bills/bill_payment';
import { paymentOutcomeOf } from '../bills/bill_view_model';
import { showRefillSuccess } from './refill_success_sheet';
import { refillPaymentTitle } from './refill_view_model';

/**
 * From the refill page: opens the payment page of the chosen offer once its address arrives, shows
 * a refused request, and hears the page's one report, which closes the refill page and the web view.
 */
export function useRefillPayment(): void {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const refills = useBloc(RefillBloc);
  const consumption = useBloc(ConsumptionBloc);

  const onReport = (refill: RefillEntity): JavaScriptHandler => {
    let reported = false;
    return (args) => {
      if (reported) return;
      reported = true;
      // The refill page goes from its tab's stack, then the web view above the tabs.
      navigation.dispatch(StackActions.popToTop());
      navigation.getParent()?.goBack();
      const outcome = paymentOutcomeOf(args);
      if (outcome.kind === 'paid') {
        refills.add(new OnGetRefillEvent());
        // The refill changes the figures the consumption cards show.
        consumption.add(new GetConsumptionEvent());
        showRefillSuccess(refill);
      } else {
        showSnackBar(
          outcome.kind === 'refused' ? outcome.message : t('global.genericErrorSorry'),
          SnackBarType.error,
        );
      }
    };
  };

  useBlocListener(
    RefillBloc,
    (s) => s.refillStatus,
    (state) => {
      const refill = state.selectedRefill;
      if (state.refillStatus === BlocStatus.failure) {
        // A refusal without a message of the server's still says something.
        showSnackBar(state.failure || t('global.genericErrorSorry'), SnackBarType.error);
      }
      if (state.refillStatus !== BlocStatus.success || !refill) return;
      navigation.navigate(
        'WebViewRoute',
        paymentWebViewRoute(refillPaymentTitle(refill), state.refillUrl, onReport(refill)),
      );
    },
  );
}

import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { AuthBloc } from '../../../application/bloc/auth/auth_bloc';
import { OnRefreshUserEvent } from '../../../application/bloc/auth/auth_event';
import { BillsBloc } from '../../../application/bloc/bills/bills_bloc';
import { OnBillPaidEvent } from '../../../application/bloc/bills/bills_event';
import { BlocStatus } from '../../../application/bloc/bloc_status';
import { Configuration } from '../../../configuration';
import { unPaidBillDateFormat } from '../../../core/extensions/string_extension';
import { useBloc, useBlocListener } from '../../../core/bloc/react';
import type { BillEntity } from '../../../domain/entities/bills/bill_entity';
import type { JavaScriptHandler, WebViewRouteArgs } from '../../routes/route_args';
import { registerWebViewCreated } from '../../routes/web_view_callbacks';
import { useClosePage } from '../../utils/close_page';
import { showSnackBar, SnackBarType } from '../../utils/snack_bar';
import { paymentOutcomeOf } from './bill_view_model';

/**
 * The payment page has to call the handler by this exact name for its report to arrive.
 */
export const paymentHandlerName = 'paiementHandler';

/** The web view of a payment page, heard on "paiementHandler" from its origin and the configured result pages. */
export function paymentWebViewRoute(
  appBarTitle: string,
  url: string,
  onReport: JavaScriptHandler,
): WebViewRouteArgs {
  return {
    appBarTitle,
    url,
    webViewCreatedKey: registerWebViewCreated((controller) =>
      controller.addJavaScriptHandler(paymentHandlerName, onReport),
    ),
    trustedOrigins: Configuration.instance.paymentResultOrigins,
  };
}

/**
 * Opens the payment page of the bill whose address arrives, or says that it cannot open, and hears
 * the page's one report: a success marks that bill paid and reloads the bills; every report ends
 * with a message and closes the page.
 */
export function useBillPayment(): void {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const bloc = useBloc(BillsBloc);
  const auth = useBloc(AuthBloc);
  const close = useClosePage();

  const onReport = (bill: BillEntity): JavaScriptHandler => {
    let reported = false;
    return (args) => {
      if (reported) return;
      reported = true;
      const outcome = paymentOutcomeOf(args);
      if (outcome.kind === 'paid') {
        bloc.add(new OnBillPaidEvent(bill.reference));
        // Paying may lift a suspension: the line's state is read again.
        auth.add(new OnRefreshUserEvent(true));
        showSnackBar(t('bill.billPaymentSuccess'), SnackBarType.success);
      } else {
        showSnackBar(
          outcome.kind === 'refused' ? outcome.message : t('global.genericErrorSorry'),
          SnackBarType.error,
        );
      }
      close();
    };
  };

  useBlocListener(
    BillsBloc,
    (s) => s.paymentStatus,
    (state) => {
      if (state.paymentStatus === BlocStatus.failure) {
        showSnackBar(t('global.genericErrorSorry'), SnackBarType.error);
        return;
      }
      const bill = state.paymentBill;
      if (state.paymentStatus !== BlocStatus.success || !bill) return;
      navigation.navigate(
        'WebViewRoute',
        paymentWebViewRoute(unPaidBillDateFormat(bill.date), state.paymentUrl, onReport(bill)),
      );
    },
  );
}

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { BankDetailsBloc } from '../../../application/bloc/bank_details/bank_details_bloc';
import { BillPreferencesBloc } from '../../../application/bloc/bill_preferences/bill_preferences_bloc';
import { BillsBloc } from '../../../application/bloc/bills/bills_bloc';
import { OnGetBills } from '../../../application/bloc/bills/bills_event';
import { Configuration, Env } from '../../../configuration';
import { BlocProvider, provide } from '../../../core/bloc/react';
import { initLocalization } from '../../../core/utils/localization';
import type { BillEntity } from '../../../domain/entities/bills/bill_entity';
import { failed, success } from '../../../domain/entities/result';
import { UnknownFailure } from '../../../domain/errors/failures';
import type { BillsRepository } from '../../../domain/repositories/bills_repository';
import { renderWithKit } from '../../../test_utils/render_with_kit';
import type { BillsTabParamList } from '../../routes/route_args';
import { BillsPage } from './bills_page';

const Stack = createNativeStackNavigator<BillsTabParamList>();
const paidBill = (month: number): BillEntity => ({
  reference: `F${month}`,
  date: `01/${String(month).padStart(2, '0')}/2026`,
  montant: 20 + month,
  montantCentimes: (20 + month) * 100,
  estPaye: true,
  urlPDF: `https://docs.example/F${month}.pdf`,
});

beforeAll(async () => {
  await initLocalization();
  Configuration.setEnvFiles({
    load: () => Promise.resolve({ E_CARE_AUTHENT_URL: 'https://espace-client.example/authent' }),
  });
  await Configuration.initializeByEnvironment(Env.prod);
});

async function renderPage(bills: BillEntity[]) {
  const repository: BillsRepository = {
    getBills: () => Promise.resolve(success(bills)),
    getBillPaymentUrl: () => Promise.resolve(failed(new UnknownFailure())),
    getBillPreferences: () => Promise.resolve(failed(new UnknownFailure())),
    updateBillPreferences: () => Promise.resolve(failed(new UnknownFailure())),
  };
  const billsBloc = new BillsBloc(repository);
  billsBloc.add(new OnGetBills());
  const bankDetails = { getBankDetails: jest.fn(), updatePaymentPreferences: jest.fn() };
  renderWithKit(
    <BlocProvider
      blocs={[
        provide(BillsBloc, () => billsBloc),
        provide(BillPreferencesBloc, () => new BillPreferencesBloc(repository)),
        provide(BankDetailsBloc, () => new BankDetailsBloc(bankDetails)),
      ]}
    >
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="BillsRoute" component={BillsPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </BlocProvider>,
  );
  await act(async () => undefined);
}

describe('BillsPage', () => {
  it('shows only the history text when there is no bill at all', async () => {
    await renderPage([]);
    expect(screen.getByText("Vous n'avez pas encore de facture.")).toBeOnTheScreen();
    expect(screen.queryByText('Votre dernière facture')).toBeNull();
    expect(screen.queryByText(/factures? impayées?/)).toBeNull();
    expect(screen.queryByText("Besoin d'aide ?")).toBeNull();
  });

  it('shows the newest paid bill as the last bill, and the history from the next one', async () => {
    await renderPage([paidBill(3), paidBill(2), paidBill(1)]);
    expect(screen.getByText('Votre dernière facture')).toBeOnTheScreen();
    expect(screen.getAllByText('Mars 2026')).toHaveLength(1);
    expect(screen.getByText('Février 2026')).toBeOnTheScreen();
    expect(screen.getByText('Janvier 2026')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Payer/ })).toBeNull();
  });
});

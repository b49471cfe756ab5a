import { act, screen } from '@testing-library/react-native';
import { AuthBloc } from '../../../application/bloc/auth/auth_bloc';
import { AuthState } from '../../../application/bloc/auth/auth_state';
import { BenefitsBloc } from '../../../application/bloc/benefits/benefits_bloc';
import { initialBenefitsState, type BenefitsState } from '../../../application/bloc/benefits/benefits_state';
import { BillsBloc } from '../../../application/bloc/bills/bills_bloc';
import { initialBillsState, type BillsState } from '../../../application/bloc/bills/bills_state';
import { BlocStatus } from '../../../application/bloc/bloc_status';
import { ConfigurationBloc } from '../../../application/bloc/configuration/configuration_bloc';
import { initialConfigurationState } from '../../../application/bloc/configuration/configuration_state';
import { ConsumptionBloc } from '../../../application/bloc/consumption/consumption_bloc';
import { NewsBloc } from '../../../application/bloc/news/news_bloc';
import type { NewsState } from '../../../application/bloc/news/news_state';
import { RefillBloc } from '../../../application/bloc/refill/refill_bloc';
import { initialRefillState } from '../../../application/bloc/refill/refill_state';
import { Configuration, Env } from '../../../configuration';
import { Cubit } from '../../../core/bloc/bloc';
import { provide, type AnyHolder, type BlocClass } from '../../../core/bloc/react';
import { initLocalization } from '../../../core/utils/localization';
import type { BillEntity } from '../../../domain/entities/bills/bill_entity';
import type { LigneEntity } from '../../../domain/entities/user/ligne_entity';
import { aUser } from '../../../test_utils/auth_fixtures';
import { aConsumption, aSlot } from '../../../test_utils/consumption_fixtures';
import { renderWithApp } from '../../../test_utils/render_with_app';
import { HomePage } from './home_page';

/** A holder fixed in one state, as the page reads it. */
class Fixed<S> extends Cubit<S> {
  /**
   * Takes the place of a bloc's event entry point: the call is recorded and the state stays put,
   * so an event sent by the page cannot move it away from the state under test.
   */
  readonly add = jest.fn();
  constructor(state: S) {
    super(state);
  }
}

/**
 * The amount follows the month, so bills of different months can be told apart: month 5 gives the
 * date 01/05/2026, 25 as montant and 2500 as montantCentimes.
 */
const bill = (reference: string, month: number, estPaye: boolean): BillEntity => ({
  reference,
  date: `01/${String(month).padStart(2, '0')}/2026`,
  montant: 20 + month,
  montantCentimes: (20 + month) * 100,
  estPaye,
  urlPDF: `https://docs.example/${reference}.pdf`,
});
/**
 * Derives unPaidBills from the same list so the two cannot disagree. The order given is kept, and
 * it matters: the first bill is the one treated as the latest.
 */
const billsOf = (bills: BillEntity[]): BillsState => ({
  ...initialBillsState,
  status: BlocStatus.success,
  bills,
  unPaidBills: bills.filter((b) => !b.estPaye),
});
/**
 * Has a page of its own and idModule 0, so its target comes from the url alone. Without an
 * imageUrl the card draws no thumbnail.
 */
const news: NewsState = {
  status: BlocStatus.success,
  news: [
    {
      id: 1,
      titre: 'La 5G arrive',
      description: 'Sans changer de forfait',
      url: 'https://www.orvane.fr/5g',
      idModule: 0,
    },
  ],
};
/**
 * Tests look for the title of this single benefit to tell whether the list itself is rendered, as
 * opposed to the section around it.
 */
const benefits: BenefitsState = {
  status: BlocStatus.success,
  benefits: [
    {
      titre: 'Parrainage',
      description: '20 € chacun',
      imageUrl: 'https://img.example/p.svg',
      url: 'https://www.orvane.fr/p',
    },
  ],
};
/**
 * One data slot with 1024 used out of 10240, a tenth. Setup has no field for it, so every render
 * shares this state.
 */
const consumption = {
  status: BlocStatus.success,
  consumption: aConsumption({ data: [aSlot({ consome: 1024, max: 10240 })] }),
};

interface Setup {
  /**
   * Merged over the line of the fixture user, so a test names only the flags it changes.
   */
  line?: Partial<LigneEntity>;
  bills?: BillsState;
  news?: NewsState;
  benefits?: BenefitsState;
  showLastBillHomePage?: boolean;
}

beforeAll(async () => {
  await initLocalization();
  // The loader is set before the initialization that depends on it, and the initialization is
  // awaited so that no test renders with a half-ready configuration.
  Configuration.setEnvFiles({
    load: () => Promise.resolve({ E_CARE_AUTHENT_URL: 'https://espace-client.example/authent' }),
  });
  await Configuration.initializeByEnvironment(Env.prod);
});

async function renderHome({
  line = {},
  bills = billsOf([bill('B', 5, true)]),
  showLastBillHomePage = true,
  ...rest
}: Setup = {}) {
  const user = aUser();
  const fixed = <S,>(type: BlocClass<AnyHolder>, state: S) => provide(type, () => new Fixed(state) as never);
  const holders = {
    news: new Fixed(rest.news ?? news),
    benefits: new Fixed(rest.benefits ?? benefits),
    consumption: new Fixed(consumption),
  };
  renderWithApp(<HomePage />, {
    blocs: [
      fixed(AuthBloc, {
        ...AuthState.initial,
        user: { ...user, prenom: 'Camille', ligne: { ...user.ligne, ...line } },
        userToken: 't',
      }),
      fixed(ConfigurationBloc, { ...initialConfigurationState, showLastBillHomePage }),
      fixed(BillsBloc, bills),
      fixed(RefillBloc, initialRefillState),
      provide(NewsBloc, () => holders.news as never),
      provide(BenefitsBloc, () => holders.benefits as never),
      provide(ConsumptionBloc, () => holders.consumption as never),
    ],
    navigation: { route: 'HomeRoute' },
  });
  // The last bill's card fades in: the page is settled once its timers have run.
  await act(() => jest.runAllTimersAsync());
  return holders;
}

/**
 * Gives null instead of throwing, so one helper serves both presence and absence. A string has to
 * match the whole text, a regular expression only a part of it.
 */
const text = (value: string | RegExp) => screen.queryByText(value);

describe('HomePage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('greets a normal line and shows news, allowances, last bill, benefits and help, without a banner', async () => {
    await renderHome();
    expect(screen.getByRole('header', { name: 'Bonjour Camille' })).toBeOnTheScreen();
    expect(text('06 12 34 56 01')).toBeOnTheScreen();
    // One pattern covers both banner titles, suspended and terminated.
    expect(text(/est suspendue|n'est plus active/)).toBeNull();
    expect(text('La 5G arrive')).toBeOnTheScreen();
    expect(text('Votre dernière facture')).toBeOnTheScreen();
    expect(text('Parrainage')).toBeOnTheScreen();
    expect(text("Besoin d'aide ?")).toBeOnTheScreen();
  });

  it('makes the data card one button with a short name, and keeps the last bill card to its eye button', async () => {
    await renderHome();
    expect(
      screen.getByRole('button', { name: 'Ma consommation internet, voir le détail' }),
    ).toBeOnTheScreen();
    // The whole-card tap of the last bill is for pointers: screen readers meet its own button only.
    expect(screen.getAllByRole('button', { name: /^Voir la facture de/ })).toHaveLength(1);
    // A card exposed as a button would take its name from its contents, this title included, so
    // finding none shows that the card itself is hidden from screen readers.
    expect(screen.queryByRole('button', { name: /Votre dernière facture/ })).toBeNull();
  });

  it('shows a line in debt collection only its unpaid bills, under the suspended banner', async () => {
    // Both flags are needed: a line that is suspended but not in debt collection keeps the normal
    // dashboard. The three bills are all unpaid, which gives the count of 3 below.
    await renderHome({
      line: { estSuspendue: true, estRecouvrement: true },
      bills: billsOf([bill('C', 6, false), bill('B', 5, false), bill('A', 4, false)]),
    });
    expect(text('Votre ligne\n est suspendue')).toBeOnTheScreen();
    // The contact text depends on estPerteVol, which this test does not set.
    expect(text(/Pour réactiver votre ligne/)).toBeNull();
    expect(text('Vous avez 3 facture impayée')).toBeOnTheScreen();
    expect(text('Juin 2026')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Régler ma facture' })).toBeOnTheScreen();
    expect(text('La 5G arrive')).toBeNull();
    expect(text('Mes avantages')).toBeNull();
  });

  it('tells a lost or stolen line to call customer service', async () => {
    await renderHome({ line: { estSuspendue: true, estPerteVol: true } });
    expect(text(/Veuillez contacter le Service Client au/)).toBeOnTheScreen();
    expect(text('09 70 80 90 00')).toBeOnTheScreen();
    // Not in debt collection: the normal dashboard stays under the banner.
    expect(text('Mes avantages')).toBeOnTheScreen();
  });

  it.each([
    ['shows the last bill', true, 'Votre dernière facture'],
    ['shows nothing when the preference is off', false, undefined],
  ])('on a terminated line %s', async (_name, showLastBillHomePage, shown) => {
    // The dashboard of a terminated line has the last bill as its only section, so with the
    // preference off nothing is left under the banner.
    await renderHome({ line: { estResilie: true }, showLastBillHomePage });
    expect(text("Votre ligne\n n'est plus active")).toBeOnTheScreen();
    // expect.anything() matches whatever is neither null nor undefined, so one assertion covers
    // both rows; the shown value serves only as a switch.
    expect(text('Votre dernière facture')).toEqual(shown ? expect.anything() : null);
    expect(text('La 5G arrive')).toBeNull();
    expect(text("Besoin d'aide ?")).toBeNull();
  });

  it('hides the last bill on a normal line while a bill is unpaid', async () => {
    // The latest bill is the unpaid one and the older is paid. The paid one is not offered in its
    // place: a single unpaid bill hides the section.
    await renderHome({ bills: billsOf([bill('B', 5, false), bill('A', 4, true)]) });
    expect(text('Votre dernière facture')).toBeNull();
    // The unpaid card stays away too, because homeSections lists it only for a suspended line in
    // debt collection.
    expect(text('Vous avez 1 facture impayée')).toBeNull();
  });

  it.each([
    [
      'loading',
      { ...initialBenefitsState, status: BlocStatus.loading },
      () => screen.getByLabelText('Chargement des avantages'),
    ],
    [
      'empty',
      { status: BlocStatus.success, benefits: [] },
      () => screen.getByText("Aucun avantage n'est disponible pour le moment."),
    ],
    ['not yet asked', initialBenefitsState, () => screen.getByLabelText('Chargement des avantages')],
    [
      'failed',
      { ...benefits, status: BlocStatus.failure },
      () => screen.getByText('Une erreur est survenue durant le chargement des avantages.'),
    ],
    [
      'unreachable',
      { ...benefits, status: BlocStatus.networkFailure },
      () => screen.getByText('Une erreur est survenue durant le chargement des avantages.'),
    ],
  ])('shows %s benefits in their card, and the news beside them', async (_name, state, shown) => {
    await renderHome({ benefits: state });
    expect(shown()).toBeOnTheScreen();
    expect(text('Parrainage')).toBeNull();
    expect(text('La 5G arrive')).toBeOnTheScreen();
  });

  it('hides the news banner after a failed load', async () => {
    // The item is still in the state, so its absence comes from the status check alone.
    await renderHome({ news: { ...news, status: BlocStatus.failure } });
    expect(text('La 5G arrive')).toBeNull();
    expect(text('Parrainage')).toBeOnTheScreen();
  });
});

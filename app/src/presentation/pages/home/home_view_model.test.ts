/*
 * Checks the pure rules behind the home page without rendering anything: which banner and sections
 * a line state gives, which bills are shown, and where news and benefits lead. Most cases are
 * table rows that change one thing from a neutral fixture, built by line, bill or news. The module
 * link is the case that needs the configuration, which is why it is initialized first.
 */
import { BlocStatus } from '../../../application/bloc/bloc_status';
import { Configuration, Env } from '../../../configuration';
import type { BillEntity } from '../../../domain/entities/bills/bill_entity';
import type { NewsEntity } from '../../../domain/entities/news/news_entity';
import {
  benefitTarget,
  homeSections,
  lastBillToShow,
  newsTarget,
  statusBanner,
  unpaidBillsCountText,
  unpaidBillsToShow,
} from './home_view_model';

/**
 * All flags start false, which is a normal line; the overrides are spread last so that they win.
 */
const line = (
  flags: Partial<Record<'estSuspendue' | 'estRecouvrement' | 'estResilie' | 'estPerteVol', boolean>> = {},
) => ({
  estSuspendue: false,
  estRecouvrement: false,
  estResilie: false,
  estPerteVol: false,
  ...flags,
});
/**
 * Paid unless told otherwise. All bills share one date and amount, so only the reference tells
 * them apart.
 */
const bill = (reference: string, estPaye = true): BillEntity => ({
  reference,
  date: '01/06/2026',
  montant: 20,
  montantCentimes: 2000,
  estPaye,
  urlPDF: `https://docs.example/${reference}.pdf`,
});
/**
 * The full dashboard in display order. News has to stay first, because the preference test below
 * removes it with slice(1).
 */
const normal = ['news', 'extraPackage', 'internet', 'lastBill', 'benefits', 'help'];

// Runs after the it.each tables have been built, so a row must not call code that reads the
// configuration; the calls belong in the test bodies.
beforeAll(async () => {
  Configuration.setEnvFiles({
    load: () => Promise.resolve({ E_CARE_AUTHENT_URL: 'https://espace-client.example/authent' }),
  });
  await Configuration.initializeByEnvironment(Env.prod);
});

describe('statusBanner and homeSections, by line state', () => {
  // Banner and sections are checked side by side because their rules differ. A suspended line that
  // is also terminated gets the suspension title, yet its body is the last bill: without
  // estRecouvrement the first body rule does not match and the terminated rule does.
  it.each([
    ['normal', line(), undefined, normal],
    [
      'suspended',
      line({ estSuspendue: true }),
      { title: 'Votre ligne\n est suspendue', showContactCustomerService: false },
      normal,
    ],
    [
      'lost or stolen',
      line({ estSuspendue: true, estPerteVol: true }),
      { title: 'Votre ligne\n est suspendue', showContactCustomerService: true },
      normal,
    ],
    [
      'in debt collection',
      line({ estSuspendue: true, estRecouvrement: true }),
      { title: 'Votre ligne\n est suspendue', showContactCustomerService: false },
      ['unpaidBills'],
    ],
    [
      'in debt collection, lost',
      line({ estSuspendue: true, estRecouvrement: true, estPerteVol: true }),
      { title: 'Votre ligne\n est suspendue', showContactCustomerService: true },
      ['unpaidBills'],
    ],
    [
      'terminated',
      line({ estResilie: true }),
      { title: "Votre ligne\n n'est plus active", showContactCustomerService: false },
      ['lastBill'],
    ],
    // Suspension is checked first, in the banner and in the body.
    [
      'suspended and terminated',
      line({ estSuspendue: true, estResilie: true }),
      { title: 'Votre ligne\n est suspendue', showContactCustomerService: false },
      ['lastBill'],
    ],
  ])('a %s line', (_name, flags, banner, sections) => {
    expect(statusBanner(flags)).toEqual(banner);
    expect(homeSections(flags, { showNewsHomePage: true })).toEqual(sections);
  });

  it('drops only the news when its preference is off', () => {
    expect(homeSections(line(), { showNewsHomePage: false })).toEqual(normal.slice(1));
  });
});

describe('bills on the home page', () => {
  // Splits out the unpaid bills from the same list, as a state after a successful load would hold
  // them.
  const loaded = (bills: BillEntity[]) => ({
    status: BlocStatus.success,
    bills,
    unPaidBills: bills.filter((b) => !b.estPaye),
  });

  // The loading and failed rows contain bills that would be shown after a success, so the status
  // alone hides them. With paid bills only, B wins by its place in the list, the dates being
  // equal. With A unpaid, the paid B is not shown even though it comes first.
  it.each([
    ['loading', { ...loaded([bill('A', false)]), status: BlocStatus.loading }, undefined, undefined],
    ['failed', { ...loaded([bill('A')]), status: BlocStatus.failure }, undefined, undefined],
    ['no bill', loaded([]), undefined, undefined],
    ['paid bills only', loaded([bill('B'), bill('A')]), undefined, 'B'],
    ['some bill unpaid', loaded([bill('B'), bill('A', false)]), ['A'], undefined],
  ])('%s', (_name, state, unpaid, last) => {
    // Optional chaining keeps undefined apart from an empty list: undefined is what tells the card
    // to take no space.
    expect(unpaidBillsToShow(state)?.map((b) => b.reference)).toEqual(unpaid);
    expect(lastBillToShow(state, true)?.reference).toEqual(last);
    // Holds for every row: with the preference off, no state brings the last bill back.
    expect(lastBillToShow(state, false)).toBeUndefined();
  });

  it.each([1, 3])('words %d unpaid bills the same way', (count) => {
    expect(unpaidBillsCountText(count)).toBe(`Vous avez ${count} facture impayée`);
  });
});

describe('links of news and benefits', () => {
  // Without overrides it has no url and idModule 0, the combination that leads nowhere.
  const news = (overrides: Partial<NewsEntity>): NewsEntity => ({
    id: 1,
    titre: 'T',
    description: 'D',
    idModule: 0,
    ...overrides,
  });

  // A filled url settles the matter: when it is refused, the result is undefined and the module is
  // not tried, as the script row with idModule 10 shows. Only a missing or empty url lets the
  // module count.
  it.each([
    ['its own page', news({ url: 'https://www.orvane.fr/5g' }), 'https://www.orvane.fr/5g'],
    [
      'its page before its module',
      news({ url: 'https://www.orvane.fr/5g', idModule: 10 }),
      'https://www.orvane.fr/5g',
    ],
    [
      'the module with the token',
      news({ idModule: 10 }),
      'https://espace-client.example/authent?idModule=10&jetonAppliMobile=a%2Bb',
    ],
    ['nothing without page or module', news({}), undefined],
    ['nothing for an empty page', news({ url: '' }), undefined],
    ['nothing for a script address', news({ url: 'javascript:alert(1)', idModule: 10 }), undefined],
    ['nothing for a data address', news({ url: 'data:text/html,<b>x</b>' }), undefined],
  ])('a news item opens %s', (_name, item, target) => {
    // The plus sign in the token checks the encoding: it must come out as %2B, since a bare plus
    // in a query is commonly read as a space.
    expect(newsTarget(item, 'a+b')).toBe(target);
  });

  // The script row starts with spaces, so the scheme has to be recognized behind leading blanks
  // too.
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['  javascript:alert(1)', undefined],
    ['file:///etc/passwd', undefined],
    ['https://www.orvane.fr/avantages', 'https://www.orvane.fr/avantages'],
  ])('a benefit with the address %p opens %p', (url, target) => {
    expect(benefitTarget({ titre: 'T', description: 'D', imageUrl: 'https://img.example/a.svg', url })).toBe(
      target,
    );
  });
});

/*
 * Runs the same two load tests over several blocs, to hold them to one behaviour: loading, then
 * success with the value, or failure with the last value kept. Each row of `cases` says how to
 * build the bloc, which event starts its load, which repository method answers, and which state
 * field receives the value. The fake repository is given a list of answers under that method's
 * name, one for each load the test starts. A bloc that loads the same way is covered by adding a
 * row.
 */
import type { Bloc } from '../../core/bloc/bloc';
import { failed, success } from '../../domain/entities/result';
import { UnauthorizedFailure, UnknownFailure } from '../../domain/errors/failures';
import { aTariff, anOrder, fakeTelephonyRepository } from '../../test_utils/telephony_fixtures';
import { BenefitsBloc } from './benefits/benefits_bloc';
import { OnGetBenefitsEvent } from './benefits/benefits_event';
import { BlocStatus } from './bloc_status';
import { NewsBloc } from './news/news_bloc';
import { OnGetNewsEvent } from './news/news_event';
import { MyDeviceBloc } from './my_device/my_device_bloc';
import { GetMyDeviceEvent } from './my_device/my_device_event';
import { OrderBloc } from './order/order_bloc';
import { OnGetOrderEvent } from './order/order_event';
import { PriceMinuteBloc } from './price_minute/price_minute_bloc';
import { OnGetPriceMinuteEvent } from './price_minute/price_minute_event';
import { flushEvents } from '../../test_utils/bloc_test_kit';

const device = { libelle: 'Smartphone S24', imageUrl: 'https://img.example/s24.svg' };
const order = anOrder();
const tariffs = [aTariff(), aTariff({ libellePays: 'Maroc' })];
const benefits = [{ titre: 'Parrainage', description: '20 € chacun', imageUrl: 'https://img.example/p.svg' }];
const news = [{ id: 1, titre: 'La 5G', description: 'Sans changer de forfait', idModule: 0 }];

type Repo = ReturnType<typeof fakeTelephonyRepository>;
// The news repository answers from the same queue as the benefits, which it stands beside on the home page.
type AnyLoadBloc = Bloc<object, { status: BlocStatus } & Record<string, unknown>>;

// The three small holders load the same way: loading, then failure keeping the last value, or success.
const cases: [
  string,
  (repo: Repo) => AnyLoadBloc,
  () => object,
  'getDevice' | 'getOrder' | 'getPriceMinute' | 'getBenefits',
  string,
  unknown,
][] = [
  [
    'MyDeviceBloc / GetMyDeviceEvent',
    (r) => new MyDeviceBloc(r) as never,
    () => new GetMyDeviceEvent(),
    'getDevice',
    'device',
    device,
  ],
  [
    'OrderBloc / OnGetOrderEvent',
    (r) => new OrderBloc(r) as never,
    () => new OnGetOrderEvent(),
    'getOrder',
    'order',
    order,
  ],
  [
    'PriceMinuteBloc / OnGetPriceMinuteEvent',
    (r) => new PriceMinuteBloc(r) as never,
    () => new OnGetPriceMinuteEvent(),
    'getPriceMinute',
    'priceMinute',
    tariffs,
  ],
  [
    'BenefitsBloc / OnGetBenefitsEvent',
    (r) => new BenefitsBloc(r) as never,
    () => new OnGetBenefitsEvent(),
    'getBenefits',
    'benefits',
    benefits,
  ],
  [
    'NewsBloc / OnGetNewsEvent',
    (r) => new NewsBloc({ getNews: () => r.getBenefits() as never }) as never,
    () => new OnGetNewsEvent(),
    'getBenefits',
    'news',
    news,
  ],
];

// `call` names the repository method whose answers are set, and `field` the state property to
// check. `make` and `event` are functions, so each test gets its own bloc and each load its own
// event object.
describe.each(cases)('%s', (_name, make, event, call, field, value) => {
  it('emits loading, then success with the value', async () => {
    const bloc = make(fakeTelephonyRepository({ [call]: [success(value)] }));
    const states: object[] = [];
    // Subscribed before the event is added, so that the loading state is recorded too.
    bloc.subscribe((s) => states.push(s));
    bloc.add(event());
    await flushEvents();
    // The array must match in length and order, while `objectContaining` leaves the other fields
    // of each bloc's state free.
    expect(states).toEqual([
      expect.objectContaining({ status: BlocStatus.loading }),
      expect.objectContaining({ status: BlocStatus.success, [field]: value }),
    ]);
  });

  // An expired authorization is treated like an unknown failure here: neither of them empties the
  // field.
  it.each([new UnknownFailure(), new UnauthorizedFailure()])(
    'keeps the last value on %p, as failure',
    async (failure) => {
      // The first load takes the success and the second the failure, so there is a value to keep
      // when the failure arrives.
      const bloc = make(fakeTelephonyRepository({ [call]: [success(value), failed(failure)] }));
      bloc.add(event());
      // The first load has to finish before the second event is added; otherwise the two would
      // overlap and the value might not be in the state yet.
      await flushEvents();
      bloc.add(event());
      await flushEvents();
      expect(bloc.state).toEqual(expect.objectContaining({ status: BlocStatus.failure, [field]: value }));
    },
  );
});

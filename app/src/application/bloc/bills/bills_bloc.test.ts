/*
 * Drives a `BillsBloc` with events over a faked repository and checks the states it emits, from
 * loading and splitting the bill list to paying a bill and overlapping replies. Each test builds
 * its own bloc through `buildBloc`, sends events, then reads either the recorded `states` or the
 * current `bloc.state`. Lists are written newest first, and the expectations on the selected bill
 * and on `paidBills` depend on that order. Where timing matters, a test holds back a repository
 * reply and releases it by hand.
 */
import type { BillEntity } from '../../../domain/entities/bills/bill_entity';
import { failed, success, type Result } from '../../../domain/entities/result';
import { UnauthorizedFailure, UnknownFailure } from '../../../domain/errors/failures';
import { BlocStatus } from '../bloc_status';
import { BillsBloc } from './bills_bloc';
import {
  OnBillPaidEvent,
  OnChangePageEvent,
  OnGetBillPaymentUrlEvent,
  OnGetBills,
  OnLoadMoreBillsEvent,
  OnSelectedBill,
  type BillsEvent,
} from './bills_event';
import { initialBillsState, type BillsState } from './bills_state';
import { flushEvents } from '../../../test_utils/bloc_test_kit';

/**
 * Shared by the whole file and never reset, so tests must compare with the bill objects they made,
 * not with literal references.
 */
let serial = 0;
/**
 * Overrides are spread last and win. The amount is held twice, as 19.99 and as 1999 cents, so a
 * test that changes one must change the other too.
 */
const aBill = (overrides: Partial<BillEntity> = {}): BillEntity => {
  serial += 1;
  return {
    reference: `F${serial}`,
    date: '05/01/2026',
    montant: 19.99,
    montantCentimes: 1999,
    estPaye: true,
    urlPDF: `https://docs.example/F${serial}.pdf`,
    ...overrides,
  };
};
/**
 * The factory runs once per element, so `paid(3)` gives three bills with different references.
 * That matters because a payment is reported by reference.
 */
const paid = (count: number) => Array.from({ length: count }, () => aBill());
const unpaid = (count: number) => Array.from({ length: count }, () => aBill({ estPaye: false }));

/**
 * `bills` holds the replies to successive loads, in order. It needs at least one entry, otherwise
 * a load would resolve to undefined.
 */
function buildBloc({
  bills = [success<BillEntity[]>([])],
  paymentUrl = success('https://pay.example/1'),
}: { bills?: Result<BillEntity[]>[]; paymentUrl?: Result<string> } = {}) {
  // `getBills` shifts replies off the list until one is left, then repeats that one: with two
  // entries, the second load and all later ones get the second. A reply queued with
  // `mockReturnValueOnce` goes ahead of these.
  const repository = {
    getBills: jest.fn(() => Promise.resolve(bills.length > 1 ? bills.shift()! : bills[0])),
    getBillPaymentUrl: jest.fn((_reference: string) => Promise.resolve(paymentUrl)),
    getBillPreferences: jest.fn(),
    updateBillPreferences: jest.fn(),
  };
  const bloc = new BillsBloc(repository);
  const states: BillsState[] = [];
  bloc.subscribe((state) => states.push(state));
  // Flushing after each event lets its handler run before the next event is added. It does not
  // wait for a reply that a test holds back, so `send` can return while a request is still open.
  const send = async (...events: BillsEvent[]) => {
    for (const event of events) {
      bloc.add(event);
      await flushEvents();
    }
  };
  return { bloc, states, repository, send };
}

describe('OnGetBills', () => {
  it('emits loading then the split list with the oldest unpaid bill selected', async () => {
    const [newUnpaid, oldUnpaid] = unpaid(2);
    // Eight paid bills in all. With unpaid bills present, all eight stay in `paidBills`; six are
    // shown at first, so more can be loaded.
    const bills = [newUnpaid, ...paid(2), oldUnpaid, ...paid(6)];
    const { states, send } = buildBloc({ bills: [success(bills)] });
    await send(new OnGetBills());
    expect(states).toEqual([
      { ...initialBillsState, status: BlocStatus.loading },
      {
        ...initialBillsState,
        status: BlocStatus.success,
        bills,
        unPaidBills: [newUnpaid, oldUnpaid],
        paidBills: bills.filter((b) => b.estPaye),
        billsCount: 6,
        loadMorePossible: true,
        selectedUnPaidBill: oldUnpaid,
      },
    ]);
  });

  // The numbers are the length of `paidBills`, then how many of them are shown. The newest bill is
  // held out and at most six are shown: eight paid bills leave seven, show six and allow loading
  // more, while seven leave exactly six and do not.
  it.each([
    ['no bills', [], 0, 0, false],
    ['seven paid bills: the newest is the last-bill card', paid(7), 6, 6, false],
    ['eight paid bills', paid(8), 7, 6, true],
    ['one paid bill', paid(1), 0, 0, false],
  ] as const)('pages %s', async (_name, bills, remaining, billsCount, loadMorePossible) => {
    const { bloc, send } = buildBloc({ bills: [success([...bills])] });
    await send(new OnGetBills());
    expect(bloc.state).toMatchObject({
      unPaidBills: [],
      billsCount,
      loadMorePossible,
      selectedUnPaidBill: undefined,
    });
    // `slice(1)` drops the newest bill and gives an empty list for the row without bills, so one
    // expectation serves all rows.
    expect(bloc.state.paidBills).toEqual(bills.slice(1));
    expect(bloc.state.paidBills).toHaveLength(remaining);
  });

  it('keeps the paid bill selected after paying the only unpaid one and reloading', async () => {
    const [bill] = unpaid(1);
    const history = paid(3);
    const { bloc, send } = buildBloc({
      bills: [success([bill, ...history]), success([{ ...bill, estPaye: true }, ...history])],
    });
    await send(new OnGetBills(), new OnGetBills());
    expect(bloc.state.unPaidBills).toEqual([]);
    // The selection is still the object from the first load, with `estPaye` false, not the
    // reloaded paid copy.
    expect(bloc.state.selectedUnPaidBill).toEqual(bill);
    expect(bloc.state.paidBills).toEqual(history);
  });

  it('keeps the lists, the page and the payment on a failed reload', async () => {
    const bills = [...unpaid(1), ...paid(2)];
    const { bloc, states, send } = buildBloc({ bills: [success(bills), failed(new UnauthorizedFailure())] });
    // Moves the page and the payment away from their initial values, so that a reload resetting
    // them would show.
    await send(new OnGetBills(), new OnChangePageEvent(1), new OnGetBillPaymentUrlEvent());
    const before = bloc.state;
    // Empties the array in place because the subscriber keeps pushing into this same one.
    states.length = 0;
    await send(new OnGetBills());
    expect(states).toEqual([
      { ...before, status: BlocStatus.loading },
      { ...before, status: BlocStatus.failure, failure: new UnauthorizedFailure() },
    ]);
  });
});

describe('OnLoadMoreBillsEvent', () => {
  it('lists every remaining paid bill at once', async () => {
    // Nine paid bills leave eight once the newest is held out. The load shows six, and a single
    // event brings the count to eight.
    const { bloc, states, send } = buildBloc({ bills: [success(paid(9))] });
    await send(new OnGetBills());
    states.length = 0;
    await send(new OnLoadMoreBillsEvent());
    expect(states.map(({ billsCount, loadMorePossible }) => ({ billsCount, loadMorePossible }))).toEqual([
      { billsCount: 8, loadMorePossible: false },
    ]);
    expect(bloc.state.paidBills).toHaveLength(8);
  });
});

describe('OnChangePageEvent and OnSelectedBill', () => {
  it('sets the segment and the chosen bill', async () => {
    const [newer, older] = unpaid(2);
    const { states, send } = buildBloc({ bills: [success([newer, older])] });
    await send(new OnGetBills());
    states.length = 0;
    await send(new OnChangePageEvent(1), new OnSelectedBill(newer));
    // The page change leaves the bill picked by the load, the oldest, and the selection then
    // leaves the page at 1.
    expect(states.map((s) => [s.currentIndexPage, s.selectedUnPaidBill])).toEqual([
      [1, older],
      [1, newer],
    ]);
  });
});

describe('OnGetBillPaymentUrlEvent', () => {
  it('asks the address of the selected bill and publishes it', async () => {
    const [newer, older] = unpaid(2);
    const { bloc, states, repository, send } = buildBloc({ bills: [success([newer, older])] });
    // Selects the bill that the load would not pick, so the request is shown to follow the
    // customer's choice.
    await send(new OnGetBills(), new OnSelectedBill(newer));
    states.length = 0;
    await send(new OnGetBillPaymentUrlEvent());
    expect(repository.getBillPaymentUrl).toHaveBeenCalledWith(newer.reference);
    expect(states.map(({ paymentStatus, paymentUrl }) => ({ paymentStatus, paymentUrl }))).toEqual([
      { paymentStatus: BlocStatus.loading, paymentUrl: '' },
      { paymentStatus: BlocStatus.success, paymentUrl: 'https://pay.example/1' },
    ]);
    // The payment has a status of its own; the list's status does not move with it.
    expect(bloc.state.status).toBe(BlocStatus.success);
  });

  it('keeps the previous address and reports the failure', async () => {
    const { bloc, send } = buildBloc({
      bills: [success(unpaid(1))],
      paymentUrl: failed(new UnknownFailure()),
    });
    await send(new OnGetBills(), new OnGetBillPaymentUrlEvent());
    expect(bloc.state).toMatchObject({
      paymentStatus: BlocStatus.failure,
      failure: new UnknownFailure(),
      paymentUrl: '',
    });
  });

  it('fails without calling the server when no bill is selected', async () => {
    const { bloc, states, repository, send } = buildBloc();
    await send(new OnGetBillPaymentUrlEvent());
    expect(repository.getBillPaymentUrl).not.toHaveBeenCalled();
    // Loading first, so that a failure following a failure is still a change that the page hears.
    expect(states).toEqual([
      { ...initialBillsState, paymentStatus: BlocStatus.loading },
      { ...initialBillsState, paymentStatus: BlocStatus.failure, failure: new UnknownFailure() },
    ]);
    expect(bloc.state.status).toBe(BlocStatus.init);
  });

  it('keeps the chosen bill, for the page and for the web view, while its address is on its way', async () => {
    const [newer, older] = unpaid(2);
    const { bloc, repository, send } = buildBloc({ bills: [success([newer, older])] });
    await send(new OnGetBills(), new OnSelectedBill(newer));
    // The promise executor runs synchronously, so `release` is set before it is called.
    let release!: (result: Result<string>) => void;
    repository.getBillPaymentUrl.mockReturnValueOnce(new Promise((resolve) => (release = resolve)));
    await send(new OnGetBillPaymentUrlEvent());
    // A change of mind and a reload (which would pick the oldest bill) both leave the choice.
    await send(new OnSelectedBill(older), new OnGetBills());
    expect(bloc.state.selectedUnPaidBill).toEqual(newer);
    release(success('https://pay.example/newer'));
    await flushEvents();
    expect(bloc.state).toMatchObject({
      paymentStatus: BlocStatus.success,
      paymentBill: newer,
      selectedUnPaidBill: newer,
    });
    expect(repository.getBillPaymentUrl).toHaveBeenCalledTimes(1);
    // Once the address has arrived, the selection can change again.
    await send(new OnSelectedBill(older));
    expect(bloc.state.selectedUnPaidBill).toEqual(older);
  });
});

describe('OnBillPaidEvent', () => {
  it('counts the bill as paid at once, through a slow or failed reload, until a reload succeeds', async () => {
    const [newer, older] = unpaid(2);
    const history = paid(2);
    const { bloc, repository, send } = buildBloc({ bills: [success([newer, older, ...history])] });
    await send(new OnGetBills());
    let release!: (result: Result<BillEntity[]>) => void;
    repository.getBills.mockReturnValueOnce(new Promise((resolve) => (release = resolve)));

    await send(new OnBillPaidEvent(older.reference));
    // The first call is the load above; the second is started by the payment report itself.
    expect(repository.getBills).toHaveBeenCalledTimes(2);
    expect(bloc.state).toMatchObject({
      status: BlocStatus.loading,
      unPaidBills: [newer],
      selectedUnPaidBill: newer,
      paidReferences: [older.reference],
    });
    expect(bloc.state.bills).toContainEqual({ ...older, estPaye: true });

    release(failed(new UnknownFailure()));
    await flushEvents();
    expect(bloc.state).toMatchObject({ status: BlocStatus.failure, unPaidBills: [newer] });

    // A successful reload: the server's word again.
    repository.getBills.mockReturnValueOnce(Promise.resolve(success([newer, older, ...history])));
    // This reply still lists the older bill as unpaid, and it is believed: the bill returns to the
    // unpaid list and the remembered reference is cleared.
    await send(new OnGetBills());
    expect(bloc.state).toMatchObject({ paidReferences: [], unPaidBills: [newer, older] });
  });

  it('is not undone by a reload that began before the report', async () => {
    const [bill] = unpaid(1);
    const history = paid(2);
    const { bloc, repository, send } = buildBloc({ bills: [success([bill, ...history])] });
    await send(new OnGetBills());
    let releaseStale!: (result: Result<BillEntity[]>) => void;
    // The first reply goes to the reload already under way. The second never settles, so the
    // reload started by the report cannot be what empties the unpaid list.
    repository.getBills
      .mockReturnValueOnce(new Promise((resolve) => (releaseStale = resolve)))
      .mockReturnValueOnce(new Promise(() => undefined));
    await send(new OnGetBills(), new OnBillPaidEvent(bill.reference));
    releaseStale(success([bill, ...history]));
    await flushEvents();
    expect(bloc.state).toMatchObject({ status: BlocStatus.success, unPaidBills: [] });

    // Nothing left to pay: the panel's request fails without asking the server.
    await send(new OnGetBillPaymentUrlEvent());
    expect(repository.getBillPaymentUrl).not.toHaveBeenCalled();
    expect(bloc.state.paymentStatus).toBe(BlocStatus.failure);
  });
});

describe('concurrent loads', () => {
  it('lets the last reply to arrive set the lists', async () => {
    let release!: (result: Result<BillEntity[]>) => void;
    const slow = new Promise<Result<BillEntity[]>>((resolve) => (release = resolve));
    const fresh = paid(3);
    const { bloc, repository } = buildBloc();
    repository.getBills.mockReturnValueOnce(slow).mockReturnValueOnce(Promise.resolve(success(fresh)));
    // Both events are added without a flush between them, so the two loads overlap; `send` would
    // run them one at a time.
    bloc.add(new OnGetBills());
    bloc.add(new OnGetBills());
    await flushEvents();
    expect(bloc.state.bills).toEqual(fresh);
    const stale = paid(1);
    // Answers the first request after the second has already set three bills. Arrival order
    // decides, not request order, so the single bill replaces them.
    release(success(stale));
    await flushEvents();
    expect(bloc.state.bills).toEqual(stale);
  });
});

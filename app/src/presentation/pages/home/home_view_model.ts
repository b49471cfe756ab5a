import type { BillsState } from '../../../application/bloc/bills/bills_state';
import { BlocStatus } from '../../../application/bloc/bloc_status';
import type { ConsumptionState } from '../../../application/bloc/consumption/consumption_state';
import { safeUrl } from '../../../core/utils/safe_url';
import type { BillEntity } from '../../../domain/entities/bills/bill_entity';
import type { ConsumptionEntity } from '../../../domain/entities/consumption/consumption_entity';
import type { NewsEntity } from '../../../domain/entities/news/news_entity';
import type { BenefitEntity } from '../../../domain/entities/telephony/benefit_entity';
import type { LigneEntity } from '../../../domain/entities/user/ligne_entity';
import { urlModule } from '../../../domain/enums/url_module_enum';
import { moduleAddress } from '../../utils/web_pages';

type LineState = Pick<LigneEntity, 'estSuspendue' | 'estRecouvrement' | 'estResilie' | 'estPerteVol'>;

export interface StatusBanner {
  readonly title: string;
  readonly showContactCustomerService: boolean;
}

/** The header's banner of a line that is not in a normal state; the first matching rule wins. */
export function statusBanner(line: LineState): StatusBanner | undefined {
  // A line suspended after a loss or theft is reactivated through customer service.
  if (line.estSuspendue)
    return { title: 'Votre ligne\n est suspendue', showContactCustomerService: line.estPerteVol };
  if (line.estResilie) return { title: "Votre ligne\n n'est plus active", showContactCustomerService: false };
  return undefined;
}

export type HomeSection =
  'unpaidBills' | 'lastBill' | 'news' | 'extraPackage' | 'internet' | 'benefits' | 'help';

/** The dashboard's sections, top to bottom, by line state; the first matching rule wins. */
export function homeSections(
  line: LineState,
  { showNewsHomePage }: { showNewsHomePage: boolean },
): HomeSection[] {
  if (line.estSuspendue && line.estRecouvrement) return ['unpaidBills'];
  if (line.estResilie) return ['lastBill'];
  return [
    ...(showNewsHomePage ? (['news'] as const) : []),
    'extraPackage',
    'internet',
    'lastBill',
    'benefits',
    'help',
  ];
}

/** The unpaid bills once loaded, or undefined when the card takes no space. */
export function unpaidBillsToShow(
  bills: Pick<BillsState, 'status' | 'unPaidBills'>,
): readonly BillEntity[] | undefined {
  return bills.status === BlocStatus.success && bills.unPaidBills.length > 0 ? bills.unPaidBills : undefined;
}

/** The most recent bill as the server lists it, shown only while nothing is unpaid. */
export function lastBillToShow(
  bills: Pick<BillsState, 'status' | 'bills' | 'unPaidBills'>,
  showLastBillHomePage: boolean,
): BillEntity | undefined {
  if (!showLastBillHomePage || bills.status !== BlocStatus.success || bills.unPaidBills.length > 0)
    return undefined;
  return bills.bills[0];
}

export function consumptionToShow(state: ConsumptionState): ConsumptionEntity | undefined {
  return state.status === BlocStatus.success ? state.consumption : undefined;
}

export const unpaidBillsCountText = (count: number): string => `Vous avez ${count} facture impayée`;

/**
 * Where a tapped news item leads, or undefined when it is not tappable: its own page when it has one
 * that is safe to open; else, for an item about a self-care module, that module with the session
 * token (a web view on an empty address would show nothing).
 */
export function newsTarget(news: NewsEntity, token: string): string | undefined {
  if (news.url !== undefined && news.url !== '') return safeUrl(news.url);
  if (news.idModule !== 0) return moduleAddress(urlModule(news.idModule), token);
  return undefined;
}

/** Where a tapped benefit leads; without a page that is safe to open, the tap does nothing. */
export function benefitTarget(benefit: BenefitEntity): string | undefined {
  return benefit.url === undefined || benefit.url === '' ? undefined : safeUrl(benefit.url);
}

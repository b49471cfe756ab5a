/*
 * Supplies telephony test data and a fake repository that serves it. The builders merge a test's
 * overrides over complete defaults, so a test names just the fields it cares about. The repository
 * looks up answers by method name and falls back to a successful default. Its methods are Jest
 * mocks, so calls can be asserted as well.
 */
import { success } from '../domain/entities/result';
import type { TelephonyRepository } from '../domain/repositories/telephony_repository';
import { optionEntity, type OptionEntity } from '../domain/entities/telephony/option_entity';
import type { BenefitEntity } from '../domain/entities/telephony/benefit_entity';
import type { OrderEntity } from '../domain/entities/telephony/order_entity';
import type { PriceMinuteEntity } from '../domain/entities/telephony/price_minute_entity';
import { OrderArticleTypeEnum } from '../domain/enums/order_article_type_enum';

/**
 * Shared by all tests that use the same module instance and never reset, so ids stay distinct but
 * their exact values depend on earlier calls.
 */
let serial = 0;

/** An inactive, plain option of group 1; override what a test needs (`idGroupe` too). */
export function anOption(overrides: Partial<OptionEntity> = {}): OptionEntity {
  serial += 1;
  // The group is taken out because `optionEntity` receives it as a separate argument.
  const { idGroupe = 1, ...fields } = overrides;
  // Overrides are spread last and derived defaults do not follow them: a first call with `id: 50`
  // still has the name "Option 1", and changing `prix` leaves `prixCentimes` at 200.
  return optionEntity(
    {
      id: serial,
      nom: `Option ${serial}`,
      active: false,
      prix: 2,
      prixCentimes: 200,
      activableAFacturation: false,
      desactivableAFacturation: false,
      imageUrl: `https://img.example/option-${serial}.svg`,
      estAssurance: false,
      estRecommande: false,
      estAvantageInternational: false,
      document: [],
      ...fields,
    },
    idGroupe,
  );
}

/**
 * Months count from zero: requested on 20 June 2026, effective on 1 July by default.
 */
export const pending = (dateEffet = new Date(2026, 6, 1)) => ({
  modificationEnCours: { dateDemande: new Date(2026, 5, 20), dateEffet },
});

export const aTariff = (overrides: Partial<PriceMinuteEntity> = {}): PriceMinuteEntity => ({
  libellePays: 'Belgique',
  prixFixeCentimes: 19,
  prixMobileCentimes: 29,
  prixSMSCentimes: 12,
  coutConnexionCentimes: 0,
  ...overrides,
});

export const anOrder = (overrides: Partial<OrderEntity> = {}): OrderEntity => ({
  dateCommande: new Date(2026, 5, 14, 10, 30),
  articles: [
    { libelle: 'Carte SIM', type: OrderArticleTypeEnum.sim },
    { libelle: 'Smartphone S25', type: OrderArticleTypeEnum.phone },
    { libelle: 'Coque', type: OrderArticleTypeEnum.item },
  ],
  libelleStatut: 'Expédiée',
  ...overrides,
});

/** A repository whose every call answers what the test gives, in order (the last answer repeats). */
export function fakeTelephonyRepository(answers: Partial<Record<keyof TelephonyAnswers, unknown[]>> = {}) {
  // Each method has its own queue. Two answers for `getOrder` serve the first call, then all later
  // ones; a missing or empty list gives the fallback. Values are cast without a check, so a test
  // must supply the right result type.
  const next = <T>(name: keyof TelephonyAnswers, fallback: T) => {
    const list = answers[name];
    if (!list || list.length === 0) return Promise.resolve(fallback);
    return Promise.resolve((list.length > 1 ? list.shift() : list[0]) as T);
  };
  return {
    getOptions: jest.fn(() => next('getOptions', success<OptionEntity[]>([]))),
    updateOption: jest.fn((_active: boolean, _id: number) => next('updateOption', success<void>(undefined))),
    getDevice: jest.fn(() =>
      next('getDevice', success({ libelle: 'Phone', imageUrl: 'https://img.example/p.svg' })),
    ),
    getOrder: jest.fn(() => next('getOrder', success(anOrder()))),
    getPriceMinute: jest.fn(() => next('getPriceMinute', success<PriceMinuteEntity[]>([aTariff()]))),
    getBenefits: jest.fn(() => next('getBenefits', success<BenefitEntity[]>([]))),
  } satisfies TelephonyRepository;
}

type TelephonyAnswers = TelephonyRepository;

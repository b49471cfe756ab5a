/*
 * Checks the decoding of a telephony option, changing one valid sample per case. Besides the plain
 * mapping, the cases fix three rules: pending dates ignore their zone, oddly shaped documents are
 * dropped without failing the option, and the group takes no part in equality.
 */
import { stateEquals } from '../../../core/bloc/state_equals';
import { OptionDto } from './option_dto';

/**
 * Holds the required keys only; the optional ones are added by the tests that need them.
 */
const json = (overrides: Record<string, unknown> = {}): Record<string, unknown> => ({
  Id: 42,
  IdGroupe: 3,
  Nom: 'Internet Europe 10 Go',
  Active: false,
  Prix: 4.99,
  PrixCentimes: 499,
  ActivableAFacturation: true,
  DesactivableAFacturation: false,
  EstAssurance: false,
  EstRecommande: true,
  EstAvantageInternational: false,
  ...overrides,
});

describe('OptionDto.fromMap', () => {
  it.each([
    ['absent', {}],
    ['null', { ModificationEnCours: null, Description: null, ImageUrl: null, Document: null }],
  ])('reads %s optional keys as none and an empty document list', (_name, optional) => {
    const option = OptionDto.fromMap(json(optional));
    // The expected object has no idGroupe although the option does carry it: toEqual must not see
    // the group, so it is read by name afterwards.
    expect(option).toEqual({
      id: 42,
      nom: 'Internet Europe 10 Go',
      active: false,
      prix: 4.99,
      prixCentimes: 499,
      activableAFacturation: true,
      desactivableAFacturation: false,
      estAssurance: false,
      estRecommande: true,
      estAvantageInternational: false,
      document: [],
    });
    expect(option.idGroupe).toBe(3);
    // Tests the keys themselves, because toEqual does not tell a key holding undefined from an
    // absent one.
    expect('modificationEnCours' in option || 'description' in option || 'imageUrl' in option).toBe(false);
  });

  it('keeps the pending dates as written, whatever zone the text names', () => {
    const option = OptionDto.fromMap(
      json({
        ModificationEnCours: { DateDemande: '2026-06-20T23:30:00Z', DateEffet: '2026-07-01T00:00:00+02:00' },
      }),
    );
    // Months count from zero, so 5 is June. 23:30 stays 23:30 although the text ends in Z, and the
    // +02:00 of the other date is ignored too.
    expect(option.modificationEnCours).toEqual({
      dateDemande: new Date(2026, 5, 20, 23, 30),
      dateEffet: new Date(2026, 6, 1, 0, 0),
    });
  });

  it('keeps the documents as sent, leaving out those of another shape', () => {
    const document = [{ Nom: 'Notice', Url: 'https://docs.example/n.pdf' }];
    expect(OptionDto.fromMap(json({ Document: document })).document).toEqual(document);
    // A text, a null, a number and a list come before one good document, and only the good one is
    // kept.
    const odd = ['Notice.pdf', null, 3, ['Notice'], ...document];
    expect(OptionDto.fromMap(json({ Document: odd })).document).toEqual(document);
  });

  it('makes two options that differ only in their group equal values', () => {
    const a = OptionDto.fromMap(json({ IdGroupe: 3 }));
    const b = OptionDto.fromMap(json({ IdGroupe: 15 }));
    // Both comparisons must agree; the different name further down shows that stateEquals does not
    // simply accept every pair.
    expect(stateEquals(a, b)).toBe(true);
    expect(a).toEqual(b);
    expect(stateEquals(a, OptionDto.fromMap(json({ Nom: 'Autre' })))).toBe(false);
  });

  // 2 ** 60 is a whole number but beyond the safe range, so it fails like a fraction does.
  it.each([
    ['no "Nom"', { Nom: undefined }],
    ['a text price', { Prix: '4.99' }],
    ['cents with a fraction', { PrixCentimes: 499.5 }],
    ['an id beyond the safe integers', { Id: 2 ** 60 }],
    ['a null required flag', { EstAssurance: null }],
    [
      'a pending change without its date of effect',
      { ModificationEnCours: { DateDemande: '2026-06-20T10:00:00' } },
    ],
    [
      'a pending date that is no date',
      { ModificationEnCours: { DateDemande: '2026-06-20', DateEffet: 'bientôt' } },
    ],
    ['a picture address that is not a text', { ImageUrl: 12 }],
    ['documents that are not a list', { Document: { Nom: 'x' } }],
  ])('fails on %s', (_name, overrides) => {
    expect(() => OptionDto.fromMap(json(overrides))).toThrow();
  });
});

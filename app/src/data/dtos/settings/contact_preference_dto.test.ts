/*
 * Checks that contact preference titles lose their markup, that a missing list of consents reads
 * as empty and that badly typed consents throw.
 */
import { ContactPreferenceListDto } from './contact_preference_dto';

/**
 * Written as an escape because a no-break space looks the same as a plain one in an expected
 * string.
 */
const nbsp = '\u00A0';

describe('ContactPreferenceListDto', () => {
  // Only the tags go: the text between script tags stays, so "alert(1)" is part of the expected
  // title.
  it('shows titles as plain text with the brand name kept on one line', () => {
    const group = ContactPreferenceListDto.fromMap({
      Libelle: '<b class="x">Orvane Mobile</b> <script>alert(1)</script>et <a href="#">vous</a>',
      Optins: [{ Id: 4, Libelle: 'Les offres <em>Orvane Mobile</em>', EstCoche: true }],
    });
    expect(group).toEqual({
      libelle: `Orvane${nbsp}Mobile alert(1)et vous`,
      optins: [{ id: 4, libelle: `Les offres Orvane${nbsp}Mobile`, estCoche: true }],
    });
  });

  it.each([undefined, null])('reads "Optins" %p as no consent', (optins) => {
    expect(ContactPreferenceListDto.fromMap({ Libelle: 'Infos', Optins: optins }).optins).toEqual([]);
  });

  it.each([
    ['a text identifier', { Id: '1', Libelle: 'a', EstCoche: true }],
    ['a missing check', { Id: 1, Libelle: 'a' }],
    ['a real identifier', { Id: 1.5, Libelle: 'a', EstCoche: false }],
  ])('fails on %s', (_name, optin) => {
    expect(() => ContactPreferenceListDto.fromMap({ Libelle: 'g', Optins: [optin] })).toThrow();
  });
});

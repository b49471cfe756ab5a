/*
 * Checks which main tabs a line gets and when the tab bar shows. The tab cases go through
 * mainTabsFor as a pure function, while the visibility case drives a real cubit and records what
 * its subscriber receives.
 */
import { BottomNavigationCubit } from './bottom_navigation_cubit';
import { mainTabsFor, type LineFlags } from './main_tabs';

/**
 * With no flags this is an active postpaid line, so a case names just the flags it changes.
 */
const line = (flags: Partial<LineFlags> = {}): LineFlags => ({
  estPrepayee: false,
  estSuspendue: false,
  estResilie: false,
  ...flags,
});

describe('mainTabsFor', () => {
  // The prepaid case also sets estSuspendue, which shows that prepaid wins: Conso stays although
  // the line is suspended.
  it.each([
    ['a postpaid line', line(), ['Accueil', 'Conso', 'Factures', 'Ma ligne', 'Compte']],
    ['a prepaid line', line({ estPrepayee: true, estSuspendue: true }), ['Conso', 'Compte']],
    [
      'a suspended postpaid line',
      line({ estSuspendue: true }),
      ['Accueil', 'Factures', 'Ma ligne', 'Compte'],
    ],
    ['a terminated postpaid line', line({ estResilie: true }), ['Accueil', 'Factures', 'Ma ligne', 'Compte']],
  ])('gives %s its tabs in order', (_name, flags, labels) => {
    expect(mainTabsFor(flags).map((tab) => tab.label)).toEqual(labels);
  });
});

describe('BottomNavigationCubit.showOrHideBottomNavBar', () => {
  it('hides the bar on editing routes, shows it elsewhere, and ignores a missing name', () => {
    const cubit = new BottomNavigationCubit({
      navigateToLoginAfterExpirationSession: () => Promise.resolve(),
      navigateToUnavailablePage: () => Promise.resolve(),
    });
    const seen: boolean[] = [];
    cubit.subscribe((s) => seen.push(s.isVisible));
    cubit.showOrHideBottomNavBar('UpdateEmailRoute');
    cubit.showOrHideBottomNavBar('UpdatePasswordRoute');
    cubit.showOrHideBottomNavBar(undefined);
    cubit.showOrHideBottomNavBar('HomeRoute');
    // Four calls give two notifications: the second editing route leaves the bar hidden, so
    // nothing new is sent, and the undefined name returns early.
    expect(seen).toEqual([false, true]);
  });
});

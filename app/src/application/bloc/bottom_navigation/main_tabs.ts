export type MainTabRoute =
  'HomeTabRoute' | 'ConsumptionTabRoute' | 'BillsTabRoute' | 'MyLineTabRoute' | 'AccountTabRoute';

export interface MainTab {
  readonly route: MainTabRoute;
  readonly label: string;
  readonly icon: string;
  readonly showsUnpaidBadge: boolean;
  /** False: leaving the tab drops its pages and their state; they are built anew when it opens. */
  readonly maintainsState: boolean;
}

/** The line flags that decide which tabs exist. */
export interface LineFlags {
  readonly estPrepayee: boolean;
  readonly estSuspendue: boolean;
  readonly estResilie: boolean;
}

type TabRule = Omit<MainTab, 'maintainsState'> & {
  maintainsState?: false;
  presentWhen: (line: LineFlags) => boolean;
};

const tabs: readonly TabRule[] = [
  {
    route: 'HomeTabRoute',
    label: 'Accueil',
    icon: 'assets/icons/icon-home.svg',
    showsUnpaidBadge: false,
    presentWhen: (l) => !l.estPrepayee,
  },
  {
    route: 'ConsumptionTabRoute',
    label: 'Conso',
    icon: 'assets/icons/icon-consuptioninfo.svg',
    showsUnpaidBadge: false,
    presentWhen: (l) => l.estPrepayee || (!l.estSuspendue && !l.estResilie),
  },
  {
    route: 'BillsTabRoute',
    label: 'Factures',
    icon: 'assets/icons/icon-bills.svg',
    showsUnpaidBadge: true,
    maintainsState: false,
    presentWhen: (l) => !l.estPrepayee,
  },
  {
    route: 'MyLineTabRoute',
    label: 'Ma ligne',
    icon: 'assets/icons/icon-sim.svg',
    showsUnpaidBadge: false,
    presentWhen: (l) => !l.estPrepayee,
  },
  {
    route: 'AccountTabRoute',
    label: 'Compte',
    icon: 'assets/icons/icon-client.svg',
    showsUnpaidBadge: false,
    presentWhen: () => true,
  },
];

/** The tabs of the main screen for a line, in display order. */
export function mainTabsFor(line: LineFlags): MainTab[] {
  return tabs
    .filter((tab) => tab.presentWhen(line))
    .map(({ presentWhen: _presentWhen, maintainsState = true, ...tab }) => ({ ...tab, maintainsState }));
}

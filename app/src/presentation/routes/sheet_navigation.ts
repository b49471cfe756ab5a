import { createContext, useContext } from 'react';

/** The named routes of the option sheets. */
export type LineOptionsRouteName =
  'add_or_delete_option_confirmation' | 'delete_option' | 'options_bottom' | 'preferential_rates';

/** The navigator of one open sheet: its own stack of pages. */
export interface SheetNavigator {
  push(name: LineOptionsRouteName): void;
  pop(): void;
  readonly canPop: boolean;
  /** Closes the whole sheet. */
  close(): void;
}

export const SheetNavigatorContext = createContext<SheetNavigator | undefined>(undefined);

/** The navigator of the sheet the caller is in, or undefined outside any sheet. */
export const useSheetNavigator = (): SheetNavigator | undefined => useContext(SheetNavigatorContext);

/** Opens a new modal sheet whose first page is the named route. */
export interface OptionSheets {
  open(first: LineOptionsRouteName): void;
}

export const OptionSheetsContext = createContext<OptionSheets>({
  open: () => {
    throw new Error('No option sheets host above this component');
  },
});

export const useOptionSheets = (): OptionSheets => useContext(OptionSheetsContext);

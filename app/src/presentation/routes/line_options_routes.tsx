/*
 * Turns a route name of the option sheets into the element to draw, by a lookup in one table; a
 * name without an entry draws a plain error text instead of throwing.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PreferentialRatesPage } from '../pages/my_line/international/preferential_rates_page';
import { AddOrDeleteOptionConfirmationPage } from '../pages/my_line/options/add_or_delete_option_confirmation_page';
import { ManageOptionPage } from '../pages/my_line/options/manage_option_page';
import { OptionsBottomPage } from '../pages/my_line/options/options_bottom_page';
import type { LineOptionsRouteName } from './sheet_navigation';

/**
 * Typed over the whole union, so a name added to `LineOptionsRouteName` does not compile until it
 * has a page here.
 */
const pages: Readonly<Record<LineOptionsRouteName, () => ReactElement>> = {
  add_or_delete_option_confirmation: () => <AddOrDeleteOptionConfirmationPage />,
  delete_option: () => <ManageOptionPage />,
  options_bottom: () => <OptionsBottomPage />,
  preferential_rates: () => <PreferentialRatesPage />,
};

/** The page of a route of the option sheets; any other name shows the error page. */
export function lineOptionsRoutes(name: string): ReactElement {
  return isLineOptionsRouteName(name) ? pages[name]() : <ErrorPage />;
}

/**
 * Own keys only: with `in`, 'toString' would be found on the prototype and called as if it were a
 * page.
 */
const isLineOptionsRouteName = (name: string): name is LineOptionsRouteName =>
  Object.prototype.hasOwnProperty.call(pages, name);

function ErrorPage() {
  return (
    <View style={styles.error}>
      <Text>Error</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  error: { minHeight: 200, alignItems: 'center', justifyContent: 'center' },
});

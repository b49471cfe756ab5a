/*
 * Draws a page headed by the customer's line number, with a strip of three tabs and the view of
 * the selected tab below it. One index in local state drives the strip's highlight, the panel's
 * accessible name and the choice of view. The package view receives the user read from AuthBloc as
 * a prop, while the other two take no props. The whole page sits inside OptionSheetsHost, so the
 * option views under it can open their sheets.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AuthBloc } from '../../../application/bloc/auth/auth_bloc';
import { useBlocSelector } from '../../../core/bloc/react';
import { toPhoneNumber } from '../../../core/extensions/string_extension';
import { tabProps } from '../../components/accessibility';
import { CustomAppBar } from '../../components/custom_app_bar';
import { appTextTheme } from '../../themes/app_theme';
import { colors } from '../../themes/colors';
import { resized } from '../../themes/text_theme_extension';
import { useAppTheme } from '../../themes/theme_context';
import { useSwallowBackWhileFocused } from '../../utils/swallow_back';
import { MyDeviceView } from './my_device/my_device_view';
import { MyPackage } from './my_package';
import { MyOptions } from './options/my_options';
import { OptionSheetsHost } from './options/options_bottom_sheet_nested_navigator';
import { frenchSpacing } from '../../../core/extensions/french_typography';
import { contentColumn } from '../../components/content_column';

/**
 * The position in this array is what the page body compares with: 0 shows the package, 1 the
 * phone, 2 the options. Reordering or inserting a key means changing those comparisons too, or a
 * label would sit above the wrong view.
 */
const tabs = ['myLine.tabs.package', 'myLine.tabs.device', 'myLine.tabs.options'] as const;

/** The line tab: the package, the phone and the options, as three sub-tabs. */
export function MyLinePage() {
  const { t } = useTranslation();
  const textTheme = appTextTheme(useAppTheme());
  const user = useBlocSelector(AuthBloc, (s) => s.user);
  // Starts on the package tab. One view is mounted at a time, so leaving a tab discards its local
  // state; the listener in MyOptions that reports answered changes likewise lives only while the
  // options tab is shown.
  const [index, setIndex] = useState(0);
  useSwallowBackWhileFocused();
  // Without a user the title falls back to a translated text, and the package tab stays empty
  // because MyPackage needs a user.
  const title = user ? frenchSpacing(`Ma ligne : ${toPhoneNumber(user.ligne.numeroGsm)}`) : t('myLine.title');
  return (
    <OptionSheetsHost>
      <View style={styles.page}>
        <CustomAppBar title={title} />
        {/* A strip that scrolls sideways when enlarged text makes the three tabs wider than the screen. */}
        <View style={styles.tabBar}>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.column}
            contentContainerStyle={styles.tabs}
            role="tablist"
          >
            {tabs.map((key, i) => (
              <Pressable
                key={key}
                {...tabProps(i === index)}
                onPress={() => setIndex(i)}
                style={[styles.tab, i === index && styles.selectedTab]}
              >
                <Text
                  style={[
                    resized(textTheme.bodyStrong, 14),
                    styles.tabText,
                    i === index && styles.selectedText,
                  ]}
                >
                  {t(key)}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
        <View style={styles.view} role="tabpanel" aria-label={t(tabs[index])}>
          {index === 0 && (user ? <MyPackage user={user} /> : null)}
          {index === 1 && <MyDeviceView />}
          {index === 2 && <MyOptions />}
        </View>
      </View>
    </OptionSheetsHost>
  );
}

/**
 * flexGrow on the strip and its tabs shares out spare width, while flexShrink 0 keeps labels from
 * being squeezed, so the strip overflows and scrolls instead. The transparent 3-unit border
 * reserves the space of the selected tab's blue one, so selection doesn't shift the text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  tabBar: {
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.line,
  },
  column: contentColumn,
  tabs: { flexGrow: 1 },
  tab: {
    flexGrow: 1,
    flexShrink: 0,
    minHeight: 48,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  selectedTab: { borderBottomColor: colors.brandBlue },
  tabText: { color: colors.secondaryText, textAlign: 'center' },
  selectedText: { color: colors.brandBlue },
  view: { flex: 1 },
});

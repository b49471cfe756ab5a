import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, PanResponder, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';
import { keyboardFocus } from '../../platform/keyboard_focus';
import { colors } from '../themes/colors';
import { tapOutsideProps } from './accessibility';
import { ModalLayer } from './modal_layer';
import { contentColumn } from './content_column';
import { OpeningShield } from './opening_shield';
import { timing, spring } from '../utils/motion';

export interface ModalBottomSheetProps {
  /** The sheet's name for screen readers. */
  label: string;
  onClose: () => void;
  children: ReactNode;
  /** False while another sheet stands above this one: one modal layer is open at a time. */
  visible?: boolean;
  /** The tallest the sheet may grow, as a share of the screen; its content scrolls beyond. */
  maxHeight?: `${number}%`;
  /** Names the page shown; when it changes, the focus moves to the new page's heading. */
  pageKey?: string;
}

const dragToClose = 100;

/**
 * A modal sheet rising from the bottom, as tall as its content. A tap outside, the back button,
 * Escape on the web or a drag of its handle closes it; on the web the page below is out of reach
 * and the focus stays inside while it is open.
 */
export function ModalBottomSheet({
  label,
  onClose,
  children,
  visible = true,
  maxHeight = '90%',
  pageKey,
}: ModalBottomSheetProps) {
  const insets = useSafeAreaInsets();
  const offset = useRef(new Animated.Value(600)).current;
  const close = useRef(onClose);
  close.current = onClose;
  const sheet = useRef<View>(null);
  const shownPage = useRef(pageKey);

  useEffect(() => {
    if (shownPage.current === pageKey) return;
    shownPage.current = pageKey;
    if (sheet.current) keyboardFocus.focusHeadingOrFirst(sheet.current);
  }, [pageKey]);

  const [risen, setRisen] = useState(false);
  useEffect(() => {
    timing(offset, { toValue: 0, duration: 220, useNativeDriver: false }).start(() => setRisen(true));
  }, [offset]);

  const drag = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => g.dy > 4,
      onPanResponderMove: (_e, g) => offset.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_e, g) => {
        if (g.dy > dragToClose) close.current();
        else spring(offset, { toValue: 0, useNativeDriver: false }).start();
      },
      onPanResponderTerminate: () => spring(offset, { toValue: 0, useNativeDriver: false }).start(),
    }),
  ).current;

  return (
    <ModalLayer label={label} onDismiss={onClose} opened={risen && visible}>
      {/* Hidden, and kept, under a sheet opened from it: the focus comes back to it. */}
      <View style={[styles.scrim, !visible && styles.hidden]}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} {...tapOutsideProps} />
        <Animated.View
          ref={sheet}
          style={[
            styles.sheet,
            { maxHeight, paddingBottom: insets.bottom, transform: [{ translateY: offset }] },
          ]}
        >
          <View style={styles.handleArea} {...drag.panHandlers}>
            <View style={styles.handle} />
          </View>
          {/* The app bars of the sheet's pages sit below the handle, not below the status bar. */}
          <SafeAreaInsetsContext.Provider value={{ ...insets, top: 0 }}>
            <ScrollView bounces={false} keyboardShouldPersistTaps="handled">
              {children}
            </ScrollView>
          </SafeAreaInsetsContext.Provider>
          {/* A new page of the sheet settles like the sheet did. */}
          <OpeningShield key={pageKey} />
        </Animated.View>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  scrim: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.scrim },
  hidden: { display: 'none' },
  sheet: {
    ...contentColumn,
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  handleArea: { alignItems: 'center', paddingVertical: 10 },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: colors.unselected },
});

import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import {
  Keyboard,
  Platform,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type LayoutChangeEvent,
  type ScrollViewProps,
} from 'react-native';

/** How much of a view whose bottom edge is at `viewBottom` (window coordinates) the keyboard covers. */
export function keyboardOverlap(viewBottom: number | undefined, keyboardTop: number | undefined): number {
  if (viewBottom === undefined || keyboardTop === undefined) return 0;
  return Math.max(0, Math.round(viewBottom - keyboardTop));
}

/** Room kept above the focused field. */
export const fieldMargin = 16;

/**
 * The scroll offset that shows the focused field and as much of what follows it (its button, the
 * rest of the form) as fits above the keyboard: as far down as the content goes, never past the
 * field's top.
 */
export function offsetShowing(field: { y: number }, viewport: number, content: number): number {
  const lowest = Math.max(0, content - viewport);
  return Math.max(0, Math.min(lowest, field.y - fieldMargin));
}

/**
 * A scroll view that stays clear of the keyboard on both platforms: it leaves the room the keyboard
 * covers, whether or not the window resized for it, and scrolls the focused field and its button
 * into view. The browser does this by itself.
 */
export function KeyboardAwareScrollView({ style, onLayout, onContentSizeChange, ...props }: ScrollViewProps) {
  const box = useRef<View>(null);
  const scroll = useRef<ScrollView>(null);
  const inner = useRef<View>(null);
  const sizes = useRef({ viewport: 0, content: 0 });
  const [keyboardTop, setKeyboardTop] = useState<number | undefined>(undefined);
  const [boxBottom, setBoxBottom] = useState<number | undefined>(undefined);

  const showFocusedField = useCallback(() => {
    const field = TextInput.State.currentlyFocusedInput();
    const content = inner.current;
    if (!field || !content) return;
    field.measureLayout(
      content,
      (_x, y) => {
        const { viewport, content: height } = sizes.current;
        scroll.current?.scrollTo({ y: offsetShowing({ y }, viewport, height), animated: true });
      },
      () => undefined,
    );
  }, []);

  useEffect(() => {
    if (Platform.OS === 'web') return;
    const shown = Keyboard.addListener('keyboardDidShow', ({ endCoordinates }) => {
      setKeyboardTop(endCoordinates.screenY);
      box.current?.measureInWindow((_x, y, _width, height) => setBoxBottom(y + height));
      // Another field focused while the keyboard stays up; a new room scrolls again on layout.
      showFocusedField();
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardTop(undefined));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [showFocusedField]);

  const overlap = keyboardOverlap(boxBottom, keyboardTop);
  const onScrollLayout = (event: LayoutChangeEvent) => {
    sizes.current.viewport = event.nativeEvent.layout.height;
    if (keyboardTop !== undefined) showFocusedField();
    onLayout?.(event);
  };
  return (
    <View ref={box} style={[styles.box, { paddingBottom: overlap }]}>
      <ScrollView
        ref={scroll}
        // The ref is set once the view mounts, as every ref is.
        innerViewRef={inner as RefObject<View>}
        style={style}
        keyboardShouldPersistTaps="handled"
        onLayout={onScrollLayout}
        onContentSizeChange={(width, height) => {
          sizes.current.content = height;
          onContentSizeChange?.(width, height);
        }}
        {...props}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });

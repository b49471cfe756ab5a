/*
 * Checks the keyboard arithmetic on its own, then the component that applies it, then a form page
 * that must make the same room. The first two suites feed plain numbers to the pure functions. The
 * others replace the window measurement, emit keyboard events through `DeviceEventEmitter` and
 * read the bottom padding of the outer view. Scroll requests land in one array shared by the whole
 * module.
 */
import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform, ScrollView, Text, TextInput, View } from 'react-native';
import { initLocalization } from '../../core/utils/localization';
import { renderWithApp } from '../../test_utils/render_with_app';
import { FormCardPage } from './form_card_page';
import { KeyboardAwareScrollView, keyboardOverlap, offsetShowing } from './keyboard_aware_scroll_view';

// The real scroll view, whose inner view the field is measured against; its native command
// records where it was asked to scroll.
jest.unmock('react-native/Libraries/Components/ScrollView/ScrollView');
/**
 * Jest hoists the mock factory below above the imports and lets it refer to an outer variable only
 * when its name starts with `mock`.
 */
const mockScrolls: number[] = [];
jest.mock('react-native/Libraries/Components/ScrollView/ScrollViewCommands', () => ({
  __esModule: true,
  default: {
    scrollTo: (_view: unknown, _x: number, y: number) => void mockScrolls.push(y),
    scrollToEnd: () => undefined,
    flashScrollIndicators: () => undefined,
    zoomToRect: () => undefined,
  },
}));

describe('keyboardOverlap', () => {
  // Plain subtraction, floored at 0: 844 − 508 = 336 and 760 − 508 = 252. Either edge being
  // undefined gives 0 before any arithmetic.
  it.each([
    ['a keyboard over the lower part of a full-screen view', 844, 508, 336],
    ['a window already resized above the keyboard', 508, 508, 0],
    ['a view that ends above the keyboard (a tab bar below it)', 760, 508, 252],
    ['no keyboard', 844, undefined, 0],
    ['a view not measured yet', undefined, 508, 0],
  ])('is right for %s', (_, bottom, keyboardTop, expected) => {
    expect(keyboardOverlap(bottom, keyboardTop)).toBe(expected);
  });
});

describe('offsetShowing', () => {
  // The end of the content wins in the first row: 900 − 508 = 392 is less than 560 − 16 = 544. In
  // the second the field wins, 200 − 16 = 184 against 1100. A negative result, such as 10 − 16,
  // becomes 0.
  it.each([
    // The login form at the foot of a page taller than what the keyboard leaves: to the end.
    ['the phone field of the login form', 560, 508, 900, 392],
    // A long form: the focused field comes up to the top, what follows shows below it.
    ['a field high in a long form', 200, 400, 1500, 184],
    ['a field at the very top', 10, 400, 1500, 0],
    ['a form that fits', 120, 508, 400, 0],
  ])('shows %s and what follows it', (_, y, viewport, content, expected) => {
    expect(offsetShowing({ y }, viewport, content)).toBe(expected);
  });
});

describe('KeyboardAwareScrollView', () => {
  function renderForm() {
    // Answers synchronously with y = 560, so a scroll is requested within the same `act` as the
    // event that caused it.
    const focused = {
      measureLayout: jest.fn((_to: unknown, done: (x: number, y: number) => void) => done(0, 560)),
    };
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(focused as never);
    render(
      <KeyboardAwareScrollView>
        <Text>Formulaire</Text>
      </KeyboardAwareScrollView>,
    );
    const outer = screen.UNSAFE_getAllByType(View)[0];
    const scroll = screen.UNSAFE_getByType(ScrollView);
    return { outer, scroll };
  }

  // Also puts `Platform.OS` back: left at 'web', it would keep the form page test below from
  // listening to the keyboard at all.
  afterEach(() => jest.restoreAllMocks());

  it.each(['ios', 'android'] as const)(
    'on %s, leaves the room the keyboard covers and scrolls the focused field into view',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      const { outer, scroll } = renderForm();
      const measure = jest
        .spyOn(
          outer.instance as { measureInWindow: (cb: (...a: number[]) => void) => void },
          'measureInWindow',
        )
        .mockImplementation((done) => done(0, 0, 390, 844));
      // Both platform runs share this array, and a 392 left by the first would satisfy the second.
      mockScrolls.length = 0;
      // No keyboard is up yet, so this layout only records the sizes and scrolls nothing.
      act(() => {
        scroll.props.onContentSizeChange(390, 900);
        scroll.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
      });
      await act(async () => {
        DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { screenY: 508, height: 336 } });
      });
      expect(measure).toHaveBeenCalled();
      expect(outer.props.style).toContainEqual({ paddingBottom: 336 });
      // No layout engine runs here, so the height left by the padding, 844 − 336 = 508, is
      // delivered by hand. It triggers a second scroll, to 900 − 508 = 392; the one made at the
      // event still used 844 and could reach only 56.
      act(() => scroll.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 508 } } }));
      expect(mockScrolls.at(-1)).toBe(392);

      // Hiding clears the keyboard's top but keeps the measured bottom of 844; the missing top
      // alone brings the padding back to 0.
      await act(async () => DeviceEventEmitter.emit('keyboardDidHide', {}));
      expect(outer.props.style).toContainEqual({ paddingBottom: 0 });
    },
  );

  it('leaves the keyboard to the browser in the web build', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const { outer } = renderForm();
    await act(async () => {
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { screenY: 508, height: 336 } });
    });
    expect(outer.props.style).toContainEqual({ paddingBottom: 0 });
  });
});

// Hoisted above the imports, so it applies to the form page imported at the top.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ canGoBack: () => true, goBack: jest.fn() }),
}));

it('keeps a form page clear of the keyboard', async () => {
  await initLocalization();
  renderWithApp(
    <FormCardPage title="Modifier mon e-mail" isSaving={false} onSave={jest.fn()}>
      <TextInput accessibilityLabel="E-mail" />
    </FormCardPage>,
  );
  // Finds the first view whose style mentions `paddingBottom`, which works before the keyboard
  // shows because the padding is then present as 0. A view with its own bottom padding placed
  // earlier in the page would be picked instead.
  const room = () =>
    screen
      .UNSAFE_getAllByType(View)
      .find((view) => JSON.stringify(view.props.style ?? null).includes('paddingBottom'));
  // The box starts 100 down the window, so its bottom is 100 + 744 = 844. Using the height alone
  // would give 236 instead of 336.
  jest
    .spyOn(room()!.instance as { measureInWindow: (cb: (...a: number[]) => void) => void }, 'measureInWindow')
    .mockImplementation((done) => done(0, 100, 390, 744));
  await act(async () => {
    DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { screenY: 508, height: 336 } });
  });
  expect(room()!.props.style).toContainEqual({ paddingBottom: 336 });
});

/*
 * Checks the progress bar through its rendered tree: the width and corners of the fill, the value
 * announced to assistive technologies, and the pattern that appears once a layout event has given
 * a width. The fraction helper is also run against generated numbers, and the two painters are
 * rendered alone to pin the exact coordinates they draw.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import fc from 'fast-check';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Circle, Line } from 'react-native-svg';
import { GridPainter, LinePainter } from './progress_painters';
import { progressFraction, ProgressBarType, RoundedProgressBar } from './rounded_progress_bar';

interface Styled {
  props: { style?: StyleProp<ViewStyle> };
}

/**
 * A rendered node's children can be plain strings as well as elements; only the latter carry props
 * to read a style from.
 */
function isElement(child: unknown): child is Styled {
  return typeof child === 'object' && child !== null && 'props' in child;
}

/** The style of the filled part, the bar's only child when there is one. */
function fill() {
  // Undefined when the bar draws no fill, which is what the empty cases assert; otherwise the
  // style array is flattened into one object to compare.
  const children: unknown[] = screen.getByRole('progressbar').children;
  const filled = children.find(isElement);
  return filled && StyleSheet.flatten(filled.props.style);
}

describe('RoundedProgressBar', () => {
  // NaN belongs with the empty cases because it fails the component's greater-than-zero check.
  it.each([undefined, 0, -0.2, Number.NaN])('with value %p shows only the track', (value) => {
    render(<RoundedProgressBar value={value} />);
    expect(fill()).toBeUndefined();
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ min: 0, max: 100, now: 0 });
  });

  // The pair 0.95 and 0.96 pins the strict comparison: the right corners are still square at
  // exactly 0.95.
  it.each([
    [0.5, '50%', 0, 50],
    [0.95, '95%', 0, 95],
    [0.96, '96%', 10, 96],
    // An overrun fills the bar exactly, never past it.
    [1.3, '100%', 10, 100],
  ])('at %p fills %p with right corners %p', (value, width, rightRadius, now) => {
    render(<RoundedProgressBar value={value} />);
    expect(fill()).toMatchObject({
      width,
      borderTopLeftRadius: 10,
      borderBottomLeftRadius: 10,
      borderTopRightRadius: rightRadius,
      borderBottomRightRadius: rightRadius,
    });
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now });
  });

  it('keeps every shown fraction within the bar', () => {
    // Generated doubles include negatives, infinities and NaN, and the option adds undefined.
    fc.assert(
      fc.property(fc.option(fc.double(), { nil: undefined }), (value) => {
        const fraction = progressFraction(value);
        expect(fraction >= 0 && fraction <= 1).toBe(true);
      }),
    );
  });

  it('draws its pattern across the filled width once laid out', () => {
    render(<RoundedProgressBar value={0.5} type={ProgressBarType.grid} />);
    // No layout has been reported yet, so the fill's width is still 0 and no dot is drawn.
    expect(screen.UNSAFE_queryAllByType(Circle)).toHaveLength(0);
    const [filled] = screen.getByRole('progressbar').children;
    if (typeof filled === 'string') throw new Error('no fill');
    // The test renderer computes no layout, so the event is sent by hand. A width of 40 gives five
    // columns and the height of 20 three rows.
    fireEvent(filled, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 40, height: 20 } } });
    // x = 0..32 and y = 0, 8, 16
    expect(screen.UNSAFE_getAllByType(Circle)).toHaveLength(15);
  });
});

describe('painters', () => {
  it('hatches with a line every 8 points leaning back 8 points', () => {
    render(<LinePainter width={20} height={20} color="#fff" />);
    const lines = screen
      .UNSAFE_getAllByType(Line)
      .map(({ props }) => [props.x1, props.y1, props.x2, props.y2]);
    expect(lines).toEqual([
      [0, 0, -8, 20],
      [8, 0, 0, 20],
      [16, 0, 8, 20],
    ]);
  });

  it('dots a grid every 8 points below the width and height', () => {
    render(<GridPainter width={17} height={9} color="#fff" />);
    const dots = screen.UNSAFE_getAllByType(Circle).map(({ props }) => `${props.cx},${props.cy}`);
    // Dots come row by row. Width 17 still admits x = 16, and height 9 admits y = 8.
    expect(dots).toEqual(['0,0', '8,0', '16,0', '0,8', '8,8', '16,8']);
  });
});

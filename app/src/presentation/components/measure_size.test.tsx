/*
 * Sends hand-made layout events to the wrapper and checks which of them reach `onChange`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { MeasureSize } from './measure_size';

const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

describe('MeasureSize', () => {
  it('reports a size only when it changes', () => {
    const onChange = jest.fn();
    render(
      <MeasureSize onChange={onChange}>
        <Text>Contenu</Text>
      </MeasureSize>,
    );
    // Climbs from the text towards the wrapper; `fireEvent` looks for the layout handler from
    // there upwards.
    const wrapper = screen.getByText('Contenu').parent?.parent;
    if (!wrapper) throw new Error('no wrapper');
    fireEvent(wrapper, 'layout', layout(100, 40));
    fireEvent(wrapper, 'layout', layout(100, 40));
    fireEvent(wrapper, 'layout', layout(100, 60));
    // The second event repeats 100 by 40 and is dropped; the third differs in height alone, which
    // is enough.
    expect(onChange.mock.calls).toEqual([[{ width: 100, height: 40 }], [{ width: 100, height: 60 }]]);
  });
});

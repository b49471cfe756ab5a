/*
 * Renders the native PDF view with react-native-pdf replaced by a mock, then plays the library's
 * part by calling the progress callback the view handed to it. The props caught by the mock also
 * show that the address is passed on with caching enabled.
 */
import { render } from '@testing-library/react-native';
import { PdfView } from './pdf_view_adapter.native';

type PdfProps = { onLoadProgress: (fraction: number) => void; source: object };
const mockPdf = jest.fn((_props: PdfProps) => null);
// The arrow delays reading mockPdf until a render, because the imports run this factory before
// that constant is set.
jest.mock('react-native-pdf', () => ({ __esModule: true, default: (props: PdfProps) => mockPdf(props) }));

it('reports the download as a percentage within 0 to 100, and nothing while the size is unknown', () => {
  const onProgress = jest.fn();
  render(
    <PdfView
      url="https://docs.example/facture.pdf"
      onProgress={onProgress}
      onLoadComplete={jest.fn()}
      onError={jest.fn()}
      accessibilityLabel="Facture"
    />,
  );
  const props = mockPdf.mock.lastCall?.[0];
  expect(props?.source).toEqual({ uri: 'https://docs.example/facture.pdf', cache: true });
  // A server without a length makes the fraction negative; a wrong length makes it pass 1.
  for (const fraction of [-0.000123, -1, Number.NaN, 0, 0.424, 1, 1.7]) props?.onLoadProgress(fraction);
  // Seven fractions give four calls: the two negatives and NaN are dropped, 0.424 rounds to 42,
  // and 1.7 is capped from 170 to 100.
  expect(onProgress.mock.calls).toEqual([[0], [42], [100], [100]]);
});

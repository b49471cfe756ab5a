import Svg, { type SvgProps } from 'react-native-svg';

/** Stands in for every imported .svg asset in tests: an empty drawing that keeps its props. */
export default function SvgMock(props: SvgProps) {
  return <Svg {...props} />;
}

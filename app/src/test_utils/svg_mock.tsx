import { View, type ViewProps } from 'react-native';

/** Stands for any SVG asset in tests. */
export default function SvgMock(props: ViewProps) {
  return <View testID="svg-asset" {...props} />;
}

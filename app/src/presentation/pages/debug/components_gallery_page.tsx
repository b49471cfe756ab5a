import { Text } from 'react-native';

/** Every shared component in its states, for looking at them in the web build. */
export function ComponentsGalleryPage() {
  return <Text>Components</Text>;
}

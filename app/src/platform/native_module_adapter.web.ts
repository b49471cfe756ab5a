// Loaded by the web build, where the host's native modules do not exist by design.
export function optionalNativeModule<T>(_name: string): T | undefined {
  return undefined;
}

/**
 * A native module of the host application that a build may lack: the marketing-campaign and
 * consent bridges are written by the operator's build, not by this repository. Absent, it is
 * undefined, and each bridge call is a quiet no-op.
 */
export { optionalNativeModule } from './native_module_adapter';

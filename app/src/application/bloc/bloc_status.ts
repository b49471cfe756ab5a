/** Load status carried by every feature state. */
export enum BlocStatus {
  init = 'init',
  loading = 'loading',
  failure = 'failure',
  networkFailure = 'networkFailure',
  success = 'success',
}

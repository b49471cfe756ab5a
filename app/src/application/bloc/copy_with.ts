/** A copy of `state` in which every field that `patch` leaves undefined keeps its value. */
export function copyWith<S extends object>(state: S, patch: Partial<S>): S {
  const next = { ...state };
  for (const key of Object.keys(patch) as (keyof S)[]) {
    if (patch[key] !== undefined) next[key] = patch[key] as S[keyof S];
  }
  return next;
}

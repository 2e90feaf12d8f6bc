/** The state a map of slice reducers builds, one member per slice. */
export type StateOfReducers<M> = {
  [K in keyof M]: M[K] extends (state: never, action: never) => infer S ? S : never;
};

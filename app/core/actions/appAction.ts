import type { ActionPayloads } from './actionPayloads';

/** Every plain action type of the catalogue. */
export type AppActionType = keyof ActionPayloads;

/** The payload fields of one action type. */
export type PayloadOf<K extends AppActionType> = ActionPayloads[K];

/** The action record of one type: `type` plus its payload fields. */
export type ActionOf<K extends AppActionType> = { type: K } & ActionPayloads[K];

/** Any plain action of the catalogue, discriminated by `type`. */
export type AppAction = { [K in AppActionType]: ActionOf<K> }[AppActionType];

// A payload whose fields are all optional may be left out.
type PayloadArgs<K extends AppActionType> = keyof ActionPayloads[K] extends never
  ? []
  : Partial<PayloadOf<K>> extends PayloadOf<K>
    ? [payload?: PayloadOf<K>]
    : [payload: PayloadOf<K>];

/**
 * Builds a checked action record: `makeAction(OPEN_SPINNER)`,
 * `makeAction(INCREASE_PROGRESS, { percent: 25 })`.
 */
export function makeAction<K extends AppActionType>(type: K, ...args: PayloadArgs<K>): ActionOf<K> {
  return { ...(args[0] ?? {}), type } as ActionOf<K>;
}

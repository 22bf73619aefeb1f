/**
 * Slices are built from one small factory because our actions are `{ type, <field>: value }`
 * rather than `{ type, payload }`: each field has one action type and one creator, and the
 * action carries its value under the field's own name.
 */

export interface FieldSpec<V> {
  /** The field's default, the value the store starts with. */
  initial: V;
  /** The word after the slash, such as "SET_STATUS". */
  type: `SET_${string}`;
  /** The creator's name, such as "setStatusAction". */
  creator: string;
}

type FieldSpecs<S> = { [P in keyof S]: FieldSpec<S[P]> };

/** The action that sets field `P` of state `S`. */
export type FieldAction<S, P extends keyof S> = { type: string } & { [Q in P]: S[P] };

type Creators<S, F extends FieldSpecs<S>> = {
  [P in keyof S as F[P]['creator']]: (value: S[P]) => FieldAction<S, P>;
};

export interface Slice<K extends string, S, F extends FieldSpecs<S>> {
  key: K;
  initialState: S;
  /** Returns a new state with one field replaced for an own action type, else the state itself. */
  reducer: (state: S | undefined, action: { type: string; [member: string]: unknown }) => S;
  actions: Creators<S, F>;
  /** Full action type of each field, such as `{ status: 'ArchiMain/SET_STATUS' }`. */
  types: { [P in keyof S]: string };
}

/**
 * `defineSlice<State>()(key, fields)`: the state type is given first so that each field's value
 * type comes from it, while the creator names are read from the literal table.
 */
export function defineSlice<S extends object>() {
  return <K extends string, const F extends FieldSpecs<S>>(
    key: K,
    fields: F,
    options: { typePrefix?: string } = {},
  ): Slice<K, S, F> => {
    const prefix = options.typePrefix ?? key;
    const initialState = {} as S;
    const types = {} as { [P in keyof S]: string };
    const fieldOfType = new Map<string, keyof S>();
    const actions: Record<string, (value: unknown) => object> = {};

    for (const name of Object.keys(fields) as (keyof S & string)[]) {
      const spec = (fields as FieldSpecs<S>)[name];
      const type = `${prefix}/${spec.type}`;
      if (fieldOfType.has(type)) throw new Error(`${type} is defined twice in slice ${key}`);
      if (actions[spec.creator]) throw new Error(`${spec.creator} is defined twice in slice ${key}`);
      initialState[name] = spec.initial;
      types[name] = type;
      fieldOfType.set(type, name);
      actions[spec.creator] = (value: unknown) => ({ type, [name]: value });
    }

    const reducer = (state: S | undefined, action: { type: string; [member: string]: unknown }): S => {
      const current = state ?? initialState;
      const name = fieldOfType.get(action.type);
      if (name === undefined) return current;
      return { ...current, [name]: action[name as string] };
    };

    return { key, initialState, reducer, actions: actions as Creators<S, F>, types };
  };
}

/**
 * Action families: a list of camelCase creator names with their field names. The type of
 * each action is the creator name in SCREAMING_SNAKE ("reLoginWithJWT" → "RE_LOGIN_WITH_JWT").
 */
type IsUpper<C extends string> = C extends Lowercase<C> ? false : true;
type IsLower<C extends string> = C extends Uppercase<C> ? false : true;
type First<S extends string> = S extends `${infer F}${string}` ? F : '';
type Boundary<Prev extends string, C extends string, Rest extends string> = Prev extends ''
  ? ''
  : IsUpper<C> extends true
    ? IsUpper<Prev> extends true
      ? IsLower<First<Rest>> extends true
        ? '_'
        : ''
      : '_'
    : '';

export type ScreamingSnake<
  S extends string,
  Prev extends string = '',
> = S extends `${infer C}${infer Rest}`
  ? `${Boundary<Prev, C, Rest>}${Uppercase<C>}${ScreamingSnake<Rest, C>}`
  : '';

const isUpper = (c: string | undefined) => !!c && c !== c.toLowerCase();
const isLower = (c: string | undefined) => !!c && c !== c.toUpperCase();

export function toScreamingSnake(name: string): string {
  let out = '';
  for (let i = 0; i < name.length; i += 1) {
    const c = name[i];
    const prev = name[i - 1];
    if (i > 0 && isUpper(c) && (!isUpper(prev) || isLower(name[i + 1]))) out += '_';
    out += c.toUpperCase();
  }
  return out;
}

/** Called by the task that handles an action, once, with a truthy error on failure. */
export type Callback = (error?: unknown, ...results: unknown[]) => void;

/** Fields every action may carry: the token stage adds `token`. */
export interface ActionBase {
  token?: string;
}

type FieldOrder<P> = { readonly [K in keyof P]: readonly (keyof P[K] & string)[] };

type ValuesInOrder<Payload, Order extends readonly unknown[]> = {
  [I in keyof Order]: Order[I] extends keyof Payload ? Payload[Order[I]] : never;
};

export type FamilyAction<P> = {
  [K in keyof P & string]: { type: ScreamingSnake<K> } & ActionBase & P[K];
}[keyof P & string];

export type FamilyTypes<P> = {
  readonly [K in keyof P & string as ScreamingSnake<K>]: ScreamingSnake<K>;
};

export type FamilyCreators<P, O extends FieldOrder<P>> = {
  readonly [K in keyof P & string]: (
    ...fields: Partial<ValuesInOrder<P[K], O[K]>>
  ) => { type: ScreamingSnake<K> } & ActionBase & P[K];
};

/**
 * `P` maps each creator name to its fields; `order` lists the field names in order, which is
 * the order of the creator's arguments.
 */
export function createFamily<P>() {
  return <const O extends FieldOrder<P>>(order: O) => {
    const Types: Record<string, string> = {};
    const Creators: Record<string, (...fields: unknown[]) => Record<string, unknown>> = {};
    for (const name of Object.keys(order)) {
      const type = toScreamingSnake(name);
      Types[type] = type;
      const fields = order[name as keyof P];
      Creators[name] = (...values) => {
        const action: Record<string, unknown> = { type };
        fields.forEach((field, i) => {
          action[field] = values[i];
        });
        return action;
      };
    }
    return {
      Types: Object.freeze(Types) as FamilyTypes<P>,
      Creators: Object.freeze(Creators) as unknown as FamilyCreators<P, O>,
    };
  };
}

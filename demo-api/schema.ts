import { z } from 'zod';
import { type Reply, type RequestContext, type Route } from './router';

export { z };

/** What a route with schemas receives: its body and query as its schemas checked them. */
export type CheckedContext<B, Q> = Omit<RequestContext, 'body' | 'query'> & { body: B; query: Q };

export interface CheckedRoute<B, Q> extends Omit<Route, 'handle'> {
  /** The body the route takes; without one, any body is left unread. */
  body?: z.ZodType<B>;
  /** The query the route takes, each name given at most once; without one, none is read. */
  query?: z.ZodType<Q>;
  handle(ctx: CheckedContext<B, Q>): ReturnType<Route['handle']>;
}

function fieldOf(issue: z.core.$ZodIssue): string {
  return issue.path.map(String).join('.');
}

/** The text of an issue whose schema gave none: it names the field and what it must be. */
function describe(issue: z.core.$ZodRawIssue, where: string): string {
  const field = issue.path?.length ? issue.path.map(String).join('.') : where;
  switch (issue.code) {
    case 'invalid_type':
      return issue.input === undefined
        ? `${field} is required`
        : `${field} must be ${issue.expected === 'object' ? 'a JSON object' : `a ${issue.expected}`}`;
    case 'too_big':
      return issue.origin === 'string'
        ? `${field} must be at most ${issue.maximum} characters`
        : issue.origin === 'array'
          ? `${field} must hold at most ${issue.maximum} entries`
          : `${field} must be at most ${issue.maximum}`;
    case 'too_small':
      return issue.origin === 'string'
        ? `${field} must be at least ${issue.minimum} characters`
        : issue.origin === 'array'
          ? `${field} must hold at least ${issue.minimum} entries`
          : `${field} must be at least ${issue.minimum}`;
    case 'invalid_value':
      return `${field} must be one of ${issue.values.map(value => JSON.stringify(value)).join(', ')}`;
    default:
      return `${field} is not valid`;
  }
}

/** A value its schema took, or the 400 answer naming the first field it refused. */
export function check<T>(
  schema: z.ZodType<T>,
  value: unknown,
  where: 'body' | 'query',
): { value: T } | { refusal: Reply } {
  const result = schema.safeParse(value, { error: issue => describe(issue, where) });
  if (result.success) return { value: result.data };
  const [issue] = result.error.issues;
  return {
    refusal: fieldRefusal(
      (issue && fieldOf(issue)) || where,
      issue?.message ?? `${where} is not valid`,
    ),
  };
}

/** A 400 answer that names the field it refuses. */
export function fieldRefusal(field: string, message: string): Reply {
  return { status: 400, body: { status: 'error', message, field } };
}

/** A query as one value per name; a name given twice is refused rather than guessed at. */
function queryObject(
  query: URLSearchParams,
): { value: Record<string, string> } | { refusal: Reply } {
  const fields: Record<string, string> = {};
  for (const [name, value] of query) {
    if (Object.hasOwn(fields, name)) {
      return { refusal: fieldRefusal(name, `${name} must be given once`) };
    }
    fields[name] = value;
  }
  return { value: fields };
}

/**
 * A handler whose body and query are checked by its schemas before it runs (400 naming the
 * field), and which reads only what they took: unknown fields are dropped, types are sure.
 * A guard that must answer first (403 before 400) wraps it.
 */
export function withSchemas<B = undefined, Q = undefined>(
  schemas: { body?: z.ZodType<B>; query?: z.ZodType<Q> },
  handle: (ctx: CheckedContext<B, Q>) => ReturnType<Route['handle']>,
): Route['handle'] {
  return ctx => {
    let body = undefined as B;
    if (schemas.body) {
      const checked = check(schemas.body, ctx.body, 'body');
      if ('refusal' in checked) return checked.refusal;
      body = checked.value;
    }
    let query = undefined as Q;
    if (schemas.query) {
      const fields = queryObject(ctx.query);
      if ('refusal' in fields) return fields.refusal;
      const checked = check(schemas.query, fields.value, 'query');
      if ('refusal' in checked) return checked.refusal;
      query = checked.value;
    }
    return handle({ ...ctx, body, query });
  };
}

/** A route with its schemas beside it: see `withSchemas`. */
export function checkedRoute<B = undefined, Q = undefined>(route: CheckedRoute<B, Q>): Route {
  const { body, query, handle, ...rest } = route;
  return { ...rest, handle: withSchemas({ body, query }, handle) };
}

/** Text of at most `max` characters, trimmed, and not empty. */
export const text = (max: number) => z.string().trim().min(1).max(max);

/**
 * A user id as a request may name it: digits as text, or a number. Words are refused here;
 * whether the id is the token's reader, in its one form, is the guard's to say.
 */
export const namedUserId = (field = 'mobileUserId') =>
  z.union([z.string().regex(/^\d{1,20}$/), z.number()], { error: `${field} must be a user id` });

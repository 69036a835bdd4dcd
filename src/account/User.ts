export interface UserJson {
  id: number | null;
  type: number | null;
  nick: string | null;
  avatar: string | null;
  openid: string | null;
  access: string | null;
}

function member<T>(json: Record<string, unknown>, name: string, isType: (value: unknown) => value is T): T | undefined {
  const value = json[name];
  if (value === undefined || value === null) return undefined;
  if (!isType(value)) throw new TypeError(`User: "${name}" has the wrong type`);
  return value;
}

const isInteger = (value: unknown): value is number => Number.isInteger(value);
const isString = (value: unknown): value is string => typeof value === 'string';

/**
 * The signed-in user as the account server describes it. `access` is a credential: it goes only into the
 * header of the delete-account request and is never logged or shown.
 */
export class User {
  constructor(
    readonly id?: number,
    readonly type?: number,
    readonly nick?: string,
    readonly avatar?: string,
    readonly openid?: string,
    readonly access?: string,
  ) {}

  /** Absent or null members stay empty; a member of another type, or a value that is no object, throws. */
  static fromJson(json: unknown): User {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new TypeError('User: not an object');
    const record = json as Record<string, unknown>;
    return new User(
      member(record, 'id', isInteger),
      member(record, 'type', isInteger),
      member(record, 'nick', isString),
      member(record, 'avatar', isString),
      member(record, 'openid', isString),
      member(record, 'access', isString),
    );
  }

  toJson(): UserJson {
    return {
      id: this.id ?? null,
      type: this.type ?? null,
      nick: this.nick ?? null,
      avatar: this.avatar ?? null,
      openid: this.openid ?? null,
      access: this.access ?? null,
    };
  }

  /** The same user with another access token; a refreshed record that carries none keeps the stored one. */
  withAccess(access: string | undefined): User {
    return new User(this.id, this.type, this.nick, this.avatar, this.openid, access);
  }
}

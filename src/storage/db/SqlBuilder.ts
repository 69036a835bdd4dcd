import type { QueryOptions, Row, SqlValue } from './Database';

export interface SqlStatement {
  sql: string;
  args: SqlValue[];
}

const IDENTIFIER = /^[A-Za-z_][A-Za-z0-9_]*$/;
const ORDER_TERM = /^-?[A-Za-z_][A-Za-z0-9_]*(?: (?:ASC|DESC))?$/i;
// A where clause may name columns and compare them with bound values only: no literals, quotes or
// semicolons, so no value can ever be spliced into the SQL text.
const WHERE_TOKEN = /\s*(<=|>=|<>|!=|=|<|>|\?|\(|\)|,|[A-Za-z_][A-Za-z0-9_]*)\s*/y;

function identifier(name: string): string {
  if (!IDENTIFIER.test(name)) throw new Error(`Not a plain SQL identifier: ${JSON.stringify(name)}`);
  return name;
}

function orderBy(expression: string): string {
  const terms = expression.split(',').map((term) => term.trim());
  if (!terms.every((term) => ORDER_TERM.test(term))) {
    throw new Error(`Not an allowed ORDER BY expression: ${JSON.stringify(expression)}`);
  }
  return terms.join(', ');
}

function where(clause: string, args: SqlValue[]): string {
  let placeholders = 0;
  WHERE_TOKEN.lastIndex = 0;
  while (WHERE_TOKEN.lastIndex < clause.length) {
    const match = WHERE_TOKEN.exec(clause);
    if (match === null) throw new Error(`Not an allowed WHERE clause: ${JSON.stringify(clause)}`);
    if (match[1] === '?') placeholders += 1;
  }
  if (placeholders !== args.length) {
    throw new Error(`WHERE clause has ${placeholders} placeholders but ${args.length} arguments`);
  }
  return clause.trim();
}

function limit(value: number): number {
  if (!Number.isSafeInteger(value) || value < 0) throw new Error(`Not a row limit: ${value}`);
  return value;
}

/** Builds the statements of the table operations; every value becomes a bound argument. */
export const SqlBuilder = {
  insert(table: string, values: Row): SqlStatement {
    const columns = Object.keys(values).map(identifier);
    if (columns.length === 0) return { sql: `INSERT INTO ${identifier(table)} DEFAULT VALUES`, args: [] };
    return {
      sql: `INSERT INTO ${identifier(table)} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
      args: Object.values(values),
    };
  },

  query(table: string, opts: QueryOptions = {}): SqlStatement {
    const args = opts.whereArgs ?? [];
    let sql = `SELECT * FROM ${identifier(table)}`;
    if (opts.where !== undefined) sql += ` WHERE ${where(opts.where, args)}`;
    else if (args.length > 0) throw new Error('whereArgs given without a WHERE clause');
    if (opts.orderBy !== undefined) sql += ` ORDER BY ${orderBy(opts.orderBy)}`;
    if (opts.limit === undefined) return { sql, args };
    return { sql: `${sql} LIMIT ?`, args: [...args, limit(opts.limit)] };
  },

  update(table: string, values: Row, clause: string, whereArgs: SqlValue[]): SqlStatement {
    const columns = Object.keys(values).map(identifier);
    if (columns.length === 0) throw new Error(`Nothing to update in ${table}`);
    return {
      sql: `UPDATE ${identifier(table)} SET ${columns.map((c) => `${c} = ?`).join(', ')} WHERE ${where(clause, whereArgs)}`,
      args: [...Object.values(values), ...whereArgs],
    };
  },

  delete(table: string, clause: string | undefined, whereArgs: SqlValue[]): SqlStatement {
    if (clause === undefined) {
      if (whereArgs.length > 0) throw new Error('whereArgs given without a WHERE clause');
      return { sql: `DELETE FROM ${identifier(table)}`, args: [] };
    }
    return { sql: `DELETE FROM ${identifier(table)} WHERE ${where(clause, whereArgs)}`, args: whereArgs };
  },
};

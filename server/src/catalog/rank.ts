import { type RawBuilder, sql } from 'kysely';

/**
 * The search rank of a product: ascending ranks are the most popular first, then the lowest
 * id. Popularity up to 2^20 - 1 orders exactly; ids must stay below 2^32.
 */
export const rankOf = (popularity: number, id: number) =>
  (maxRankedPopularity - Math.min(Math.max(popularity, 0), maxRankedPopularity)) * 2 ** 32 + id;
export const idOfRank = (rank: number) => rank % 2 ** 32;
const maxRankedPopularity = 2 ** 20 - 1;

/** The same rank worked out in SQL, for rows ranked in bulk. */
export function rankSql(
  postgres: boolean,
  popularity: RawBuilder<unknown>,
  id: RawBuilder<unknown>,
) {
  const [least, greatest] = postgres ? ['least', 'greatest'] : ['min', 'max'];
  const top = sql.lit(maxRankedPopularity);
  return sql`((${top} - ${sql.raw(least)}(${sql.raw(greatest)}(${popularity}, 0), ${top})) * ${sql.lit(2 ** 32)} + ${id})`;
}

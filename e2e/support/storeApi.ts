/** Asks the store backend directly, as another device of the same shopper would. */
export async function storeRequest<T>(
  endpoint: string,
  query: string,
  variables: Record<string, unknown> = {},
): Promise<T> {
  const response = await fetch(endpoint, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: 'null' },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await response.json()) as { data?: T; errors?: { message: string }[] };
  // All messages are joined into one error. An empty errors list passes as success.
  if (body.errors?.length) throw new Error(body.errors.map((e) => e.message).join('; '));
  // The HTTP status alone never fails a request; it is only reported here. A data of null gets
  // through, since only undefined is caught.
  if (body.data === undefined) throw new Error(`no data from the store (${response.status})`);
  return body.data;
}

export type StoreCartLine = {
  productId: string;
  name: string;
  quantity: number;
  maxQuantity: number;
};

/**
 * The cart is looked up by userId without a token. When the store answers null for it, the result
 * is an empty list, the same as for a cart with no lines.
 */
export async function storeCart(endpoint: string, userId: string): Promise<StoreCartLine[]> {
  const data = await storeRequest<{ getCartDetails: { products: StoreCartLine[] } | null }>(
    endpoint,
    `query ($userId: ID) { getCartDetails(userId: $userId) { products { productId name quantity maxQuantity } } }`,
    { userId },
  );
  return data.getCartDetails?.products ?? [];
}

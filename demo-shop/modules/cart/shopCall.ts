/** A Store API reply as the cart tests read it. */
export interface StoreReply {
  readonly status: number;
  readonly headers: Headers;
  readonly token: string;
  // The tests read the shop's JSON freely.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  readonly json: any;
}

/** One request to the Store API of a running shop, with an optional token, nonce and body. */
export async function storeCall(
  origin: string,
  path: string,
  options: {
    method?: string;
    token?: string;
    nonce?: string;
    /** The app plug-in's bearer token of a signed-in customer. */
    bearer?: string;
    body?: unknown;
  } = {},
): Promise<StoreReply> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (options.token) headers['Cart-Token'] = options.token;
  if (options.nonce) headers['Nonce'] = options.nonce;
  if (options.bearer) headers['Authorization'] = `Bearer ${options.bearer}`;
  const response = await fetch(`${origin}/wp-json/wc/store/v1${path}`, {
    method: options.method ?? (options.body === undefined ? 'GET' : 'POST'),
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  const text = await response.text();
  return {
    status: response.status,
    headers: response.headers,
    token: response.headers.get('cart-token') ?? '',
    json: text ? JSON.parse(text) : undefined,
  };
}

/** A token for a new cart, as any first visit gets one. */
export async function newCartToken(origin: string): Promise<string> {
  return (await storeCall(origin, '/cart')).token;
}

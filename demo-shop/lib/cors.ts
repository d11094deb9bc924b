import type { MiddlewareHandler } from 'hono';

/** CORS as WordPress sends it for the REST API: the origin reflected, with credentials. */
export const wordpressCors: MiddlewareHandler = async (c, next) => {
  const origin = c.req.header('origin');
  const corsHeaders: Record<string, string> = {
    'Access-Control-Expose-Headers': 'X-WP-Total, X-WP-TotalPages, Link, Cart-Token',
    'Access-Control-Allow-Headers':
      'Authorization, X-WP-Nonce, Content-Disposition, Content-MD5, Content-Type, Cart-Token, Nonce',
    'Access-Control-Allow-Methods': 'OPTIONS, GET, POST, PUT, PATCH, DELETE',
    Vary: 'Origin',
  };
  if (origin) {
    corsHeaders['Access-Control-Allow-Origin'] = origin;
    corsHeaders['Access-Control-Allow-Credentials'] = 'true';
  }
  if (c.req.method === 'OPTIONS') return new Response(null, { status: 200, headers: corsHeaders });
  await next();
  for (const [name, value] of Object.entries(corsHeaders)) c.res.headers.set(name, value);
};

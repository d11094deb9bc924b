import { useEffect, useState } from 'react';

import { ZarvoltApi } from '@/backend/zarvoltApi';

const texts = { loading: 'در حال بارگذاری…', title: 'محصولات' } as const;

/** A temporary first page: the first page of products, until the shell arrives. */
export function FirstPage() {
  const [state, setState] = useState<{ error?: string; body?: unknown }>({});
  useEffect(() => {
    const api = new ZarvoltApi();
    api
      ._get(`${api.origin}/wp-json/wc/store/v1/products?per_page=20&page=1`)
      .then((body) => setState({ body }))
      .catch((error: unknown) => setState({ error: String(error) }));
  }, []);
  return (
    <main style={{ padding: 16 }}>
      <h1>{texts.title}</h1>
      {state.error ?? (state.body === undefined ? texts.loading : null)}
    </main>
  );
}

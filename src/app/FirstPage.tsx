/*
 * Loads the first 20 products when it mounts and shows them as a grid of cards. One state value
 * says whether the page is loading, loaded or failed, and the markup branches on it. The effect
 * makes the request and records its outcome; a retry returns the state to loading and bumps a
 * counter that makes the effect run again.
 */
import { useEffect, useState } from 'react';

import { type Product, ZarvoltApi } from '@/backend/index';

const texts = {
  title: 'محصولات',
  loading: 'در حال بارگذاری…',
  empty: 'محصولی یافت نشد.',
  retry: 'تلاش دوباره',
} as const;

/**
 * Products exist only in the loaded state and a message only in the failed one, so a list and an
 * error cannot show together.
 */
type PageState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly products: readonly Product[] }
  | { readonly kind: 'failed'; readonly message: string };

const styles = {
  page: { padding: 16, maxWidth: 960, marginInline: 'auto' },
  grid: {
    display: 'grid',
    gridTemplateColumns: 'repeat(auto-fill, minmax(160px, 1fr))',
    gap: 12,
    padding: 0,
    listStyle: 'none',
  },
  card: {
    background: '#F5F8FC',
    borderRadius: 16,
    padding: 10,
    boxShadow: '0 4px 14px rgba(8, 41, 87, 0.12)',
    display: 'flex',
    flexDirection: 'column',
    gap: 8,
  },
  picture: { width: '100%', aspectRatio: '1', objectFit: 'contain', borderRadius: 12 },
  name: { margin: 0, fontSize: 14, fontWeight: 600, color: '#082957', lineHeight: 1.6 },
  price: { margin: 0, fontSize: 14, fontWeight: 700, color: '#075398' },
} as const;

/** A temporary first page: the shop's first page of products, until the shell arrives. */
export function FirstPage() {
  const [state, setState] = useState<PageState>({ kind: 'loading' });
  // The number is never displayed; it is the effect's sole dependency, and changing it is what
  // sends another request.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Each run of the effect has its own flag, which its cleanup clears on unmount or before the
    // next run. A reply that arrives after that is dropped instead of overwriting newer state.
    let attached = true;
    new ZarvoltApi()
      .productsPage({ perPage: 20, page: 1 })
      .then((page) => {
        if (attached) setState({ kind: 'loaded', products: page.items });
      })
      .catch((error: unknown) => {
        // Only the first "Exception: " is removed, so "Exception: offline" is shown as "offline";
        // other prefixes, such as "Error: ", stay.
        if (attached)
          setState({ kind: 'failed', message: String(error).replace('Exception: ', '') });
      });
    return () => {
      attached = false;
    };
  }, [attempt]);

  // The effect does not set the loading state itself, so it must be set here, or the old error
  // would stay on screen during the new request.
  const retry = () => {
    setState({ kind: 'loading' });
    setAttempt((count) => count + 1);
  };

  return (
    <main style={styles.page}>
      <h1 style={{ color: '#082957', fontSize: 22 }}>{texts.title}</h1>
      {state.kind === 'loading' && <p>{texts.loading}</p>}
      {state.kind === 'failed' && (
        <p role="alert">
          {state.message}{' '}
          <button type="button" onClick={retry}>
            {texts.retry}
          </button>
        </p>
      )}
      {state.kind === 'loaded' && state.products.length === 0 && <p>{texts.empty}</p>}
      {state.kind === 'loaded' && (
        <ul style={styles.grid}>
          {state.products.map((product) => (
            <li key={product.id} style={styles.card}>
              {product.imageUrl && (
                <img
                  src={product.imageUrl}
                  alt={product.name}
                  loading="lazy"
                  style={styles.picture}
                />
              )}
              <h2 style={styles.name}>{product.name}</h2>
              <p style={styles.price}>{product.priceLabel}</p>
            </li>
          ))}
        </ul>
      )}
    </main>
  );
}

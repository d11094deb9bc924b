import { useCallback, useState } from 'react';

export interface ShortMessage {
  readonly id: number;
  readonly text: string;
}

/** One short message at a time: a new one replaces the one on show. */
export function useBottomMessage() {
  const [message, setMessage] = useState<ShortMessage | null>(null);
  const show = useCallback(
    (text: string) => setMessage((current) => ({ id: (current?.id ?? 0) + 1, text })),
    [],
  );
  const dismiss = useCallback(() => setMessage(null), []);
  return { message, show, dismiss };
}

/*
 * Feeds `splitMessages` chunks that end on, between and inside messages, and checks both the whole
 * messages and the remainder.
 */
import { describe, expect, it } from 'vitest';

import { splitMessages } from './devtools';

describe('splitMessages', () => {
  it.each<[string, string, string, string[], string]>([
    ['one whole message', '', '{"id":1}\0', ['{"id":1}'], ''],
    ['two in one chunk', '', '{"id":1}\0{"id":2}\0', ['{"id":1}', '{"id":2}'], ''],
    ['a message cut short', '', '{"id":1}\0{"id"', ['{"id":1}'], '{"id"'],
    ['the rest of a cut message', '{"id"', ':2}\0', ['{"id":2}'], ''],
    ['a chunk inside one message', '{"id"', ':2', [], '{"id":2'],
  ])('%s', (_case, pending, chunk, messages, rest) => {
    // The remainder returned here is what the caller passes as `pending` with the next chunk.
    expect(splitMessages(pending, chunk)).toEqual({ messages, rest });
  });
});

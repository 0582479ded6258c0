/*
 * Checks that the text built for a session's code survives the trip through JSON and back, and
 * that the reader answers undefined, without throwing, for anything else.
 */
import { describe, expect, it } from 'vitest';
import { ReadSessionCode, SessionCodeText } from './sessionCode';

describe('session attendance code', () => {
  it('reads back what the organiser shows; crew and participant texts differ only in Role', () => {
    const crew = SessionCodeText(10101, true);
    const participant = SessionCodeText(10101, false);
    expect(JSON.parse(crew)).toEqual({ StudentId: 0, EventSessionId: 10101, Role: 2 });
    expect(JSON.parse(participant)).toEqual({ StudentId: 0, EventSessionId: 10101, Role: 1 });
    expect(ReadSessionCode(crew)).toEqual({ StudentId: 0, EventSessionId: 10101, Role: 2 });
    expect(ReadSessionCode(participant)?.Role).toBe(1);
  });

  // The refusals come from different stages: 'hello' fails in JSON.parse, while session 0 and role
  // 3 are turned down by the checks on the decoded record. The fractional id 1.5 is above 0 and
  // has a known role, so only decoding can refuse it.
  it.each([
    ['an empty text', ''],
    ['plain words', 'hello'],
    ['a web address', 'https://example.com/?EventSessionId=1'],
    ['JSON that is not an object', '[1,2]'],
    ['no session', '{"StudentId":0,"Role":1}'],
    ['session 0', '{"StudentId":0,"EventSessionId":0,"Role":1}'],
    ['no role', '{"EventSessionId":10101}'],
    ['an unknown role', '{"StudentId":0,"EventSessionId":10101,"Role":3}'],
    ['a session id of the wrong type', '{"EventSessionId":"abc","Role":1}'],
    ['a fractional session id', '{"EventSessionId":1.5,"Role":1}'],
  ])('refuses %s', (_, text) => {
    expect(ReadSessionCode(text)).toBeUndefined();
  });

  it('accepts the session id as text, as long integers may travel', () => {
    expect(ReadSessionCode('{"EventSessionId":"10101","Role":1}')?.EventSessionId).toBe(10101);
  });
});

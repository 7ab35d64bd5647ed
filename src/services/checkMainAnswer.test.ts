/*
 * Fixes the contract of the checks applied to main back end envelopes, using answers built in
 * memory with no requests. An envelope has m with a code and detail, and c with the content. Three
 * outcomes are kept apart: accepted content, a server refusal recognised by isServerRefusal, and
 * an unreadable answer named MalformedAnswer. The services rely on this split, so a change to the
 * checks has to keep all three distinct.
 */
import type { MainApiEnvelope } from '../api';
import type { MainAnswerRule } from './checkMainAnswer';
import {
  checkMainDone,
  checkMainList,
  checkMainMessage,
  checkMainPaged,
  checkMainRecord,
  checkMainRecordOrNone,
  checkMainSuccess,
  uncheckedMainObj,
} from './checkMainAnswer';
import { isServerRefusal } from './serverRefusal';

type Answer = MainApiEnvelope<unknown>;

/**
 * Builds a readable envelope. obj is null unless c supplies one, and the spread after it lets a
 * test add a message or paginator; answer('203') is thus a success without content.
 */
function answer(code: string | number, c: Partial<Answer['c']> = {}, detail = 'Rechazado'): Answer {
  return { m: { code, detail }, c: { obj: null, ...c } };
}

/**
 * The same rule applyCoupon uses, repeated here so that the '406' cases can be tested without a
 * service.
 */
const coupon: MainAnswerRule = {
  codes: ['202'],
  refusal: { kind: 'messageOn', code: '406', fallback: 'Cupón no disponible en este momento' },
};

/**
 * Returns the thrown error so that a test can look at its name and message together, which a
 * single toThrow would not allow.
 */
function failure(run: () => unknown): Error {
  try {
    run();
  } catch (error) {
    return error as Error;
  }
  // Placed after the catch block, so this error is not swallowed by it: a check that wrongly
  // passes fails the test instead of being returned as the expected failure.
  throw new Error('expected the check to fail');
}

describe('the success-code check of the main back end', () => {
  it.each([
    ['the code as text', answer('203', { obj: { id: 1 } }), { codes: ['203'] }],
    ['the code sent as a number', answer(203, { obj: { id: 1 } }), { codes: ['203'] }],
    ['the second accepted code', answer('206', { obj: { id: 1 } }), { codes: ['202', '206'] }],
  ] as [string, Answer, MainAnswerRule][])('accepts %s and returns c.obj', (_case, given, rule) => {
    // Rules list codes as text, yet an answer with the number 203 has to match '203', and any one
    // of several listed codes is enough.
    expect(checkMainRecord(given, rule)).toEqual({ id: 1 });
  });

  // The texts show where each message comes from. Without a refusal rule the detail is used even
  // if c.message is filled, and an empty detail stays empty with no substitute.
  it.each([
    ['another code', answer('500'), { codes: ['203'] }, 'Rechazado'],
    ['an empty detail', answer('404', {}, ''), { codes: ['203'] }, ''],
    [
      'a 406 outside the coupon rows',
      answer('406', { message: 'Sin stock' }),
      { codes: ['202'] },
      'Rechazado',
    ],
    [
      'a coupon 406 with a message',
      answer('406', { message: 'Mínimo MXN $600.00' }),
      coupon,
      'Mínimo MXN $600.00',
    ],
    [
      'a coupon 406 without a message',
      answer('406', { message: null }),
      coupon,
      'Cupón no disponible en este momento',
    ],
    ['a coupon code other than 406', answer('500', { message: 'Otra cosa' }), coupon, 'Rechazado'],
    [
      'a save refusal, told in c.message',
      answer('409', { message: 'Ya lo tienes' }),
      { codes: ['202'], refusal: { kind: 'message' } },
      'Ya lo tienes',
    ],
  ] as [string, Answer, MainAnswerRule, string][])(
    'refuses %s with the text the back end gave',
    (_case, given, rule, text) => {
      const error = failure(() => checkMainDone(given, rule));
      expect(error.message).toBe(text);
      // The message alone would not do: callers tell a refusal from a broken answer by this mark.
      expect(isServerRefusal(error)).toBe(true);
    },
  );

  // None of these rows gives a usable code together with a usable content part. The last one has
  // the accepted code '203', and is still unreadable because its c is a list.
  it.each<[string, unknown]>([
    ['an empty record', {}],
    ['a list', []],
    ['a text', 'OK'],
    ['nothing', null],
    ['an envelope without m', { c: { obj: null } }],
    ['an m without a code', { m: { detail: 'Listo' }, c: { obj: [] } }],
    ['a code that is a record', { m: { code: { value: '203' } }, c: { obj: [] } }],
    ['a content part that is a list', { m: { code: '203' }, c: [] }],
  ])('counts %s as unreadable, never as an outcome', (_case, given) => {
    // checkMainList is the strictest choice for this table, since it reads missing content as an
    // empty list: a broken envelope must not slip through as "no entries".
    const error = failure(() => checkMainList(given, { codes: ['203'] }));
    expect(error.name).toBe('MalformedAnswer');
    expect(isServerRefusal(error)).toBe(false);
  });

  it('turns the code meant as "nothing", and a success without a record, into null', () => {
    // as const keeps '401' a literal type and the codes readonly, so the rule passes without being
    // annotated.
    const rule = { codes: ['203'], noneOn: '401' } as const;

    expect(checkMainRecordOrNone(answer('401'), rule)).toBeNull();
    expect(checkMainRecordOrNone(answer('203'), rule)).toBeNull();
    expect(checkMainRecordOrNone(answer('203', { obj: { org_name: 'La Espiga' } }), rule)).toEqual({
      org_name: 'La Espiga',
    });
    // Only the code named in noneOn becomes null; '500' is still thrown as a refusal.
    expect(failure(() => checkMainRecordOrNone(answer('500'), rule)).message).toBe('Rechazado');
    // Null content means no record, but content of the wrong kind, here a text, is an error and
    // not null.
    expect(failure(() => checkMainRecordOrNone(answer('203', { obj: 'x' }), rule)).name).toBe(
      'MalformedAnswer',
    );
  });

  it('wants a record where one is expected', () => {
    // The list is included because typeof also reports 'object' for arrays and null; a check built
    // on typeof alone would let both through.
    for (const obj of [null, [], 'x', 7]) {
      expect(failure(() => checkMainRecord(answer('203', { obj }), { codes: ['203'] })).name).toBe(
        'MalformedAnswer',
      );
    }
  });

  it('reads an accepted list without content as an empty list, and a non-list as unreadable', () => {
    expect(checkMainList(answer('203'), { codes: ['203'] })).toEqual([]);
    // Here c is missing altogether. That counts as no content, whereas a c of the wrong kind, such
    // as a list, is unreadable.
    expect(checkMainList({ m: { code: '203' } }, { codes: ['203'] })).toEqual([]);
    expect(failure(() => checkMainList(answer('203', { obj: {} }), { codes: ['203'] })).name).toBe(
      'MalformedAnswer',
    );
  });

  it('pairs a paged list with its paginator, null when the answer carries none', () => {
    const paginator = { has_next: true, has_previous: false, page: 1 };

    // The paginator is returned with its extra page field intact, next to the two flags.
    expect(checkMainPaged(answer('203', { obj: ['a'], paginator }), { codes: ['203'] })).toEqual({
      data: ['a'],
      pagination: paginator,
    });
    // Null pagination tells a caller that no paging information came, which differs from a
    // paginator whose flags are both false.
    expect(checkMainPaged(answer('203', { obj: null }), { codes: ['203'] })).toEqual({
      data: [],
      pagination: null,
    });
    // flags that are not true or false count as false
    expect(
      checkMainPaged(answer('203', { obj: [], paginator: { has_next: 'true' } as never }), {
        codes: ['203'],
      }).pagination,
    ).toEqual({ has_next: false, has_previous: false });
  });

  it('returns c.message for the rows that answer a text', () => {
    // '205' is the second accepted code, so the text is returned for either of them.
    expect(
      checkMainMessage(answer('205', { message: 'Eliminado' }), { codes: ['202', '205'] }),
    ).toBe('Eliminado');
  });

  it('takes any code of the 2xx family as success where no fixed code is tested', () => {
    // Both forms are accepted, the text '202' and the number 200, as no list of codes is passed to
    // this check.
    expect(() => checkMainSuccess(answer('202'))).not.toThrow();
    expect(() => checkMainSuccess(answer(200))).not.toThrow();
    expect(failure(() => checkMainSuccess(answer('401', {}, 'Sin sesión'))).message).toBe(
      'Sin sesión',
    );
    // An empty record has no code to judge, so it is unreadable and not a refusal.
    expect(failure(() => checkMainSuccess({})).name).toBe('MalformedAnswer');
  });

  it('reads the content of an unchecked answer without looking at the code, but only from an envelope', () => {
    // A '500' is deliberately let through here: the caller receives the content and gets no sign
    // that the server refused.
    expect(uncheckedMainObj(answer('500', { obj: { invite_refer: true } }))).toEqual({
      invite_refer: true,
    });
    expect(uncheckedMainObj(answer('203'))).toBeNull();
    // Skipping the code does not skip the shape: without an envelope the function throws, so null
    // can only mean an envelope with empty content.
    expect(failure(() => uncheckedMainObj({})).name).toBe('MalformedAnswer');
  });
});

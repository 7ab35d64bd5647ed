import type { MainApiEnvelope } from '../api';
import {
  checkMainAnswer,
  checkMainAnswerOrNone,
  checkMainMessage,
  checkMainPaged,
  uncheckedMainObj,
} from './checkMainAnswer';
import type { MainAnswerRule } from './checkMainAnswer';

type Answer = MainApiEnvelope<unknown>;

function answer(code: string | number, c: Partial<Answer['c']> = {}, detail = 'Rechazado'): Answer {
  return { m: { code, detail }, c: { obj: null, ...c } };
}

const coupon: MainAnswerRule = {
  codes: ['202'],
  refusal: { kind: 'messageOn', code: '406', fallback: 'Cupón no disponible en este momento' },
};

describe('the success-code check of the main back end', () => {
  it.each([
    ['the code as text', answer('203', { obj: [1] }), { codes: ['203'] }],
    ['the code sent as a number', answer(203, { obj: [1] }), { codes: ['203'] }],
    ['the second accepted code', answer('206', { obj: [1] }), { codes: ['202', '206'] }],
  ] as [string, Answer, MainAnswerRule][])('accepts %s and returns c.obj', (_case, given, rule) => {
    expect(checkMainAnswer(given, rule)).toEqual([1]);
  });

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
    ['an answer without m', { c: { obj: null } } as unknown as Answer, { codes: ['203'] }, ''],
  ] as [string, Answer, MainAnswerRule, string][])('fails on %s', (_case, given, rule, text) => {
    expect(() => checkMainAnswer(given, rule)).toThrow(new Error(text));
  });

  it('turns the code meant as "nothing" into null, and still fails on others', () => {
    const rule = { codes: ['203'], noneOn: '401' } as const;

    expect(checkMainAnswerOrNone(answer('401'), rule)).toBeNull();
    expect(checkMainAnswerOrNone(answer('203', { obj: { org_name: 'La Espiga' } }), rule)).toEqual({
      org_name: 'La Espiga',
    });
    expect(() => checkMainAnswerOrNone(answer('500'), rule)).toThrow(new Error('Rechazado'));
  });

  it('pairs a paged list with its paginator, null when the answer carries none', () => {
    const paginator = { has_next: true, has_previous: false, page: 1 };

    expect(
      checkMainPaged(answer('203', { obj: ['a'], paginator }) as MainApiEnvelope<string[]>, {
        codes: ['203'],
      }),
    ).toEqual({
      data: ['a'],
      pagination: paginator,
    });
    expect(
      checkMainPaged(answer('203', { obj: null }) as MainApiEnvelope<string[]>, { codes: ['203'] }),
    ).toEqual({
      data: [],
      pagination: null,
    });
  });

  it('returns c.message for the rows that answer a text', () => {
    expect(
      checkMainMessage(answer('205', { message: 'Eliminado' }), { codes: ['202', '205'] }),
    ).toBe('Eliminado');
  });

  it('reads the content of an unchecked answer without looking at m', () => {
    expect(uncheckedMainObj(answer('500', { obj: { invite_refer: true } }))).toEqual({
      invite_refer: true,
    });
    expect(uncheckedMainObj({} as Answer)).toBeNull();
  });
});

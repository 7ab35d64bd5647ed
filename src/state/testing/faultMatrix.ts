import type { FaultSpec } from '../../../dev-backend/testing';
import { expireAccessTokens, setFault } from '../../../dev-backend/testing';
import { freshStart, LUPITA, signInAs } from '../../services/testing/signInAs';
import type { AppStore, AppThunk, RootState } from '../store';
import { makeStore } from '../store';
import { confirmInfoDialogs } from './confirmInfoDialogs';
import { storePushTokens } from './storePushTokens';

export const GENERIC = 'Lo sentimos, ha ocurrido un error';
const REFUSAL_TEXT = 'Servicio no disponible';

export type FaultName =
  | 'no answer'
  | 'HTTP 500'
  | 'a refusal'
  | 'a broken body'
  | 'HTTP 200 with {}'
  | 'a slow reply'
  | 'expired tokens';

type BackEnd = 'main' | 'zelt' | 'plain';

type Fault = {
  // the text a failure of this kind shows the user
  text: string;
  // how the fault is made at the local back end
  apply: (row: FaultRow) => Promise<void>;
  fails: boolean;
};

const onPath =
  (spec: Omit<FaultSpec, 'path' | 'method'> | ((backEnd: BackEnd) => Omit<FaultSpec, 'path'>)) =>
  async (row: FaultRow): Promise<void> => {
    const fault = typeof spec === 'function' ? spec(row.backEnd) : spec;
    await setFault({ path: row.path, method: row.method, ...fault });
  };

export const FAULTS: Record<FaultName, Fault> = {
  'no answer': { text: 'Error de conexión', fails: true, apply: onPath({ mode: 'no-answer' }) },
  'HTTP 500': { text: GENERIC, fails: true, apply: onPath({ mode: 'status', status: 500 }) },
  // the main back end refuses in its envelope, the others with a status and their `body`
  'a refusal': {
    text: REFUSAL_TEXT,
    fails: true,
    apply: onPath((backEnd) =>
      backEnd === 'main'
        ? { mode: 'code', code: '409', detail: REFUSAL_TEXT }
        : { mode: 'status', status: 400, detail: REFUSAL_TEXT },
    ),
  },
  'a broken body': { text: GENERIC, fails: true, apply: onPath({ mode: 'broken-body' }) },
  'HTTP 200 with {}': {
    text: GENERIC,
    fails: true,
    apply: onPath({ mode: 'status', status: 200, json: {} }),
  },
  'a slow reply': { text: '', fails: false, apply: onPath({ mode: 'delay', delayMs: 120 }) },
  'expired tokens': { text: '', fails: false, apply: () => expireAccessTokens() },
};

export type FaultRow = {
  // the request the fault is put on
  path: string;
  method?: string;
  backEnd: BackEnd;
  signedOut?: boolean;
  // state the operation starts from; requests made here are not faulted
  arrange?: (store: AppStore) => Promise<unknown>;
  run: () => AppThunk<Promise<unknown>>;
  // what the operation writes
  read: (state: RootState) => unknown;
  // every waiting flag it touches
  flags: (state: RootState) => boolean[];
  // what a failure leaves: 'kept' is the value it started from
  failed: unknown;
  // what a refusal leaves, when not the same as any failure
  refused?: unknown;
  // the result on success, and on failure (given the text the failure shows)
  success: unknown;
  failure: (text: string, fault: FaultName) => unknown;
  // a failure is shown in the information dialog; a refusal with this text when given
  shown?: boolean;
  shownOnRefusal?: string;
  // the faults after which the operation still succeeds, or fails all the same
  succeedsOn?: FaultName[];
  failsOn?: FaultName[];
  // success and failure leave the same state, so only results tell them apart
  sameState?: boolean;
};

export const KEPT = Symbol('kept');

// Every operation of the table under every fault: the outcome its rule gives, no waiting flag
// left set, the data it must keep kept, and no text for the user that is empty or the client's.
export function describeFaultMatrix(rows: [string, FaultRow][]): void {
  const names = Object.keys(FAULTS) as FaultName[];
  describe.each(rows)('%s', (_name, row) => {
    let store: AppStore;

    beforeEach(async () => {
      await freshStart();
      await storePushTokens();
      if (!row.signedOut) await signInAs(LUPITA);
      store = makeStore();
      await row.arrange?.(store);
    });

    it.each(names)('under %s', async (name) => {
      const fault = FAULTS[name];
      const fails =
        (fault.fails && !row.succeedsOn?.includes(name)) || row.failsOn?.includes(name) === true;
      const before = row.read(store.getState());
      const dialogs = confirmInfoDialogs(store);
      await fault.apply(row);

      const result = await store.dispatch(row.run());

      dialogs.stop();
      const after = store.getState();
      expect(row.flags(after).some(Boolean)).toBe(false);
      if (fails) {
        const refused = name === 'a refusal' && 'refused' in row;
        const expected = refused ? row.refused : row.failed === KEPT ? before : row.failed;
        expect(row.read(after)).toEqual(expected);
        expect(result).toEqual(row.failure(fault.text, name));
        const shownText = name === 'a refusal' ? (row.shownOnRefusal ?? fault.text) : fault.text;
        if (row.shown) expect(dialogs.messages).toEqual([shownText]);
      } else {
        expect(result).toEqual(row.success);
        if (!row.sameState) {
          const failedValue = row.failed === KEPT ? before : row.failed;
          expect(row.read(after)).not.toEqual(failedValue);
        }
      }
      for (const message of dialogs.messages) {
        expect(message.trim()).not.toBe('');
        expect(message).not.toMatch(/Request failed|Malformed|Unreadable/);
      }
    });
  });
}

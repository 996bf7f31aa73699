import type { QueryClient } from '@tanstack/react-query';

import { logWarning } from '@/core/logging';
import {
  readSecureValue,
  readStoredValue,
  removeSecureValue,
  secureStorageKeys,
  storageKeys,
  storeData,
  storeSecureValue,
} from '@/core/storage';
import { store } from '@/core/store';
import { randomId } from '@/platform/randomId';

import { isNetworkRelatedError } from '../interceptors/networkError';
import { cacheObjectKeys } from '../query/cacheObjectKeys';

/** The writes that move money or change a membership; each has at most one pending intent. */
type WriteKind =
  | 'createVoucher'
  | 'transfer'
  | 'activateCashpot'
  | 'joinClub'
  | 'leaveClub'
  | 'submitClubData'
  | 'deleteClubData'
  | 'verifyColleague';

/** The cache roots whose data each kind of write changes. */
const changedRoots: Record<WriteKind, string[]> = {
  createVoucher: [cacheObjectKeys.cashpots, cacheObjectKeys.userVouchers],
  transfer: [cacheObjectKeys.cashpots],
  activateCashpot: [cacheObjectKeys.cashpots],
  joinClub: [cacheObjectKeys.getAllMemberships],
  leaveClub: [cacheObjectKeys.getAllMemberships],
  submitClubData: [cacheObjectKeys.clubDataCollection],
  deleteClubData: [cacheObjectKeys.clubDataCollection],
  verifyColleague: [cacheObjectKeys.getAllMemberships],
};

const idempotencyKeyHeader = 'Idempotency-Key';

/** How long the back end remembers a key; an older pending intent gets a new one. */
const intentWindowMs = 24 * 60 * 60 * 1000;

const pendingKey = storageKeys.PENDING_WRITE_INTENTS;

/** A 53-bit hash of the text (cyrb53), as hex. */
function hashOf(text: string): string {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    h1 = Math.imul(h1 ^ code, 2654435761);
    h2 = Math.imul(h2 ^ code, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(16);
}

/**
 * The customer and the request, hashed: the same intent sends the same body, and the stored record
 * never holds what was typed (a colleague's ids).
 */
const fingerprintOf = (request: unknown) => hashOf(JSON.stringify([store.getState().user.crmId, request]));

/** The customer, hashed: a restored intent is settled only by that customer's data. */
const ownerNow = () => hashOf(JSON.stringify(store.getState().user.crmId ?? null));

/** Plain values a write keeps with its intent, for the read after a restart (no typed ids). */
export type WriteFacts = Record<string, string | number | boolean>;

/**
 * The Idempotency-Key of a write the customer has confirmed: the pending key when this same request
 * is sent again, otherwise a new one, stored until the outcome is known (so it outlives a reload).
 */
function intentKey(kind: WriteKind, request: unknown, now = Date.now()): string {
  const pending = readStoredValue(pendingKey, true);
  const fingerprint = fingerprintOf(request);
  const held = pending[kind];
  if (held && held.fingerprint === fingerprint && now - held.at < intentWindowMs) return held.key;
  const key = randomId();
  storeData(pendingKey, { ...pending, [kind]: { key, fingerprint, at: now } });
  return key;
}

/** Adds to a new intent whose it is and what shows that it landed; a retry keeps what its intent began with. */
function noteIntent(kind: WriteKind, key: string, facts: WriteFacts | undefined): void {
  const pending = readStoredValue(pendingKey, true);
  const held = pending[kind];
  if (held?.key !== key || held.owner !== undefined) return;
  storeData(pendingKey, { ...pending, [kind]: { ...held, owner: ownerNow(), ...(facts && { facts }) } });
}

interface FollowUp {
  key: string;
  value: unknown;
}

const isFollowUp = (entry: unknown): entry is FollowUp =>
  typeof entry === 'object' && entry !== null && typeof (entry as { key?: unknown }).key === 'string';

/** The follow-ups kept in the encrypted store, by kind of write; an entry that cannot be read is none. */
function readFollowUps(): Record<string, FollowUp> {
  const text = readSecureValue(secureStorageKeys.PENDING_WRITE_FOLLOW_UPS, true);
  if (!text) return {};
  const stored = JSON.parse(text) as Record<string, unknown>;
  return Object.fromEntries(
    Object.entries(stored).filter((entry): entry is [string, FollowUp] => isFollowUp(entry[1])),
  );
}

function writeFollowUps(followUps: Record<string, FollowUp>): void {
  if (Object.keys(followUps).length === 0) removeSecureValue(secureStorageKeys.PENDING_WRITE_FOLLOW_UPS);
  else storeSecureValue(secureStorageKeys.PENDING_WRITE_FOLLOW_UPS, JSON.stringify(followUps));
}

/** Keeps what follows the intent under its key, or drops a follow-up kept for an older intent. */
function keepFollowUp(kind: WriteKind, key: string, value: unknown): void {
  const { [kind]: held, ...rest } = readFollowUps();
  if (value !== undefined) writeFollowUps({ ...rest, [kind]: { key, value } });
  else if (held) writeFollowUps(rest);
}

/** Forgets the pending intent once its outcome is known; the next write of that kind is a new intent. */
function settleIntent(kind: WriteKind, key: string): void {
  const pending = readStoredValue(pendingKey, true);
  if (pending[kind]?.key !== key) return;
  const { [kind]: _settled, ...rest } = pending;
  storeData(pendingKey, rest);
  const { [kind]: followUp, ...otherFollowUps } = readFollowUps();
  if (followUp) writeFollowUps(otherFollowUps);
}

/**
 * How the read after a restart tells that a pending write landed: the query root it looks at, the
 * test of the data read there against the intent's facts, and what is sent next once it has.
 */
interface RestartReadBack {
  root: string;
  landed: (data: unknown, facts: WriteFacts) => boolean;
  followUp?: (value: unknown, facts: WriteFacts) => Promise<unknown>;
}

const restartReadBacks: Partial<Record<WriteKind, RestartReadBack>> = {};

/** The intents restored at start, by kind, until one is settled by what is read or a new write of its kind starts. */
const restoredIntents = new Map<WriteKind, string>();

/** The data read under each root since the start, while restored intents wait for it. */
const readSinceStart = new Map<string, unknown>();

/** Declared by each write's module, beside its send; a module loaded after the read checks what was read. */
export function declareRestartReadBack(kind: WriteKind, readBack: RestartReadBack): void {
  restartReadBacks[kind] = readBack;
  if (restoredIntents.has(kind) && readSinceStart.has(readBack.root)) {
    settleLandedIntents(kind, readSinceStart.get(readBack.root));
  }
}

function settleLandedIntents(kind: WriteKind, data: unknown): void {
  const key = restoredIntents.get(kind);
  const readBack = restartReadBacks[kind];
  const held = readStoredValue(pendingKey, true)[kind];
  if (!key || !readBack) return;
  if (held?.key !== key || !held.facts) {
    restoredIntents.delete(kind);
    return;
  }
  if (held.owner !== ownerNow() || !readBack.landed(data, held.facts)) return;
  restoredIntents.delete(kind);
  const followUp = readFollowUps()[kind];
  settleIntent(kind, key);
  if (followUp?.key === key && readBack.followUp) {
    readBack.followUp(followUp.value, held.facts).catch((error: unknown) => {
      logWarning('Write follow-up not sent', {
        function: kind,
        exceptionMessage: error instanceof Error ? error.message : String(error),
      });
    });
  }
}

/**
 * After a restart, a write still pending may have landed: what it changes is read again rather than
 * shown from the restored cache as fresh, and once a read shows that it landed its intent is settled
 * (and its follow-up sent), so the next identical write is a new intent.
 */
export function markPendingWritesStale(client: QueryClient): Promise<void> {
  const pending = readStoredValue(pendingKey, true);
  const kinds = Object.keys(pending) as WriteKind[];
  for (const kind of kinds) {
    const key = pending[kind]?.key;
    // The read-backs are declared by their modules, which may load later than this.
    if (key && pending[kind]?.facts) restoredIntents.set(kind, key);
  }
  if (restoredIntents.size > 0) {
    const unsubscribe = client.getQueryCache().subscribe((event) => {
      if (event.type !== 'updated' || event.action.type !== 'success' || event.action.manual) return;
      const root = String(event.query.queryKey[0]);
      readSinceStart.set(root, event.query.state.data);
      for (const kind of [...restoredIntents.keys()]) {
        if (restartReadBacks[kind]?.root === root) settleLandedIntents(kind, event.query.state.data);
      }
      if (restoredIntents.size === 0) {
        unsubscribe();
        readSinceStart.clear();
      }
    });
  }
  const roots = new Set(kinds.flatMap((kind) => changedRoots[kind] ?? []));
  if (roots.size === 0) return Promise.resolve();
  return client.invalidateQueries({ predicate: (query) => roots.has(String(query.queryKey[0])), refetchType: 'none' });
}

/** A refusal the back end would give again: the intent is over. Sign-in and rate refusals are not. */
function isFinalRefusal(error: unknown): boolean {
  const status = (error as { response?: { status?: unknown } } | null)?.response?.status;
  return typeof status === 'number' && status >= 400 && status < 500 && ![401, 403, 408, 429].includes(status);
}

interface WriteOnce<Answer> {
  kind: WriteKind;
  /** What makes the intent: sent again unchanged for a retry. */
  request: unknown;
  /** Sends the write with the given headers; gives the answer's body. */
  send: (headers: Record<string, string>) => Promise<unknown>;
  /** Reads the answer's body; throws when it cannot. */
  read: (data: unknown) => Answer;
  /**
   * After a time-out or an unreadable answer: reads back what the write changes, and gives the
   * answer to go on with when it landed, or undefined when it did not.
   */
  landed: () => Promise<Answer | undefined>;
  /** Kept with the intent for the read after a restart (see `declareRestartReadBack`). */
  facts?: WriteFacts;
  /** What the write's follow-up sends once it has landed, kept in the encrypted store until then. */
  followUp?: unknown;
}

async function findOutcome<Answer>(write: WriteOnce<Answer>, key: string, failure: unknown): Promise<Answer> {
  let found: Answer | undefined;
  try {
    found = await write.landed();
  } catch {
    found = undefined;
  }
  if (found === undefined) {
    logWarning('Write outcome unknown: not found when read back', { function: write.kind });
    throw failure;
  }
  settleIntent(write.kind, key);
  return found;
}

/**
 * Sends a money or membership write under its intent's key. After a time-out, a lost connection or
 * an unreadable answer the outcome is read back: a write that landed resolves as if answered, one
 * that did not fails with the first failure, and its retry sends the same key.
 */
export async function writeOnce<Answer>(write: WriteOnce<Answer>): Promise<Answer> {
  // From here this run follows the intent itself.
  restoredIntents.delete(write.kind);
  const key = intentKey(write.kind, write.request);
  noteIntent(write.kind, key, write.facts);
  keepFollowUp(write.kind, key, write.followUp);
  let data: unknown;
  try {
    data = await write.send({ [idempotencyKeyHeader]: key });
  } catch (error) {
    if (isNetworkRelatedError(error)) return findOutcome(write, key, error);
    if (isFinalRefusal(error)) settleIntent(write.kind, key);
    throw error;
  }
  let answer: Answer;
  try {
    answer = write.read(data);
  } catch (error) {
    return findOutcome(write, key, error);
  }
  settleIntent(write.kind, key);
  return answer;
}

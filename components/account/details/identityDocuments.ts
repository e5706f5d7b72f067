/*
 * Holds the rules for a member's identity documents: the table of accepted kinds, the score and
 * photo requirements, and the state that changes as files come and go. A stored record is sorted
 * into the table's kinds on loading; batches and removals then pass through the reducer, which
 * builds new lists and works out the messages from them. The body to send is made from the same
 * kind of list, with the same score and photo functions as the messages. Lists are replaced and
 * not edited in place, since the starting state shares the table itself.
 */
import type { IdentitySubmitBody, IdentityVerificationRecord } from '@/services/account';
import { isRecord, isText, type JsonRecord } from '@/services/replyShape';

/** One attached file; a stored one keeps every other field the server gave it. */
export type IdentityDocumentFile = JsonRecord & {
  originalName: string;
  fileName: string;
  type?: string;
};

export type IdentityDocumentKind = {
  id: number;
  name: string;
  photoID: 'Yes' | 'No';
  /**
   * Added to the total once the kind holds at least one file.
   */
  pointsWorth: number;
  /** The server's key for the kind, spelt as it expects. */
  type: string;
  /**
   * The kind's files in the order they were stored or added; removal addresses them by their
   * position here.
   */
  imageName: IdentityDocumentFile[];
};

type KindRow = Omit<IdentityDocumentKind, 'imageName'>;

const KIND_ROWS: readonly KindRow[] = [
  { id: 1, name: 'Foreign Passport', photoID: 'Yes', pointsWorth: 70, type: 'foreignPassport' },
  { id: 2, name: 'Australian Passport', photoID: 'Yes', pointsWorth: 70, type: 'ausPassport' },
  {
    id: 3,
    name: 'Australian Driver Licence/Learner\u2019s Permit',
    photoID: 'Yes',
    pointsWorth: 70,
    type: 'ausDrivingLic',
  },
  {
    id: 4,
    name: 'Government employee ID (Australian Federal/State/Territory)',
    photoID: 'Yes',
    pointsWorth: 40,
    type: 'govEmpId',
  },
  {
    id: 5,
    name: 'Defence Force Identity Card (with photo or signature)',
    photoID: 'Yes',
    pointsWorth: 40,
    type: 'defForceId',
  },
  {
    id: 6,
    name: 'Department of Veterans Affairs (DVA) card',
    photoID: 'No',
    pointsWorth: 40,
    type: 'dvaCard',
  },
  {
    id: 7,
    name: 'Centrelink card (with reference number)',
    photoID: 'No',
    pointsWorth: 40,
    type: 'centrlinkCard',
  },
  { id: 8, name: 'Medicare card', photoID: 'No', pointsWorth: 25, type: 'medicareCardt' },
  {
    id: 9,
    name: 'Taxation assessment notice',
    photoID: 'No',
    pointsWorth: 25,
    type: 'TaxAssessNotice',
  },
  {
    id: 10,
    name: 'Utility Bill - electricity, gas, telephone - Current address (less than 12 months old)',
    photoID: 'No',
    pointsWorth: 25,
    type: 'utiliyBill',
  },
];

/**
 * The table with no files attached. It serves both as the initial state and as the result of a
 * load without a record, so pushing into one of its lists would leak files into later states.
 */
export const IDENTITY_DOCUMENT_KINDS: readonly IdentityDocumentKind[] = KIND_ROWS.map((row) => ({
  ...row,
  imageName: [],
}));

/**
 * The threshold is inclusive: 100 passes, 95 does not. The message below repeats the number as
 * text, so the two must change together.
 */
export const REQUIRED_SCORE = 100;
export const SCORE_MESSAGE = 'Score of 100 or more is required.';
export const PHOTO_MESSAGE = 'At least one identification document with a photo is required.';

export type VerificationStatus = 'verified' | 'pending' | 'unverified';

/**
 * A missing record, a missing status or a value other than the two known ones counts as
 * unverified, so an unexpected reply cannot waive the photo rule.
 */
export function verificationStatusOf(record: IdentityVerificationRecord | null | undefined) {
  const status = record?.verificationStatus;
  return status === 'verified' || status === 'pending' ? status : 'unverified';
}

/**
 * Accepts the stored set either as an array or as JSON text of one. Anything else, such as a
 * single record or undefined, gives an empty list, so callers can filter the result without
 * checking it.
 */
function storedList(value: unknown): unknown[] {
  if (typeof value === 'string') {
    try {
      const parsed: unknown = JSON.parse(value);
      return Array.isArray(parsed) ? parsed : [];
    } catch {
      return [];
    }
  }
  return Array.isArray(value) ? value : [];
}

/**
 * The guard checks the path and the kind key but not originalName, although the type promises one;
 * kindsFromStored fills that gap with the file path.
 */
const isStoredFile = (value: unknown): value is IdentityDocumentFile =>
  isRecord(value) && isText(value.fileName) && isText(value.type);

/**
 * The kinds filled from the stored set, in stored order; documents of an unknown kind, and
 * rows without a file path, are dropped (they could not be shown or sent back whole).
 */
export function kindsFromStored(record: IdentityVerificationRecord | null | undefined) {
  const documents = storedList(record?.identificationDocuments).filter(isStoredFile);
  // Walking the table and not the documents keeps every kind in the result, in table order, even
  // when it has no files. Within a kind, the filter preserves the stored order.
  return IDENTITY_DOCUMENT_KINDS.map((kind) => ({
    ...kind,
    imageName: documents
      .filter((document) => document.type === kind.type)
      .map((document) => ({
        ...document,
        originalName: isText(document.originalName) ? document.originalName : document.fileName,
      })),
  }));
}

/** A kind counts once, however many files it holds. */
export function getTotalScore(kinds: readonly IdentityDocumentKind[]): number {
  // Two passports add 70 once; a passport and a DVA card add 70 + 40 = 110.
  return kinds.reduce((sum, kind) => sum + (kind.imageName.length > 0 ? kind.pointsWorth : 0), 0);
}

/**
 * A verified status satisfies the photo rule by itself, whatever files are listed. Otherwise at
 * least one kind marked as a photo ID must hold a file.
 */
export function hasPhotoId(
  kinds: readonly IdentityDocumentKind[],
  status: VerificationStatus,
): boolean {
  return (
    status === 'verified' ||
    kinds.some((kind) => kind.imageName.length > 0 && kind.photoID === 'Yes')
  );
}

export type ValidationMessages = { score: string | null; photo: string | null };

/**
 * The two rules are judged separately, so both messages can stand at once; null means that the
 * rule is met.
 */
export function validationMessages(score: number, photo: boolean): ValidationMessages {
  return {
    score: score < REQUIRED_SCORE ? SCORE_MESSAGE : null,
    photo: photo ? null : PHOTO_MESSAGE,
  };
}

/**
 * The same two rules as validationMessages, folded into one answer. A change to either rule has to
 * be made in both places.
 */
export const requirementsMet = (score: number, photo: boolean) => score >= REQUIRED_SCORE && photo;

/** Every file of every kind, in table order, each marked with its kind's key. */
export function submitBody(kinds: readonly IdentityDocumentKind[], status: VerificationStatus) {
  const body: IdentitySubmitBody = {
    requirementScore: getTotalScore(kinds),
    isPhotoIdSupplied: hasPhotoId(kinds, status) ? 1 : 0,
    identificationDocuments: kinds.flatMap((kind) =>
      kind.imageName.map((file) => ({ ...file, type: kind.type })),
    ),
  };
  return body;
}

/**
 * New files go after those already held, and duplicates are not looked for. An unknown kindId
 * changes nothing, and kinds that do not match keep their object identity.
 */
export function appendFiles(
  kinds: readonly IdentityDocumentKind[],
  kindId: number,
  files: readonly IdentityDocumentFile[],
): IdentityDocumentKind[] {
  return kinds.map((kind) =>
    kind.id === kindId ? { ...kind, imageName: [...kind.imageName, ...files] } : kind,
  );
}

/**
 * The position is the index in the kind's current list. With [p, q], removing 0 leaves q, which
 * then moves to position 0, so a position taken before a removal may point at another file
 * afterwards. An index outside the list removes nothing.
 */
export function removeFile(
  kinds: readonly IdentityDocumentKind[],
  kindId: number,
  position: number,
): IdentityDocumentKind[] {
  return kinds.map((kind) =>
    kind.id === kindId
      ? { ...kind, imageName: kind.imageName.filter((_file, at) => at !== position) }
      : kind,
  );
}

/** What the screen holds: the kinds with their files, the stored status and the messages. */
export type IdentityState = {
  kinds: readonly IdentityDocumentKind[];
  status: VerificationStatus;
  messages: ValidationMessages;
};

/**
 * The last action changes no files: it asks for the messages on demand, for instance when nothing
 * has been added or removed since the load.
 */
export type IdentityAction =
  | { type: 'loaded'; record: IdentityVerificationRecord | null | undefined }
  | { type: 'appended'; kindId: number; files: readonly IdentityDocumentFile[] }
  | { type: 'removed'; kindId: number; position: number }
  | { type: 'checked' };

/**
 * Both messages start as null, so a member who has not changed anything yet is not met with errors
 * about an empty list.
 */
export const INITIAL_IDENTITY_STATE: IdentityState = {
  kinds: IDENTITY_DOCUMENT_KINDS,
  status: 'unverified',
  messages: { score: null, photo: null },
};

/**
 * Shared by the three actions that validate, so they cannot apply the rules differently.
 */
const checked = (kinds: readonly IdentityDocumentKind[], status: VerificationStatus) =>
  validationMessages(getTotalScore(kinds), hasPhotoId(kinds, status));

/**
 * A load replaces the lists and leaves the messages as they were; a change the member makes
 * (a batch, a removal) checks the requirements again against the lists as they are then.
 */
export function identityReducer(state: IdentityState, action: IdentityAction): IdentityState {
  switch (action.type) {
    case 'loaded':
      return {
        ...state,
        kinds: action.record ? kindsFromStored(action.record) : IDENTITY_DOCUMENT_KINDS,
        status: verificationStatusOf(action.record),
      };
    case 'appended': {
      const kinds = appendFiles(state.kinds, action.kindId, action.files);
      // The messages are computed from the new list; state.kinds still lacks the batch here and
      // would give the result of the previous step.
      return { ...state, kinds, messages: checked(kinds, state.status) };
    }
    case 'removed': {
      const kinds = removeFile(state.kinds, action.kindId, action.position);
      return { ...state, kinds, messages: checked(kinds, state.status) };
    }
    case 'checked':
      return { ...state, messages: checked(state.kinds, state.status) };
  }
}

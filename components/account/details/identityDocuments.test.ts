/*
 * Exercises the identity document rules without any screen: the fixed table, the score and photo
 * checks, the reading of stored records, the body to send and the reducer. The helpers build lists
 * from server keys, so each case states which kinds hold files and what should follow. The reducer
 * cases start from one loaded state and derive new states from it, which works because the reducer
 * leaves its input unchanged.
 */
import {
  IDENTITY_DOCUMENT_KINDS,
  INITIAL_IDENTITY_STATE,
  PHOTO_MESSAGE,
  SCORE_MESSAGE,
  getTotalScore,
  hasPhotoId,
  identityReducer,
  kindsFromStored,
  submitBody,
  type IdentityDocumentKind,
} from './identityDocuments';

/**
 * Readable names for the server keys used below; the values must match the table's spelling
 * exactly, or a fixture would match no kind and its file would vanish from the case.
 */
const KEY = {
  passport: 'ausPassport',
  dva: 'dvaCard',
  centrelink: 'centrlinkCard',
  medicare: 'medicareCardt',
} as const;

const file = (name: string) => ({ originalName: name, fileName: `uploads/${name}` });

/** The fixed table with one file on each named kind (two where a key is repeated). */
function withFiles(...keys: string[]): IdentityDocumentKind[] {
  // A key given twice yields two files on its kind, numbered from 0, while a kind that is not
  // named gets an empty list.
  return IDENTITY_DOCUMENT_KINDS.map((kind) => ({
    ...kind,
    imageName: keys.filter((key) => key === kind.type).map((key, at) => file(`${key}-${at}.jpg`)),
  }));
}

describe('the document kinds', () => {
  // Pins the whole table, order included: a corrected spelling would no longer match the documents
  // already stored under that key, and changed points would alter who reaches the required score.
  it('keeps the server keys and points as the back-end spells them', () => {
    expect(
      IDENTITY_DOCUMENT_KINDS.map((kind) => [kind.type, kind.pointsWorth, kind.photoID]),
    ).toEqual([
      ['foreignPassport', 70, 'Yes'],
      ['ausPassport', 70, 'Yes'],
      ['ausDrivingLic', 70, 'Yes'],
      ['govEmpId', 40, 'Yes'],
      ['defForceId', 40, 'Yes'],
      ['dvaCard', 40, 'No'],
      ['centrlinkCard', 40, 'No'],
      ['medicareCardt', 25, 'No'],
      ['TaxAssessNotice', 25, 'No'],
      ['utiliyBill', 25, 'No'],
    ]);
    expect(IDENTITY_DOCUMENT_KINDS[2].name).toBe('Australian Driver Licence/Learner\u2019s Permit');
  });
});

describe('score and photo rule', () => {
  // Two passports stay at 70 because a kind counts once. Passport and Medicare give 70 + 25 = 95,
  // just short of 100. Three cards give 40 + 40 + 25 = 105, which passes on points yet still lacks
  // a photo.
  it.each<[string, string[], number, boolean]>([
    ['two passports', [KEY.passport, KEY.passport], 70, true],
    ['a passport alone', [KEY.passport], 70, true],
    ['a passport and a Medicare card', [KEY.passport, KEY.medicare], 95, true],
    ['a passport and a DVA card', [KEY.passport, KEY.dva], 110, true],
    ['three cards without a photo', [KEY.dva, KEY.centrelink, KEY.medicare], 105, false],
    ['nothing', [], 0, false],
  ])('%s: score %s, photo %s', (_name, keys, score, photo) => {
    const kinds = withFiles(...keys);
    expect(getTotalScore(kinds)).toBe(score);
    expect(hasPhotoId(kinds, 'unverified')).toBe(photo);
    expect(hasPhotoId(kinds, 'pending')).toBe(photo);
  });

  it('counts a verified member as holding a photo', () => {
    // The DVA card carries no photo, so the true answer here can come only from the status.
    expect(hasPhotoId(withFiles(KEY.dva), 'verified')).toBe(true);
  });
});

describe('kindsFromStored', () => {
  // Three of the six entries survive: the student card has no kind in the table, the DVA row has
  // no file path, and the last entry is not a record.
  const documents = [
    { id: 1, type: KEY.medicare, originalName: 'medicare.pdf', fileName: 'identity/m.pdf' },
    { id: 2, type: 'studentCard', originalName: 'uni.pdf', fileName: 'identity/u.pdf' },
    { id: 3, type: KEY.passport, originalName: 'p1.jpg', fileName: 'identity/p1.jpg' },
    { id: 4, type: KEY.passport, originalName: 'p2.jpg', fileName: 'identity/p2.jpg' },
    { id: 5, type: KEY.dva, originalName: 'no-file.pdf' },
    'not a record',
  ];
  // Reduces the table to the kinds that hold files, keyed by type, so an expectation need not list
  // the empty ones.
  const filesOf = (kinds: IdentityDocumentKind[]) =>
    Object.fromEntries(kinds.filter((k) => k.imageName.length).map((k) => [k.type, k.imageName]));

  it.each([
    ['a list', documents],
    ['JSON text', JSON.stringify(documents)],
  ])('fills the kinds from %s in stored order, dropping unknown kinds', (_name, stored) => {
    const kinds = kindsFromStored({
      verificationStatus: 'pending',
      identificationDocuments: stored,
    });
    expect(filesOf(kinds)).toEqual({
      ausPassport: [documents[2], documents[3]],
      medicareCardt: [documents[0]],
    });
  });

  // Each of these ends as an empty list instead of an exception, including valid JSON that holds
  // one record and not an array of them.
  it.each([
    ['text that does not parse', '[{"type":'],
    ['JSON text of a record', '{"type":"dvaCard"}'],
    ['a record', { type: KEY.dva, fileName: 'x' }],
    ['nothing', undefined],
  ])('gives no files for %s', (_name, stored) => {
    expect(filesOf(kindsFromStored({ identificationDocuments: stored }))).toEqual({});
  });
});

describe('submitBody', () => {
  it('sends every file in table order with its kind key, stored ones whole', () => {
    // The outdated type must be replaced by the kind's key on sending, while the id and upload
    // time, which the form itself never uses, must come through untouched.
    const storedFile = {
      id: 9,
      type: 'old',
      originalName: 'p.jpg',
      fileName: 'identity/p.jpg',
      uploadedAt: 'x',
    };
    const kinds = withFiles(KEY.dva).map((kind) =>
      kind.type === KEY.passport ? { ...kind, imageName: [storedFile] } : kind,
    );
    // The score is 70 for the passport plus 40 for the DVA card. The passport is listed first
    // because the table puts it first.
    expect(submitBody(kinds, 'unverified')).toEqual({
      requirementScore: 110,
      isPhotoIdSupplied: 1,
      identificationDocuments: [
        { ...storedFile, type: KEY.passport },
        { ...file('dvaCard-0.jpg'), type: KEY.dva },
      ],
    });
  });
});

describe('identityReducer', () => {
  // Starts the cases below with one passport, worth 70, and a pending status, so the photo rule
  // depends on the files and not on the status.
  const loaded = identityReducer(INITIAL_IDENTITY_STATE, {
    type: 'loaded',
    record: {
      verificationStatus: 'pending',
      identificationDocuments: [{ ...file('p.jpg'), type: KEY.passport }],
    },
  });

  it('fills the kinds on a load and leaves the messages alone', () => {
    expect(getTotalScore(loaded.kinds)).toBe(70);
    expect(loaded.status).toBe('pending');
    expect(loaded.messages).toEqual({ score: null, photo: null });
  });

  // Adding the Medicare card (id 8) brings 95, so only the score message appears. Removing the
  // passport leaves 25 and no photo, and both messages appear.
  it('checks the requirements after a batch and after a removal', () => {
    const appended = identityReducer(loaded, {
      type: 'appended',
      kindId: 8,
      files: [file('m.pdf')],
    });
    expect(getTotalScore(appended.kinds)).toBe(95);
    expect(appended.messages).toEqual({ score: SCORE_MESSAGE, photo: null });

    const removed = identityReducer(appended, { type: 'removed', kindId: 2, position: 0 });
    expect(getTotalScore(removed.kinds)).toBe(25);
    expect(removed.messages).toEqual({ score: SCORE_MESSAGE, photo: PHOTO_MESSAGE });
  });

  it('appends after the files a kind already holds', () => {
    const appended = identityReducer(loaded, {
      type: 'appended',
      kindId: 2,
      files: [file('q.jpg')],
    });
    // Index 1 is the Australian passport, whose id is 2: ids count from 1, positions in the table
    // from 0.
    expect(appended.kinds[1].imageName.map((f) => f.originalName)).toEqual(['p.jpg', 'q.jpg']);
  });

  // Starting from a filled state shows that the old files and the pending status are both cleared,
  // not merged with the missing record.
  it('empties the lists when a load brings no record', () => {
    const emptied = identityReducer(loaded, { type: 'loaded', record: null });
    expect(emptied.kinds).toEqual(IDENTITY_DOCUMENT_KINDS);
    expect(emptied.status).toBe('unverified');
  });
});

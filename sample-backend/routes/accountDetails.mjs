// The member's identity documents, the photo a profile save points at, and the error
// scenarios of the details, password and identity screens.
import { publicProfile, requireMember } from '../lib/auth.mjs';
import { HttpError, fail } from '../lib/reply.mjs';

/**
 * The reply filter compares these with the request path by strict equality, so each must match its
 * route exactly or the filter passes the reply by.
 */
const MEDIA_PATH = '/api/public/media';
const PROFILE_PATH = '/api/user/profile';
const EDIT_PROFILE_PATH = '/api/user/editProfile';

// The kinds the back-end knows, by the keys the app sends.
export const DOCUMENT_KINDS = new Set([
  'foreignPassport',
  'ausPassport',
  'ausDrivingLic',
  'govEmpId',
  'defForceId',
  'dvaCard',
  'centrlinkCard',
  'medicareCardt',
  'TaxAssessNotice',
  'utiliyBill',
]);

// Jack's set is stored as a list, with a kind the app no longer offers; Chloe's as JSON text,
// as older records were written. Mia has none yet.
function seedIdentity(state) {
  // The studentCard entry is not in DOCUMENT_KINDS. It can be stored because seeding writes to
  // state directly; sending the same entry through the submit route would give 400.
  const jack = [
    {
      id: 9101,
      type: 'ausDrivingLic',
      originalName: 'nsw-licence-front.pdf',
      fileName: 'identity/jack-licence-front.pdf',
      uploadedAt: '2026-09-02T01:12:00.000Z',
    },
    {
      id: 9102,
      type: 'medicareCardt',
      originalName: 'medicare-card.pdf',
      fileName: 'identity/jack-medicare.pdf',
      uploadedAt: '2026-09-02T01:13:00.000Z',
    },
    {
      id: 9103,
      type: 'studentCard',
      originalName: 'uni-card.pdf',
      fileName: 'identity/jack-uni-card.pdf',
      uploadedAt: '2026-09-02T01:14:00.000Z',
    },
  ];
  const chloe = [
    {
      id: 9201,
      type: 'centrlinkCard',
      originalName: 'centrelink-card.pdf',
      fileName: 'identity/chloe-centrelink.pdf',
    },
  ];
  // Keys are numeric member ids, matching the member.id used by the routes below. Map lookups do
  // not convert types, so a key of '102' would not find Jack's record.
  state.identity = new Map([
    [102, { verificationStatus: 'verified', identificationDocuments: jack, requirementScore: 95 }],
    [
      103,
      {
        verificationStatus: 'pending',
        identificationDocuments: JSON.stringify(chloe),
        requirementScore: 40,
      },
    ],
  ]);
  // The reply filter needs both of these fields, so they are created here with the identity data.
  // A reset therefore also forgets uploaded photos and starts the upload count again.
  state.mediaById = new Map();
  state.batchUploads = 0;
}

/**
 * Throws a 400 at the first broken rule and returns nothing when the body passes. One bad document
 * refuses the whole set.
 */
function checkSubmission(body) {
  if (!body || typeof body !== 'object') throw new HttpError(400, 'Send the documents as JSON');
  const { requirementScore, isPhotoIdSupplied, identificationDocuments } = body;
  // Number.isInteger does no conversion, so '110', 1.5 and NaN are refused, while 0 and 110 pass.
  if (!Number.isInteger(requirementScore) || requirementScore < 0) {
    throw new HttpError(400, '"requirementScore" must be a whole number');
  }
  // Strict comparison means true and '1' are refused; the flag has to be the number 0 or 1.
  if (isPhotoIdSupplied !== 0 && isPhotoIdSupplied !== 1) {
    throw new HttpError(400, '"isPhotoIdSupplied" must be 0 or 1');
  }
  if (!Array.isArray(identificationDocuments) || identificationDocuments.length === 0) {
    throw new HttpError(400, '"identificationDocuments" must be a list of documents');
  }
  for (const document of identificationDocuments) {
    // The order matters: null and non-objects stop the chain before type or fileName is read, so
    // they lead to a 400 and not a TypeError.
    const valid =
      document &&
      typeof document === 'object' &&
      DOCUMENT_KINDS.has(document.type) &&
      typeof document.fileName === 'string' &&
      document.fileName !== '';
    if (!valid) throw new HttpError(400, 'Every document needs a known "type" and a "fileName"');
  }
}

/**
 * Registers the scenario names, the seeding on reset, the two identity routes and a filter that
 * adjusts replies to profile and media requests.
 */
export default function accountDetailsRoutes(app) {
  app.scenarios(
    'profile-unavailable',
    'identity-unavailable',
    'identity-submit-refused',
    'media-second-upload-fails',
  );
  app.onReset(seedIdentity);

  app.get('/api/user/identity/document', ({ state, headers, scenario }) => {
    const member = requireMember(state, headers);
    if (scenario === 'identity-unavailable') {
      return fail(503, 'Identity verification is temporarily unavailable.');
    }
    const stored = state.identity.get(member.id);
    // Having no documents is a normal state, answered with status true and a null result.
    if (!stored) {
      return { status: 200, body: { status: true, message: 'No documents yet.', result: null } };
    }
    // The record goes out as it is stored, so identificationDocuments may be a list or JSON text
    // and the reader has to handle both.
    return { status: 200, body: { status: true, result: { userId: member.id, ...stored } } };
  });

  app.post('/api/user/identity/document/submit', ({ state, headers, body, scenario }) => {
    const member = requireMember(state, headers);
    // This comes after the member check but before validation, so a signed-in member gets this
    // reply even for a malformed body.
    if (scenario === 'identity-submit-refused') {
      return {
        status: 200,
        body: {
          status: false,
          message: 'Verification is paused for maintenance. Please try again later.',
        },
      };
    }
    // Must run before the set below: a throw here leaves the earlier record untouched.
    checkSubmission(body);
    const before = state.identity.get(member.id);
    // The new record replaces the old one and nothing is merged. If Jack, with three documents,
    // sends two, he then has two, and his 95 gives way to the score sent.
    state.identity.set(member.id, {
      // A verified member stays verified; anyone else waits for a review.
      verificationStatus: before?.verificationStatus === 'verified' ? 'verified' : 'pending',
      identificationDocuments: body.identificationDocuments,
      requirementScore: body.requirementScore,
      isPhotoIdSupplied: body.isPhotoIdSupplied,
    });
    return {
      status: 200,
      body: { status: true, message: 'Your documents have been submitted for review.' },
    };
  });

  // Runs on a reply that has already been built. Returning an object replaces that reply;
  // returning null leaves it as it is.
  app.onReply((reply, request) => {
    const { state, scenario, method, path } = request;
    if (method === 'GET' && path === PROFILE_PATH && scenario === 'profile-unavailable') {
      return fail(503, 'Profiles are temporarily unavailable.');
    }
    if (method === 'POST' && path === MEDIA_PATH) {
      // "media-second-upload-fails": the second upload after the switch fails, as a flaky
      // connection would drop one file of a batch.
      if (scenario === 'media-second-upload-fails') {
        // Counts uploads only while this scenario is on. The third makes the count 3, which no
        // longer equals 2, so it goes through.
        state.batchUploads += 1;
        // Returning here skips the step below, so the failed upload's id is not remembered and a
        // later save cannot point at it.
        if (state.batchUploads === 2) return fail(500, 'The upload could not be stored.');
      }
      const image = reply.body?.image;
      // Testing the id against undefined lets an id of 0 through, while an empty filePath is
      // skipped.
      if (reply.body?.success && image && image.id !== undefined && image.filePath) {
        // The key is text so that a MediaId sent as 7001 or as '7001' finds the same photo.
        state.mediaById.set(String(image.id), { id: image.id, filePath: image.filePath });
      }
      return null;
    }
    // The saved profile points at its photo: the record's Media follows the MediaId sent.
    if (method === 'PUT' && path === EDIT_PROFILE_PATH && reply.body?.status) {
      const mediaId = request.body?.MediaId;
      const media = mediaId === undefined ? undefined : state.mediaById.get(String(mediaId));
      // With no MediaId, or one that no remembered upload has, the save reply stands and Media is
      // not touched here.
      if (!media) return null;
      const member = requireMember(state, request.headers);
      // A copy is stored, so a later change to the member's Media does not alter the remembered
      // upload.
      member.Media = { ...media };
      // The profile is built again after Media is set, because the data in the incoming reply was
      // made before that change.
      return { ...reply, body: { ...reply.body, data: publicProfile(member) } };
    }
    return null;
  });
}

/*
 * Exercises the identity document routes, their error scenarios and the link between an uploaded
 * photo and a saved profile. Most tests send requests to the test server with a fresh token for a
 * seeded member. Uploads are the exception: uploadReply hands a ready-made reply straight to the
 * reply filter, which records the photo in the same state the server uses. The tests expect the
 * seeded data at their start, since several count on Jack having his three documents after another
 * test has replaced them.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';

import { issueTokens } from '../lib/auth.mjs';
import { startTestServer } from '../lib/testServer.mjs';

/**
 * Both are set when the server starts, so the helpers below may use them only from inside a
 * running test.
 */
let app;
let base;
const { call, scenario } = startTestServer((started) => {
  ({ app, base } = started);
});

/**
 * Reads app.state at each call, so the token belongs to the state in use at that moment.
 */
const tokenOf = (memberId) => issueTokens(app.state, memberId).accessToken;
/**
 * Resolves to the whole reply, so a test can look at the HTTP status as well as the body.
 */
const stored = (memberId) =>
  call('GET', '/api/user/identity/document', { token: tokenOf(memberId) });

const PASSPORT = { type: 'ausPassport', originalName: 'passport.jpg', fileName: 'uploads/p.jpg' };
const DVA = { type: 'dvaCard', originalName: 'dva.pdf', fileName: 'uploads/dva.pdf' };
/**
 * A valid submission. The refusal cases further down copy it and break one rule each, so it has to
 * keep passing validation.
 */
const SUBMISSION = {
  requirementScore: 110,
  isPhotoIdSupplied: 1,
  identificationDocuments: [PASSPORT, DVA],
};

// A media upload as the picture route answers it, passed through this module's reply filter.
function uploadReply(id, filePath) {
  // The scenario is read at the time of the call, so a test must switch it before uploading. With
  // an ordinary scenario the reply comes back unchanged and the photo is remembered under its id.
  return app.filterReply(
    { status: 200, body: { success: true, message: 'Uploaded', image: { id, filePath } } },
    { app, state: app.state, scenario: app.scenario, method: 'POST', path: '/api/public/media' },
  );
}

describe('stored identity documents', () => {
  it('answers 401 without a bearer', async () => {
    assert.equal((await call('GET', '/api/user/identity/document')).status, 401);
    assert.equal(
      (await call('POST', '/api/user/identity/document/submit', { body: SUBMISSION })).status,
      401,
    );
  });

  it('holds no set for Mia, a verified list for Jack and pending JSON text for Chloe', async () => {
    // An empty set is still a successful reply: status is true and only result is null.
    const mia = await stored(101);
    assert.equal(mia.body.status, true);
    assert.equal(mia.body.result, null);

    const jack = (await stored(102)).body.result;
    assert.equal(jack.verificationStatus, 'verified');
    assert.deepEqual(
      jack.identificationDocuments.map((document) => document.type),
      ['ausDrivingLic', 'medicareCardt', 'studentCard'],
    );

    const chloe = (await stored(103)).body.result;
    assert.equal(chloe.verificationStatus, 'pending');
    // Asserts the text form on purpose: the route must pass older records on unparsed.
    assert.equal(typeof chloe.identificationDocuments, 'string');
    assert.equal(JSON.parse(chloe.identificationDocuments)[0].type, 'centrlinkCard');
  });

  it('serves every stored document from the media host', async () => {
    const jack = (await stored(102)).body.result.identificationDocuments;
    const chloe = JSON.parse((await stored(103)).body.result.identificationDocuments);
    // Covers the three seeded files of Jack and the one of Chloe, so a fileName in the seed
    // without a matching file fails here.
    for (const { fileName } of [...jack, ...chloe]) {
      const reply = await fetch(`${base}/media/${fileName}`);
      // The file name is given as the assertion message, so a failure tells which document is not
      // served.
      assert.equal(reply.status, 200, fileName);
      assert.equal(reply.headers.get('content-type'), 'application/pdf');
    }
  });
});

describe('identity submission', () => {
  it('stores the set, which the next load returns, and puts a new member under review', async () => {
    const token = tokenOf(101);
    const sent = await call('POST', '/api/user/identity/document/submit', {
      token,
      body: SUBMISSION,
    });
    assert.equal(sent.body.status, true);
    const { result } = (await call('GET', '/api/user/identity/document', { token })).body;
    // Member 101 had no earlier record, so the status falls to pending.
    assert.equal(result.verificationStatus, 'pending');
    assert.equal(result.requirementScore, 110);
    assert.deepEqual(result.identificationDocuments, [PASSPORT, DVA]);
  });

  it('keeps a verified member verified', async () => {
    await call('POST', '/api/user/identity/document/submit', {
      token: tokenOf(102),
      body: SUBMISSION,
    });
    // The submission replaces the documents but the earlier verified status is carried over.
    assert.equal((await stored(102)).body.result.verificationStatus, 'verified');
  });

  // Each row breaks a single rule of the submission check. The last two hold values that look
  // right but have the wrong type: '110' is not an integer, and true is not strictly equal to 1.
  for (const [name, body] of [
    ['no documents', { ...SUBMISSION, identificationDocuments: [] }],
    [
      'a document of an unknown kind',
      { ...SUBMISSION, identificationDocuments: [{ ...DVA, type: 'x' }] },
    ],
    [
      'a document without a file',
      { ...SUBMISSION, identificationDocuments: [{ type: 'dvaCard' }] },
    ],
    ['a score as text', { ...SUBMISSION, requirementScore: '110' }],
    ['a photo flag of true', { ...SUBMISSION, isPhotoIdSupplied: true }],
  ]) {
    it(`refuses ${name} and keeps the stored set`, async () => {
      const reply = await call('POST', '/api/user/identity/document/submit', {
        token: tokenOf(102),
        body,
      });
      assert.equal(reply.status, 400);
      // SUBMISSION has two documents and the seed three, so a length of 3 shows the stored set was
      // not overwritten.
      assert.equal((await stored(102)).body.result.identificationDocuments.length, 3);
    });
  }
});

describe('account scenarios', () => {
  it('"identity-unavailable" fails the load with a 503', async () => {
    await scenario('identity-unavailable');
    const reply = await stored(101);
    assert.equal(reply.status, 503);
    assert.equal(reply.body.status, false);
  });

  it('"identity-submit-refused" refuses in a normal reply and stores nothing', async () => {
    await scenario('identity-submit-refused');
    const reply = await call('POST', '/api/user/identity/document/submit', {
      token: tokenOf(101),
      body: SUBMISSION,
    });
    // The HTTP status is a success, so the refusal can be seen only in the body.
    assert.equal(reply.status, 200);
    assert.equal(reply.body.status, false);
    assert.match(reply.body.message, /try again later/);
    await scenario('default');
    // A null result shows that the submit handler returned before it reached the store.
    assert.equal((await stored(101)).body.result, null);
  });

  it('"profile-unavailable" fails the profile with a 503', async () => {
    await scenario('profile-unavailable');
    const reply = await call('GET', '/api/user/profile', { token: tokenOf(101) });
    assert.equal(reply.status, 503);
  });

  it('"media-second-upload-fails" fails the second upload only', async () => {
    await scenario('media-second-upload-fails');
    // The filter runs synchronously and map goes in order, so the counter takes the values 1, 2
    // and 3, and only 2 gives the 500.
    const statuses = [1, 2, 3].map((id) => uploadReply(id, `uploads/${id}.jpg`).status);
    assert.deepEqual(statuses, [200, 500, 200]);
  });
});

describe('profile photo', () => {
  it('points the saved profile at the uploaded photo sent as MediaId', async () => {
    // Has to come before the save, as the filter links only photos it has already seen.
    uploadReply(7001, 'uploads/mia-new.jpg');
    const token = tokenOf(101);
    const saved = await call('PUT', '/api/user/editProfile', { token, body: { MediaId: 7001 } });
    assert.equal(saved.body.data.Media.filePath, 'uploads/mia-new.jpg');
    // The second request proves that the photo was put on the member record and not just in the
    // save reply.
    const profile = await call('GET', '/api/user/profile', { token });
    assert.equal(profile.body.data.MediaId, 7001);
    assert.deepEqual(profile.body.data.Media, { id: 7001, filePath: 'uploads/mia-new.jpg' });
  });

  it('leaves the photo alone for a save without a known MediaId', async () => {
    const token = tokenOf(101);
    // Nothing was uploaded as 999, so the filter finds no photo and Media stays null.
    await call('PUT', '/api/user/editProfile', { token, body: { MediaId: 999, firstName: 'Mia' } });
    assert.equal((await call('GET', '/api/user/profile', { token })).body.data.Media, null);
  });
});

/*
 * Checks the gate a picked file passes before upload: its type and size are judged against a rule,
 * then its first bytes against that type. The pure checks are tested first with plain objects and
 * hand-built byte arrays, then the combined check with real fixture files. A refusal is the
 * message to show and null means the file may go up, so the expected values are either exact texts
 * or null.
 */
import { logger } from '@/core/logger';
import {
  contentMatches,
  fileRefusal,
  IDENTITY_DOCUMENT,
  PICTURE,
  readFileHead,
  SMALL_PICTURE,
  typeOf,
  uploadRefusal,
  type UploadRule,
} from '@/services/uploadFile';
import { fixtureBytes, fixtureUri } from '@/testing/uploads';

/**
 * Limits count in binary megabytes, so 5 * MB is 5242880 bytes.
 */
const MB = 1048576;
const NOT_IMAGE = 'Please choose an image file';
const DOCUMENT_TYPE = 'Only photos, PDF or Word documents can be uploaded';

/**
 * Every field may be missing or null, since a picker does not always report them. Within this
 * module the name hides the global File type.
 */
type File = { type?: string | null; name?: string | null; size?: number | null };

describe('what may go up', () => {
  // Limits are inclusive: 1048576 bytes pass the 1 MB rule and 1048577 do not. An unknown size is
  // let through. A reported type outranks the name, so text/html is refused even when the file is
  // called me.png; the name counts when the type is absent. The wording of a refusal follows the
  // rule, which is why the same SVG gets a different message as a picture and as a document.
  it.each<[string, File, UploadRule, string | null]>([
    ['a PNG of exactly 1 MB', { type: 'image/png', size: MB }, SMALL_PICTURE, null],
    ['a JPEG of unknown size', { type: 'image/jpeg', size: null }, SMALL_PICTURE, null],
    [
      'a picture one byte over 1 MB',
      { type: 'image/png', size: MB + 1 },
      SMALL_PICTURE,
      'Image file size should be less than 1MB',
    ],
    ['a 4 MB picture where no limit is given', { type: 'image/jpeg', size: 4 * MB }, PICTURE, null],
    [
      'a picture over 5 MB',
      { type: 'image/jpeg', size: 5 * MB + 1 },
      PICTURE,
      'Image file size should be less than 5MB',
    ],
    ['a video', { type: 'video/mp4', size: 10 }, PICTURE, NOT_IMAGE],
    ['an SVG picture', { type: 'image/svg+xml', size: 10 }, PICTURE, NOT_IMAGE],
    ['an untyped .svg', { name: 'crest.svg' }, SMALL_PICTURE, NOT_IMAGE],
    ['a bitmap', { type: 'image/bmp', size: 10 }, PICTURE, NOT_IMAGE],
    ['an SVG as a document', { type: 'image/svg+xml' }, IDENTITY_DOCUMENT, DOCUMENT_TYPE],
    ['a JPEG typed image/jpg', { type: 'image/jpg', size: 10 }, SMALL_PICTURE, null],
    ['a HEIC photo', { type: 'image/heic', size: 10 }, PICTURE, null],
    ['a WebP picture', { type: 'image/webp', size: 10 }, SMALL_PICTURE, null],
    ['a web page', { type: 'text/html', name: 'me.png', size: 10 }, SMALL_PICTURE, NOT_IMAGE],
    ['an untyped file named .png', { name: 'IMG_1.PNG' }, SMALL_PICTURE, null],
    ['an untyped file with no extension', { name: 'photo' }, PICTURE, NOT_IMAGE],
    ['a PDF document', { type: 'application/pdf', size: 9 * MB }, IDENTITY_DOCUMENT, null],
    ['an untyped .docx', { name: 'licence.docx' }, IDENTITY_DOCUMENT, null],
    ['a photo of a licence', { type: 'image/jpeg', size: 3 * MB }, IDENTITY_DOCUMENT, null],
    ['a PDF as a picture', { type: 'application/pdf' }, PICTURE, NOT_IMAGE],
    [
      'a web page as a document',
      { type: 'text/html', name: 'x.html' },
      IDENTITY_DOCUMENT,
      DOCUMENT_TYPE,
    ],
    [
      'a file the picker could only call octet-stream',
      { type: 'application/octet-stream', name: 'scan.bin' },
      IDENTITY_DOCUMENT,
      DOCUMENT_TYPE,
    ],
    [
      'a document over 10 MB',
      { type: 'application/pdf', size: 10 * MB + 1 },
      IDENTITY_DOCUMENT,
      'Document file size should be less than 10MB',
    ],
  ])('%s', (_case, file, rule, refusal) => {
    expect(uploadRefusal(file, rule)).toBe(refusal);
  });

  it('reads a reported type before the name, in any case', () => {
    expect(typeOf({ type: ' IMAGE/PNG ', name: 'a.jpg' })).toBe('image/png');
    // An empty type counts as unreported, so the extension decides.
    expect(typeOf({ type: '', name: 'scan.Pdf' })).toBe('application/pdf');
    expect(typeOf({ name: null })).toBe('');
  });
});

/**
 * Suits ASCII text, where each character is one byte; a code above 255 would be cut to its low
 * eight bits by the Uint8Array below.
 */
const ascii = (text: string) => [...text].map((char) => char.charCodeAt(0));
/**
 * Joins text and raw numbers into one byte array, in the order given, so a signature can be
 * written readably beside its binary parts.
 */
const head = (...parts: (number[] | string)[]) =>
  new Uint8Array(parts.flatMap((part) => (typeof part === 'string' ? ascii(part) : part)));
/**
 * The four-byte big-endian length that opens an ISO media box. It puts ftyp at offset 4 and the
 * brand at offset 8, where the HEIF rows need them.
 */
const SIZE = [0, 0, 0, 24];

describe('a file’s first bytes against its type', () => {
  // The bytes must fit the claimed type, not merely some permitted type: a genuine JPEG claiming
  // to be a PNG fails. The SVG fails even under its own type.
  it.each<[string, string, string, boolean]>([
    ['the PNG', 'crest.png', 'image/png', true],
    ['the JPEG', 'crest.jpg', 'image/jpeg', true],
    ['the JPEG typed image/jpg', 'crest.jpg', 'image/jpg', true],
    ['the GIF', 'crest.gif', 'image/gif', true],
    ['the PDF', 'passport.pdf', 'application/pdf', true],
    ['a web page named x.png', 'x.png', 'image/png', false],
    ['the SVG', 'crest.svg', 'image/svg+xml', false],
    ['the SVG claiming PNG', 'crest.svg', 'image/png', false],
    ['the JPEG claiming PNG', 'crest.jpg', 'image/png', false],
    ['the PNG claiming JPEG', 'crest.png', 'image/jpeg', false],
    ['the PDF claiming a picture', 'passport.pdf', 'image/png', false],
    ['the PNG claiming a PDF', 'crest.png', 'application/pdf', false],
  ])('%s (%s as %s) matches: %s', (_name, fixture, type, matches) => {
    expect(contentMatches(type, fixtureBytes(fixture))).toBe(matches);
  });

  // These formats need more than a look at the opening bytes. RIFF also holds WAV audio, so WEBP
  // at offset 8 decides; ftyp also opens MP4 video, so the brand decides. A correct start that is
  // cut short, like the four PNG bytes, does not match, and neither does a type without a known
  // signature. The mapped rows declare their tuple type because TypeScript would otherwise infer
  // arrays too loose for the table.
  it.each<[string, string, Uint8Array, boolean]>([
    ['a WebP', 'image/webp', head('RIFF', [1, 2, 3, 4], 'WEBPVP8 '), true],
    ['a WAV in a RIFF', 'image/webp', head('RIFF', [1, 2, 3, 4], 'WAVEfmt '), false],
    ['a GIF87a', 'image/gif', head('GIF87a', [1, 0, 1, 0]), true],
    ['a GIF of another version', 'image/gif', head('GIF90a', [1, 0, 1, 0]), false],
    ...['heic', 'heix', 'hevc', 'heim', 'heis', 'mif1', 'msf1'].map(
      (brand): [string, string, Uint8Array, boolean] => [
        `a HEIF of brand ${brand}`,
        'image/heif',
        head(SIZE, 'ftyp', brand, [0, 0, 0, 0]),
        true,
      ],
    ),
    ['a HEIC photo', 'image/heic', head(SIZE, 'ftypheic', [0, 0, 0, 0]), true],
    ['an MP4 video named .heic', 'image/heic', head(SIZE, 'ftypisom', [0, 0, 2, 0]), false],
    ['an ftyp box at the wrong place', 'image/heic', head('ftypheic', [0, 0, 0, 0]), false],
    [
      'a Word 97 document',
      'application/msword',
      head([0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1, 0, 0]),
      true,
    ],
    [
      'a Word document',
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      head('PK', [3, 4, 20, 0, 6, 0]),
      true,
    ],
    ['a zip as an old Word file', 'application/msword', head('PK', [3, 4, 20, 0]), false],
    ['a PNG cut after four bytes', 'image/png', head([0x89, 0x50, 0x4e, 0x47]), false],
    ['an empty file', 'image/jpeg', new Uint8Array(0), false],
    ['a type with no signature', 'text/html', head('<!doctype html>'), false],
  ])('%s (%s) matches: %s', (_name, type, bytes, matches) => {
    expect(contentMatches(type, bytes)).toBe(matches);
  });
});

describe('checking a picked file before it goes up', () => {
  it('reads only the first bytes of a file', async () => {
    const bytes = await readFileHead(fixtureUri('passport.pdf'));
    // Sixteen bytes are enough for the signatures above; the furthest ones, the WebP marker and
    // the HEIF brand, end at byte 12.
    expect(Array.from(bytes)).toEqual(Array.from(fixtureBytes('passport.pdf').slice(0, 16)));
  });

  // A mismatch between bytes and type gives the same message as a forbidden type, so the text
  // depends on the rule. The last row fails although identity documents may be JPEGs, because the
  // file claimed to be a PDF.
  it.each<[string, string, string, UploadRule, string | null]>([
    ['the real PNG', 'crest.png', 'image/png', SMALL_PICTURE, null],
    ['the real JPEG', 'crest.jpg', 'image/jpeg', PICTURE, null],
    ['a PDF document', 'passport.pdf', 'application/pdf', IDENTITY_DOCUMENT, null],
    ['a web page named x.png', 'x.png', 'image/png', SMALL_PICTURE, NOT_IMAGE],
    [
      'a web page named x.png as a document',
      'x.png',
      'image/png',
      IDENTITY_DOCUMENT,
      DOCUMENT_TYPE,
    ],
    ['the SVG', 'crest.svg', 'image/svg+xml', PICTURE, NOT_IMAGE],
    [
      'a JPEG that claims to be a PDF',
      'crest.jpg',
      'application/pdf',
      IDENTITY_DOCUMENT,
      DOCUMENT_TYPE,
    ],
  ])('%s', async (_name, fixture, type, rule, refusal) => {
    await expect(
      fileRefusal({ uri: fixtureUri(fixture), type, name: fixture }, rule),
    ).resolves.toBe(refusal);
  });

  it('takes an untyped file by its name, and its bytes must agree', async () => {
    await expect(
      fileRefusal({ uri: fixtureUri('crest.png'), name: 'crest.png' }, PICTURE),
    ).resolves.toBeNull();
    // The name gives image/png, which the rule allows, so the refusal comes from the bytes.
    await expect(fileRefusal({ uri: fixtureUri('x.png'), name: 'x.png' }, PICTURE)).resolves.toBe(
      NOT_IMAGE,
    );
  });

  it('refuses by type and size before it reads anything', async () => {
    // Wraps the real reader, so a call would still work and would be counted; passing it as the
    // third argument replaces the default reader.
    const read = jest.fn(readFileHead);
    await expect(
      fileRefusal({ uri: fixtureUri('crest.svg'), type: 'image/svg+xml' }, PICTURE, read),
    ).resolves.toBe(NOT_IMAGE);
    // The type is allowed and the fixture is a real PNG, which leaves the reported size, one byte
    // over the limit, as the sole ground for refusal.
    await expect(
      fileRefusal(
        { uri: fixtureUri('crest.png'), type: 'image/png', size: MB + 1 },
        SMALL_PICTURE,
        read,
      ),
    ).resolves.toBe('Image file size should be less than 1MB');
    expect(read).not.toHaveBeenCalled();
  });

  it('refuses a file it cannot read', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // A failed read must resolve to the rule's type message instead of rejecting, so callers
    // handle it like any other refusal.
    await expect(
      fileRefusal({ uri: 'file:///gone/photo', type: 'image/png' }, SMALL_PICTURE),
    ).resolves.toBe(NOT_IMAGE);
    // The user-facing message does not mention the read failure; the warning is where the cause is
    // recorded.
    expect(warn).toHaveBeenCalledWith('The picked file could not be read:', expect.anything());
    warn.mockRestore();
  });
});

import {
  IDENTITY_DOCUMENT,
  PICTURE,
  SMALL_PICTURE,
  typeOf,
  uploadRefusal,
  type UploadRule,
} from '@/services/uploadFile';

const MB = 1048576;
const NOT_IMAGE = 'Please choose an image file';
const DOCUMENT_TYPE = 'Only photos, PDF or Word documents can be uploaded';

type File = { type?: string | null; name?: string | null; size?: number | null };

describe('what may go up', () => {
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
    expect(typeOf({ type: '', name: 'scan.Pdf' })).toBe('application/pdf');
    expect(typeOf({ name: null })).toBe('');
  });
});

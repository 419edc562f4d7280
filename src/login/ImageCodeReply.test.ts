/*
 * Checks how a raw reply becomes an id and a showable picture: PNG and JPEG data gets a uniform
 * data prefix, and everything else is dropped with a log line while the id survives.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RecordingLogOutput } from '../testing/RecordingLogOutput';
import { ImageCodeReply } from './ImageCodeReply';

// The smallest PNG: a 1×1 transparent pixel.
const PNG_1X1 = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';
/**
 * Six bytes are enough, because the type is told from the first three and the rest of the picture
 * is not examined.
 */
const JPEG_HEAD = btoa(String.fromCharCode(0xff, 0xd8, 0xff, 0xe0, 0, 0x10));

let log: RecordingLogOutput;
beforeEach(() => {
  // A new log for each test keeps a warning from one case from satisfying the next.
  log = RecordingLogOutput.install({ debug: true });
});
afterEach(() => RecordingLogOutput.uninstall());

describe('the picture-code reply', () => {
  it.each([
    { case: 'a PNG', img: PNG_1X1, picture: `data:image/png;base64,${PNG_1X1}` },
    { case: 'a PNG with its data prefix', img: `data:image/png;base64,${PNG_1X1}`, picture: `data:image/png;base64,${PNG_1X1}` },
    { case: 'a JPEG', img: JPEG_HEAD, picture: `data:image/jpeg;base64,${JPEG_HEAD}` },
  ])('shows $case', ({ img, picture }) => {
    expect(ImageCodeReply.of({ codeId: 'c1', img })).toEqual({ codeId: 'c1', picture });
  });

  it.each([
    { case: 'no picture', img: undefined },
    { case: 'bad Base64', img: '%%not base64%%' },
    { case: 'a GIF', img: btoa('GIF89a....') },
    { case: 'a number', img: 42 },
  ])('keeps the id but logs and drops $case', ({ img }) => {
    // The numeric id must come back as a number, not as text.
    expect(ImageCodeReply.of({ codeId: 7, img })).toEqual({ codeId: 7, picture: undefined });
    expect(JSON.stringify(log.lines)).toMatch(/picture code/);
  });
});

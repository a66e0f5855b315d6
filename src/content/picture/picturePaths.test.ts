/*
 * Pins the exact relative paths built from ids, refs, course and platform, and the null that
 * replaces a path when a part may not enter an address. The cases are tables of plain calls, so
 * nothing is rendered or fetched.
 */
import { describe, expect, it } from 'vitest';
import { IRef } from '../../config';
import { getIllustrationExtension, getPanelImagePath, getPath } from './picturePaths';

describe('picture paths', () => {
  // Course 0 counts as a course and gives "c0/", while undefined leaves that part out. The literal
  // "r6" and "r3" also pin the numbers behind the two refs.
  it.each([
    [812, IRef.SENTENCE, 'ios', 14, 'svg2/c14/r6/812.png'],
    [812, IRef.SENTENCE, 'web', 14, 'svg2/c14/r6/812.svgz'],
    [55, IRef.VOC, 'android', undefined, 'svg2/r3/55.png'],
    [55, IRef.VOC, 'web', undefined, 'svg2/r3/55.svgz'],
    [55, IRef.VOC, 'web', 0, 'svg2/c0/r3/55.svgz'],
    [Number.NaN, IRef.VOC, 'web', undefined, null],
    [5.5, IRef.VOC, 'web', undefined, null],
    [55, IRef.VOC, 'web', -1, null],
  ])('illustration %s of ref %s on %s (course %s): %s', (id, ref, os, course, path) => {
    expect(getPath(id, ref, os, course)).toBe(path);
  });

  it('takes svgz only on the web', () => {
    expect(getIllustrationExtension('web')).toBe('svgz');
    expect(getIllustrationExtension('ios')).toBe('png');
  });

  // Encoding runs per part, so the slash in "es/mapa" survives. "a//b.png" splits into "a", "" and
  // "b.png", and the empty part gives null.
  it.each([
    ['verbos.png', 'img/verbos.png'],
    ['es/mapa de España.png', 'img/es/mapa%20de%20Espa%C3%B1a.png'],
    ['../secret.png', null],
    ['a//b.png', null],
    ['', null],
  ])('panel picture %j: %s', (src, path) => {
    expect(getPanelImagePath(src)).toBe(path);
  });
});

import { describe, expect, it } from 'vitest';
import { upperFirst } from './upperFirst';

describe('upperFirst', () => {
  it.each([
    ['', ''],
    ['close', 'Close'],
    ['iptal', 'Iptal'],
    ['ıptal', 'Iptal'],
    ['édition', 'Édition'],
    ['ßtraße', 'SStraße'],
    ['𝑎bc', '𝑎bc'],
    ['CHECK NOW', 'CHECK NOW'],
    ['7 words', '7 words'],
  ])('%j gives %j', (text, expected) => {
    expect(upperFirst(text)).toBe(expected);
  });
});
